/*
 * Renders a sections page in its start-screen mode, as a plain list of routes with one heading and
 * one disabled entry.
 */
import { StyleSheet } from 'react-native';
import { SectionsPage, View, type PageSection } from '@/kit';

// Wide windows skip this list and go straight to the first entry's route.
const sections: PageSection[] = [
  { title: 'Einstellungen', path: '/sections-page', exact: true },
  { title: 'Einfacher Rahmen', path: '/sidebar-layout' },
  { type: 'title', title: 'Verwaltung' },
  { title: 'Verwaltungsseite', path: '/admin-page' },
  { title: 'Abrechnung', path: '/sections-page/abrechnung', disabled: true },
];

/**
 * Its own route lies below '/sections-page', which is why that entry is marked `exact`: a match by
 * prefix would also fit this page.
 */
export default function SectionsStartGalleryPage() {
  return (
    <View style={styles.page}>
      <SectionsPage sections={sections} mobileStartScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
});
