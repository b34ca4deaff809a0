/*
 * Holds the index of the active tab and renders the matching screen above the bar. A press on a
 * tab button sets the index, which unmounts the old screen and mounts the new one, so local state
 * is lost and loading on mount happens again. The logout is handed to the dashboard only.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeHelper, useTheme, useThemeFull } from '@/kit';
import { CalendarPage } from '../calendar/CalendarPage';
import { useLogout } from '../session/useLogout';
import { AppStartEmployee } from './AppStartEmployee';
import { START_TABS } from './startTabs';
import { StartTabButton } from './StartTabButton';
import { ToolsScreen } from './ToolsScreen';

/** The employee's start page: the active tab's screen over the tab bar; only that screen exists. */
export function StartTabs() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'StartTabs') as ViewStyle;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const logout = useLogout();
  // An index into `START_TABS`. The three conditions below rely on that array's order, so
  // reordering or adding tabs means changing them too.
  const [active, setActive] = useState(0);

  return (
    <View style={[styles.screen, look]}>
      <View style={styles.content}>
        {active === 0 ? <AppStartEmployee onLogout={logout} /> : null}
        {active === 1 ? <CalendarPage /> : null}
        {active === 2 ? <ToolsScreen /> : null}
      </View>
      <View role="tablist" style={[styles.bar, { backgroundColor: colors.background, paddingBottom: insets.bottom }]}>
        {START_TABS.map((tab, index) => (
          <StartTabButton key={tab.title} tab={tab} active={index === active} onPress={() => setActive(index)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  bar: { flexDirection: 'row' },
});
