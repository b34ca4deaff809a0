// `npm run demo`: build the web export and serve it with the demo back end.
import { execSync } from 'node:child_process';

execSync('node scripts/ensure-deps.mjs', { stdio: 'inherit' });
// "--gallery" serves the kit gallery instead of the app.
const gallery = process.argv.includes('--gallery');
execSync(gallery ? 'npm run build:gallery' : 'npm run build:web', { stdio: 'inherit' });
execSync('npx tsx devserver/main.ts', { stdio: 'inherit', env: gallery ? { ...process.env, WEB_ROOT: 'dist/gallery' } : process.env });
