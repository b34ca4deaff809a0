/*
 * Takes the looks of its parts from the theme's `SidebarSimpleLayout` component by child name and
 * adds a few fixed flex styles. The content area reports its size through `onLayout`, `measure`
 * stores it, and the next render draws the content's scroll view at that size. The current route
 * is not worked out here: the menu's links are told to check it themselves with `checkActive`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { StyleLookupOptions } from '../../theme/types';
import { Link } from '../Link';
import { Text } from '../Text';
import { View } from '../View';
import type { SidebarSimpleLayoutProps } from './types';

const HOVER = ['hover'];
/**
 * The pressed look is asked for with `hover` as well, so both states take part in the lookup.
 */
const PRESSED = ['hover', 'active'];

/** A plain frame: an app bar, a sidebar of links that mark the current route, and scrolling content. */
export function SidebarSimpleLayout({ logo, appbarRight, menu, sidebarSuffix, children }: SidebarSimpleLayoutProps) {
  const theme = useThemeFull();
  // Starts at 0 × 0, which keeps the children unmounted until the first layout; a later
  // measurement with a side of 0 unmounts them again, along with their state.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const look = (child?: string, options?: StyleLookupOptions) =>
    ThemeHelper.getComponentStyle(theme, 'SidebarSimpleLayout', { child, ...options }) as ViewStyle & TextStyle;
  // Kept in a variable because it is used twice: its width on the scroll view, and the whole look
  // on the content container inside.
  const sidebar = look('sidebar');
  // Shared by all links, so these four lookups run once per render, not once per entry.
  const link = {
    style: look('sidebarLink'),
    styleHover: look('sidebarLink', { states: HOVER }),
    styleActive: look('sidebarLink', { states: PRESSED }),
    activeStyle: look('sidebarLink', { childClassName: 'isActive' }),
  };
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={look()}>
      <View style={look('appbar')}>
        <View style={styles.fill}>{logo ? <Text style={look('appbarTitle')}>{logo}</Text> : null}</View>
        {appbarRight ? <View>{appbarRight}</View> : null}
      </View>
      <View style={look('contentWrapper')}>
        <ScrollView style={[styles.sidebar, { width: sidebar.width }]} contentContainerStyle={[styles.sidebarContent, sidebar]}>
          {(menu ?? []).map((item, index) =>
            item.type === 'title' ? (
              <Text key={index} style={look('sidebarTitle')}>
                {item.label}
              </Text>
            ) : (
              <Link key={index} checkActive to={item.to} exact={item.exact ?? false} {...link}>
                {item.label}
              </Link>
            ),
          )}
          {sidebarSuffix}
        </ScrollView>
        {/* The content scrolls in a box of exactly the measured size, so it waits for a measurement. */}
        <View style={styles.fill} onLayout={measure}>
          {size.width > 0 && size.height > 0 ? (
            <ScrollView style={{ width: size.width, height: size.height }} contentContainerStyle={look('content')}>
              {children}
            </ScrollView>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sidebar: { height: '100%', flexGrow: 0, flexShrink: 0 },
  // The sidebar's look (its background and border) reaches down the whole window, not just past its entries.
  sidebarContent: { flexGrow: 1 },
});
