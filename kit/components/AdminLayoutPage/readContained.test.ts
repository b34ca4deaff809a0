/*
 * Checks that `readContained` copies only numeric fields and answers a missing or malformed entry
 * with an empty object instead of failing.
 */
import { defaultTheme } from '../../theme/defaultTheme';
import type { ModeTheme, StyleSet } from '../../theme/types';
import { readContained } from './readContained';

/**
 * Replaces the whole `components` map of the light theme, so the given set is the only one.
 * Without a set the map is empty, which exercises the lookup of a missing page set.
 */
const withPageSet = (set: StyleSet | undefined): ModeTheme => ({
  ...defaultTheme.light,
  components: set ? { AdminLayoutPage: set } : {},
});

describe('readContained', () => {
  it.each<[string, ModeTheme | null, Record<string, number>]>([
    ['the default theme holds 1200 with 15 on both sides', defaultTheme.light, { width: 1200, paddingLeft: 15, paddingRight: 15 }],
    ['a theme without the set leaves pages open', withPageSet(undefined), {}],
    ['a set without the entry leaves pages open', withPageSet({ $titleWrapper: { padding: 15 } }), {}],
    ['an entry that is no record leaves pages open', withPageSet({ $contained: 1200 as never }), {}],
    ['fields that are no numbers are dropped', withPageSet({ $contained: { width: '{{colors.primary}}', paddingLeft: 20 } }), { paddingLeft: 20 }],
    ['no theme leaves pages open', null, {}],
  ])('%s', (_case, current, expected) => {
    expect(readContained(current)).toEqual(expected);
  });
});
