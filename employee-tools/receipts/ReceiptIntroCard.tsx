/*
 * Shows a fixed introduction with a single action: pressing the button calls onStart. The texts
 * come from two constant lists, and the only outside inputs are the theme's colours and the
 * disabled flag.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text, useTheme } from '@/kit';

/**
 * disabled affects the button alone; the rest of the card looks the same.
 */
type Props = { onStart: () => void; disabled: boolean };

/**
 * Each text is also its React key, so the entries must differ from one another.
 */
const CHIPS = ['Auto-Zuschnitt', 'Perspektivkorrektur', 'Mehrseitiger Scan'];
/**
 * Order matters: the badge number is the position plus one, so moving an entry renumbers the
 * steps. These texts are keys as well and must stay distinct.
 */
const STEPS = ['Dokument vor die Kamera halten', 'Seiten direkt prüfen und bei Bedarf löschen', 'Als PDF exportieren oder hochladen'];

/** The start of the tool: what the scanner does, three steps, and the button that opens it. */
export function ReceiptIntroCard({ onStart, disabled }: Props) {
  // Theme colours are read at render and merged inline, because the style sheet below is created
  // once, when the module loads.
  const { colors } = useTheme();
  return (
    <Card style={styles.card}>
      <View style={[styles.header, { backgroundColor: colors.light }]}>
        <Text bold style={styles.title}>
          Dokumente schnell erfassen
        </Text>
        <Text>Kamera erkennt das Dokument automatisch inklusive Zuschnitt und Korrektur.</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.chips}>
          {CHIPS.map((chip) => (
            <View key={chip} style={[styles.chip, { backgroundColor: colors.light }]}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={[styles.badge, { backgroundColor: colors.primary }]}>
              <Text bold style={styles.badgeText}>
                {index + 1}
              </Text>
            </View>
            <Text style={styles.stepText}>{step}</Text>
          </View>
        ))}
        <View style={styles.fill} />
        <Button className="primary" icon="camera" iconStyle={styles.white} disabled={disabled} onPress={onStart}>
          Scan starten
        </Button>
      </View>
    </Card>
  );
}

/**
 * The empty fill view takes the spare height and so pushes the button to the card's bottom; its
 * minHeight keeps a gap of 15 when no height is left. The card's overflow clips the header's
 * background to the card's outline. A badge of 24 with radius 12 is a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  header: { padding: 15 },
  title: { fontSize: 20, marginBottom: 5 },
  body: { flex: 1, padding: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 15 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badgeText: { color: '#fff', fontSize: 12 },
  stepText: { flex: 1 },
  fill: { flex: 1, minHeight: 15 },
  white: { color: '#fff' },
});
