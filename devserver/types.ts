import type { DemoState, Session } from './DemoState';

export type RequestContext = {
  method: string;
  body: Record<string, unknown>;
  query: URLSearchParams;
  session: Session | null;
  state: DemoState;
};

export type Reply = { status?: number; json?: unknown; raw?: { type: string; body: Buffer | string } };

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

/** Handlers by method and path. The app's endpoints take POST; files are read with GET. */
export type Routes = { GET?: Record<string, Handler>; POST?: Record<string, Handler> };

export const success = (data: unknown): Reply => ({ json: { status: 'success', message: '', data } });
export const failure = (message: string, status = 200): Reply => ({ status, json: { status: 'error', message, data: null } });
export const notSignedIn = (): Reply => failure('Nicht angemeldet.', 401);

/** A trimmed text field of a request body; anything else reads as the empty text. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
