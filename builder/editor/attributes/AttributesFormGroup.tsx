/*
 * Lays out one form row: a label column of fixed width beside a cell that takes the remaining
 * space and holds the caller's input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit';
import { LABEL_WIDTH, ROW_HEIGHT } from './rowHeight';

/** One labelled row of the editor's compact forms. */
export function AttributesFormGroup({ label, children }: { label?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.cell}>{children}</View>
    </View>
  );
}

/**
 * On the web, minWidth 0 lets the cell shrink below the width of its content, so a long value does
 * not widen the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e3e6ea' },
  label: {
    width: LABEL_WIDTH,
    minHeight: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '#f6f7f9',
    borderRightWidth: 1,
    borderRightColor: '#e3e6ea',
  },
  labelText: { fontSize: 12 },
  cell: { flex: 1, minWidth: 0 },
});
