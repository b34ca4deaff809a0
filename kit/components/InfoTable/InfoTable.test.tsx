/*
 * Renders `InfoTable` with the light default theme and checks the drawn tree. Cells carry no test
 * IDs, so layout tests walk the JSON tree from table to rows to cells by position, while text
 * tests search by content. Exact style comparisons tie these tests to the default theme's
 * `InfoTable` looks, so changing those looks means changing the numbers here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { renderThemed } from '@/testing/renderThemed';
import { InfoTable } from './InfoTable';
import type { InfoTableProps } from './types';

/**
 * Only the part of the rendered JSON that the tests read; `children` is null for a view without
 * content.
 */
type Node = { props: Record<string, unknown>; children: Node[] | null };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const draw = (props: InfoTableProps) => renderThemed(<InfoTable testID="table" {...props} />, { theme: defaultTheme.light });
/**
 * Turns that null into an empty list, so a table without rows counts as length 0.
 */
const drawnRows = () => (screen.toJSON() as Node).children ?? [];

describe('InfoTable', () => {
  it('renders an empty table view for rows []', () => {
    // The caller's `marginTop` has to appear beside the theme's table look, which shows that the
    // view is still drawn and styled when there is nothing to list.
    draw({ rows: [], style: { marginTop: 4 } });
    expect(drawnRows()).toHaveLength(0);
    expect(flat(screen.getByTestId('table').props.style)).toEqual({ width: '100%', display: 'flex', flexDirection: 'column', marginTop: 4 });
  });

  it('draws each row as a title cell 120 wide and a value cell', () => {
    draw({ rows: [{ title: 'Name', value: 'Mia Berger' }, { title: 'Punkte', value: 250 }] });
    const rows = drawnRows();
    expect(rows).toHaveLength(2);
    expect(flat(rows[0].props.style)).toEqual({ display: 'flex', flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee' });
    const [titleCell, valueCell] = rows[0].children!;
    // The padding comes from the theme look and the width from the fallback in
    // `infoTableRowStyles`, since no `titleWidth` is given.
    expect(flat(titleCell.props.style)).toEqual({ padding: 10, width: 120 });
    expect(flat(valueCell.props.style)).toEqual({ flex: 1, padding: 10 });
  });

  it('shows a number value as a text and a text title bold in the title look', () => {
    // The value 0 is falsy, so a plain truth check before drawing would lose it. The table's
    // `titleStyle` adds its font size without removing the colour or the bold font.
    draw({ rows: [{ title: 'Punkte', value: 0 }], titleStyle: { fontSize: 12 } });
    expect(screen.getByText('0')).toBeTruthy();
    expect(flat(screen.getByText('Punkte').props.style)).toMatchObject({
      color: 'rgba(0,0,0,0.6)',
      fontFamily: 'Inter_600SemiBold',
      fontSize: 12,
    });
  });

  it('shows element titles and values unchanged', () => {
    draw({ rows: [{ title: <View testID="own-title" />, value: <View testID="own-value" /> }] });
    expect(screen.getByTestId('own-title')).toBeTruthy();
    expect(screen.getByTestId('own-value')).toBeTruthy();
    // No native text may exist at all: an element put inside a text would be laid out as inline
    // content instead of as a view.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });

  it('takes titleWidth for the title column', () => {
    draw({ rows: [{ title: 'Karte', value: 'A-17' }], titleWidth: 80 });
    expect(flat(drawnRows()[0].children![0].props.style).width).toBe(80);
  });
});
