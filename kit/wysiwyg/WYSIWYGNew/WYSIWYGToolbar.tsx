/*
 * Lays out the editor's buttons in one horizontal row from fixed groups of tags. Groups that
 * toggle, step through history or switch the view use the tag button, while link and image use the
 * prompt button. The row itself reads only disabled from the context; the button components take
 * selection, history and view mode from it themselves. Apart from undo, redo and viewMode, which
 * the tag button treats separately, the tag strings must be keys of Codes.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useWYSIWYGContext } from './useWYSIWYGContext';
import { WYSIWYGToolbarPromptButton } from './WYSIWYGToolbarPromptButton';
import { WYSIWYGToolbarTagButton } from './WYSIWYGToolbarTagButton';

const HISTORY = [
  { tag: 'undo', icon: 'rotate-left' },
  { tag: 'redo', icon: 'rotate-right' },
];
const EMPHASIS = [
  { tag: 'b', icon: 'bold' },
  { tag: 'i', icon: 'italic' },
  { tag: 'u', icon: 'underline' },
];
/**
 * These entries have a label and no icon, so the buttons show H1 to H5 as text.
 */
const HEADINGS = [1, 2, 3, 4, 5].map((level) => ({ tag: `h${level}`, label: `H${level}` }));
const ALIGNMENTS = [
  { tag: 'alignLeft', icon: 'align-left' },
  { tag: 'alignCenter', icon: 'align-center' },
  { tag: 'alignRight', icon: 'align-right' },
  { tag: 'alignJustify', icon: 'align-justify' },
];
const LISTS = [
  { tag: 'ulEntry', icon: 'list-ul' },
  { tag: 'olEntry', icon: 'list-ol' },
];
const PROMPTED = [
  { tag: 'link', icon: 'link' },
  { tag: 'img', icon: 'image' },
];
const VIEW = [{ tag: 'viewMode', icon: 'code' }];

/** The second editor's toolbar: one scrolling row; it drives the editor around it, and outside one sends nothing. */
export function WYSIWYGToolbar({ toolbarAppend, style }: { toolbarAppend?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { disabled } = useWYSIWYGContext();
  return (
    <ScrollView horizontal style={[styles.bar, style]} contentContainerStyle={styles.row}>
      {[HISTORY, EMPHASIS, HEADINGS, ALIGNMENTS, LISTS].map((group, index) => (
        <WYSIWYGToolbarTagButton key={index} group={group} disabled={disabled} />
      ))}
      <WYSIWYGToolbarPromptButton group={PROMPTED} disabled={disabled} />
      <View style={styles.spacer} />
      <WYSIWYGToolbarTagButton group={VIEW} disabled={disabled} />
      {toolbarAppend}
    </ScrollView>
  );
}

/**
 * The content row grows to the bar's full width, which gives the spacer room to push the view
 * switch to the far end; the bar itself does not grow in height.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, width: '100%', borderBottomWidth: 1, borderBottomColor: '#e9ecef' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', gap: 5, padding: 3 },
  spacer: { flexGrow: 1 },
});
