/*
 * Picks one of three screens from its props: a loading note, an error with a way home, or the
 * frame around the children. Loading is tested first, so it wins when an error is set as well. For
 * the frame, frameParts turns the window form and bigSidebar into the app bar, sidebar and content
 * to draw. The phone menu is mounted only while the window is mobile and the menu is open, and it
 * gets the same menu and payload as the sidebar.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useIsMobile } from '../../theme/useIsMobile';
import { useThemeFull } from '../../theme/useThemeFull';
import { ActivityIndicator } from '../ActivityIndicator';
import { Button } from '../Button';
import { Text } from '../Text';
import { View } from '../View';
import { AdminLayoutMobileMenu } from './AdminLayoutMobileMenu';
import { AdminLayoutSidebarEntries } from './AdminLayoutSidebarEntries';
import { frameParts } from './frameParts';
import type { AdminLayoutProps } from './types';
import { useCloseMobileMenu } from './useCloseMobileMenu';
import { useMobileMenuOpen } from './useMobileMenuOpen';
import { useTranslate } from './useTranslate';

/** The frame of administration screens: app bar and sidebar on wide windows, the content alone on phones. */
export function AdminLayout<Payload>({
  menu,
  isLoading,
  hasError,
  logo,
  appbarLogoAppend,
  appbarMenu,
  appbarMenuEnd,
  payload,
  className,
  style,
  bigSidebar,
  children,
}: AdminLayoutProps<Payload>) {
  const theme = useThemeFull();
  const isMobile = useIsMobile();
  const mobileMenuOpen = useMobileMenuOpen();
  const closeMobileMenu = useCloseMobileMenu();
  const t = useTranslate();
  // Without a child this gives the look of the frame itself, otherwise that of the named part;
  // className goes into each lookup, so its theme variants reach the parts too.
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'AdminLayout', { className, child }) as ViewStyle;
  const centred = [styles.centred, { backgroundColor: theme.current.colors.background }];

  // The hooks stand above this line because React needs the same hooks in the same order on each
  // render, and an early return would skip any placed below it.
  if (isLoading) {
    return (
      <View style={centred}>
        <ActivityIndicator />
        <Text bold selectable={false} style={styles.loadingNote}>
          {t('env.loading')}
        </Text>
      </View>
    );
  }
  // A string is shown as the message itself, while a plain true carries no text of its own.
  if (hasError) {
    return (
      <View style={centred}>
        {logo}
        <Text>{typeof hasError === 'string' ? hasError : t('envs.errrors.init')}</Text>
        <Button className="light" to="/" style={styles.homeButton}>
          {t('home.go')}
        </Button>
      </View>
    );
  }

  const parts = frameParts(isMobile, bigSidebar);
  // Later styles win: the theme can replace the primary background, and the caller's style can
  // replace both.
  return (
    <View style={[{ backgroundColor: theme.current.colors.primary }, look(), style]}>
      {isMobile && mobileMenuOpen ? (
        <AdminLayoutMobileMenu
          logo={logo}
          appbarLogoAppend={appbarLogoAppend}
          appbarMenu={appbarMenu}
          appbarMenuEnd={appbarMenuEnd}
          menu={menu}
          className={className}
          payload={payload}
          closeMobileMenu={closeMobileMenu}
        />
      ) : null}
      {parts.appBar ? (
        <View style={look('appBar')}>
          <View style={look('appBarlogoWrapper')}>{logo}</View>
          <View style={look('appBarCellWrapper')}>{appbarLogoAppend}</View>
          <View style={styles.fill} />
          {appbarMenu}
          {appbarMenuEnd}
        </View>
      ) : null}
      <View style={look('wrapper')}>
        {parts.sidebar ? (
          <View style={look(parts.sidebar)}>
            <AdminLayoutSidebarEntries menu={menu} payload={payload} className={className} bigSidebar={bigSidebar} />
          </View>
        ) : null}
        <View style={look(parts.content)}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  loadingNote: { marginTop: 5, opacity: 0.5 },
  homeButton: { marginTop: 10 },
});
