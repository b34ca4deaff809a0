import { builderBench } from './builder.bench';
import { datatableBench } from './datatable.bench';
import { receiptsBench } from './receipts.bench';
import { editorTreeBench } from './editorTree.bench';
import { startupBench } from './startup.bench';
import { themeStyleBench } from './themeStyle.bench';
import { wysiwygBench } from './wysiwyg.bench';
import { wheelBench } from './wheel.bench';

const benches: [string, () => Promise<void> | void][] = [
  ['theme style lookup', themeStyleBench],
  ['startup and bundle size', startupBench],
  ['data table rows', datatableBench],
  ['receipt PDF', receiptsBench],
  ['prize wheel frames', wheelBench],
  ['builder runtime', builderBench],
  ['editor tree operations', editorTreeBench],
  ['rich-text editor', wysiwygBench],
];

(async () => {
  const only = process.argv[2];
  for (const [name, bench] of benches) {
    if (only && !name.includes(only)) continue;
    console.log(`\n${name}`);
    await bench();
  }
})();
