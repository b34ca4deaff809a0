// `npm run demo`: build the web export and serve it with the demo back end.
import { execSync } from 'node:child_process';

const run = (command, env = {}) => execSync(command, { stdio: 'inherit', env: { ...process.env, ...env } });

run('node scripts/ensure-deps.mjs');
run('npx expo export --platform web --output-dir dist/web', { EXPO_PUBLIC_API_URL: '/' });
run('npx tsx devserver/main.ts');
