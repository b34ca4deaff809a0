/*
 * Checks the lookup of a select's current entry by strict equality. Each case names the label
 * expected back, or undefined when no entry matches.
 */
import { findSelectedOption } from './findSelectedOption';
import type { SelectOption } from './types';

/**
 * The value 1 stands first and last on purpose: a lookup that returned the last match would give
 * "Eins, zweiter Eintrag". The text '1' sits between them to catch loose comparison.
 */
const options: SelectOption[] = [
  { value: 1, label: 'Eins' },
  { value: '1', label: 'Eins als Text' },
  { value: 0, label: 'Null' },
  { value: null, label: 'Keiner' },
  { value: 1, label: 'Eins, zweiter Eintrag' },
];

type Case = [string, SelectOption[] | null | undefined, unknown, string | undefined];

it.each<Case>([
  ['a number matches only the number', options, 1, 'Eins'],
  ['a text matches only the text', options, '1', 'Eins als Text'],
  ['the first of equal values wins', options, 1, 'Eins'],
  ['0 matches 0, not false', options, 0, 'Null'],
  ['false matches nothing', options, false, undefined],
  ['null matches null, not absent', options, null, 'Keiner'],
  ['absent matches nothing', options, undefined, undefined],
  ['no options: nothing', undefined, 1, undefined],
  ['an empty list: nothing', [], 1, undefined],
])('%s', (_case, list, value, label) => {
  expect(findSelectedOption(list, value)?.label).toBe(label);
});
