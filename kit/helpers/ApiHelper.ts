/**
 * Sends HTTP requests through fetch and picks readable error texts out of the answers. Each
 * request combines the defaults held on the instance with its own options, completes a path that
 * starts with a slash, sends, and parses the reply. The defaults are shared state: whatever a
 * setter stores on the exported instance goes into later requests of all its users. A request
 * given an abort key stays registered while it runs, so that other code can cancel it by that key.
 */
export type ApiAnswer<T = unknown> = {
  status?: 'success' | 'error' | string;
  message?: string;
  data?: T;
};

/**
 * Settings beyond the four named ones go to fetch unchanged, so a `body` given here replaces the
 * one built from the data.
 */
export type ApiRequestOptions = {
  method?: string;
  headers?: Record<string, unknown>;
  abortKey?: string;
  debug?: boolean;
  [setting: string]: unknown;
};

type HeaderMap = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Zero and false count as filled, since they turn into the texts '0' and 'false'; text of spaces
 * alone counts as blank.
 */
const isBlank = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

// Debug lines must never show the session token or a password.
const MASKED = '***';
/**
 * Works on copies of the settings and of the nested headers, because fetch later receives the
 * originals and still needs the real values.
 */
function maskForLog(settings: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...settings };
  if (isRecord(copy.headers)) {
    const headers: HeaderMap = { ...copy.headers };
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') headers[name] = MASKED;
    }
    copy.headers = headers;
  }
  if (typeof copy.body === 'string' && copy.body.includes('password')) {
    try {
      const parsed = JSON.parse(copy.body);
      if (isRecord(parsed) && 'password' in parsed) {
        copy.body = JSON.stringify({ ...parsed, password: MASKED });
      }
    } catch {
      // A body that mentions a password but is not JSON has no field to mask alone, so the whole
      // text is hidden.
      copy.body = MASKED;
    }
  }
  delete copy.signal;
  return copy;
}

export class ApiHelperWrapper {
  apiUrl = 'http://localhost:8080';
  defaultHeaders: HeaderMap = {};
  defaultBody: Record<string, unknown> = {};
  defaultErrorMessage = 'Es ist ein unerwarteter Fehler aufgetreten ...';
  onResponse: ((response: Response) => void) | null = null;
  abortControllers: Record<string, AbortController> = {};

  async request<T = any>(pathOrUrl: string, data?: unknown, options?: ApiRequestOptions): Promise<T> {
    const method = options?.method ? String(options.method).toUpperCase() : 'POST';
    // Data of a GET or DELETE travels in the query string instead, and the default body is then
    // left out as well.
    const withBody = !options || !options.method || method === 'POST' || method === 'PUT';

    const settings: Record<string, unknown> = { method };
    if (withBody) settings.body = this.buildBody(data);
    for (const [name, value] of Object.entries(options ?? {})) {
      if (name === 'method' || name === 'headers' || name === 'abortKey' || name === 'debug') continue;
      settings[name] = value;
    }
    const headers = this.getHeaderForRequest(options);
    settings.headers = headers;

    const abortKey = typeof options?.abortKey === 'string' && options.abortKey !== '' ? options.abortKey : null;
    let controller: AbortController | null = null;
    if (abortKey) {
      // Registered before fetch starts, so abort() can already find it. The signal is set after
      // the options were copied and therefore replaces a `signal` passed among them.
      controller = new AbortController();
      settings.signal = controller.signal;
      this.abortControllers[abortKey] = controller;
    }

    let url = pathOrUrl.startsWith('/') ? this.buildApiPath(pathOrUrl) : pathOrUrl;

    const label = `[${method}-REQUEST url]`;
    try {
      if ((method === 'GET' || method === 'DELETE') && isRecord(data) && !Array.isArray(data)) {
        url = this.addParamsToUrl(url, data);
      }
      if (options?.debug) console.log(label, maskForLog(settings));

      // fetch rejects on network failure or abort, not on an HTTP error status: a 404 or 500 is
      // parsed and returned like a success, and the caller must inspect the answer.
      const response = await fetch(url, settings as RequestInit);
      this.onResponse?.(response);
      if (options?.debug) console.log(`${label} - END: ${response.status}`);
      // The request's own Content-Type picks the parser, not the response's. The match is exact,
      // so 'application/json; charset=utf-8' yields text.
      if (headers['Content-Type'] === 'application/json') {
        return (await response.json()) as T;
      }
      return (await response.text()) as T;
    } finally {
      // A later request may have taken over the same key; comparing controllers keeps this one
      // from removing the newer entry.
      if (abortKey && this.abortControllers[abortKey] === controller) {
        delete this.abortControllers[abortKey];
      }
    }
  }

  /**
   * Objects are merged one level deep over the defaults: default {lang: 'de'} with data {lang:
   * 'en', id: 1} gives {"lang":"en","id":1}. Other values are sent as plain text without the
   * defaults.
   */
  private buildBody(data: unknown): string {
    if (data === null || data === undefined) {
      return Object.keys(this.defaultBody).length > 0 ? JSON.stringify(this.defaultBody) : '';
    }
    if (typeof data === 'object') {
      return JSON.stringify({ ...this.defaultBody, ...(data as Record<string, unknown>) });
    }
    return String(data);
  }

  buildApiPath(path: string): string {
    let trimmed = path.trim();
    const base = this.apiUrl.trim();
    if (trimmed.startsWith('/') && base.endsWith('/')) trimmed = trimmed.slice(1);
    return base + trimmed;
  }

  addParamsToUrl(url: string, params: Record<string, unknown>): string {
    // The URL constructor throws on a relative address. Parameters are appended, so a name already
    // present in the URL then occurs twice.
    const parsed = new URL(url);
    for (const [name, value] of Object.entries(params)) {
      parsed.searchParams.append(name, String(value));
    }
    return parsed.toString();
  }

  /**
   * The inner answer wins over the outer one: with message 'A' outside and 'B' in `data`, both
   * with status 'error', the result is 'B'. A message without that status is ignored.
   */
  getErrorMessage(answer: unknown, fallback?: string | null): string {
    if (isRecord(answer)) {
      const data = answer.data;
      if (isRecord(data) && data.status === 'error' && !isBlank(data.message)) return String(data.message).trim();
      if (answer.status === 'error' && !isBlank(answer.message)) return String(answer.message).trim();
    }
    if (typeof fallback === 'string' && fallback.trim() !== '') return fallback.trim();
    return this.defaultErrorMessage;
  }

  abort(abortKey: string): void {
    const controller = this.abortControllers[abortKey];
    if (!controller) return;
    controller.abort();
    delete this.abortControllers[abortKey];
  }

  setDefaultHeader(name: string, value: unknown): this {
    this.defaultHeaders[name] = value;
    return this;
  }

  setDefaultBody(name: string, value: unknown): this {
    this.defaultBody[name] = value;
    return this;
  }

  getDefaultHeader(name: string): unknown {
    return this.defaultHeaders[name];
  }

  getDefaultBody(name: string): unknown {
    return this.defaultBody[name];
  }

  /**
   * Hands out the live object, so edits to it reach later requests until resetDefaultHeader puts a
   * new object in its place.
   */
  getDefaultHeaderAll(): HeaderMap {
    return this.defaultHeaders;
  }

  getDefaultBodyAll(): Record<string, unknown> {
    return this.defaultBody;
  }

  removeDefaultHeader(name: string): this {
    delete this.defaultHeaders[name];
    return this;
  }

  removeDefaultBody(name: string): this {
    delete this.defaultBody[name];
    return this;
  }

  resetDefaultHeader(): this {
    this.defaultHeaders = {};
    return this;
  }

  resetDefaultBody(): this {
    this.defaultBody = {};
    return this;
  }

  getHeaderForRequest(options?: ApiRequestOptions): Record<string, string> {
    const headers: Record<string, string> = {};
    const copyFilled = (source: HeaderMap | undefined) => {
      for (const [name, value] of Object.entries(source ?? {})) {
        if (!isBlank(value)) headers[name] = String(value);
      }
    };
    copyFilled(this.defaultHeaders);
    copyFilled(options?.headers);

    // An empty Content-Type in the options is not replaced by the JSON fallback; unless a default
    // header supplies one, none is set and request() then returns text.
    const contentType = this.getHeaderEntryForRequest('Content-Type', 'application/json', options);
    if (!isBlank(contentType)) headers['Content-Type'] = String(contentType);

    const authorization = this.getHeaderEntryForRequest('Authorization', this.defaultHeaders.Authorization, options);
    if (!isBlank(authorization)) headers.Authorization = String(authorization);
    return headers;
  }

  getHeaderEntryForRequest(name: string, fallback: unknown, options?: ApiRequestOptions): unknown {
    const value = options?.headers?.[name];
    return value !== null && value !== undefined ? value : fallback;
  }
}

export const ApiHelper = new ApiHelperWrapper();
