/*
 * Draws the benchmark's rows straight from React Native parts, to be set against the builder's
 * page, with which it shares its starting state and start mark. The state sits at the top, so one
 * press renders the whole page again.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BENCH_GROUPS, BENCH_LAST_TEXT, benchState, markBenchStart } from './builderBenchSchema';

/** The same tree as the builder benchmark, written as plain views, texts and pressables: the floor. */
export default function BuilderBenchPlain() {
  // Passed as an initialiser, the mark is set in the first render, before the rows are made, and
  // later renders do not move it.
  useState(markBenchStart);
  const [state, setState] = useState(benchState);
  // The spread keeps the label and stock, which every row reads.
  const count = () => setState((previous) => ({ ...previous, count: previous.count + 1 }));
  return (
    <ScrollView>
      <Text>{`Zähler: ${state.count}`}</Text>
      {Array.from({ length: BENCH_GROUPS }, (_, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.name}>{`Eintrag ${index}: ${state.label}`}</Text>
          <Text style={styles.stock}>{state.stock > index ? 'verfügbar' : 'vergriffen'}</Text>
          <Pressable style={styles.button} onPress={count}>
            <Text>Zählen</Text>
          </Pressable>
          <Text>{`#${index}`}</Text>
        </View>
      ))}
      <Text>{BENCH_LAST_TEXT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 4, paddingBottom: 4, borderBottomWidth: 1, borderColor: '#eee' },
  name: { width: '40%' },
  stock: { width: 90 },
  button: { paddingHorizontal: 10, paddingVertical: 5, backgroundColor: '#e9ecef', borderRadius: 4 },
});
