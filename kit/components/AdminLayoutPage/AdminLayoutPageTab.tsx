/*
 * Draws one tab as a Button with looks from the theme's AdminLayoutPage styles. The caller decides
 * whether the tab is active and where it stands in the row. A wide active tab gets a primary fill
 * with white icon and label, while on a phone the primary colour goes to the icon and label
 * instead.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { tabCorners } from './tabCorners';
import type { PageTab } from './types';

/**
 * The index and count matter only in the wide form, where the rounded corners depend on them.
 */
type Props = { tab: PageTab; active: boolean; isMobile: boolean; index: number; count: number };

const WHITE: TextStyle = { color: '#fff' };

/** One tab button: in the wide row under the title, or an equal share of the phone's bottom bar. */
export function AdminLayoutPageTab({ tab, active, isMobile, index, count }: Props) {
  const theme = useThemeFull();
  const primary = theme.current.colors.primary;
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'AdminLayoutPage', { child }) as ViewStyle & TextStyle;
  const primaryText: TextStyle = { color: primary };

  // Later entries win in a style array, so the primary fill overrides a background from the
  // theme's tabActive look.
  const style = isMobile
    ? look(active ? 'tabMobileActive' : 'tabMobile')
    : [active ? [look('tabActive'), { backgroundColor: primary }] : look('tab'), tabCorners(index, count)];
  // An inactive phone tab leaves false in the array, which React Native ignores.
  const iconStyle = isMobile ? [look('tabIconMobile'), active && primaryText] : active ? WHITE : null;
  const labelStyle = isMobile ? [styles.mobileLabel, active && primaryText] : active ? WHITE : null;

  return (
    <Button
      to={tab.disabled ? undefined : tab.path}
      disabled={tab.disabled}
      style={style}
      styleHover={look('tabHovered')}
      styleActive={look('tabPressed')}
      styleDisabled={look('tabDisabled')}
      icon={tab.icon ? { name: tab.icon, family: tab.iconFamily } : null}
      iconStyle={iconStyle}
      labelStyle={labelStyle}
      labelStyleHover={isMobile && !active ? primaryText : null}
    >
      {tab.title}
    </Button>
  );
}

const styles = StyleSheet.create({
  mobileLabel: { width: '100%', textAlign: 'center', fontSize: 12 },
});
