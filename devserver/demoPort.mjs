// The demo's port and what a person reads when it cannot be used. Plain JavaScript: `npm run demo` checks the
// port before the build, with nothing installed yet but Node.
import { createServer } from 'node:net';

/** Where the local back end listens. */
export const DEMO_HOST = '127.0.0.1';

/** The port that PORT names, 8080 without one; null for a PORT that is no port number. */
export function demoPort(env = process.env) {
  const text = (env.PORT ?? '8080').trim();
  const port = Number(text);
  return /^\d+$/.test(text) && port <= 65535 ? port : null;
}

/** The npm command that started the demo, for the hint that names another port. */
export function demoCommand(env = process.env) {
  const script = env.npm_lifecycle_event;
  return typeof script === 'string' && script.startsWith('demo') ? `npm run ${script}` : 'npm run demo';
}

/** The error of listening on the port, or null when it is free. */
function tryListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', resolve);
    probe.listen(port, host, () => probe.close(() => resolve(null)));
  });
}

async function freePortAfter(port, host) {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next++) {
    if (!(await tryListen(next, host))) return next;
  }
  return port + 1;
}

/** One line on why the demo cannot listen on the port and how to pick another. */
export async function listenFailureLine(error, port, command, host = DEMO_HOST) {
  const hint = `PORT=${await freePortAfter(port, host)} ${command}`;
  if (error?.code === 'EADDRINUSE') return `Port ${port} is already in use (is another demo still running?). Start on another port: ${hint}`;
  if (error?.code === 'EACCES') return `Port ${port} may not be used by this user. Start on another port: ${hint}`;
  return `The demo cannot listen on port ${port} (${error?.message ?? error}). Start on another port: ${hint}`;
}

/** The line for a PORT that is no port number. */
export const badPortLine = (command) => `PORT must be a port number from 1 to 65535, for example: PORT=8081 ${command}`;

/** Null when the demo can listen on its port, else the line to print. */
export async function portProblem(port, command, host = DEMO_HOST) {
  if (port === null) return badPortLine(command);
  const error = await tryListen(port, host);
  return error ? listenFailureLine(error, port, command, host) : null;
}
