/*
 * Draws a tab whose look depends only on `active`; it keeps no state and reports presses to its
 * owner.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Text, ThemeHelper, useThemeFull } from '@/kit';
import type { StartTab } from './types';

type Props = { tab: StartTab; active: boolean; onPress: () => void };

/** One tab of the start page's tab bar. */
export function StartTabButton({ tab, active, onPress }: Props) {
  // The theme is told about the active state, so it can style that case separately. `look` stands
  // last in the style list and therefore wins over the inactive and pressed styles.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'StartTabButton', { states: active ? ['isActive'] : [] }) as ViewStyle;
  const className = active ? 'primary' : null;
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      onPress={onPress}
      style={({ pressed }) => [styles.tab, active ? null : styles.inactive, pressed ? styles.pressed : null, look]}
    >
      <View style={styles.iconBox}>
        <Icon name={tab.icon} size={20} className={className} />
      </View>
      <Text bold={active} className={className} style={styles.title}>
        {tab.title}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` gives each tab an equal share of the bar, whatever the length of its title.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', borderRadius: 8, paddingBottom: 5 },
  inactive: { opacity: 0.65 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  iconBox: { height: 40, justifyContent: 'center' },
  title: { fontSize: 12 },
});
