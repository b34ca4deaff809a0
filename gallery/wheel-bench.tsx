import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/kit';
import { SpinWheel } from '@/employee-tools/promotions/wheel/SpinWheel';
import type { SpinWheelItem } from '@/employee-tools/promotions/wheel/types';

const ITEMS: SpinWheelItem[] = ['Kaffee', 'Kuchen', 'Rabatt', 'Niete', 'Tasse', 'Gutschein', 'Eis', 'Nochmal'].map((label, index) => ({
  id: `v${index}`,
  label,
  weight: 10,
}));

type SpinRecord = { started?: number; ended?: number; landed?: string };
type BenchWindow = Window & { wheelSpin?: SpinRecord };

/** Notes the spin's start, end and landing for the benchmark to read. */
function noteSpin(change: SpinRecord) {
  const bench = window as BenchWindow;
  bench.wheelSpin = { ...bench.wheelSpin, ...change };
}

const spinEnded = () => (window as BenchWindow).wheelSpin?.ended !== undefined;

// "?busy=1" keeps the page's script thread busy for the whole spin, in 100 ms runs with a short gap between.
const busyWanted = new URLSearchParams(window.location.search).get('busy') === '1';

function keepBusy(until: () => boolean) {
  const end = performance.now() + 100;
  while (performance.now() < end) {
    // Busy on purpose.
  }
  if (!until()) setTimeout(() => keepBusy(until), 1);
}

/** The prize wheel spinning 5 s to its third slice, for the frame-rate benchmark. */
export default function WheelBench() {
  const [landed, setLanded] = useState('');
  const onSpinStateChange = (spinning: boolean) => {
    if (spinning) {
      noteSpin({ started: performance.now(), ended: undefined });
      if (busyWanted) setTimeout(() => keepBusy(spinEnded), 50);
    } else {
      noteSpin({ ended: performance.now() });
    }
  };

  return (
    <View style={styles.page}>
      <SpinWheel
        items={ITEMS}
        size={320}
        duration={5000}
        turns={6}
        targetSelection={{ id: 'v2' }}
        onSpinStateChange={onSpinStateChange}
        onResult={(item) => {
          noteSpin({ landed: String(item.label) });
          setLanded(String(item.label));
        }}
        style={styles.wheel}
      />
      <Text>{landed ? `Gelandet: ${landed}` : ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20, gap: 12 }, wheel: { flex: 1 } });
