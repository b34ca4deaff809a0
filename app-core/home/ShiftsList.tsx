/*
 * Shows either a list of shifts or the apply form for one of them, and a single state value,
 * `chosen`, decides which. For the list, shifts are grouped under month headings, each is matched
 * with its application, and the resulting behaviour object settles both the look of the row and
 * what a press does. A press either fills `chosen` or goes to the caller's `onPress`; cancelling
 * the form empties `chosen` again.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { longDateText } from '../common/longDateText';
import { weekLabel } from '../common/weekLabel';
import { EmployeeShiftApplyForm } from './EmployeeShiftApplyForm';
import { findApplication } from './findApplication';
import { groupShiftsByMonth } from './groupShiftsByMonth';
import { shiftRowBehaviour } from './shiftRowBehaviour';
import { ShiftRow } from './ShiftRow';
import type { ShiftApplication, ShiftEntry } from './types';

type Props = {
  shifts?: ShiftEntry[] | null;
  /**
   * Leaving this out matters beyond the missing call, as its presence is an input to each row's
   * behaviour.
   */
  onPress?: (shift: ShiftEntry) => void;
  applications?: ShiftApplication[] | null;
  allowApplications?: boolean;
  /** Gets the new application after a successful one. */
  onApplication?: (data: Record<string, unknown>) => void;
};

/**
 * Just enough to identify the shift; the form is given nothing else about it.
 */
type Chosen = { entry_id: string; date: string };

/** Shifts under month headings; with applications allowed, a tap on an open shift turns the list into its apply form. */
export function ShiftsList({ shifts, onPress, applications, allowApplications = false, onApplication }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ShiftsList') as ViewStyle;
  const [chosen, setChosen] = useState<Chosen | null>(null);

  // Tested before the empty-list check, so an open form stays when `shifts` becomes empty. Success
  // does not clear `chosen` either, which leaves the form in place to show its success text. The
  // hooks stay above both returns because they must run on every render.
  if (chosen) {
    return (
      <View style={look}>
        <Text bold style={styles.week}>
          {weekLabel(chosen.date)}
        </Text>
        <Text bold style={styles.date}>
          {longDateText(chosen.date)}
        </Text>
        <Text bold style={styles.applyTitle}>
          Auf Schicht bewerben:
        </Text>
        <EmployeeShiftApplyForm
          entryId={chosen.entry_id}
          date={chosen.date}
          onCancel={() => setChosen(null)}
          onSuccess={onApplication}
        />
      </View>
    );
  }

  if (!shifts || shifts.length === 0) return null;

  // Groups are keyed by index because a heading can repeat, as with January, February, January.
  return (
    <View style={look}>
      {groupShiftsByMonth(shifts).map((group, groupIndex) => (
        <Fragment key={groupIndex}>
          {group.heading !== null ? (
            <Text bold style={styles.heading}>
              {group.heading}
            </Text>
          ) : null}
          {group.shifts.map((shift, index) => {
            const application = findApplication(shift, applications);
            // `application` is compared with null alone, so "no application" has to arrive as
            // null, not undefined.
            const behaviour = shiftRowBehaviour({
              allowApplications,
              hasApplication: application !== null,
              hasOnPress: onPress !== undefined,
            });
            // A `press` value other than these two leaves the tap without effect.
            const press = () => {
              if (behaviour.press === 'apply') setChosen({ entry_id: shift._entry_id, date: shift.date });
              else if (behaviour.press === 'onPress') onPress?.(shift);
            };
            return <ShiftRow key={index} shift={shift} application={application} behaviour={behaviour} onPress={press} />;
          })}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 5 },
  week: { textAlign: 'center', fontSize: 12, opacity: 0.5 },
  date: { textAlign: 'center', fontSize: 24 },
  applyTitle: { textAlign: 'center', marginTop: 15, marginBottom: 15 },
});
