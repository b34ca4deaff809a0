import type { ServerResponse } from 'node:http';

/** Broken answers the back end can give instead of the real one, to test the app's failure paths. */
export const FAULT_KINDS = ['null-data', 'wrong-types', 'html', 'http-500', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export function sendFault(kind: FaultKind, response: ServerResponse): void {
  switch (kind) {
    case 'null-data':
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"success","message":null,"data":null}');
      return;
    case 'wrong-types':
      response
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end('{"status":"success","message":7,"data":{"_id":12,"environments":"x","environment":[],"token":false,"employee":"x","user":3,"entries":"x","event":1,"tickets":"x"}}');
      return;
    case 'html':
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>Wartung</title><h1>Wartungsarbeiten</h1>');
      return;
    case 'http-500':
      response.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal Server Error');
      return;
    case 'drop':
      response.socket?.destroy();
      return;
  }
}
