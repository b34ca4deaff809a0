/*
 * Draws one scrolling page with the kit's cards, alerts, badges, loaders, list items and info
 * tables in their variants. CardsGallery stacks six sections that take no props; each puts its
 * examples under a Section heading. The sections share the tone list, the long text and the style
 * sheet, but no state. The press counters live inside the card and list sections, so a press
 * renders only its own section again.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '@/kit';
import { Alert } from '@/kit/components/Alert';
import { Badge } from '@/kit/components/Badge';
import { Card } from '@/kit/components/Card/Card';
import { CardBody } from '@/kit/components/Card/CardBody';
import { CardFooter } from '@/kit/components/Card/CardFooter';
import { CardHeader } from '@/kit/components/Card/CardHeader';
import { ContentLoader } from '@/kit/components/ContentLoader';
import { Icon } from '@/kit/components/Icon';
import { InfoTable } from '@/kit/components/InfoTable/InfoTable';
import { ListItem } from '@/kit/components/ListItem/ListItem';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';

/**
 * The names serve as class names, visible labels and React keys, so they must be unique, and their
 * order is the order on the page. A name added here shows up in the card, alert and badge sections
 * at once. For the coloured cards it also needs a matching text class, built by onTone.
 */
const TONES = ['primary', 'secondary', 'light', 'dark', 'success', 'warning', 'danger', 'info'] as const;
/**
 * Builds the text class that belongs to a background tone: 'primary' becomes 'on' + 'P' +
 * 'rimary', so 'onPrimary'. An empty string would throw, because tone[0] is then undefined.
 */
const onTone = (tone: string) => 'on' + tone[0].toUpperCase() + tone.slice(1);
/**
 * Long enough to wrap in an alert and in a table value, where short samples would not show how the
 * line breaks look.
 */
const LONG_TEXT =
  'Die Verbindung zum Server ist unterbrochen. Deine Eingaben bleiben erhalten und werden gesendet, sobald das Telefon wieder online ist. Bitte schließe die App bis dahin nicht ...';

/**
 * The spacing between the heading and the examples comes from the gap in styles.section, so the
 * children need no margins of their own for it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text className="h1">{title}</Text>
      {children}
    </View>
  );
}

/**
 * Lays cells side by side and wraps them; the width comes from the child's own style. With 800
 * units of room, two cells of basis 300 and the gap of 12 take 612, and a third would need 924, so
 * it wraps. The first two then grow to 394 each, and the third, alone on its line, stops at its
 * maxWidth of 560.
 */
const Grid = ({ children }: { children: ReactNode }) => <View style={styles.grid}>{children}</View>;
/**
 * Unlike Grid, it centres its children vertically, so badges of different sizes line up on their
 * middle, and they keep their natural width.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Shows three groups: cards with different parts, tones on the whole card, and tones on the header
 * alone. In the second group the text needs its own class from onTone, while in the third the
 * header gets just the tone and the body stays plain.
 */
function CardSection() {
  // Raised by the "Neu" action alone and shown in the body of the same card, which proves that the
  // press arrives. "Alle" has no onPress.
  const [added, setAdded] = useState(0);
  // The actions list of the second card mixes a null entry, two button descriptions and a finished
  // element. The Icon carries a key because it is an element inside an array.
  return (
    <Section title="Card">
      <Grid>
        <Card testID="card-plain" style={styles.cell}>
          <CardHeader testID="card-plain-header">Nächste Schichten</CardHeader>
          <CardBody>
            <Text>Mo, 12.05. 08:00 – 16:00 Uhr</Text>
            <Text>Di, 13.05. 10:00 – 18:00 Uhr</Text>
          </CardBody>
          <CardFooter>
            <Text>2 Schichten</Text>
          </CardFooter>
        </Card>
        <Card style={styles.cell}>
          <CardHeader
            actions={[
              null,
              { type: 'button', label: 'Neu', attributes: { className: 'primary', icon: 'plus', iconStyle: styles.onPrimaryIcon, onPress: () => setAdded((n) => n + 1) } },
              { type: 'button', label: 'Alle', attributes: { className: 'light' } },
              <Icon key="info" name="circle-info" size={18} style={styles.headerIcon} />,
            ]}
          >
            Offene Schichten
          </CardHeader>
          <CardBody>
            <Text testID="card-added">Neu angelegt: {added}</Text>
          </CardBody>
        </Card>
        <Card style={styles.cell}>
          <CardBody>
            <Text>Eine Karte nur mit Inhalt, ohne Kopf und Fuß.</Text>
          </CardBody>
        </Card>
      </Grid>
      <Grid>
        {TONES.map((tone) => (
          <Card key={tone} className={tone} style={styles.toneCell}>
            <CardBody>
              <Text className={onTone(tone)}>Card {tone}</Text>
            </CardBody>
          </Card>
        ))}
      </Grid>
      <Grid>
        {TONES.map((tone) => (
          <Card key={tone} style={styles.toneCell}>
            <CardHeader testID={`card-header-${tone}`} className={tone}>
              CardHeader {tone}
            </CardHeader>
            <CardBody>
              <Text>Inhalt</Text>
            </CardBody>
          </Card>
        ))}
        <Card style={styles.toneCell}>
          <CardHeader className="success light">Zwei Klassen: kein Textfarbton</CardHeader>
          <CardBody>
            <Text>Inhalt</Text>
          </CardBody>
        </Card>
      </Grid>
    </Section>
  );
}

function AlertSection() {
  // Needed for the icon of the last alert, which takes its colour as a value, while the texts
  // beside it get the same tone through the class onInfo.
  const theme = useTheme();
  // Placed after a literal text in JSX, it gives the Alert two children, the string 'Fehler: ' and
  // the number 3, and not one joined string.
  const errors = 3;
  // The alerts in the grid set marginBottom to 0, since the gap of the grid already spaces them.
  // In the alert with its own content, flex 1 on the text column makes the long lines wrap beside
  // the icon.
  return (
    <Section title="Alert">
      <Grid>
        {TONES.map((tone) => (
          <Alert key={tone} testID={`alert-${tone}`} className={tone} style={styles.toneAlert}>
            Alert {tone}
          </Alert>
        ))}
        <Alert testID="alert-plain" style={styles.toneAlert}>
          Ohne Klasse
        </Alert>
      </Grid>
      <Alert className="danger" testID="alert-count">
        Fehler: {errors}
      </Alert>
      <Alert className="warning">{LONG_TEXT}</Alert>
      <Alert className="info" testID="alert-own">
        <View style={styles.alertRow}>
          <Icon name="circle-info" size={18} color={theme.colors.onInfo} style={styles.alertIcon} />
          <View style={styles.flex}>
            <Text className="onInfo" bold>
              Neue Dienstplanung
            </Text>
            <Text className="onInfo">Der Plan für Juni ist veröffentlicht.</Text>
          </View>
        </View>
      </Alert>
    </Section>
  );
}

/**
 * Covers the tones, the sizes and the prefix and suffix. The badge with value 0 matters: a plain
 * truthiness test on the value would leave it empty.
 */
function BadgeSection() {
  // The last row holds three badges twice with the same values. The first three keep the theme's
  // direction, the other three set flexDirection to row, so both arrangements can be compared
  // directly.
  return (
    <Section title="Badge">
      <Row>
        <Badge value="Standard" />
        {TONES.map((tone) => (
          <Badge key={tone} className={tone} value={tone} />
        ))}
      </Row>
      <Row>
        <Badge className="sm success" value="sm" />
        <Badge className="lg danger" value="lg" />
        <Badge className="dark" value="5" valueClassName="lg" />
        <Badge value={0} />
      </Row>
      <Text>Präfix und Suffix, so wie das Theme sie anordnet, und mit flexDirection row:</Text>
      <Row>
        <Badge className="sm" value="5" prefix="€" />
        <Badge value={12} prefix="+" suffix="Std." className="info" />
        <Badge className="lg" value="Offen" suffix="3" />
        <Badge className="sm" value="5" prefix="€" style={styles.badgeRow} />
        <Badge value={12} prefix="+" suffix="Std." className="info" style={styles.badgeRow} />
        <Badge className="lg" value="Offen" suffix="3" style={styles.badgeRow} />
      </Row>
    </Section>
  );
}

/**
 * The first loader relies on the defaults, the second sets five bars and narrows each to 70%
 * through barStyle.
 */
function LoaderSection() {
  return (
    <Section title="ContentLoader">
      <Grid>
        <ContentLoader testID="loader-default" style={styles.cell} />
        <ContentLoader bars={5} style={styles.cell} barStyle={styles.loaderBar} />
      </Grid>
    </Section>
  );
}

function ListItemSection() {
  // Two rows share this counter, the clickable one and the disabled one. The number must rise for
  // the first and stay put for the second.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, so several presses before the next render are
  // all counted.
  const press = () => setPresses((n) => n + 1);
  // The rows also vary the kinds of value: icons come as a name, as an object with a family or as
  // an element, the last title is a Badge, and its description is the number 2. The row with the
  // route has no onPress, so it leaves the counter alone.
  return (
    <Section title="ListItem">
      <Text testID="list-presses">Gedrückt: {presses}</Text>
      <Card style={styles.list}>
        <ListItem title="Nur Titel, nicht anklickbar" />
        <ListItem title="Mit Beschreibung" description="Nicht anklickbar, aber mit eigenem styleHover" styleHover={styles.ownHover} />
        <ListItem title="Urlaubsanträge" description="Anklickbar mit onPress" iconLeft="umbrella-beach" iconRight="chevron-right" onPress={press} />
        <ListItem
          title="Deaktiviert"
          description="onPress wird nicht aufgerufen"
          iconLeft="ban"
          onPress={press}
          disabled
          styleDisabled={styles.disabledRow}
        />
        <ListItem title="Zur Übersicht" description="Mit Route (to)" iconLeft={{ name: 'home', family: 'FontAwesome5' }} iconRight="chevron-right" to="/" />
        <ListItem
          title={<Badge className="sm warning" value="Element als Titel" style={styles.start} />}
          description={2}
          iconLeft={<Icon name="star" size={20} className="warning" />}
          iconRightAttributes={{ size: 12, className: 'secondary' }}
          iconRight="circle"
        />
      </Card>
    </Section>
  );
}

function InfoTableSection() {
  // styles.top aligns both cards to the start of the line. Without it the short table's card would
  // stretch to the height of the one with the long note. The second table also holds the value 0,
  // which has to appear as a number and not as a gap.
  return (
    <Section title="InfoTable">
      <View style={[styles.grid, styles.top]}>
        <Card style={styles.cell}>
          <InfoTable
            rows={[
              { title: 'Name', value: 'Mia Berger' },
              { title: 'Kunden-Nr.', value: 100245 },
              { title: 'Status', value: <Badge className="sm success" value="Aktiv" style={styles.start} /> },
              { title: 'Notiz', value: LONG_TEXT },
              { title: 'Eigener Stil', value: 'Zeile mit eigenem Stil', style: styles.highlightRow, valueStyle: styles.highlightValue },
            ]}
          />
        </Card>
        <Card style={styles.cell}>
          <InfoTable
            titleWidth={80}
            rows={[
              { title: 'Punkte', value: 0 },
              { title: <Icon name="clock" size={16} className="primary" />, value: '38,5 Std.' },
            ]}
          />
        </Card>
      </View>
    </Section>
  );
}

export default function CardsGallery() {
  // The background depends on the active theme, so it is added during render; the style sheet
  // below is created once at import and can't follow a theme change.
  const theme = useTheme();
  return (
    <ScrollView style={[styles.page, { backgroundColor: theme.colors.background }]} contentContainerStyle={styles.content}>
      <CardSection />
      <AlertSection />
      <BadgeSection />
      <LoaderSection />
      <ListItemSection />
      <InfoTableSection />
    </ScrollView>
  );
}

/**
 * Cells grow from flexBasis up to maxWidth, and the basis decides how many fit on a line. With 700
 * units and no margins on the cards, four tone cells need 4 × 160 + 3 × 12 = 676 and fit, while a
 * fifth would need 848. The eight tones then form two lines of four, each cell 166 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, gap: 24 },
  section: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  cell: { flexGrow: 1, flexBasis: 300, maxWidth: 560 },
  toneCell: { flexGrow: 1, flexBasis: 160, maxWidth: 320 },
  toneAlert: { flexGrow: 1, flexBasis: 160, maxWidth: 320, marginBottom: 0 },
  onPrimaryIcon: { color: '#fff' },
  headerIcon: { alignSelf: 'center', marginLeft: 8 },
  alertRow: { flexDirection: 'row', alignItems: 'flex-start' },
  alertIcon: { marginRight: 10, marginTop: 2 },
  flex: { flex: 1 },
  loaderBar: { width: '70%' },
  list: { maxWidth: 640 },
  ownHover: { backgroundColor: '#fff3cd' },
  disabledRow: { opacity: 0.5 },
  badgeRow: { flexDirection: 'row' },
  start: { alignSelf: 'flex-start' },
  top: { alignItems: 'flex-start' },
  highlightRow: { backgroundColor: '#f8f9fb' },
  highlightValue: { fontWeight: '600' },
});
