/*
 * Renders the overlay and checks its touch handling, its inactive state and, on fake timers, how
 * one piece fades in and out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { PromotionConfetti } from './PromotionConfetti';

const opacityOfPiece = () => getAnimatedStyle(screen.getByTestId('confetti-piece')).opacity;

describe('PromotionConfetti', () => {
  it('draws its pieces in an overlay that lets touches through', () => {
    render(<PromotionConfetti triggerKey="abc" pieces={5} />);
    const overlay = screen.getByTestId('promotion-confetti');
    expect(overlay.props.pointerEvents).toBe('none');
    expect(overlay.children).toHaveLength(5);
  });

  it('draws nothing when not active', () => {
    render(<PromotionConfetti triggerKey="abc" active={false} />);
    expect(screen.queryByTestId('promotion-confetti')).toBeNull();
  });

  type Case = [speed: number, delay: number, fallTime: number];
  // Speed 10 is clamped to 5, so the default duration of 3000 gives 3000 / 5 = 600 ms, and the 468
  // ms delay of key "abc" shrinks to about 94.
  it.each<Case>([
    [10, 94, 600], // acts as 5
    [1, 468, 3000],
  ])('at speed %p a piece waits %p ms, falls for %p ms and ends invisible', (speed, delay, fallTime) => {
    jest.useFakeTimers();
    render(<PromotionConfetti triggerKey="abc" pieces={1} speed={speed} />);
    // Stops 20 ms before the delay ends, while progress is still 0.
    act(() => jest.advanceTimersByTime(delay - 20));
    expect(opacityOfPiece()).toBe(0);
    // A quarter of the fall time, eased out, is more than half the way and fully visible.
    act(() => jest.advanceTimersByTime(20 + fallTime / 4));
    expect(opacityOfPiece()).toBe(1);
    // Brings the total to delay + fallTime + 50, just past the end: 3518 ms at speed 1.
    act(() => jest.advanceTimersByTime((fallTime * 3) / 4 + 50));
    expect(opacityOfPiece()).toBe(0);
    jest.useRealTimers();
  });
});
