// `npm run demo`: build the web export and serve it with the demo back end.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
execSync('npm run build:web', { stdio: 'inherit' });
execSync('npx tsx devserver/main.ts', { stdio: 'inherit' });
