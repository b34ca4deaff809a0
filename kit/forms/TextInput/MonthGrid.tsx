/*
 * Lays out one month as rows of seven pressable days under a title with paging buttons. The month
 * on show is local state and moves by paging, while the chosen date comes from `value` and changes
 * only when the caller passes a new one. Dates are compared as "YYYY-MM-DD" text, so time of day
 * plays no part in marking today or the chosen day.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import type { PressFlags } from '../../components/pressStates';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/useTheme';
import { dateBoxText } from './dateBoxText';
import { monthWeeks } from './monthWeeks';

type Props = {
  /** The chosen date "YYYY-MM-DD", or "" for none: the grid opens on its month, else on today's. */
  value: string | null | undefined;
  /**
   * Gets the pressed day as "YYYY-MM-DD". Days of the neighbouring months that fill up the first
   * and last week can be chosen as well.
   */
  onChoose: (date: string) => void;
};

const HEADER: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginBottom: 10 };
const TITLE: TextStyle = { flex: 1, textAlign: 'center', fontSize: 16 };
const ROW: ViewStyle = { flexDirection: 'row' };
/**
 * The radius is half the height, which gives a marked day fully rounded ends. The weekday headings
 * use the same cell so that they line up with the columns below.
 */
const CELL: ViewStyle = { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 };
const WEEKDAY: TextStyle = { fontSize: 12, opacity: 0.6, userSelect: 'none' };
const OTHER_MONTH: TextStyle = { opacity: 0.35 };
const DAY: TextStyle = { userSelect: 'none' };

/** A month of days from Monday to Sunday, with paging to the months before and after. */
export function MonthGrid({ value, onChoose }: Props) {
  const colors = useTheme().colors;
  // An empty or unreadable value becomes null, and then no day is marked. A readable one is
  // brought to the same text form as the grid's days so that `===` can compare them.
  const chosen = value && dayjs(value).isValid() ? dayjs(value).format('YYYY-MM-DD') : null;
  // The initialiser runs on mount only, so a later change of `value` moves the mark but not the
  // month on show. Null is turned into undefined because dayjs reads undefined as now and null as
  // an invalid date. For "2024-05-07" the month starts as 1 May 2024.
  const [month, setMonth] = useState(() => dayjs(chosen ?? undefined).startOf('month'));
  const weeks = useMemo(() => monthWeeks(month.format('YYYY-MM-DD')), [month]);
  const today = dayjs().format('YYYY-MM-DD');

  // Later entries win: the chosen day's fill covers the press and hover tints, and press covers
  // hover. Today's mark is a border, so it stays visible even when today is also the chosen day.
  const cellStyle = (date: string) => ({ pressed, hovered }: PressFlags): ViewStyle[] => [
    CELL,
    date === today ? { borderWidth: 1, borderColor: colors.primary } : {},
    hovered ? { backgroundColor: 'rgba(0,0,0,0.05)' } : {},
    pressed ? { backgroundColor: 'rgba(0,0,0,0.1)' } : {},
    date === chosen ? { backgroundColor: colors.primary } : {},
  ];

  return (
    <View>
      <View style={HEADER}>
        <Button className="transparent" onPress={() => setMonth(month.subtract(1, 'month'))}>
          <Icon name="chevron-left" />
        </Button>
        <Text bold style={TITLE}>
          {month.format('MMMM YYYY')}
        </Text>
        <Button className="transparent" onPress={() => setMonth(month.add(1, 'month'))}>
          <Icon name="chevron-right" />
        </Button>
      </View>
      <View style={ROW}>
        {weeks[0].map((day) => (
          <View key={day.date} style={CELL}>
            <Text style={WEEKDAY}>{dayjs(day.date).format('dd')}</Text>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={ROW}>
          {week.map((day) => (
            <Pressable key={day.date} role="button" accessibilityLabel={dateBoxText(day.date)} onPress={() => onChoose(day.date)} style={cellStyle(day.date)}>
              <Text style={[DAY, !day.inMonth && OTHER_MONTH, day.date === chosen && { color: colors.onPrimary }]}>{day.day}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
