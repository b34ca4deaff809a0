/*
 * Steps through up to three screens for one day: the full list of its items, the choice among its
 * open shifts, and the apply form. Two local states pick the screen, and the month data come in
 * through props, not through the calendar context. Pressing an open-shifts badge sets `choosing`;
 * pressing a shift card sets `chosen` to that shift's entry id. Cancelling goes back one step at a
 * time, and the week and date header stays on top throughout.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Alert, Button, Col, Grid, Row, Text, ThemeHelper, useThemeFull } from '@/kit';
import { longDateText } from '../common/longDateText';
import { weekLabel } from '../common/weekLabel';
import { EmployeeShiftApplyForm } from '../home/EmployeeShiftApplyForm';
import { badgeColors } from './badgeColors';
import { calendarDay } from './calendarDay';
import { CalendarDayDetailsEntry } from './CalendarDayDetailsEntry';
import { importantEntryColors } from './importantEntryColors';
import { OpenShiftChoiceCard } from './OpenShiftChoiceCard';
import { splitDayItems } from './splitDayItems';
import type { CalendarMonthData } from './types';

type Props = {
  /** "YYYY-MM-DD" */
  date: string;
  data: CalendarMonthData | null;
  now: Dayjs;
  /** Called after a successful application. */
  onChange?: () => void;
};

/**
 * Two cards share a row at 50%, four at 25%.
 */
const CARD_WIDTH = { xs: '50%', md: '50%', lg: '25%' };

/** A day's badges and entries in full; behind an open-shifts badge, the day's open shifts and the apply form. */
export function CalendarDayDetails({ date, data, now, onChange }: Props) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'CalendarDayDetails') as ViewStyle;
  const { colors } = theme.current;
  // Stays true while the apply form is open, so cancelling the form lands on the shift choice and
  // not on the full list.
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  // Null when the month data are not there or lack this date; the shift choice then falls back to
  // an empty list, and `splitDayItems` yields no items, so the full list shows just the header.
  const day = calendarDay(data, date);

  const header = (
    <>
      <Text bold style={styles.week}>
        {weekLabel(date)}
      </Text>
      <Text bold style={styles.date}>
        {longDateText(date)}
      </Text>
    </>
  );

  // Has to come before the test of `choosing`, which is still true here; the other way round the
  // form would not appear.
  if (chosen !== null) {
    return (
      <View style={look}>
        {header}
        <Text bold style={styles.step}>
          Auf Schicht bewerben:
        </Text>
        <EmployeeShiftApplyForm entryId={chosen} date={date} onCancel={() => setChosen(null)} onSuccess={onChange} />
      </View>
    );
  }

  if (choosing) {
    // An empty list leads to the notice instead of the grid, with the cancel button still below
    // it.
    const openShifts = day?.payload.open_shifts ?? [];
    return (
      <View style={look}>
        {header}
        <Text bold style={styles.step}>
          Schicht auswählen:
        </Text>
        {openShifts.length > 0 ? (
          <Grid>
            <Row>
              {openShifts.map((shift, index) => (
                <Col key={index} width={CARD_WIDTH}>
                  <OpenShiftChoiceCard shift={shift} onChoose={setChosen} />
                </Col>
              ))}
            </Row>
          </Grid>
        ) : (
          <Alert className="light" style={styles.noShifts}>
            Es wurden keine Schichten gefunden ...
          </Alert>
        )}
        <Button className="light" onPress={() => setChoosing(false)}>
          Abbrechen
        </Button>
      </View>
    );
  }

  const { badges, important, other } = splitDayItems(day);
  return (
    <View style={look}>
      {header}
      {badges.map((badge, index) => (
        <CalendarDayDetailsEntry
          key={`b${index}`}
          entry={badge}
          isBadge
          {...badgeColors(badge, colors)}
          onPress={badge.type === 'open-shifts' ? () => setChoosing(true) : undefined}
        />
      ))}
      {important.map((entry, index) => (
        <CalendarDayDetailsEntry key={`i${index}`} entry={entry} {...importantEntryColors(date, colors, now)} />
      ))}
      {other.map((entry, index) => (
        <CalendarDayDetailsEntry key={`o${index}`} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { textAlign: 'center', fontSize: 12, opacity: 0.5 },
  date: { textAlign: 'center', fontSize: 24 },
  step: { textAlign: 'center', marginTop: 15, marginBottom: 15 },
  noShifts: { marginBottom: 0 },
});
