// `npm run demo`: build the web export and serve it with the demo back end.
import { execSync } from 'node:child_process';
import { demoCommand, demoPort, portProblem } from './demoPort.mjs';

// Each step prints its own output; a failed one ends the demo with its status, not with a stack trace of this script.
function run(command, options) {
  try {
    execSync(command, { stdio: 'inherit', ...options });
  } catch (error) {
    process.exit(typeof error.status === 'number' ? error.status : 1);
  }
}

run('node scripts/ensure-deps.mjs');
// "--gallery" serves the kit gallery instead of the app.
const gallery = process.argv.includes('--gallery');
// A taken port is said before the build, not minutes later.
const problem = await portProblem(demoPort(), demoCommand());
if (problem) {
  console.error(problem);
  process.exit(1);
}
run(gallery ? 'npm run build:gallery' : 'npm run build:web');
run('npx tsx devserver/main.ts', { env: gallery ? { ...process.env, WEB_ROOT: 'dist/gallery' } : process.env });
