import { StyleSheet } from 'react-native';

export type MenuForm = 'side' | 'start';

const side = StyleSheet.create({
  heading: { padding: 5 },
  entryBox: { alignItems: 'flex-start', padding: 5, borderRadius: 3 },
});

const start = StyleSheet.create({
  heading: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10, userSelect: 'none' },
  entryBox: { alignItems: 'flex-start', paddingTop: 10, paddingBottom: 10, paddingLeft: 15, paddingRight: 15, borderRadius: 3 },
});

/** The looks of headings and entry boxes in the side menu and in the start screen's card. */
export const menuForms = { side, start };
