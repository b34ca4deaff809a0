/*
 * Checks the option search against one shared list, comparing the labels that remain and their
 * order. The table covers matching by label and by value, and the last test covers absent lists.
 */
import { filterOptions } from './filterOptions';
import type { SelectOption } from './types';

/**
 * The last three entries hold falsy sides: a value 0, an empty label, and false with a label 0.
 * They show that such a side is never searched as the text "0" or "false".
 */
const options: SelectOption[] = [
  { value: 'ber', label: 'Berlin' },
  { value: 'hh', label: 'Hamburg' },
  { value: 12, label: 'München' },
  { value: 0, label: 'Köln' },
  { value: 'x', label: '' },
  { value: false, label: 0 },
];

const labels = (list: SelectOption[]) => list.map((option) => option.label);

type Case = [string, string, (string | number)[]];

it.each<Case>([
  ['an empty search keeps every entry in order', '', labels(options)],
  ['a search of blanks keeps every entry', '   ', labels(options)],
  ['the label matches, ignoring case', 'BERL', ['Berlin']],
  ['the search is trimmed', '  hamb ', ['Hamburg']],
  ['the value matches as text', 'hh', ['Hamburg']],
  ['a number value matches as text', '12', ['München']],
  ['a value 0 counts as no text', '0', []],
  ['an empty label counts as no text, its value still matches', 'x', ['']],
  ['false and a 0 label count as no text', 'false', []],
  ['nothing matches', 'zzz', []],
])('%s', (_case, search, expected) => {
  expect(labels(filterOptions(options, search))).toEqual(expected);
});

// An absent list is answered before the search text is looked at, so null with a blank search
// gives [] and not null.
it('gives an empty list without options', () => {
  expect(filterOptions(undefined, 'a')).toEqual([]);
  expect(filterOptions(null, '')).toEqual([]);
});
