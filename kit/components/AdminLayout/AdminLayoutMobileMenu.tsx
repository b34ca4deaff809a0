/*
 * Stacks three parts in a column over the frame: the logo with a close button, a row of app bar
 * parts, and the area for the entries. The area is drawn empty at first; its onLayout stores the
 * size in state, and the render that follows mounts the entries. The close function serves the
 * button here, while each entry gets its own from a hook.
 */
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { View } from '../View';
import { AdminLayoutSidebarEntries } from './AdminLayoutSidebarEntries';
import type { AdminLayoutMobileMenuProps } from './types';

type Size = { width: number; height: number };

/** The phone menu: covers the whole frame, with the app bar's parts on top and the entries in their big form. */
export function AdminLayoutMobileMenu<Payload>({
  logo,
  appbarLogoAppend,
  appbarMenu,
  appbarMenuEnd,
  menu,
  className,
  payload,
  closeMobileMenu,
}: AdminLayoutMobileMenuProps<Payload>) {
  const theme = useThemeFull();
  // Null means the area has not been measured yet; a measured height of 0 keeps the entries away
  // as well.
  const [size, setSize] = useState<Size | null>(null);
  // Should the height later drop to 0, the entries unmount and lose the open flags they hold.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The area has a theme entry of its own, whereas the list inside it is styled as a child of
  // AdminLayout.
  const areaLook = ThemeHelper.getComponentStyle(theme, 'AdminLayoutSidebarMenuWrapperMobile', { className }) as ViewStyle;
  const listLook = ThemeHelper.getComponentStyle(theme, 'AdminLayout', { className, child: 'mobileSidebarBig' }) as ViewStyle;

  return (
    <View style={styles.cover}>
      <View style={styles.column}>
        <View style={styles.row}>
          <View style={styles.fill}>
            {logo}
            <View style={styles.row}>{appbarLogoAppend}</View>
          </View>
          <Button onPress={closeMobileMenu} style={styles.close} styleHover={styles.closeHover} styleActive={styles.closePressed}>
            <Icon name="xmark" />
          </Button>
        </View>
        <View style={styles.row}>
          {appbarMenu}
          <View style={styles.fill} />
          {appbarMenuEnd}
        </View>
        <View style={[styles.fill, areaLook]} onLayout={onLayout}>
          {/* The list is cut at the area's height, so it waits until that height is known. */}
          {size && size.height > 0 ? (
            <View style={listLook}>
              <AdminLayoutSidebarEntries menu={menu} payload={payload} className={className} bigSidebar isMobileBigSidebar />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * AdminLayout draws this menu before its app bar and content, so without the zIndex those later
 * siblings would be painted over it.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: '#fff',
    zIndex: 999,
    overflow: 'hidden',
  },
  column: { flex: 1, flexDirection: 'column' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  close: { backgroundColor: 'rgba(0,0,0,0)', height: 35, marginLeft: 10 },
  closeHover: { backgroundColor: 'rgba(0,0,0,0.05)' },
  closePressed: { backgroundColor: 'rgba(0,0,0,0.1)' },
});
