import { builderBench } from './builder.bench';
import { datatableBench } from './datatable.bench';
import { startupBench } from './startup.bench';
import { themeStyleBench } from './themeStyle.bench';
import { wheelBench } from './wheel.bench';

const benches: [string, () => Promise<void> | void][] = [
  ['theme style lookup', themeStyleBench],
  ['startup and bundle size', startupBench],
  ['data table rows', datatableBench],
  ['prize wheel frames', wheelBench],
  ['builder runtime', builderBench],
];

(async () => {
  const only = process.argv[2];
  for (const [name, bench] of benches) {
    if (only && !name.includes(only)) continue;
    console.log(`\n${name}`);
    await bench();
  }
})();
