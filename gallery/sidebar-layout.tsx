/*
 * Fills the simple sidebar layout with a menu, a button in the app bar, a footer text and a week
 * of cards. The menu and weekdays are constants; the window width is the one value that changes
 * while the page is open.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Card, CardBody, CardHeader, SidebarSimpleLayout, Text, View, type SidebarSimpleMenuItem } from '@/kit';
import { GallerySection } from './GallerySection';

/**
 * `exact` matters most for '/', since every route here begins with it and a prefix match would fit
 * them all.
 */
const menu: SidebarSimpleMenuItem[] = [
  { type: 'title', label: 'Rahmen' },
  { label: 'Einfacher Rahmen', to: '/sidebar-layout', exact: true },
  { label: 'Abschnittsseite', to: '/sections-page' },
  { label: 'Verwaltungsseite', to: '/admin-page' },
  { type: 'title', label: 'Galerie' },
  { label: 'Übersicht', to: '/', exact: true },
  { label: 'Karten', to: '/cards' },
];

/**
 * Seven cards make the content tall enough to scroll in common window sizes. The names are also
 * the React keys.
 */
const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

export default function SidebarLayoutGalleryPage() {
  // The hook renders the page again when the window is resized, so the printed width stays
  // current.
  const { width } = useWindowDimensions();
  return (
    <SidebarSimpleLayout
      logo="Kit-Galerie"
      appbarRight={
        <Button className="light" style={styles.appbarButton} to="/">
          Zur Übersicht
        </Button>
      }
      menu={menu}
      sidebarSuffix={<Text style={styles.suffix}>Version 0.0.15</Text>}
    >
      <View style={styles.content}>
      <GallerySection title="Einfacher Rahmen">
        <Text>Fensterbreite {width} px. Die Seitenleiste ist 250 px breit, der Inhalt rollt in seiner gemessenen Fläche.</Text>
        {WEEKDAYS.map((day) => (
          <Card key={day}>
            <CardHeader>{day}</CardHeader>
            <CardBody>
              <Text>Frühschicht 06:00 – 14:00 Uhr, Spätschicht 14:00 – 22:00 Uhr</Text>
            </CardBody>
          </Card>
        ))}
        <Text testID="sidebar-layout-end">Ende der Woche</Text>
      </GallerySection>
      </View>
    </SidebarSimpleLayout>
  );
}

const styles = StyleSheet.create({
  appbarButton: { marginRight: 10, paddingTop: 5, paddingBottom: 5 },
  content: { padding: 20 },
  suffix: { padding: 15, opacity: 0.5, fontSize: 12 },
});
