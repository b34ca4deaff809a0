/*
 * Shows the admin layout with a sample menu, logo and app bar around a page that prints the
 * window's width and breakpoints. `Demo` owns the sidebar's width and passes it to the layout, to
 * the menu's hand-made icon and to the content, whose button toggles it. On a phone that button
 * asks for the menu through `onMobileMenu` instead, which `MobileMenuHost` turns into a store
 * entry.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { AdminLayout } from '@/kit/components/AdminLayout/AdminLayout';
import { AdminLayoutAppBarButton } from '@/kit/components/AdminLayout/AdminLayoutAppBarButton';
import type { SidebarMenuItem } from '@/kit/components/AdminLayout/types';
import { Button } from '@/kit/components/Button';
import { Icon } from '@/kit/components/Icon';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';
import { useBreakpoints, useIsMobile, useTheme, useThemeFull } from '@/kit';
import { MobileMenuHost } from './MobileMenuHost';

/**
 * What the menu's `isVisible` functions are given. With the demo's `admin: true`, 'Einstellungen'
 * answers true and 'Nur für Gäste' false.
 */
type Payload = { admin: boolean };

/** An icon element with an unread count, drawn by the menu as it is. */
function MessagesIcon({ big }: { big: boolean }) {
  // The phone wins over `big`: 14 there, otherwise 18 in the wide sidebar and 26 in the narrow
  // one. Its style also comes last in the list below, so its width of 30 and padding of 0 replace
  // the 40 and 10 of the big style, whose height of 18 stays.
  const isMobile = useIsMobile();
  const size = isMobile ? 14 : big ? 18 : 26;
  return (
    <View style={[styles.messagesIcon, big || isMobile ? styles.messagesIconBig : styles.messagesIconNarrow, isMobile && styles.messagesIconMobile]}>
      <Icon name="envelope" size={size} color={isMobile ? '#555' : '#fff'} />
      <View style={styles.count}>
        <Text style={styles.countText}>3</Text>
      </View>
    </View>
  );
}

/**
 * Takes `big` because the messages icon is a finished element and has to be told the sidebar's
 * width. The first path is a prefix of all the others, so that entry is marked `exact`. Of the two
 * parents with children one has a path of its own and one has none, which shows both kinds.
 */
function buildMenu(big: boolean): SidebarMenuItem<Payload>[] {
  return [
    { label: 'Übersicht', path: '/admin-layout', exact: true, icon: 'house' },
    {
      label: 'Mitarbeiter',
      icon: 'users',
      children: [
        { label: 'Alle Mitarbeiter', path: '/admin-layout/mitarbeiter' },
        { label: 'Abteilungen', path: '/admin-layout/abteilungen' },
      ],
    },
    {
      label: 'Schichten',
      path: '/admin-layout/schichten',
      icon: 'calendar-days',
      children: [
        { label: 'Planung', path: '/admin-layout/schichten/planung' },
        { label: 'Vorlagen', path: '/admin-layout/schichten/vorlagen' },
      ],
    },
    { label: 'Nachrichten', path: '/admin-layout/nachrichten', icon: <MessagesIcon big={big} /> },
    { type: 'divider' },
    { label: 'Einstellungen', path: '/admin-layout/einstellungen', icon: 'gear', isVisible: (payload) => payload.admin },
    { label: 'Nur für Gäste', path: '/admin-layout/gaeste', icon: 'eye-slash', isVisible: (payload) => !payload.admin },
  ];
}

/**
 * The white plate keeps the primary-coloured mark readable on a bar of the same colour.
 */
function Logo() {
  const { colors } = useTheme();
  return (
    <View style={styles.logo}>
      <Icon name="cube" size={14} color={colors.primary} />
      <Text bold style={[styles.logoText, { color: colors.primary }]}>
        varnelo
      </Text>
    </View>
  );
}

function LogoAppend() {
  // The hook is the first operand of `&&`, so it runs on every render; behind a condition it would
  // break React's rule of a fixed hook order.
  return <Text style={[styles.appendText, useIsMobile() && styles.inMenu]}>Kit-Galerie</Text>;
}

function AppBarButtons() {
  const { colors } = useTheme();
  // On the primary-coloured bar light text reads best; the phone menu is white.
  const isMobile = useIsMobile();
  const onBar = isMobile ? colors.primary : '#fff';
  return (
    <View style={[styles.buttons, isMobile && styles.inMenu]}>
      <AdminLayoutAppBarButton label="Hilfe" transparent color={onBar} highlightColor={onBar} iconRight="circle-question" />
      <AdminLayoutAppBarButton label="Neu" to="/admin-layout" iconRight="plus" />
    </View>
  );
}

function AccountButton() {
  return (
    <View style={[styles.buttons, useIsMobile() && styles.inMenuRow]}>
      <AdminLayoutAppBarButton label="Konto" iconRight="chevron-down" style={styles.account}>
        <View style={styles.accountCount}>
          <Text style={styles.countText}>2</Text>
        </View>
      </AdminLayoutAppBarButton>
    </View>
  );
}

/**
 * Has to be drawn inside `MobileMenuHost`, whose inner theme supplies `onMobileMenu`; the handler
 * is optional, hence the guarded call. On a phone the sidebar toggle gives way to the button that
 * opens the menu.
 */
function Content({ big, onToggleSidebar }: { big: boolean; onToggleSidebar: () => void }) {
  const { onMobileMenu } = useThemeFull();
  const isMobile = useIsMobile();
  const breakpoints = useBreakpoints();
  // Read through the hook, so the printed width follows a resized window.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text className="h1">Verwaltungsrahmen</Text>
      <Text>
        Fensterbreite {width} px, Haltepunkte: {breakpoints.join(', ')}
      </Text>
      <Text style={styles.paragraph}>
        Auf breiten Fenstern stehen App-Leiste und Seitenleiste um den Inhalt, auf dem Telefon der Inhalt allein; das Menü öffnet sich dort über die ganze
        Fläche.
      </Text>
      <View style={styles.buttons}>
        {isMobile ? (
          <Button className="primary" icon="bars" iconStyle={styles.onPrimary} onPress={() => onMobileMenu?.(true)}>
            Menü öffnen
          </Button>
        ) : (
          <Button className="primary" onPress={onToggleSidebar}>
            {big ? 'Schmale Seitenleiste' : 'Breite Seitenleiste'}
          </Button>
        )}
      </View>
    </ScrollView>
  );
}

function Demo() {
  const [big, setBig] = useState(true);
  // Built again just when the width changes; other renders of the demo hand the layout the same
  // array.
  const menu = useMemo(() => buildMenu(big), [big]);
  return (
    <AdminLayout
      menu={menu}
      payload={{ admin: true }}
      bigSidebar={big}
      logo={<Logo />}
      appbarLogoAppend={<LogoAppend />}
      appbarMenu={<AppBarButtons />}
      appbarMenuEnd={<AccountButton />}
    >
      <Content big={big} onToggleSidebar={() => setBig((was) => !was)} />
    </AdminLayout>
  );
}

export default function AdminLayoutGalleryPage() {
  return (
    <MobileMenuHost>
      <Demo />
    </MobileMenuHost>
  );
}

/**
 * The count bubble is 16 high with a radius of 8 and at least 16 wide, so one digit sits in a
 * circle and a longer number stretches it to a pill. Its negative offsets hang it over the icon's
 * corner without taking up room in the row.
 */
const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, margin: 5, marginLeft: 15 },
  logoText: { marginLeft: 6, fontSize: 15 },
  appendText: { color: '#fff', backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, fontSize: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  account: { marginLeft: 5, marginRight: 10 },
  accountCount: { marginLeft: 5, backgroundColor: '#dc3545', borderRadius: 8, minWidth: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  messagesIcon: { alignItems: 'center', justifyContent: 'center' },
  messagesIconBig: { width: 40, paddingLeft: 10, height: 18 },
  messagesIconNarrow: { height: 30, marginBottom: 2 },
  messagesIconMobile: { width: 30, paddingLeft: 0, alignItems: 'flex-start' },
  count: {
    position: 'absolute',
    top: -7,
    right: -2,
    backgroundColor: '#dc3545',
    borderRadius: 8,
    minWidth: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  // The phone menu's rows have no insets of their own.
  inMenu: { marginLeft: 15, marginBottom: 10 },
  inMenuRow: { marginBottom: 10 },
  onPrimary: { color: '#fff' },
  countText: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  content: { padding: 20, gap: 10 },
  paragraph: { maxWidth: 600 },
});
