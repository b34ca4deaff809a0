import { render, screen } from '@testing-library/react-native';
import { PromotionConfetti } from './PromotionConfetti';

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
});
