/*
 * Runs the demo's HTTP server: paths under /api/ go to the route tables and all others to the
 * static files. An API request is read, parsed, logged, checked for a fault set on its path and
 * then handed to its handler, whose reply is written as JSON or raw content. The request log, the
 * faults and the demo state live as long as one server and are what its handlers and callers
 * share.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { aiAgentRoutes } from './api/aiAgentRoutes';
import { builderRoutes } from './api/builderRoutes';
import { datatableRoutes } from './api/datatableRoutes';
import { fileRoutes } from './api/fileRoutes';
import { homeRoutes } from './api/homeRoutes';
import { receiptRoutes } from './api/receiptRoutes';
import { promotionRoutes } from './api/promotionRoutes';
import { sessionRoutes } from './api/sessionRoutes';
import { ticketRoutes } from './api/ticketRoutes';
import { toolRoutes } from './api/toolRoutes';
import { workingHoursRoutes } from './api/workingHoursRoutes';
import { DemoState } from './DemoState';
import { sendFault, type FaultKind } from './faults';
import { serveStatic } from './staticFiles';
import { failure, type Handler, type Reply, type Routes } from './types';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** Who the Authorization token belongs to, so tests can check it without seeing the token. */
  session: string | null;
};

export type DevServerOptions = { webRoot: string; port?: number; host?: string };

const modules: Routes[] = [
  sessionRoutes,
  ticketRoutes,
  workingHoursRoutes,
  homeRoutes,
  fileRoutes,
  datatableRoutes,
  toolRoutes,
  receiptRoutes,
  builderRoutes,
  promotionRoutes,
  aiAgentRoutes,
];
/**
 * Merges the modules into one table per method, keyed by path. If two modules name the same path,
 * the later one in the list wins.
 */
const routes: Record<string, Record<string, Handler>> = {
  GET: Object.assign({}, ...modules.map((module) => module.GET ?? {})),
  POST: Object.assign({}, ...modules.map((module) => module.POST ?? {})),
};

/**
 * Keeps the scheme and hides the rest: "X-TOKEN abc" is logged as "X-TOKEN ***".
 */
const mask = (value: string) => value.replace(/^(X-TOKEN ).+$/, '$1***');

// Far above the largest receipt upload (ten shrunk pages and their PDF, as base64); a bigger body is read to its
// end and dropped, so one request cannot fill the server's memory.
const MAX_BODY_BYTES = 64 * 1024 * 1024;
// Uploads carry whole files as base64: the request log keeps their length, not their text.
const LONGEST_LOGGED_TEXT = 2000;

/** The request's body as text, or null when it is larger than the server takes. */
function readBody(request: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // The size keeps growing after the limit is passed, so later chunks are never stored again.
      // A body of exactly the limit is still accepted.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    // Decoding waits for the joined bytes, because a character such as "ü" can be split between
    // two chunks.
    request.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : null));
    request.on('error', reject);
  });
}

/**
 * Walks lists and objects and builds new ones, so the body that the handler gets stays whole. A
 * text of 2500 characters becomes "<2500 characters>"; one of 2000 is kept.
 */
function shortenTexts(value: unknown): unknown {
  if (typeof value === 'string') return value.length > LONGEST_LOGGED_TEXT ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map(shortenTexts);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, shortenTexts(entry)]));
  return value;
}

/**
 * An empty body counts as an empty object. Broken JSON, lists, null and bare values give null,
 * which a POST answers with 400, while other methods go on with an empty object.
 */
function parseBody(text: string): Record<string, unknown> | null {
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Replaces the password in a copy, since the handler still needs the real one.
 */
function logBody(body: Record<string, unknown> | null, text: string): unknown {
  if (!body) return shortenTexts(text);
  return shortenTexts('password' in body ? { ...body, password: '***' } : body);
}

/**
 * Port 0 lets the system choose a free port, so several servers can run side by side.
 */
export async function startDevServer({ webRoot, port = 0, host = '127.0.0.1' }: DevServerOptions) {
  const state = new DemoState();
  const requests: LoggedRequest[] = [];
  const faults = new Map<string, FaultKind>();

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://devserver');
    if (!url.pathname.startsWith('/api/')) {
      serveStatic(webRoot, url.pathname, response);
      return;
    }

    const text = await readBody(request);
    // Ends before the log, so an oversized request does not appear in requests.
    if (text === null) {
      response.writeHead(413, { 'Content-Type': 'application/json' }).end(JSON.stringify(failure('Die Anfrage ist zu groß.', 413).json));
      return;
    }
    const body = parseBody(text);
    const authorization = String(request.headers.authorization ?? '');
    const session = state.sessionOf(authorization);
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [name, name === 'authorization' ? mask(String(value)) : String(value)]),
    );
    requests.push({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      headers,
      body: logBody(body, text),
      session: state.describe(session),
    });

    // Comes after the log, so a test still sees the request, and before the handler, so the
    // handler changes no state.
    const fault = faults.get(url.pathname);
    if (fault) {
      sendFault(fault, response);
      return;
    }

    const method = request.method ?? 'GET';
    const handler = routes[method]?.[url.pathname];
    let reply: Reply;
    if (!handler) {
      // A path known under another method gives 405, an unknown one 404.
      const known = Object.values(routes).some((table) => url.pathname in table);
      reply = known ? failure('Methode nicht erlaubt.', 405) : failure('Unbekannter Endpunkt.', 404);
    } else if (method === 'POST' && !body) reply = failure('Ungültiger JSON-Inhalt.', 400);
    else reply = await handler({ method, body: body ?? {}, query: url.searchParams, session, state });

    if (reply.raw) {
      response.writeHead(reply.status ?? 200, { 'Content-Type': reply.raw.type }).end(reply.raw.body);
    } else {
      response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.json));
    }
  });

  // A taken port rejects, so the caller can say so, instead of an unhandled error event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this handler would swallow a later server error, as the promise is already
      // settled.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, because the requested port may have been 0.
  const { port: boundPort } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${boundPort}`,
    state,
    requests,
    /** Makes one endpoint answer garbage until cleared with null. */
    setFault(path: string, kind: FaultKind | null) {
      if (kind) faults.set(path, kind);
      else faults.delete(path);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Cuts open connections first; otherwise close would wait for requests still in progress.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type DevServer = Awaited<ReturnType<typeof startDevServer>>;
