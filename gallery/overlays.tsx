/*
 * Tries out the kit's modals, bottom sheets, dropdowns, action bar and portal, and reports what
 * their callbacks do in one line at the top. The page component owns that line and hands its
 * setter to the sections as print, so a report travels up and replaces the one before. Whether a
 * modal, a sheet or the portal is open is local state of its section. Dropdowns instead are
 * matched by drop id: trigger, content and close call have to use the same string, inside the one
 * DropdownProvider around the page.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActionsRenderer } from '@/kit/components/Actions/ActionsRenderer';
import type { PageAction } from '@/kit/components/Actions/types';
import { BottomSheetContent } from '@/kit/components/BottomSheet/BottomSheetContent';
import { Button } from '@/kit/components/Button';
import { Card } from '@/kit/components/Card/Card';
import { DropdownContent } from '@/kit/components/Dropdown/DropdownContent';
import { DropdownProvider } from '@/kit/components/Dropdown/DropdownProvider';
import { DropdownTrigger } from '@/kit/components/Dropdown/DropdownTrigger';
import type { DropdownMenuEntry } from '@/kit/components/Dropdown/types';
import { useDropdownClose } from '@/kit/components/Dropdown/useDropdownClose';
import { useDropdownPayload } from '@/kit/components/Dropdown/useDropdownPayload';
import { Modal } from '@/kit/components/Modal/Modal';
import { ModalTitle } from '@/kit/components/Modal/ModalTitle';
import { Portal } from '@/kit/components/Portal/Portal';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';
import { useTheme } from '@/kit';

/**
 * Filled with a state setter, so a new text replaces the previous one and no log builds up.
 */
type Print = (text: string) => void;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text className="h1">{title}</Text>
      {children}
    </View>
  );
}

const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

function ModalSection({ print }: { print: Print }) {
  // One state serves three modals, so at most one is open: "bottom" makes the second comparison
  // true and the other two false. Null closes them all.
  const [open, setOpen] = useState<string | null>(null);
  // Gives back a handler instead of acting at once. It is called during render just to fix the
  // layout name; printing at that point would set the parent's state while this section renders.
  const close = (layout: string) => () => {
    print(`onCloseRequest: ${layout}`);
    // The modals are controlled through visible, so a close request has no effect on them until
    // this state is reset.
    setOpen(null);
  };
  // The three modals stay in the tree and are switched by visible, so a modal remains mounted
  // after its flag turns false. The sheets further down are mounted on demand instead.
  return (
    <Section title="Modal">
      <Row>
        <Button className="primary" onPress={() => setOpen('centre')}>
          Modal Mitte
        </Button>
        <Button className="primary" onPress={() => setOpen('bottom')}>
          Modal unten
        </Button>
        <Button className="primary" onPress={() => setOpen('full')}>
          Modal Vollbild
        </Button>
      </Row>
      <Modal visible={open === 'centre'} title="Dialog in der Mitte" onCloseRequest={close('centre')}>
        <View style={styles.padded}>
          <Text>Höchstens 300 breit, schließt 500 ms nach dem Tippen daneben.</Text>
        </View>
      </Modal>
      <Modal visible={open === 'bottom'} position="bottom" title="Dialog unten" onCloseRequest={close('bottom')}>
        <View style={styles.padded}>
          <Text>Auf Webseiten ein Fenster am unteren Rand, auf Telefonen das Bottom Sheet.</Text>
        </View>
      </Modal>
      <Modal visible={open === 'full'} position="full" title="Dialog im Vollbild" onCloseRequest={close('full')}>
        <Text>Der Inhalt scrollt unter der Titelleiste.</Text>
        {Array.from({ length: 30 }, (_, line) => (
          <Text key={line}>{`Zeile ${line + 1}`}</Text>
        ))}
      </Modal>
      <Card style={styles.titleSample}>
        <ModalTitle title="ModalTitle allein" onClose={() => print('ModalTitle onClose')} />
      </Card>
    </Section>
  );
}

function SheetSection({ print }: { print: Print }) {
  // Names the mounted sheet; with null neither of them is in the tree.
  const [sheet, setSheet] = useState<'short' | 'long' | null>(null);
  // The handler sees the value of the render that created it, so the text names the sheet that was
  // open even though the state is reset right after. The button inside the short sheet resets the
  // state directly and does not call this handler.
  const onClose = () => {
    print(`Bottom Sheet onClose: ${sheet}`);
    setSheet(null);
  };
  return (
    <Section title="Bottom Sheet">
      <Row>
        <Button className="primary" onPress={() => setSheet('short')}>
          Bottom Sheet öffnen
        </Button>
        <Button className="primary" onPress={() => setSheet('long')}>
          Langes Bottom Sheet öffnen
        </Button>
      </Row>
      {sheet === 'short' ? (
        <BottomSheetContent onClose={onClose}>
          <View style={styles.padded}>
            <Text bold>Schicht am Montag</Text>
            <Text>08:00 - 16:00 Uhr, Café am Markt</Text>
            <Button className="primary" style={styles.sheetButton} onPress={() => setSheet(null)}>
              Sheet schließen
            </Button>
          </View>
        </BottomSheetContent>
      ) : null}
      {sheet === 'long' ? (
        <BottomSheetContent onClose={onClose} scrollable>
          <View style={styles.padded}>
            {Array.from({ length: 60 }, (_, line) => (
              <Text key={line}>{`Eintrag ${line + 1}`}</Text>
            ))}
          </View>
        </BottomSheetContent>
      ) : null}
    </Section>
  );
}

/**
 * Stands as its own component so that its hooks are called inside the DropdownContent that draws
 * it, and not in the section around it.
 */
function ContextMenu({ print }: { print: Print }) {
  // The cast checks nothing at run time. A trigger may pass no payload or one without a path, so
  // the uses below allow for both.
  const payload = useDropdownPayload() as { path?: string } | undefined;
  const close = useDropdownClose();
  // With the payload { path: 'elements.2' }, choosing "Kopieren" prints "Kontextmenü: Kopieren
  // elements.2". Without a path the text simply ends after the action.
  const choose = (what: string) => () => {
    print(`Kontextmenü: ${what} ${payload?.path ?? ''}`);
    // Must be the dropId of the trigger and content that show this menu; choosing an entry closes
    // nothing by itself here.
    close('galleryContextMenu');
  };
  // JSON.stringify would give undefined for a missing payload; the fallback makes the line read
  // "Payload: null".
  return (
    <Card style={styles.contextMenu}>
      <Text style={styles.payload}>{`Payload: ${JSON.stringify(payload ?? null)}`}</Text>
      <Button className="transparent" onPress={choose('Kopieren')}>
        Kopieren
      </Button>
      <Button className="transparent" onPress={choose('Entfernen')}>
        Entfernen
      </Button>
    </Card>
  );
}

function DropdownSection({ print }: { print: Print }) {
  const close = useDropdownClose();
  // Called while the menu array is built, so it has to return the press handler. Without the inner
  // function the entries would print and close on each render.
  const pick = (what: string) => () => {
    print(`Menü: ${what}`);
    close('galleryMenu');
  };
  // Entries carry their text either as a title with a description or as a plain label. The
  // disabled entry still has a handler, so a press that got through would show up in the printed
  // line as "Menü: Gesperrt".
  const menu: DropdownMenuEntry[] = [
    { title: 'Duplizieren', description: 'Mit allen Kindern', attributes: { onPress: pick('Duplizieren') } },
    { label: 'Umbenennen', attributes: { onPress: pick('Umbenennen') } },
    { label: 'Gesperrt', attributes: { onPress: pick('Gesperrt'), disabled: true } },
  ];
  // The second pair shows a menu without entries. The third trigger differs in opening at the
  // cursor and in passing a payload, which ContextMenu reads back through its hook. Its content is
  // given as children instead of a menu array.
  return (
    <Section title="Dropdown">
      <Row>
        <DropdownTrigger dropId="galleryMenu" mode="button" buttonAttributes={{ className: 'primary', iconRight: 'chevron-down' }}>
          Menü öffnen
        </DropdownTrigger>
        <DropdownTrigger dropId="galleryEmpty" mode="button" buttonAttributes={{ className: 'light' }}>
          Leeres Menü
        </DropdownTrigger>
      </Row>
      <DropdownContent dropId="galleryMenu" menu={menu} />
      <DropdownContent dropId="galleryEmpty" menu={[]} />
      <DropdownTrigger dropId="galleryContextMenu" position="cursor" payload={{ path: 'elements.2' }} style={styles.touchArea} styleHover={styles.touchAreaHover}>
        <Text>Hier tippen: Kontextmenü an der Tippstelle</Text>
      </DropdownTrigger>
      <DropdownContent dropId="galleryContextMenu" hideOverlay>
        <ContextMenu print={print} />
      </DropdownContent>
    </Section>
  );
}

function ActionsSection({ print }: { print: Print }) {
  // Mixes the button, link and custom kinds. The hidden entry keeps its handler, so making it
  // visible needs no more than dropping the flag. The link carries a target in place of a press
  // handler, and the custom entry brings its own element.
  const actions: PageAction[] = [
    { type: 'button', icon: 'clock', showMobile: true, attributes: { className: 'light', onPress: () => print('Aktion: Uhr') } },
    { type: 'button', label: 'Speichern', icon: 'floppy-disk', attributes: { className: 'primary', onPress: () => print('Aktion: Speichern') } },
    { type: 'link', label: 'Zur Übersicht', icon: 'house', attributes: { to: '/' } },
    { type: 'button', label: 'Löschen', icon: 'trash', hidden: true, attributes: { onPress: () => print('Aktion: Löschen') } },
    { type: 'custom', component: <Text style={styles.customAction}>Eigenes Element</Text> },
  ];
  return (
    <Section title="Action bar">
      <View style={styles.header}>
        <Text bold style={styles.headerTitle}>
          Seitentitel
        </Text>
        <ActionsRenderer actions={actions} />
      </View>
    </Section>
  );
}

function PortalSection() {
  // The Portal is mounted only while this is true, so hiding it removes its content from the tree.
  // The view inside ignores pointer events, so a press on it goes to whatever lies beneath.
  const [shown, setShown] = useState(false);
  return (
    <Section title="Portal">
      <Button className="light" style={styles.alone} onPress={() => setShown(!shown)}>
        {shown ? 'Portal ausblenden' : 'Portal zeigen'}
      </Button>
      {shown ? (
        <Portal>
          <View style={styles.portal} pointerEvents="none">
            <Text className="onDark">Über allem gezeichnet</Text>
          </View>
        </Portal>
      ) : null}
    </Section>
  );
}

export default function OverlaysGallery() {
  const theme = useTheme();
  // The setter is handed down as it is. That works because print is given strings; a state setter
  // would call a function passed to it instead of storing it.
  const [printed, setPrinted] = useState('Noch nichts');
  // The theme background comes after the static style in the array, so it would win over a colour
  // added to styles.page.
  return (
    <DropdownProvider>
      <ScrollView style={[styles.page, { backgroundColor: theme.colors.background }]} contentContainerStyle={styles.content}>
        <Text testID="printed">{`Rückgabe: ${printed}`}</Text>
        <ModalSection print={setPrinted} />
        <SheetSection print={setPrinted} />
        <DropdownSection print={setPrinted} />
        <ActionsSection print={setPrinted} />
        <PortalSection />
      </ScrollView>
    </DropdownProvider>
  );
}

/**
 * The title's flex pushes the actions to the right end of the header, and the portal's absolute
 * position keeps it 20 from the right and bottom edges of its container.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  padded: { padding: 15, gap: 6 },
  sheetButton: { marginTop: 10, alignSelf: 'flex-start' },
  alone: { alignSelf: 'flex-start' },
  titleSample: { maxWidth: 400 },
  touchArea: { padding: 30, borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', borderRadius: 5, backgroundColor: '#fff' },
  touchAreaHover: { backgroundColor: '#f8f8f8' },
  contextMenu: { width: 200, padding: 5 },
  payload: { fontSize: 12, opacity: 0.6, padding: 5 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, borderRadius: 5 },
  headerTitle: { flex: 1, fontSize: 18 },
  customAction: { alignSelf: 'center', marginLeft: 5 },
  portal: { position: 'absolute', right: 20, bottom: 20, padding: 15, borderRadius: 5, backgroundColor: '#343a40' },
});
