/*
 * Shows one item as a card in a row: time and text on the left, category and an arrow on the
 * right. The same markup serves plain entries and badges; a press handler turns the card into a
 * button and adds the arrow.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, CardBody, Icon, Text, ThemeHelper, useThemeFull } from '@/kit';
import { calendarEntryTimeText } from './calendarEntryTimeText';
import type { CalendarBadge, CalendarEntry } from './types';

type Props = {
  entry: CalendarBadge | CalendarEntry;
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Shows the badge's label instead of a title. */
  isBadge?: boolean;
  onPress?: () => void;
};

/** A badge or entry of the day details as a card: its times, its title or label, its category. */
export function CalendarDayDetailsEntry({ entry, color, textColor, style, isBadge, onPress }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CalendarDayDetailsEntry') as ViewStyle;
  const time = calendarEntryTimeText(entry);
  // Tints the text, the category and the arrow but not the time line; without a colour, null
  // leaves their own look in place.
  const textLook = textColor ? { color: textColor } : null;

  // The style order matters, as later ones win: the theme's look can override `color`, and the
  // caller's `style` can override both.
  const card = (
    <Card style={[styles.card, color ? { backgroundColor: color } : null, look, style]}>
      <CardBody style={styles.body}>
        <View style={styles.texts}>
          {time !== null ? <Text style={styles.time}>{time}</Text> : null}
          <Text bold style={textLook}>
            {isBadge ? entry.label : entry.title}
          </Text>
        </View>
        {entry.category !== '' ? (
          <Text bold style={[styles.category, textLook]}>
            {entry.category}
          </Text>
        ) : null}
        {onPress ? <Icon name="arrow-right" style={[styles.arrow, textLook]} /> : null}
      </CardBody>
    </Card>
  );

  // Without a handler the bare card is returned, so it has no button role and does not dim when
  // touched.
  if (!onPress) return card;
  return (
    <Pressable role="button" onPress={onPress} style={({ pressed }) => (pressed ? styles.pressed : null)}>
      {card}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 5 },
  body: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  time: { fontSize: 12 },
  category: { opacity: 0.5, marginLeft: 10 },
  arrow: { marginLeft: 10 },
  pressed: { opacity: 0.5 },
});
