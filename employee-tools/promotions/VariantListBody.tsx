/*
 * Shows the scanned code and one card per variant in the selection, and hands the tapped variant
 * object itself to onPick. It changes nothing on its own: busy disables the cards, and an empty
 * selection gives a warning.
 */
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';
import { HeadingSmall } from '@/app-core/page/HeadingSmall';
import { PressableCard } from '@/app-core/page/PressableCard';
import { Alert, Text } from '@/kit';
import { isSet } from './isSet';
import { toStringSafe } from './toStringSafe';
import type { PromotionVariant, VariantSelection } from './types';

type Props = { selection: VariantSelection; busy: boolean; onPick: (variant: PromotionVariant) => void };

const FILL: ViewStyle = { flex: 1 };
const CODE: TextStyle = { opacity: 0.6, marginBottom: 10 };

/**
 * Zero is tested separately so that a chance of 0 reads "Wahrscheinlichkeit: 0%". Without a value
 * the card gets no description.
 */
const chanceText = (variant: PromotionVariant) =>
  isSet(variant.probability_percent) || variant.probability_percent === 0 ? `Wahrscheinlichkeit: ${toStringSafe(variant.probability_percent)}%` : undefined;

/** The variants that qualify for the scanned code, for the employee to pick one. */
export function VariantListBody({ selection, busy, onPick }: Props) {
  // A variant without an id is keyed by its position, and one without a name is titled "Variante".
  return (
    <View style={FILL}>
      <HeadingSmall title="Variante auswählen" />
      <Text style={CODE}>{`QR-Code: ${selection.qrCode}`}</Text>
      <ScrollView style={FILL}>
        {selection.variants.length === 0 ? <Alert className="warning">Keine Varianten verfügbar.</Alert> : null}
        {selection.variants.map((variant, position) => (
          <PressableCard
            key={toStringSafe(variant.variant_id) || String(position)}
            title={toStringSafe(variant.name) || 'Variante'}
            description={chanceText(variant)}
            disabled={busy}
            onPress={() => onPick(variant)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
