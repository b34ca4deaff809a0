/*
 * Shows one open shift as a pressable card and reports the choice by its `_entry_id`.
 * `openShiftCardTexts` prepares the texts and the disabled flag, so this component decides only on
 * layout and on leaving out lines that are null.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import type { OpenShift } from '../home/types';
import { PressableCard } from '../page/PressableCard';
import { openShiftCardTexts } from './openShiftCardTexts';

type Props = { shift: OpenShift; onChoose: (entryId: string) => void };

/** An open shift of the day details' choice; a shift already applied for shows its state and cannot be chosen. */
export function OpenShiftChoiceCard({ shift, onChoose }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'OpenShiftChoiceCard') as ViewStyle;
  // A shift with open count 2, section Bar and an accepted application gives the title "2x Bar",
  // the state "Angenommen" and `disabled` true; without an application `state` is null, its line
  // is dropped and the card can be chosen.
  const { title, time, state, planName, disabled } = openShiftCardTexts(shift);
  return (
    <PressableCard disabled={disabled} onPress={() => onChoose(shift._entry_id)}>
      <View style={[styles.texts, look]}>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text bold style={styles.time}>
          {time}
        </Text>
        {state ? (
          <Text bold className={state.className} style={styles.centred}>
            {state.label}
          </Text>
        ) : null}
        {planName !== null ? <Text style={[styles.centred, styles.plan]}>{planName}</Text> : null}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  texts: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  time: { fontSize: 12, marginTop: 2, textAlign: 'center' },
  plan: { fontSize: 12 },
});
