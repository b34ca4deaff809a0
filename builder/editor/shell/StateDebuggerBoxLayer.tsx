/*
 * Draws one scope of the live state it is handed, looking the scope up by its key on each render
 * and turning every value into text. The open flag belongs to the layer and starts as true, so
 * closing one scope leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '@/kit';
import type { LiveState } from './types';

/**
 * JSON.stringify returns undefined for undefined or a function, and String then supplies the text.
 * It throws on a cyclic object or a BigInt, which the catch turns into text such as "[object
 * Object]", so one odd value does not break the panel.
 */
const asJson = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** One scope of the state debugger: a header that opens and closes, then key and value per line. */
export function StateDebuggerBoxLayer({ stateKey, live }: { stateKey: string; live: LiveState }) {
  const [open, setOpen] = useState(true);
  // A key without a stored state reads as an empty scope and shows the empty line.
  const state = live.states[stateKey] ?? {};
  const keys = Object.keys(state);
  return (
    <View style={styles.layer}>
      <Pressable accessibilityRole="button" style={styles.header} onPress={() => setOpen(!open)}>
        <Text className="bold" style={styles.scope}>
          {stateKey}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={12} />
      </Pressable>
      {open && keys.length === 0 ? (
        <Text selectable={false} style={styles.empty}>
          Kein State vorhanden ...
        </Text>
      ) : null}
      {open
        ? keys.map((key) => (
            <View key={key} style={styles.line}>
              <Text style={styles.cell}>{key}</Text>
              <Text style={styles.cell}>{asJson(state[key])}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { borderBottomWidth: 1, borderBottomColor: '#eef0f3' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  scope: { fontSize: 12 },
  empty: { textAlign: 'center', opacity: 0.5, fontSize: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', gap: 6, paddingVertical: 2 },
  cell: { flex: 1, fontSize: 11 },
});
