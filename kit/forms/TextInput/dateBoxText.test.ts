/*
 * Checks the date box text for a date, for no value and for a text that is no date.
 */
import { dateBoxText } from './dateBoxText';

it.each<[string | null | undefined, string]>([
  ['2024-05-07', '07.05.2024'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['morgen', 'morgen'],
])('the date box shows %p as %p', (value, shown) => {
  expect(dateBoxText(value)).toBe(shown);
});
