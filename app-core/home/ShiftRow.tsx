/*
 * Draws a shift as a row that may or may not react to presses. The caller decides that through the
 * behaviour object, which also sets the resting opacity of a passive row and whether a chevron is
 * shown. Texts for weekday, times, section and application state come from helpers, and parts
 * without a value are left out.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Text, ThemeHelper, useThemeFull } from '@/kit';
import { weekdayText } from '../common/weekdayText';
import { CalendarDateBadge } from './CalendarDateBadge';
import { shiftApplicationState } from './shiftApplicationState';
import type { ShiftRowBehaviour } from './shiftRowBehaviour';
import { shiftSectionName } from './shiftSectionName';
import { shiftTimeText } from './shiftTimeText';
import type { ShiftApplication, ShiftEntry } from './types';

type Props = {
  shift: ShiftEntry;
  /**
   * Null means that there is no application for this shift, and the line under the weekday is then
   * missing.
   */
  application: ShiftApplication | null;
  behaviour: ShiftRowBehaviour;
  onPress: () => void;
};

/**
 * The hovered flag is optional; where the platform does not deliver it, undefined counts as not
 * hovered.
 */
type PressFlags = { pressed: boolean; hovered?: boolean };

/** One row of a shift list: date block, weekday with the application's state, times and section. */
export function ShiftRow({ shift, application, behaviour, onPress }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ShiftRow') as ViewStyle;
  const takesPress = behaviour.press !== 'none';
  // A row that takes presses dims to 0.75 under the pointer and to 0.5 while pressed, with pressed
  // winning if both hold. A passive row ignores the flags and keeps the opacity given by its
  // behaviour.
  const opacity = ({ pressed, hovered }: PressFlags) =>
    takesPress ? (pressed ? 0.5 : hovered ? 0.75 : 1) : behaviour.opacity;
  const state = application ? shiftApplicationState(application.status) : null;
  const section = shiftSectionName(shift);

  // The style is a function because the press flags are known only to Pressable. Its opacity comes
  // last and so overrides one set by the theme.
  return (
    <Pressable
      role="button"
      disabled={!takesPress}
      onPress={takesPress ? onPress : undefined}
      style={(flags: PressFlags) => [styles.row, look, { opacity: opacity(flags) }]}
    >
      <View style={styles.badge}>
        <CalendarDateBadge date={shift.date} />
      </View>
      <View style={styles.weekday}>
        <Text>{weekdayText(shift.date)}</Text>
        {state ? (
          <Text className={state.className} style={styles.small}>
            {state.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.times}>
        <Text bold>{shiftTimeText(shift)}</Text>
        {section !== null ? <Text style={styles.small}>{section}</Text> : null}
      </View>
      {behaviour.chevron ? <Icon name="chevron-right" style={styles.chevron} /> : null}
    </Pressable>
  );
}

/**
 * Badge, weekday and times have fixed widths, so the columns line up from row to row whatever the
 * length of their texts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 5,
    padding: 5,
    marginTop: 5,
    marginBottom: 5,
  },
  badge: { width: 50, marginRight: 15 },
  weekday: { width: 95 },
  times: { width: 150 },
  small: { fontSize: 12 },
  chevron: { opacity: 0.75 },
});
