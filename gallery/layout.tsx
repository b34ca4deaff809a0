/*
 * Demonstrates the kit's grid, tabs, switches and segmented controls on one scrolling page. The
 * page component owns the two states that cross section borders. The tab permission is set by a
 * switch and read by the tabs, and the period is set by a segmented control and read for the page
 * title. Other state stays in the section that uses it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Col } from '@/kit/components/Grid/Col';
import { Grid } from '@/kit/components/Grid/Grid';
import { Row } from '@/kit/components/Grid/Row';
import { useGridWidth } from '@/kit/components/Grid/useGridWidth';
import { Content } from '@/kit/components/Page/Content';
import { Page } from '@/kit/components/Page/Page';
import { ScrollView } from '@/kit/components/ScrollView';
import { SegmentedControls } from '@/kit/components/SegmentedControls/SegmentedControls';
import { Switch } from '@/kit/components/Switch/Switch';
import { Tabs } from '@/kit/components/Tabs/Tabs';
import { Text } from '@/kit/components/Text';
import { useBreakpoints } from '@/kit/theme/useBreakpoints';
import { useTheme } from '@/kit/theme/useTheme';

// 100% on phones, then two, three and six columns as the window widens.
const TILE_WIDTH = { xs: '100%', md: '50%', lg: '33.3333%', xxl: '16.6667%' };

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ marginBottom: 25 }}>
      <Text className="h1">{title}</Text>
      {children}
    </View>
  );
}

/**
 * A component of its own so that the hook is called below the Grid. Called in GridDemo, it would
 * run above the Grid, because GridDemo is what renders it.
 */
function GridWidth() {
  return <Text testID="grid-width" style={{ marginBottom: 10 }}>Rasterbreite: {String(useGridWidth())} px</Text>;
}

/**
 * The index runs from 1 to 6 and names the tile in its text and testID. At a width of 50% the six
 * tiles fill three rows, at 33.3333% two.
 */
function Tile({ index }: { index: number }) {
  const { colors } = useTheme();
  return (
    <Col testID={`tile-${index}`} width={TILE_WIDTH} style={{ marginBottom: 15 }}>
      <View style={{ backgroundColor: colors.primary, borderRadius: 5, padding: 15 }}>
        <Text className="onPrimary" bold>
          Kachel {index}
        </Text>
      </View>
    </Col>
  );
}

function GridDemo() {
  // Joining an empty list gives an empty string, which the fallback turns into "keine".
  return (
    <Section title="Raster">
      <Text testID="breakpoints" style={{ marginBottom: 10 }}>
        Aktive Breakpoints: {useBreakpoints().join(', ') || 'keine'}
      </Text>
      <Grid>
        <Row>
          <Col>
            <GridWidth />
          </Col>
        </Row>
        <Row>
          {[1, 2, 3, 4, 5, 6].map((index) => (
            <Tile key={index} index={index} />
          ))}
        </Row>
        <Row>
          <Col testID="half" width="50%">
            <View style={{ backgroundColor: '#e9e9e9', padding: 15, borderRadius: 5 }}>
              <Text>Halbe Breite ab 576 px</Text>
            </View>
          </Col>
          <Col testID="rest" width="50%">
            <View style={{ backgroundColor: '#e9e9e9', padding: 15, borderRadius: 5 }}>
              <Text>Die andere Hälfte</Text>
            </View>
          </Col>
        </Row>
      </Grid>
    </Section>
  );
}

/**
 * The pair is owned by the page, because the tabs that obey the flag are a sibling of the switches
 * that set it.
 */
type TabChangeSwitch = { allowTabChange: boolean; setAllowTabChange: (allow: boolean) => void };

function SwitchDemo({ allowTabChange, setAllowTabChange }: TabChangeSwitch) {
  // Local, as nothing outside this section reads it; the label is rebuilt from it on each render.
  const [notify, setNotify] = useState(true);
  return (
    <Section title="Schalter">
      <View style={{ gap: 12 }}>
        <Switch value={notify} onChange={setNotify} label={`Benachrichtigungen: ${notify ? 'an' : 'aus'}`} />
        <Switch value={allowTabChange} onChange={setAllowTabChange} label="Tabwechsel erlauben" />
        <Switch value disabled label="Gesperrt (an)" />
        <Switch value={false} disabled label="Gesperrt (aus)" />
      </View>
    </Section>
  );
}

const PERIODS = [
  { value: 'day', label: 'Tag' },
  { value: 'week', label: 'Woche' },
  { value: 'month', label: 'Monat' },
];
/**
 * Numeric values, in contrast to the strings of PERIODS, so the chosen view is a number in state.
 * The last option is disabled.
 */
const VIEWS = [
  { value: 1, label: 'Liste', icon: 'list' },
  { value: 2, label: 'Karte', icon: 'map' },
  { value: 3, label: 'Gesperrt', icon: 'lock', disabled: true },
];

/**
 * "week" gives "Woche". A value missing from PERIODS gives undefined, which would put the word
 * undefined into the page title, so the period has to be one of the values listed above.
 */
const periodLabel = (period: string) => PERIODS.find((option) => option.value === period)?.label;

function SegmentDemo({ period, setPeriod }: { period: string; setPeriod: (period: string) => void }) {
  // The view is kept here, while the period comes from the page because the title needs it too.
  // The last two controls have fixed values and no change handler.
  const [view, setView] = useState(1);
  return (
    <Section title="Segmente">
      <View style={{ gap: 12 }}>
        <SegmentedControls options={PERIODS} value={period} onChange={setPeriod} />
        <Text>Zeitraum: {periodLabel(period)}</Text>
        <SegmentedControls options={VIEWS} value={view} onChange={setView} />
        <SegmentedControls options={[{ value: 'only', label: 'Einzige Option' }]} value="only" />
        <SegmentedControls options={PERIODS} value="day" disabled />
      </View>
    </Section>
  );
}

function Panel({ text }: { text: string }) {
  return (
    <View style={{ padding: 15, backgroundColor: '#f6f6f6', borderRadius: 5 }}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Both tab bars share this array. The content is given as a function, so a call builds a fresh
 * element and no element is shared between the bars.
 */
const SECTIONS = [
  { title: 'Übersicht', render: () => <Panel text="Inhalt: Übersicht" /> },
  { title: 'Schichten', render: () => <Panel text="Inhalt: Schichten" /> },
  { title: 'Verlauf', render: () => <Panel text="Inhalt: Verlauf" /> },
  { title: 'Archiv', disabled: true, render: () => <Panel text="Inhalt: Archiv" /> },
];

function TabsDemo({ allowTabChange }: { allowTabChange: boolean }) {
  // Counts the onTabChange calls of the first bar; the second bar has no handlers and never adds
  // to it. The updater form adds one to the latest count, so two calls before a render still count
  // as two. The first bar's beforeChange answers with the page's flag, which is false while the
  // switch is off. The second bar starts at index 2, counted from zero, which is "Verlauf".
  const [changes, setChanges] = useState(0);
  return (
    <Section title="Tabs">
      <Tabs sections={SECTIONS} beforeChange={() => allowTabChange} onTabChange={() => setChanges((count) => count + 1)} />
      <Text testID="tab-changes" style={{ marginTop: 5, marginBottom: 15 }}>
        Wechsel: {changes}
      </Text>
      <Tabs className="inverted" sections={SECTIONS} defaultIndex={2} />
    </Section>
  );
}

export default function LayoutGallery() {
  const [allowTabChange, setAllowTabChange] = useState(true);
  // Has to match an entry of PERIODS; "week" makes the first title "Layout: Woche".
  const [period, setPeriod] = useState('week');
  // The title follows the chosen period, so the browser tab shows each change.
  return (
    <Page title={`Layout: ${periodLabel(period)}`}>
      <ScrollView style={{ flex: 1 }}>
        <Content>
          <GridDemo />
          <TabsDemo allowTabChange={allowTabChange} />
          <SwitchDemo allowTabChange={allowTabChange} setAllowTabChange={setAllowTabChange} />
          <SegmentDemo period={period} setPeriod={setPeriod} />
        </Content>
      </ScrollView>
    </Page>
  );
}
