/*
 * Turns the slots of `sections` into menu rows and frames them as either a card or a side column.
 * A slot becomes nothing, a heading, a route link or a press entry, decided in that order. Link
 * entries take their mark from `pathname`, press entries from `selectedIndex`, and a press goes
 * back to the caller through `onSelect`; no selection is held here.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Card } from '../Card/Card';
import { isLinkActive } from '../isLinkActive';
import { Text } from '../Text';
import { View } from '../View';
import { isSectionHeading } from './isSectionHeading';
import { menuForms, type MenuForm } from './menuForms';
import { SectionsPageLinkEntry } from './SectionsPageLinkEntry';
import { SectionsPagePressEntry } from './SectionsPagePressEntry';
import { sideMenuBox } from './sideMenuBox';
import type { PageSectionSlot } from './types';

type Props = {
  sections: PageSectionSlot[];
  form: MenuForm;
  selectedIndex: number | null;
  onSelect: (index: number) => void;
  /** The router's current path. */
  pathname: string | null;
};

/** The list of sections: a narrow column beside the content, or the start screen's card. */
export function SectionsPageMenu({ sections, form, selectedIndex, onSelect, pathname }: Props) {
  const { width } = useWindowDimensions();
  // Keys and reported indexes are positions in the full `sections` array, headings and empty
  // places included: with [heading, null, entry] a press reports 2.
  const entries = sections.map((section, index) => {
    if (!section) return null;
    if (isSectionHeading(section)) {
      // Index 0 goes without the extra top margin; a heading behind an empty first place still
      // gets it.
      return (
        <Text key={index} bold style={[styles.heading, menuForms[form].heading, index > 0 && styles.headingSpaced]}>
          {section.title}
        </Text>
      );
    }
    // A disabled entry with a path falls through to the press entry below, so it does not become a
    // link.
    if (section.path && !section.disabled) {
      const active = isLinkActive(section.path, pathname, section.exact);
      return <SectionsPageLinkEntry key={index} title={section.title} path={section.path} active={active} form={form} />;
    }
    return (
      <SectionsPagePressEntry
        key={index}
        title={section.title}
        disabled={section.disabled}
        selected={index === selectedIndex}
        form={form}
        onSelect={() => onSelect(index)}
      />
    );
  });

  if (form === 'start') {
    return (
      <View style={styles.startBlock}>
        <Card style={styles.fullWidth}>{entries}</Card>
      </View>
    );
  }
  return <View style={[styles.side, sideMenuBox(width)]}>{entries}</View>;
}

const styles = StyleSheet.create({
  heading: { opacity: 0.5 },
  headingSpaced: { marginTop: 15 },
  startBlock: { width: '100%', padding: 15 },
  fullWidth: { width: '100%' },
  side: { borderRightWidth: 1, borderRightColor: 'rgba(0,0,0,0.05)', paddingTop: 15, paddingRight: 5 },
});
