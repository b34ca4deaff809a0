/*
 * Draws one progress block, using the percentage from percentOf both as the bar's width and as the
 * value for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit';
import { percentOf } from './receiptTexts';

/**
 * A missing or empty detail leaves out the line under the hint.
 */
type Props = { title: string; progress: number; color: string; hint: string; detail?: string };

/** A bold progress line, a rounded bar filled to the share, and the lines under it. */
export function ReceiptProgress({ title, progress, color, hint, detail }: Props) {
  return (
    <View style={styles.box}>
      <Text bold>{title}</Text>
      <View style={styles.track} role="progressbar" aria-valuenow={percentOf(progress)}>
        <View style={[styles.fill, { width: `${percentOf(progress)}%`, backgroundColor: color }]} />
      </View>
      <Text>{hint}</Text>
      {detail ? <Text>{detail}</Text> : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill stays inside the rounded ends.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  track: { height: 10, borderRadius: 5, backgroundColor: '#e5e7eb', overflow: 'hidden', marginVertical: 8 },
  fill: { height: 10, borderRadius: 5 },
});
