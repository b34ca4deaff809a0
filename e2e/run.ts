import { readdirSync } from 'node:fs';
import { runJourneys } from './harness';

(async () => {
  // Every *.e2e.ts file registers its journeys when loaded.
  for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.e2e.ts')).sort()) {
    await import(`./${file}`);
  }
  const ok = await runJourneys(process.argv[2]);
  process.exit(ok ? 0 : 1);
})();
