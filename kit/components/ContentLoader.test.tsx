/*
 * Renders the loader under the light theme and inspects the drawn tree itself, since the bars
 * carry no text or test id to search for. One test counts the bars, the other checks which style
 * wins on the box and on each bar.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultTheme } from '../theme/defaultTheme';
import { renderThemed } from '@/testing/renderThemed';
import { ContentLoader } from './ContentLoader';

type Node = { props: Record<string, unknown>; children: Node[] | null };
/**
 * A view without children has `children: null` in the JSON tree, hence the empty list.
 */
const bars = () => (screen.toJSON() as Node).children ?? [];

describe('ContentLoader', () => {
  it.each<[string, number | undefined, number]>([
    ['without bars: three', undefined, 3],
    ['with bars 0: three', 0, 3],
    ['with bars 5: five', 5, 5],
    ['with bars 1: one', 1, 1],
  ])('%s', (_case, count, expected) => {
    renderThemed(<ContentLoader bars={count} />, { theme: defaultTheme.light });
    expect(bars()).toHaveLength(expected);
  });

  it('lays barStyle over the bar look and style over the box', () => {
    renderThemed(<ContentLoader testID="loader" bars={2} barStyle={{ height: 30 }} style={{ padding: 4 }} />, { theme: defaultTheme.light });
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toEqual({ padding: 4 });
    // The height comes from `barStyle`; the other three values come from the theme and must
    // survive the merge.
    expect(bars().map((bar) => StyleSheet.flatten(bar.props.style as never))).toEqual([
      { height: 30, marginBottom: 5, backgroundColor: '#eee', borderRadius: 3 },
      { height: 30, marginBottom: 5, backgroundColor: '#eee', borderRadius: 3 },
    ]);
  });
});
