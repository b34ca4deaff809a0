import { ScrollView, StyleSheet } from 'react-native';
import { StateDebuggerBoxLayer } from './StateDebuggerBoxLayer';
import type { LiveState } from './types';

/** The preview's live state, one layer per scope in the order they first reported. */
export function StateDebuggerBox({ live }: { live: LiveState }) {
  return (
    <ScrollView style={styles.list}>
      {live.keys.map((key) => (
        <StateDebuggerBoxLayer key={key} stateKey={key} live={live} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, minHeight: 0 } });
