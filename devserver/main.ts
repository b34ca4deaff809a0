import { resolve } from 'node:path';
import { environments, personas, ticketScanDevices, tickets } from './fixtures';
import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = resolve(process.env.WEB_ROOT ?? 'dist/web');

startDevServer({ webRoot, port }).then((server) => {
  console.log(`\nvarnelo tool demo: open ${server.url} in a browser\n`);
  for (const persona of personas) {
    console.log(`  ${persona.kind === 'manager' ? 'Manager ' : 'Employee'}  ${persona.email}  ${persona.kind === 'manager' ? 'password' : 'code'} ${persona.secret}`);
  }
  for (const device of ticketScanDevices) console.log(`  Ticket-Scan code ${device.code}`);
  console.log(`  Tickets: ${tickets.map((ticket) => ticket.code).join(', ')}`);
  console.log(`  Environments: ${environments.map((environment) => environment.name).join(', ')}\n`);
});
