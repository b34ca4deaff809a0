import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { spinWheelProps } from './spinWheelProps';
import type { Promotion, VariantSelection } from './types';
import { SpinWheel } from './wheel/SpinWheel';
import type { SpinWheelItem } from './wheel/types';

type Props = {
  promotion: Promotion;
  selection: VariantSelection;
  busy: boolean;
  onSpinStateChange: (spinning: boolean) => void;
  onResult: (item: SpinWheelItem, index: number) => void;
};

const FILL: ViewStyle = { flex: 1 };

/** The prize wheel for the selection, set to land on the variant that the server chose. */
export function WheelBody({ promotion, selection, busy, onSpinStateChange, onResult }: Props) {
  const { width } = useWindowDimensions();
  // The slices are worked out again only when the promotion, the selection or the width change.
  const wheelProps = useMemo(() => spinWheelProps(promotion, selection, width), [promotion, selection, width]);
  return (
    <SpinWheel
      {...wheelProps}
      disabled={busy}
      onSpinStateChange={onSpinStateChange}
      onResult={onResult}
      style={FILL}
    />
  );
}
