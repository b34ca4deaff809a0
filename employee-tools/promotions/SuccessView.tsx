import { View, type ViewStyle } from 'react-native';
import { Button, Text } from '@/kit';
import { toStringSafe } from './toStringSafe';
import type { Promotion, PromotionVariant } from './types';

/** What the builder-made success screen gets from the scan page. */
export type SuccessViewProps = {
  /** The variant's success component, a record shaped like a builder screen schema. */
  component: Record<string, unknown>;
  promotion: Promotion;
  variant: PromotionVariant;
  /** Brings the scan page back to scanning. */
  onReset: () => void;
};

const BOX: ViewStyle = { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' };
const NEXT: ViewStyle = { marginTop: 20 };

/** Stand-in for the builder-made success screen until the builder's runtime renders it. */
export function SuccessView({ variant, onReset }: SuccessViewProps) {
  return (
    <View style={BOX}>
      <Text bold>{toStringSafe(variant.name)}</Text>
      <Button className="light" style={NEXT} onPress={onReset}>
        Nächsten QR-Code scannen
      </Button>
    </View>
  );
}
