/*
 * Lays out what toolbarRows makes of the definition and the appended entries. The component keeps
 * no state of its own: a render derives rows and handlers from the props and passes both props and
 * handlers down, so each ToolbarElement can work out its own look and press.
 */
import { StyleSheet, View } from 'react-native';
import { toolbarHandlers } from './toolbarHandlers';
import { ToolbarElement } from './ToolbarElement';
import { toolbarRows } from './toolbarRows';
import type { WYSIWYGToolbarProps } from './types';

/** The first editor's toolbar: rows of entries that show the formats at the caret and drive the editor. */
export function WYSIWYGToolbar(props: WYSIWYGToolbarProps) {
  // Built once per render and shared by the entries, so a press acts on the same props that the
  // rows were drawn from.
  const handlers = toolbarHandlers(props);
  return (
    <View>
      {toolbarRows(props.definition, props.toolbarAppend).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, index) => (
            <ToolbarElement key={index} entry={entry} props={props} handlers={handlers} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 5, backgroundColor: '#f1f3f5', borderBottomWidth: 1, borderBottomColor: '#dee2e6' },
});
