/*
 * Checks which names pass the icon filter and that they keep their order.
 */
import { filterIconNames } from './filterIconNames';

/**
 * None of these contains a blank, so the untrimmed filter " user" finds nothing.
 */
const names = ['house', 'house-user', 'user', 'arrow-left'];

it.each<[string, string, string[]]>([
  ['an empty filter keeps every name', '', names],
  ['a part of a name, ignoring case', 'HOUSE', ['house', 'house-user']],
  ['the filter is not trimmed', ' user', []],
  ['nothing matches', 'zzz', []],
])('%s', (_case, filter, expected) => {
  expect(filterIconNames(names, filter)).toEqual(expected);
});
