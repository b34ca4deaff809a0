/*
 * Checks the layering of `infoTableRowStyles` without rendering. Each case gives table styles and
 * row styles over the same fixed looks, and compares the flattened result, so what counts is the
 * value that wins, not how many layers there are.
 */
import { StyleSheet } from 'react-native';
import { infoTableRowStyles } from './infoTableRowStyles';
import type { InfoTableLooks, InfoTableRow, InfoTableStyles } from './types';

/**
 * The padding of 10 and the grey colour are there to be overridden, so a case can tell which layer
 * won.
 */
const looks: InfoTableLooks = {
  row: { flexDirection: 'row' },
  titleWrapper: { padding: 10 },
  title: { color: 'grey' },
  valueWrapper: { flex: 1, padding: 10 },
  value: {},
};
/**
 * Merges each part's layers the way React Native does: later entries win property by property, and
 * undefined ones are skipped.
 */
const flatAll = (styles: ReturnType<typeof infoTableRowStyles>) =>
  Object.fromEntries(Object.entries(styles).map(([part, layers]) => [part, StyleSheet.flatten(layers)]));

describe('infoTableRowStyles', () => {
  // In the `titleStyle` case the title cell's padding goes 10, 4, 2 and the row's red arrives with
  // it, while the table's black reaches only the text. In the last case the row's margin 2
  // replaces the table's 1, but `borderBottomWidth` 0 stays because the row does not set it.
  it.each<[string, InfoTableStyles, InfoTableRow, Record<string, object>]>([
    [
      'no titleWidth: a 120 wide title column',
      {},
      {},
      { row: { flexDirection: 'row' }, titleWrapper: { padding: 10, width: 120 }, title: { color: 'grey' }, valueWrapper: { flex: 1, padding: 10 }, value: {} },
    ],
    ['titleWidth 0: 120 as well', { titleWidth: 0 }, {}, { titleWrapper: { padding: 10, width: 120 } }],
    ['titleWidth 80', { titleWidth: 80 }, {}, { titleWrapper: { padding: 10, width: 80 } }],
    ["the wrapper style may set its own width", { titleWidth: 80, titleWrapperStyle: { width: 60 } }, {}, { titleWrapper: { padding: 10, width: 60 } }],
    [
      "the row's titleStyle reaches both the title cell and the title text, over the table's",
      { titleStyle: { color: 'black' }, titleWrapperStyle: { padding: 4 } },
      { titleStyle: { padding: 2, color: 'red' } },
      { titleWrapper: { padding: 2, width: 120, color: 'red' }, title: { color: 'red', padding: 2 } },
    ],
    [
      "the row's own styles win over the table's",
      { rowStyle: { borderBottomWidth: 0, margin: 1 }, valueWrapperStyle: { padding: 5 }, valueStyle: { fontSize: 12 } },
      { style: { margin: 2 }, valueWrapperStyle: { flex: 2 }, valueStyle: { fontSize: 16 } },
      {
        row: { flexDirection: 'row', borderBottomWidth: 0, margin: 2 },
        valueWrapper: { flex: 2, padding: 5 },
        value: { fontSize: 16 },
      },
    ],
  ])('%s', (_case, table, row, expected) => {
    // Matches partially, so a case may name just the parts it is about; properties beyond the
    // expected ones do not fail it.
    expect(flatAll(infoTableRowStyles(looks, table, row))).toMatchObject(expected);
  });
});
