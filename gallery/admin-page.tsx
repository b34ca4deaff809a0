/*
 * Shows a full admin page in its layout, with title, badge, actions and tabs above either a list
 * of shifts or a set of titled sections. The same component also serves the route of the other
 * tabs, so `Page` picks the body by the pathname. Reloading fetches nothing: it sets a flag that a
 * timer clears.
 */
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AdminLayout, AdminLayoutPage, Badge, Card, CardBody, CardHeader, Icon, Text, View, useTheme, type PageSection, type PageTab, type SidebarMenuItem } from '@/kit';
import type { PageAction } from '@/kit/components/Actions/types';
import { GalleryRow } from './GallerySection';
import { MobileMenuHost } from './MobileMenuHost';

/**
 * Shared by the tab and the comparison in `Page`, so the tab cannot lead to a path the page fails
 * to recognise.
 */
const SECTIONS_PATH = '/admin-page/abschnitte';

const menu: SidebarMenuItem[] = [
  { label: 'Planung', path: '/admin-page', icon: 'calendar-days' },
  { type: 'divider' },
  { label: 'Einfacher Rahmen', path: '/sidebar-layout', icon: 'table-columns' },
  { label: 'Abschnittsseite', path: '/sections-page', icon: 'bars-staggered' },
];

const tabs: PageTab[] = [
  { title: 'Übersicht', path: '/admin-page', exact: true, icon: 'table-list' },
  { title: 'Schichtarten', path: SECTIONS_PATH, icon: 'layer-group' },
  { title: 'Archiv', path: '/admin-page/archiv', icon: 'box-archive', disabled: true },
];

/**
 * `as const` keeps each row a tuple, so taking it apart gives typed fields and not a mix of text
 * and number. The open counts add up to the 14 in the page's subtitle: 3 + 1 + 2 + 4 + 2 + 2.
 */
const SHIFTS = [
  ['Mo, 02.06.', 'Frühschicht', 'Kasse 1', 3],
  ['Mo, 02.06.', 'Spätschicht', 'Lager', 1],
  ['Di, 03.06.', 'Frühschicht', 'Einlass', 2],
  ['Mi, 04.06.', 'Nachtschicht', 'Lager', 4],
  ['Do, 05.06.', 'Spätschicht', 'Kasse 2', 2],
  ['Fr, 06.06.', 'Frühschicht', 'Einlass', 2],
] as const;

/**
 * The key joins day and kind because a day can come twice, as Monday does; a second row with the
 * same day and kind would clash.
 */
function Shifts() {
  return (
    <View style={styles.body}>
      {SHIFTS.map(([day, kind, place, open]) => (
        <Card key={`${day} ${kind}`}>
          <CardHeader>{`${day} · ${kind}`}</CardHeader>
          <CardBody>
            <GalleryRow>
              <Text>{place}</Text>
              <Badge className="warning" value={`${open} offen`} />
            </GalleryRow>
          </CardBody>
        </Card>
      ))}
      <Text testID="admin-page-end">Ende der Liste</Text>
    </View>
  );
}

function ShiftKind({ hours, note }: { hours: string; note: string }) {
  return (
    <Card>
      <CardBody style={styles.gap}>
        <Text bold>{hours}</Text>
        <Text>{note}</Text>
      </CardBody>
    </Card>
  );
}

/**
 * The bodies are functions, so their elements are made when a section is drawn. The first entry is
 * a bare heading and has none.
 */
const sections: PageSection[] = [
  { type: 'title', title: 'Schichtarten' },
  { title: 'Frühschicht', render: () => <ShiftKind hours="06:00 – 14:00 Uhr" note="Zuschlag: keiner" /> },
  { title: 'Spätschicht', render: () => <ShiftKind hours="14:00 – 22:00 Uhr" note="Zuschlag: 10 %" /> },
  { title: 'Nachtschicht', render: () => <ShiftKind hours="22:00 – 06:00 Uhr" note="Zuschlag: 25 %, ohne Seitentitel (hideTitle)" />, hideTitle: true },
];

function Logo() {
  const { colors } = useTheme();
  return (
    <View style={styles.logo}>
      <Icon name="cube" size={14} color={colors.primary} />
      <Text bold style={{ color: colors.primary }}>
        varnelo
      </Text>
    </View>
  );
}

function Page() {
  const pathname = usePathname();
  const [loading, setLoading] = useState(false);
  // Each load lasts one second. Pressing again meanwhile leaves the flag true, so the effect does
  // not run anew and the time is not extended. The cleanup stops the timer if the page goes away
  // first.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 1000);
    return () => clearTimeout(timer);
  }, [loading]);
  const actions: PageAction[] = [
    { type: 'button', label: 'Neu laden', icon: 'rotate', attributes: { className: 'light', onPress: () => setLoading(true) } },
    { type: 'button', label: 'Neue Schicht', icon: 'plus', attributes: { className: 'primary', iconStyle: styles.onPrimary } },
  ];
  // Only the exact path shows the sections; any other tab falls back to the shifts. `sections` and
  // the children hang on the same flag, so just one of them is filled.
  const onSections = pathname === SECTIONS_PATH;

  return (
    <AdminLayout menu={menu} logo={<Logo />} bigSidebar>
      <AdminLayoutPage
        title="Schichtplanung"
        badge="Beta"
        subtitle="KW 23 · 14 offene Schichten"
        actions={actions}
        tabs={tabs}
        contained
        isLoading={loading}
        sections={onSections ? sections : null}
        sectionTitle="Schichtart"
        sectionActions={[]}
      >
        {onSections ? null : <Shifts />}
      </AdminLayoutPage>
    </AdminLayout>
  );
}

export default function AdminPageGalleryPage() {
  return (
    <MobileMenuHost>
      <Page />
    </MobileMenuHost>
  );
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, margin: 5, marginLeft: 15 },
  body: { gap: 15, paddingTop: 15, paddingBottom: 15 },
  gap: { gap: 10 },
  onPrimary: { color: '#fff' },
});
