/*
 * Starts the demo's back end from the environment variables and, once it listens, prints the
 * address, the demo logins, the ticket codes and the environment names. A bad port or a failed
 * start ends the process with code 1.
 */
import { resolve } from 'node:path';
import { environments, personas, ticketScanDevices, tickets } from './fixtures';
import { badPortLine, DEMO_HOST, demoCommand, demoPort, listenFailureLine } from './demoPort.mjs';
import { startDevServer } from './server';

const webRoot = resolve(process.env.WEB_ROOT ?? 'dist/web');

// A port that cannot be used ends the demo with one line on how to pick another, not with a stack trace.
function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

async function start() {
  const port = demoPort();
  // fail returns never, so below this line the compiler knows that port is a number.
  if (port === null) fail(badPortLine(demoCommand()));
  try {
    // The await matters: without it a rejected start would leave the function past the catch.
    return await startDevServer({ webRoot, port, host: DEMO_HOST });
  } catch (error) {
    fail(await listenFailureLine(error, port, demoCommand()));
  }
}

void start().then((server) => {
  console.log(`\nvarnelo tool demo: open ${server.url} in a browser\n`);
  for (const persona of personas) {
    console.log(`  ${persona.kind === 'manager' ? 'Manager ' : 'Employee'}  ${persona.email}  ${persona.kind === 'manager' ? 'password' : 'code'} ${persona.secret}`);
  }
  for (const device of ticketScanDevices) console.log(`  Ticket-Scan code ${device.code}`);
  console.log(`  Tickets: ${tickets.map((ticket) => ticket.code).join(', ')}`);
  console.log(`  Environments: ${environments.map((environment) => environment.name).join(', ')}\n`);
});
