/*
 * Answers a request with a chosen broken reply, written straight to the Node response. The server
 * picks the kind by path after logging the request and before looking up a handler, so the handler
 * does not run.
 */
import type { ServerResponse } from 'node:http';

/** Broken answers the back end can give instead of the real one, to test the app's failure paths. */
export const FAULT_KINDS = ['null-data', 'wrong-types', 'html', 'http-500', 'drop'] as const;
/**
 * Derived from the list, so a kind added there joins the type at once. It also needs a case in
 * sendFault: the switch has no default, and a kind without a case would leave the request open.
 */
export type FaultKind = (typeof FAULT_KINDS)[number];

export function sendFault(kind: FaultKind, response: ServerResponse): void {
  switch (kind) {
    case 'null-data':
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"success","message":null,"data":null}');
      return;
    case 'wrong-types':
      response
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(
          JSON.stringify({
            status: 'success',
            message: 7,
            data: {
              _id: 12,
              email: ['x'],
              environments: 'x',
              environment: [],
              token: false,
              employee: 'x',
              user: 3,
              tools: 'x',
              globalMessages: { message: 1 },
              entries: 'x',
              event: 1,
              tickets: 'x',
              title: 5,
              begin: {},
              varnelo_tool_ticketscan_message: 'x',
              ticket: 'x',
              change_state: 4,
              next_shifts: 'x',
              planning_period: [1, 2],
              applications: 'x',
              planned_worktime_month: {},
              worktime_month: [],
              posts: 'x',
              announcement: 9,
              publish_at: false,
              _featured_image: 3,
              content: 'x',
              current_working_hours: 'x',
            },
          }),
        );
      return;
    // Status 200 with a page instead of JSON: a check of the status alone passes, and parsing the
    // body fails.
    case 'html':
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>Wartung</title><h1>Wartungsarbeiten</h1>');
      return;
    case 'http-500':
      response.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal Server Error');
      return;
    // Closes the connection with no status or body, so the client sees a network failure, not an
    // HTTP error.
    case 'drop':
      response.socket?.destroy();
      return;
  }
}
