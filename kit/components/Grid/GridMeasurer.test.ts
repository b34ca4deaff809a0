/*
 * Tests the measurer without any component: hand-made reports go in, and a mock records the widths
 * it applies. Fake timers step through the settle time, so the tests can tell an immediate apply
 * from a delayed one. They also cover malformed reports and disposal with a timer still running.
 */
import { GRID_SETTLE_MS, GridMeasurer } from './GridMeasurer';

/**
 * The cast lets a layout without a width through, which the real event type forbids.
 */
const layout = (width?: number) => ({ nativeEvent: { layout: { x: 0, y: 0, height: 10, width } } }) as never;

let applied: jest.Mock;
let measurer: GridMeasurer;

beforeEach(() => {
  jest.useFakeTimers();
  applied = jest.fn();
  measurer = new GridMeasurer(applied);
});
afterEach(() => jest.useRealTimers());

describe('GridMeasurer', () => {
  it.each<[string, number | undefined, number]>([
    ['a width', 320, 320],
    ['a zero width', 0, 0],
    ['a missing width as 0', undefined, 0],
    ['a negative width as 0', -5, 0],
  ])('applies the first report at once: %s', (_case, width, expected) => {
    measurer.report(layout(width));
    expect(applied).toHaveBeenCalledTimes(1);
    expect(applied).toHaveBeenCalledWith(expected);
  });

  it('applies a burst of three once, with the last width, 50 ms after the last report', () => {
    measurer.report(layout(300));
    // Forgets the immediate call for 300, so the counts below concern the burst alone.
    applied.mockClear();

    measurer.report(layout(400));
    jest.advanceTimersByTime(20);
    measurer.report(layout(500));
    jest.advanceTimersByTime(20);
    measurer.report(layout(600));
    // The reports came at 0, 20 and 40 ms, so their timers end at 50, 70 and 90. At 89 two have
    // fired, but each just lowered the pending count; the one at 90 brings it to zero and applies
    // 600.
    jest.advanceTimersByTime(GRID_SETTLE_MS - 1);
    expect(applied).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(applied).toHaveBeenCalledTimes(1);
    expect(applied).toHaveBeenCalledWith(600);
  });

  it('applies each of two reports further apart than 50 ms', () => {
    measurer.report(layout(300));
    measurer.report(layout(400));
    jest.advanceTimersByTime(GRID_SETTLE_MS);
    measurer.report(layout(0));
    jest.advanceTimersByTime(GRID_SETTLE_MS);
    // With one report pending at a time, each timer finds the count at zero and applies; a later 0
    // is passed on like other widths.
    expect(applied.mock.calls).toEqual([[300], [400], [0]]);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an event without nativeEvent', { target: 1 }],
  ])('ignores %s and warns', (_case, report) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    measurer.report(report as never);
    // Passing the settle time shows that the bad report didn't start a timer either.
    jest.advanceTimersByTime(GRID_SETTLE_MS);
    expect(applied).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Grid onLayout missing nativeEvent', report);
    warn.mockRestore();
    // The grid is still unmeasured, so the next good report applies at once.
    measurer.report(layout(250));
    expect(applied).toHaveBeenCalledWith(250);
  });

  it('applies nothing pending once disposed', () => {
    measurer.report(layout(300));
    measurer.report(layout(400));
    measurer.dispose();
    // Well past the settle time, so a timer that survived disposal would have applied 400.
    jest.advanceTimersByTime(GRID_SETTLE_MS * 2);
    expect(applied.mock.calls).toEqual([[300]]);
  });
});
