/*
 * Shows a settings screen whose section list mixes headings, sections drawn in place and entries
 * that lead to other routes. The list is a constant outside the component, while the page supplies
 * the title, the way back, two actions and an alert with a counter. State is split: the counter
 * belongs to the page, the switches to their own section.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Alert, Badge, Button, Card, CardBody, SectionsPage, Switch, Text, View, type PageSection } from '@/kit';
import type { PageAction } from '@/kit/components/Actions/types';
import { GalleryRow } from './GallerySection';

function ProfileSection() {
  return (
    <Card>
      <CardBody style={styles.gap}>
        <Text bold>Mara Lindqvist</Text>
        <Text>mara.lindqvist@example.de</Text>
        <GalleryRow>
          <Badge value="Schichtleitung" />
          <Badge className="success" value="aktiv" />
        </GalleryRow>
      </CardBody>
    </Card>
  );
}

function NotificationsSection() {
  // Both switches are local to this section. They start again at on and off whenever it is mounted
  // anew, and the page's save action does not read them.
  const [mail, setMail] = useState(true);
  const [push, setPush] = useState(false);
  return (
    <Card>
      <CardBody style={styles.gap}>
        <Switch value={mail} onChange={setMail} label="E-Mail bei neuen Schichten" />
        <Switch value={push} onChange={setPush} label="Push-Nachricht bei Änderungen" />
      </CardBody>
    </Card>
  );
}

function SecuritySection() {
  return (
    <Card>
      <CardBody style={styles.gap}>
        <Text>Auf dem Telefon steht hier kein Seitentitel (hideTitleMobile).</Text>
        <GalleryRow>
          <Button className="light">Passwort ändern</Button>
        </GalleryRow>
      </CardBody>
    </Card>
  );
}

/**
 * The fields decide what an entry is: `type: 'title'` makes a heading, `render` or `component`
 * supplies content, and `path` names a route. NotificationsSection uses hooks, so it is handed
 * over as a component; called as a plain function, its hooks would belong to the caller.
 */
const sections: PageSection[] = [
  { type: 'title', title: 'Konto' },
  { title: 'Abonnement', disabled: true },
  { title: 'Profil', render: () => <ProfileSection /> },
  { title: 'Benachrichtigungen', component: NotificationsSection },
  { title: 'Sicherheit', render: () => <SecuritySection />, hideTitleMobile: true },
  { type: 'title', title: 'Weitere Seiten' },
  { title: 'Startbildschirm', path: '/sections-page/start' },
  { title: 'Einfacher Rahmen', path: '/sidebar-layout' },
  { title: 'Abrechnung', path: '/sections-page/abrechnung', disabled: true },
];

export default function SectionsPageGalleryPage() {
  const [saved, setSaved] = useState(0);
  // Rebuilt on each render. Saving uses the updater form, so two presses before the next render
  // still count as two, while resetting sets 0 whatever the count was. Only the save action sets
  // `showMobile`.
  const actions: PageAction[] = [
    { type: 'button', label: 'Speichern', icon: 'floppy-disk', showMobile: true, attributes: { className: 'primary', iconStyle: styles.onPrimary, onPress: () => setSaved((n) => n + 1) } },
    { type: 'button', label: 'Zurücksetzen', icon: 'rotate-left', attributes: { className: 'light', onPress: () => setSaved(0) } },
  ];
  return (
    <View style={styles.page}>
      <SectionsPage sections={sections} title="Einstellungen" back="/" actions={actions}>
        <Alert className="info" style={styles.note}>
          {`Gespeichert: ${saved}`}
        </Alert>
      </SectionsPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f1f1' },
  note: { marginBottom: 15 },
  gap: { gap: 10 },
  onPrimary: { color: '#fff' },
});
