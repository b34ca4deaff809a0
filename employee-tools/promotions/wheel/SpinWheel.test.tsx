/*
 * Drives the whole wheel through its button under fake timers and checks what a caller sees: the
 * order of callbacks, the angle at rest, and the places of fade and pointer. A helper renders four
 * items with a fixed target and a 3000 ms spin, so results do not depend on chance. Time moves
 * only through the advance helper, which stops just before and just after the moment a spin should
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { measureViewsInWindow, resetMeasureInWindow } from '@/testing/measureInWindow';
import { renderWithProviders } from '@/testing/render';
import { SpinWheel } from './SpinWheel';
import type { SpinWheelItem } from './types';

const items: SpinWheelItem[] = [
  { id: 'a', label: 'Anna' },
  { id: 'b', label: 'Berta' },
  { id: 'c', label: 'Cäsar' },
  { id: 'd', label: 'Dora' },
];

// Installs the Reanimated matchers, among them toHaveAnimatedStyle used below.
setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderWheel(props: Partial<Parameters<typeof SpinWheel>[0]> = {}) {
  // Both callbacks write to one log, since separate mocks would not show which of them ran first.
  const calls: string[] = [];
  const onSpinStateChange = jest.fn((spinning: boolean) => calls.push(`spinning ${spinning}`));
  const onResult = jest.fn((item: SpinWheelItem, index: number) => calls.push(`result ${item.id} ${index}`));
  await renderWithProviders(
    <SpinWheel items={items} targetSelection={{ id: 'c' }} duration={3000} onSpinStateChange={onSpinStateChange} onResult={onResult} {...props} />,
  );
  return { calls, onResult, onSpinStateChange };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SpinWheel spins', () => {
  it('reports the start at once, and the end before the landed item once the wheel stands', async () => {
    const { calls } = await renderWheel();
    fireEvent.press(screen.getByText('Drehen'));
    expect(calls).toEqual(['spinning true']);
    expect(screen.getByText('Dreht...')).toBeTruthy();

    // 2900 ms is just short of the 3000 ms spin, and the next 200 ms carry it past the end.
    await advance(2900);
    expect(calls).toEqual(['spinning true']);
    await advance(200);
    expect(calls).toEqual(['spinning true', 'spinning false', 'result c 2']);
    expect(screen.getByText('Drehen')).toBeTruthy();
  });

  it('turns forward by its turns and comes to rest within one turn on the target\'s middle', async () => {
    await renderWheel({ turns: 2 });
    const drawing = screen.getByTestId('spin-wheel-drawing');
    fireEvent.press(screen.getByText('Drehen'));
    await advance(1500);
    // Item 2 of 4 under a top pointer stands at 135 degrees: two turns on, the spin aims at 855.
    const midway = parseFloat(String((getAnimatedStyle(drawing).transform as { rotate: string }[])[0].rotate));
    expect(midway).toBeGreaterThan(360);
    expect(midway).toBeLessThan(855);
    await advance(2000);
    // At the end the angle drops from 855 to 855 - 720 = 135, which looks the same but keeps the
    // value within one turn.
    expect(drawing).toHaveAnimatedStyle({ transform: [{ rotate: '135deg' }] });
  });

  it('starts no second spin while one runs, and starts the next one after it', async () => {
    const { onSpinStateChange, onResult } = await renderWheel();
    fireEvent.press(screen.getByText('Drehen'));
    fireEvent.press(screen.getByText('Dreht...'));
    await advance(3100);
    // Two changes, one true and one false, mean a single spin; a second start would have added
    // more.
    expect(onSpinStateChange).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Drehen'));
    await advance(3100);
    expect(onResult).toHaveBeenCalledTimes(2);
    expect(onResult).toHaveBeenLastCalledWith(items[2], 2);
  });

  it('lasts at least 250 ms and at least the minimum duration', async () => {
    // The asked 100 ms gives way to the floor of 250 ms: no result at 200 ms, one at 300 ms.
    const short = await renderWheel({ duration: 100 });
    fireEvent.press(screen.getByText('Drehen'));
    await advance(200);
    expect(short.onResult).not.toHaveBeenCalled();
    await advance(100);
    expect(short.onResult).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Here the minimum of 5000 ms outweighs the asked 3000 ms.
    const long = await renderWheel({ duration: 3000, minDuration: 5000 });
    fireEvent.press(screen.getByText('Drehen'));
    await advance(4900);
    expect(long.onResult).not.toHaveBeenCalled();
    await advance(200);
    expect(long.onResult).toHaveBeenCalledTimes(1);
  });

  it('gives no result when it goes before the spin has ended', async () => {
    const { onResult, onSpinStateChange } = await renderWheel();
    fireEvent.press(screen.getByText('Drehen'));
    screen.unmount();
    await advance(4000);
    expect(onResult).not.toHaveBeenCalled();
    // The one call is the start; a wheel that is gone does not report the end of its spin.
    expect(onSpinStateChange).toHaveBeenCalledTimes(1);
  });

  it('does not spin while disabled', async () => {
    const { onSpinStateChange } = await renderWheel({ disabled: true });
    fireEvent.press(screen.getByText('Drehen'));
    await advance(5000);
    expect(onSpinStateChange).not.toHaveBeenCalled();
  });

  it('reports the "Leer" item of an empty wheel', async () => {
    // The explicit undefined replaces the helper's target, so the index comes from the weighted
    // pick over the single placeholder item.
    const { onResult } = await renderWheel({ items: [], targetSelection: undefined });
    fireEvent.press(screen.getByText('Drehen'));
    await advance(4300);
    expect(onResult).toHaveBeenCalledWith({ label: 'Leer' }, 0);
  });
});

describe('SpinWheel top fade', () => {
  it.each<[unknown, number]>([
    [24, 24],
    [Number.NaN, 0],
    [undefined, 0],
  ])('a margin of %p puts the fade %p px below the top', async (gradientMarginTop, top) => {
    await renderWheel({ gradientTopColor: '#123456', gradientMarginTop });
    expect(screen.getByTestId('wheel-top-fade')).toHaveStyle({ top });
  });
});

describe('SpinWheel pointer', () => {
  // Within the container the wheel spans 200 - 100 = 100 to 420. The expected 86 is 14 px above
  // its top edge, and 490 is 70 px below its bottom edge, including the 80 px the pointer itself
  // adds at the bottom.
  beforeEach(() => measureViewsInWindow({ x: 0, y: 100, width: 390, height: 600 }, { 'spin-wheel': { x: 35, y: 200, width: 320, height: 320 } }));
  afterEach(resetMeasureInWindow);

  type Case = [caretPosition: string, shown: string | null, top: number | null];
  it.each<Case>([
    ['top', 'wheel-pointer-top', 86],
    ['bottom', 'wheel-pointer-bottom', 490],
    ['left', null, null],
  ])('a %p pointer is drawn from the measured wheel', async (caretPosition, shown, top) => {
    await renderWheel({ caretPosition });
    // Measuring waits for an animation frame, so the pointer appears only after time has moved on.
    await advance(20);
    const pointers = screen.queryAllByTestId(/^wheel-pointer-/);
    expect(pointers.map((pointer) => pointer.props.testID)).toEqual(shown ? [shown] : []);
    if (top !== null) expect(pointers[0]).toHaveStyle({ top });
  });
});
