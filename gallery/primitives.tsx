/*
 * Draws a scrolling page of sample text, buttons, links, icons and spinners, with one section
 * component per group, stacked by the page component at the end. The tone list drives much of it:
 * a tone string serves as a class name, and as a key into the theme's colours where a background
 * is set directly. Press handlers do nothing and no component keeps state, so what is on screen
 * follows from the constants and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from '@/kit/components/ActivityIndicator';
import { Button } from '@/kit/components/Button';
import { ButtonGroup } from '@/kit/components/ButtonGroup';
import { Icon } from '@/kit/components/Icon';
import { Link } from '@/kit/components/Link';
import { LinkHover } from '@/kit/components/LinkHover';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';
import type { IconRef } from '@/kit/components/types';
import { useTheme } from '@/kit';

/**
 * `as const` keeps the eight strings as literal types, so `theme.colors[tone]` is checked against
 * the theme's keys. The order is the order on screen, and the strings double as React keys, so
 * they must stay distinct.
 */
const TONES = ['primary', 'secondary', 'light', 'dark', 'success', 'warning', 'danger', 'info'] as const;
/**
 * Joins 'on', the first letter in upper case and the rest: 'primary' gives 'on' + 'P' + 'rimary',
 * which is 'onPrimary'. The tone must not be empty, because `tone[0]` would then be undefined and
 * the call on it would throw.
 */
const onTone = (tone: string) => 'on' + tone[0].toUpperCase() + tone.slice(1);

/**
 * Children sit directly below the heading in a column with a gap of 10. Samples that belong side
 * by side have to be wrapped in a Row by the caller.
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
 * Wrapping matters here: eight tones plus extra samples do not fit on one line in a narrow window,
 * so they flow on to the next.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Shows the tones twice: first as the text's own class, then as swatches whose background comes
 * from the theme and whose label uses the matching class from `onTone`, so a poorly readable pair
 * shows up at once. The last sample sits in a box 240 wide, because the one-line limit has an
 * effect only when the text is too long for its container.
 */
function TextSection() {
  const theme = useTheme();
  return (
    <Section title="Text">
      <Row>
        <Text>Normaler Text</Text>
        <Text bold>Fetter Text</Text>
        <Text className="bold">Klasse bold</Text>
        <Text className="datatable-total-count">Freie Klasse</Text>
      </Row>
      <Text className="h1">Überschrift h1</Text>
      <Row>
        {TONES.map((tone) => (
          <Text key={tone} className={tone}>
            {tone}
          </Text>
        ))}
      </Row>
      <Row>
        {TONES.map((tone) => (
          <View key={tone} style={[styles.swatch, { backgroundColor: theme.colors[tone] }]}>
            <Text className={onTone(tone)}>{onTone(tone)}</Text>
          </View>
        ))}
      </Row>
      <View style={styles.narrow}>
        <Text numberOfLines={1}>Eine lange Zeile, die nach einer Zeile mit Auslassungspunkten endet, weil sie nicht passt.</Text>
      </View>
    </Section>
  );
}

/**
 * Runs through the tones, then states and icon positions, then groups. `{3} Einträge löschen`
 * reaches Button as two children, a number and a string, so it covers labels that are not one
 * plain string. The button with `iconOnly` has no children at all. The first group's list has a
 * null between its entries, as a caller gets from a conditional entry, and the second group has a
 * single button.
 */
function ButtonSection() {
  return (
    <Section title="Button">
      <Row>
        <Button onPress={() => undefined}>Standard</Button>
        {TONES.map((tone) => (
          <Button key={tone} className={tone} onPress={() => undefined}>
            {tone}
          </Button>
        ))}
        <Button className="transparent" onPress={() => undefined}>
          transparent
        </Button>
      </Row>
      <Row>
        <Button className="primary" disabled onPress={() => undefined}>
          Deaktiviert
        </Button>
        <Button className="primary" loading disabled icon="floppy-disk">
          Speichert
        </Button>
        <Button className="success" icon="check" onPress={() => undefined}>
          Speichern
        </Button>
        <Button className="light" iconRight="arrow-right" onPress={() => undefined}>
          Weiter
        </Button>
        <Button className="danger" icon="trash" iconRight={{ name: 'clock', family: 'FontAwesome5' }} onPress={() => undefined}>
          {3} Einträge löschen
        </Button>
        <Button className="light sectionsPageBack" icon="arrow-left" iconStyle={styles.iconOnly} onPress={() => undefined} />
        <Button className="info" icon="house" to="/">
          Übersicht öffnen
        </Button>
        <Button className="info" icon="house" to="/" disabled>
          Übersicht (deaktiviert)
        </Button>
        <Button
          className="dark"
          icon="hand-pointer"
          iconRight="star"
          iconStyleHover={styles.iconHovered}
          labelStyleHover={styles.iconHovered}
          onPress={() => undefined}
        >
          Hover
        </Button>
      </Row>
      <Row>
        <ButtonGroup
          buttons={[
            { label: 'Tag', attributes: { className: 'primary', onPress: () => undefined } },
            null,
            { label: 'Woche', attributes: { className: 'light', onPress: () => undefined } },
            { label: 'Monat', attributes: { className: 'light', disabled: true } },
          ]}
        />
        <ButtonGroup buttons={[{ label: 'Einzeln', attributes: { className: 'secondary', onPress: () => undefined } }]} />
      </Row>
    </Section>
  );
}

/**
 * The two `checkActive` links form a pair: one targets this page's own route, the other a path
 * below it with `exact`. Their labels state the expected outcome, so if this page's route changes,
 * the first target has to change with it.
 */
function LinkSection() {
  return (
    <Section title="Link">
      <Row>
        <Link to="/">Zur Übersicht</Link>
        <Link to="/primitives" checkActive activeStyle={styles.activeLink}>
          Diese Seite (aktiv)
        </Link>
        <Link to="/primitives/none" checkActive exact activeStyle={styles.activeLink}>
          Andere Seite (nicht aktiv)
        </Link>
      </Row>
      <LinkHover to="/" data-testid="tile" style={styles.hoverBox} hoveredStyle={styles.hoverBoxHovered} pressedStyle={styles.hoverBoxPressed}>
        Kachel mit Hover- und Druckfarbe
      </LinkHover>
    </Section>
  );
}

/**
 * Tuples of icon, optional family and label. The family can travel inside the icon reference, as
 * in the clock entry, or as the second element, as for github; with neither, the choice is left to
 * Icon. The label is also the React key, so two entries must not share one.
 */
const ICONS: [IconRef, string | undefined, string][] = [
  ['camera', undefined, 'FA6 camera'],
  ['circle-check', undefined, 'FA6 circle-check'],
  ['xmark', undefined, 'FA6 xmark'],
  [{ name: 'clock', family: 'FontAwesome5' }, undefined, 'FA5 clock'],
  ['github', 'FontAwesome5_brands', 'FA5 github'],
  ['check', 'FontAwesome', 'FA check'],
  ['clock-o', 'FontAwesome', 'FA clock-o'],
];

/**
 * The first row varies the icon and its family at a fixed size of 24; the second keeps the same
 * star and varies the class, which shows that colour can come from the class name alone.
 */
function IconSection() {
  return (
    <Section title="Icon">
      <Row>
        {ICONS.map(([name, family, label]) => (
          <View key={label} style={styles.iconCell}>
            <Icon name={name} family={family} size={24} />
            <Text>{label}</Text>
          </View>
        ))}
      </Row>
      <Row>
        {TONES.map((tone) => (
          <Icon key={tone} name="star" size={24} className={tone} />
        ))}
        <Icon name="xmark" size={24} className="datatableCellBooleanTimes" />
      </Row>
    </Section>
  );
}

/**
 * The white spinner gets its own cell filled with the theme's dark colour, since it could not be
 * seen against the white page.
 */
function SpinnerSection() {
  const theme = useTheme();
  return (
    <Section title="ActivityIndicator">
      <Row>
        <ActivityIndicator />
        <ActivityIndicator size="large" />
        {TONES.map((tone) => (
          <ActivityIndicator key={tone} className={tone} />
        ))}
        <View style={[styles.darkCell, { backgroundColor: theme.colors.dark }]}>
          <ActivityIndicator color="#fff" />
        </View>
      </Row>
    </Section>
  );
}

/**
 * The order here is the order on screen. `style` makes the scroll area fill the page, while the
 * padding and the gap of 24 between sections belong to `contentContainerStyle`, because they apply
 * to the scrolled content.
 */
export default function PrimitivesPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <TextSection />
      <ButtonSection />
      <LinkSection />
      <IconSection />
      <SpinnerSection />
    </ScrollView>
  );
}

/**
 * These colours are fixed values, so a changed theme alters the tone samples but not the page
 * background, the hover box or the highlight colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  swatch: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  narrow: { width: 240 },
  iconOnly: { marginRight: 0 },
  iconHovered: { color: '#ffc107' },
  activeLink: { textDecorationLine: 'underline' },
  hoverBox: { padding: 15, borderWidth: 1, borderStyle: 'solid', borderColor: '#ddd', borderRadius: 5, alignSelf: 'flex-start' },
  hoverBoxHovered: { backgroundColor: '#f4f4f4' },
  hoverBoxPressed: { backgroundColor: '#e4e4e4' },
  iconCell: { alignItems: 'center', gap: 4, width: 130 },
  darkCell: { padding: 8, borderRadius: 4 },
});
