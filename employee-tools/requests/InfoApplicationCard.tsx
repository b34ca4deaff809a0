/*
 * Draws one history entry as a row, turning its raw status, dates and creation time into display
 * texts first. Each of the texts at the right is left out when empty, so an entry with only a
 * status still gives a valid card without blank lines.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { relativeTimeText } from '@/app-core/common/relativeTimeText';
import { Card, CardBody, Text, ThemeHelper, useThemeFull } from '@/kit';
import { infoApplicationState } from './infoApplicationState';
import { periodText } from './periodText';
import type { InfoApplication } from './types';

type Props = { entry: InfoApplication };

/** One filed request: its status at the left, its period, note and age at the right. */
export function InfoApplicationCard({ entry }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'InfoApplicationCard') as ViewStyle;
  const state = infoApplicationState(entry.status);
  // Empty when there is no period to show. For 2026-07-01 and 2026-07-14 it gives "01.07.2026 bis
  // 14.07.2026".
  const period = periodText(entry.payload.begin, entry.payload.end);
  const age = relativeTimeText(entry.created_at);

  return (
    <Card style={[styles.card, look]}>
      <CardBody style={styles.row}>
        <Text bold className={state.className} style={styles.status}>
          {state.label}
        </Text>
        <View style={styles.texts}>
          {period !== '' ? <Text bold>{period}</Text> : null}
          {entry.payload.note !== '' ? <Text style={styles.note}>{`Bemerkung: ${entry.payload.note}`}</Text> : null}
          {age !== '' ? <Text style={styles.age}>{`${age} erstellt`}</Text> : null}
        </View>
      </CardBody>
    </Card>
  );
}

/**
 * The fixed status width lines up the texts of all cards, however long the status label is; the
 * texts take the rest of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { width: 100 },
  texts: { flex: 1 },
  note: { fontSize: 12 },
  age: { fontSize: 10, opacity: 0.5 },
});
