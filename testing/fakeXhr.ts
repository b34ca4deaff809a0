/**
 * Swaps the global XMLHttpRequest for a fake that sends nothing over the network. Sending adds the
 * instance to a static list, and the test then picks it up there and plays the server by
 * triggering progress, a response, an error or a timeout. Install it before the code under test
 * creates its request, and call the returned function afterwards.
 */
type ProgressEventLike = { lengthComputable: boolean; loaded: number; total: number };

/** An XMLHttpRequest that records what was sent and answers when the test says so. */
export class FakeXhr {
  static requests: FakeXhr[] = [];

  method = '';
  url = '';
  headers: Record<string, string> = {};
  timeout = 0;
  body: string | null = null;
  aborted = false;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: ProgressEventLike) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: string) {
    this.body = body;
    FakeXhr.requests.push(this);
  }

  /**
   * Sets only the flag: no handler runs, and a later `respond` still calls `onload`.
   */
  abort() {
    this.aborted = true;
  }

  progress(loaded: number, total: number, lengthComputable = true) {
    this.upload.onprogress?.({ lengthComputable, loaded, total });
  }

  respond(status: number, text: string) {
    // Status and text are in place before `onload` runs, so the handler can read them.
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  fail() {
    this.onerror?.();
  }

  expire() {
    this.ontimeout?.();
  }
}

/** Puts the fake in place of XMLHttpRequest; the returned function restores the real one. */
export function installFakeXhr(): () => void {
  const real = globalThis.XMLHttpRequest;
  FakeXhr.requests = [];
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return () => {
    globalThis.XMLHttpRequest = real;
  };
}

export const lastXhr = () => FakeXhr.requests[FakeXhr.requests.length - 1];
