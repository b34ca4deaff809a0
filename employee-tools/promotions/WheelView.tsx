import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from '@/kit';

/** One slice of the prize wheel; the caller's object comes back unchanged in `onResult`. */
export type SpinWheelItem = {
  id?: string | number;
  key?: string | number;
  label?: string;
  color?: string;
  textColor?: string;
  fontFamily?: string;
  textSize?: number;
  weight?: number;
};

/** Where every spin lands: a position, an id, or both. */
export type SpinWheelTarget = { index?: number; id?: string | number };

export type SpinWheelProps = {
  items?: SpinWheelItem[];
  size?: number;
  maxWheelWidth?: number;
  zoomScale?: number;
  tiltPercent?: number;
  turns?: number;
  duration?: number;
  borderColor?: unknown;
  borderWidth?: unknown;
  innerBorderColor?: unknown;
  innerBorderWidth?: unknown;
  caretColor?: unknown;
  caretPosition?: unknown;
  gradientTopColor?: string;
  gradientTopHeight?: number;
  gradientMarginTop?: number;
  targetSelection?: SpinWheelTarget;
  onResult?: (item: SpinWheelItem, index: number) => void;
  onSpinStateChange?: (spinning: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LABELS: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };

/**
 * Stand-in for the prize wheel until it is built: it names the slices and a spin lands on the target at once,
 * reporting the spin's start and end as the wheel does.
 */
export function WheelView({ items = [], targetSelection, onResult, onSpinStateChange, disabled, style }: SpinWheelProps) {
  const spin = () => {
    const byIndex = typeof targetSelection?.index === 'number' ? targetSelection.index : -1;
    const index = byIndex >= 0 && byIndex < items.length ? byIndex : 0;
    onSpinStateChange?.(true);
    onSpinStateChange?.(false);
    onResult?.(items[index] ?? { label: 'Leer' }, index);
  };
  return (
    <View style={style}>
      <View style={LABELS}>
        {items.map((item, index) => (
          <Text key={String(item.key ?? index)}>{item.label}</Text>
        ))}
      </View>
      <Button className="primary" disabled={disabled} onPress={spin}>
        Drehen
      </Button>
    </View>
  );
}
