/*
 * Renders Col and Row in a themed tree and reads back their flattened native styles. The column
 * tests drive the window width through Dimensions and fake timers, so the path from window size to
 * active breakpoints to computed width runs as a whole. The row test covers the order of look and
 * caller style.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { defaultTheme } from '../../theme/defaultTheme';
import { BREAKPOINT_SETTLE_MS } from '../../theme/ThemeBreakpointHandler';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Col } from './Col';
import { Row } from './Row';

/**
 * The look of Col has a width of its own, so a computed width that failed to lie over it would
 * show up as 10%.
 */
const theme = {
  ...fixtureTheme({
    Row: { flexDirection: 'row', $classes: { centered: { alignItems: 'center' } } },
    Col: { paddingLeft: 15, width: '10%', $classes: { narrow: { paddingLeft: 5 } } },
  }),
  breakpoints: defaultTheme.light.breakpoints,
};

const setWidth = (width: number) => {
  // The size change gets its own act, so its updates are flushed before the clock moves on by the
  // settle time.
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
  act(() => jest.advanceTimersByTime(BREAKPOINT_SETTLE_MS));
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Col', () => {
  it('follows the window width through the active breakpoints', async () => {
    setWidth(400);
    renderThemed(
      <>
        <Col testID="half" width="50%" />
        <Col testID="quarter" width={{ default: '33%', lg: '25%' }} />
        <Col testID="full" />
      </>,
      { theme },
    );
    // An empty async act lets pending promise work and the updates it causes finish before styles
    // are read.
    await act(async () => {});
    const widths = () => ['half', 'quarter', 'full'].map((id) => styleOf(id).width);
    expect(widths()).toEqual(['100%', '100%', '100%']);
    setWidth(800);
    expect(widths()).toEqual(['50%', '33%', '100%']);
    setWidth(1000);
    // At 800 the record still gives its default; at 1000 lg is active too, and its 25% replaces
    // the 33%.
    expect(widths()).toEqual(['50%', '25%', '100%']);
  });

  it('lays the style over the "Col" look and the computed width over both', async () => {
    setWidth(400);
    renderThemed(<Col testID="col" className="narrow" width="50%" style={{ paddingLeft: 8, width: 20 }} breakpoints={['md']} accessibilityLabel="Spalte" />, { theme });
    await act(async () => {});
    // The caller's padding 8 beats the class's 5, but its width 20 loses: on a phone-sized window
    // a text width such as 50% becomes 100%.
    expect(styleOf('col')).toEqual({ paddingLeft: 8, width: '100%' });
    expect(screen.getByTestId('col').props.accessibilityLabel).toBe('Spalte');
    expect(screen.getByTestId('col').props.breakpoints).toBeUndefined();
  });
});

describe('Row', () => {
  it('lays the style over the "Row" look', async () => {
    renderThemed(<Row className="centered" style={{ flexDirection: 'column' }}><Col testID="inside" /></Row>, { theme });
    await act(async () => {});
    // The matches come in tree order, parent first, so the row's view precedes the column's.
    const [row, inside] = screen.UNSAFE_getAllByType(View);
    expect(inside.props.testID).toBe('inside');
    expect(StyleSheet.flatten(row.props.style)).toEqual({ flexDirection: 'column', alignItems: 'center' });
  });
});
