/*
 * Renders a Grid around a probe that prints the width it reads, and feeds the outer view hand-made
 * layout events. Fake timers make the settling of later reports exact to the millisecond. The
 * tests cover the hidden state before a usable width, the timing of updates, the spacing
 * arithmetic and the clean-up on unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Grid } from './Grid';
import { GRID_SETTLE_MS } from './GridMeasurer';
import { useGridWidth } from './useGridWidth';

function WidthProbe() {
  // String() turns null into the text "null", which tells a probe outside a grid from one that
  // isn't rendered.
  return <Text testID="width">{String(useGridWidth())}</Text>;
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
// The grid's two native views: the outer one reports its layout, the inner one holds the content.
const views = () => screen.UNSAFE_getAllByType(View);
const outer = () => views()[0];
const inner = () => views()[1];
const styleOf = (node: ReturnType<typeof outer>) => StyleSheet.flatten(node.props.style);
const shownWidth = () => screen.queryByTestId('width')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Grid', () => {
  it('gives null outside a grid', () => {
    render(<WidthProbe />);
    expect(shownWidth()).toBe('null');
  });

  it('shows nothing before its first layout and never in a parent 0 wide', () => {
    render(<Grid><WidthProbe /></Grid>);
    expect(shownWidth()).toBeNull();
    // This zero counts as the first report and applies at once, but the content needs a width
    // above 0.
    fireEvent(outer(), 'layout', layout(0));
    act(() => jest.advanceTimersByTime(GRID_SETTLE_MS));
    expect(shownWidth()).toBeNull();
  });

  it('shows its content with the first width at once and the last of a burst 50 ms after it', () => {
    render(<Grid><WidthProbe /></Grid>);
    fireEvent(outer(), 'layout', layout(360));
    expect(shownWidth()).toBe('360');

    fireEvent(outer(), 'layout', layout(500));
    fireEvent(outer(), 'layout', layout(700));
    fireEvent(outer(), 'layout', layout(800));
    // The three reports fall on the same fake instant, so one millisecond short of the settle time
    // none of their timers has fired.
    act(() => jest.advanceTimersByTime(GRID_SETTLE_MS - 1));
    expect(shownWidth()).toBe('360');
    act(() => jest.advanceTimersByTime(1));
    expect(shownWidth()).toBe('800');
  });

  it('reaches the spacing past both edges, under the caller styles', () => {
    render(
      <Grid spacing={10} style={{ backgroundColor: 'red' }} wrapperStyle={{ flexDirection: 'row' }}>
        <WidthProbe />
      </Grid>,
    );
    expect(styleOf(outer())).toEqual({ marginLeft: -10, width: '100%', backgroundColor: 'red' });
    // Before a layout the inner width is 0, without the spacing added.
    expect(styleOf(inner())).toEqual({ width: 0, flexDirection: 'row' });
    fireEvent(outer(), 'layout', layout(300));
    // 300 measured plus 10 on each side gives 320; the left margin of -10 shifts the view so that
    // it overhangs both edges equally.
    expect(styleOf(inner())).toEqual({ width: 320, flexDirection: 'row' });
  });

  it('drops pending re-measurements when it disappears', () => {
    render(<Grid><WidthProbe /></Grid>);
    fireEvent(outer(), 'layout', layout(300));
    fireEvent(outer(), 'layout', layout(400));
    // The first report applies without a timer, so the second leaves exactly one.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    // Unmounting runs the effect clean-up, which disposes the measurer and clears that timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
