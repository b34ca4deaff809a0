/*
 * Drives the calendar through its context and keeps no state of its own: the arrows set another
 * date, the reload button calls `load`, the M button sets the view. The title and the button
 * states follow from the context values on the next render.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, ButtonGroup, Icon, Text, ThemeHelper, useThemeFull } from '@/kit';
import { monthTitle } from './monthTitle';
import { pageMonth } from './pageMonth';
import { useCalendarContext } from './useCalendarContext';

/**
 * Pressable calls this with its press state, so the arrow fades only while held; `styles` is
 * declared further down but is not read before the first render.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => [styles.arrow, pressed ? styles.pressed : null];

/** Month paging, the month's name, the reload button and the view switch. */
export function CalendarToolbar() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CalendarToolbar') as ViewStyle;
  // `dataLoading` both locks the reload button and shows its progress, so the button cannot start
  // a second load during a running one. The arrows stay usable meanwhile; from a date in January
  // 2026 the left one leads to 2025-12-01.
  const { currentDate, setDate, load, dataLoading, view, setView } = useCalendarContext();

  return (
    <View style={[styles.toolbar, look]}>
      <Pressable role="button" aria-label="Vorheriger Monat" onPress={() => setDate(pageMonth(currentDate, -1))} style={pressedLook}>
        <Icon name="arrow-left" />
      </Pressable>
      <Text bold style={styles.title}>
        {monthTitle(currentDate)}
      </Text>
      <Pressable role="button" aria-label="Nächster Monat" onPress={() => setDate(pageMonth(currentDate, 1))} style={pressedLook}>
        <Icon name="arrow-right" />
      </Pressable>
      <View style={styles.space} />
      <Button
        className="light"
        icon="arrows-rotate"
        disabled={dataLoading}
        loading={dataLoading}
        onPress={() => load()}
        style={styles.reload}
      />
      <ButtonGroup
        buttons={[
          { label: 'W', attributes: { className: 'light', disabled: true } },
          { label: 'M', attributes: { className: view === 'month' ? 'primary' : 'light', onPress: () => setView('month') } },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    paddingHorizontal: 5,
  },
  arrow: { paddingHorizontal: 10, paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  title: { fontSize: 22 },
  space: { flex: 1 },
  reload: { marginRight: 5 },
});
