/*
 * Runs the API helper against a mocked fetch and checks the requests it sends, the answers it
 * hands back and its path and message helpers. `setup` makes a new helper for a test and replaces
 * the global fetch with a mock that notes each request in `sent`. Tests read `sent` for what went
 * out, and give `fetchMock` another answer where the default success does not fit.
 */
import { ApiHelperWrapper } from './ApiHelper';

type Sent = { url: string; init: RequestInit & { headers: Record<string, string> } };

/**
 * The body is parsed only when json is called, so a text that is no JSON makes that call reject
 * and not this function.
 */
function fakeResponse(body: string, status = 200) {
  return { status, text: async () => body, json: async () => JSON.parse(body) };
}

function setup(apiUrl = 'https://api.test') {
  const api = new ApiHelperWrapper();
  api.apiUrl = apiUrl;
  const sent: Sent[] = [];
  // A test that gives the mock another answer or implementation bypasses this function, so `sent`
  // gets no entry for those calls.
  const fetchMock = jest.fn(async (url: string, init: Sent['init']) => {
    sent.push({ url, init });
    return fakeResponse('{"status":"success","data":{"ok":true}}');
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { api, sent, fetchMock };
}

describe('ApiHelper.request', () => {
  it('posts a path without data as an empty JSON request with the session header', async () => {
    const { api, sent } = setup();
    api.setDefaultHeader('Authorization', 'X-TOKEN abc');

    const answer = await api.request('/api/v1/employees/main-data');

    // The caller gets the whole parsed body, with its status, and not just the data inside.
    expect(answer).toEqual({ status: 'success', data: { ok: true } });
    expect(sent[0].url).toBe('https://api.test/api/v1/employees/main-data');
    expect(sent[0].init.method).toBe('POST');
    // With neither data nor default body the text sent is empty, not "{}".
    expect(sent[0].init.body).toBe('');
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'X-TOKEN abc' });
  });

  // The bodies are compared as text, so key order counts. A list turns into a record keyed by
  // index, and JavaScript puts such number keys first, hence "0" before "a".
  it.each<[string, unknown, string]>([
    ['a record merged over the default body', { a: 2, b: 3 }, '{"a":2,"b":3}'],
    ['a text, without the defaults', 'abc', 'abc'],
    ['no data, the defaults alone', undefined, '{"a":1}'],
    ['a list merged as a record', ['x'], '{"0":"x","a":1}'],
  ])('builds the body from %s', async (_case, data, body) => {
    const { api, sent } = setup();
    api.setDefaultBody('a', 1);
    await api.request('/x', data);
    expect(sent[0].init.body).toBe(body);
  });

  it('upper-cases the method and puts GET data into the query without a body', async () => {
    const { api, sent } = setup();
    await api.request('/search?page=1', { q: 'x y' }, { method: 'get' });
    expect(sent[0].init.method).toBe('GET');
    // The path already has a query, so the data is added with "&", and the blank in "x y" is
    // written as "+".
    expect(sent[0].url).toBe('https://api.test/search?page=1&q=x+y');
    // The property must be absent altogether, as fetch refuses a GET request that has a body.
    expect(sent[0].init).not.toHaveProperty('body');
  });

  it('sends PATCH with neither body nor query', async () => {
    const { api, sent } = setup();
    await api.request('/x', { q: 1 }, { method: 'patch' });
    expect(sent[0].url).toBe('https://api.test/x');
    expect(sent[0].init).not.toHaveProperty('body');
  });

  it('drops blank headers and lets the request override defaults', async () => {
    const { api, sent } = setup();
    api.setDefaultHeader('Authorization', '').setDefaultHeader('X-Blank', '  ').setDefaultHeader('X-App', 'a');
    await api.request('/x', null, { headers: { 'X-App': 'b', 'X-Empty': '' } });
    // The two blank defaults and the blank request header are gone, and "b" from the request
    // replaces the default "a".
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', 'X-App': 'b' });
  });

  // Request "/a" names no type, so JSON wins over the text/csv default. The blank type of "/b"
  // takes JSON away without setting another, which lets the default through.
  it('keeps a default Content-Type only when the request gives a blank one', async () => {
    const { api, sent } = setup();
    api.setDefaultHeader('Content-Type', 'text/csv');
    await api.request('/a');
    await api.request('/b', null, { headers: { 'Content-Type': ' ' } });
    expect(sent[0].init.headers['Content-Type']).toBe('application/json');
    expect(sent[1].init.headers['Content-Type']).toBe('text/csv');
  });

  it('answers with text when the request is not JSON, and passes other settings through', async () => {
    const { api, sent } = setup();
    const answer = await api.request('https://other.test/file', null, {
      headers: { 'Content-Type': 'text/plain' },
      body: 'raw',
      credentials: 'omit',
    });
    // The same body comes back as an unparsed string, because the request's type is text/plain.
    expect(answer).toBe('{"status":"success","data":{"ok":true}}');
    // A full address is used as it is, without the API URL in front.
    expect(sent[0].url).toBe('https://other.test/file');
    expect(sent[0].init.body).toBe('raw');
    expect(sent[0].init.credentials).toBe('omit');
  });

  it('completes with the JSON of an HTTP 500 answer and reports it to onResponse', async () => {
    const { api, fetchMock } = setup();
    fetchMock.mockResolvedValueOnce(fakeResponse('{"status":"error","message":"X"}', 500));
    const seen: number[] = [];
    api.onResponse = (response) => seen.push(response.status);
    // An HTTP error status alone does not reject, so callers must look at the status inside the
    // answer.
    await expect(api.request('/x')).resolves.toEqual({ status: 'error', message: 'X' });
    expect(seen).toEqual([500]);
  });

  it('fails on an unreadable JSON body', async () => {
    const { api, fetchMock } = setup();
    fetchMock.mockResolvedValueOnce(fakeResponse('<html>oops</html>', 502));
    // The rejection comes from parsing the HTML, not from the 502, as the 500 answer with valid
    // JSON above resolves.
    await expect(api.request('/x')).rejects.toThrow();
  });

  it('keeps the newer request registered when an older one under the same key settles', async () => {
    const { api, fetchMock } = setup();
    const pending: ((value: unknown) => void)[] = [];
    const signals: AbortSignal[] = [];
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((resolve, reject) => {
          signals.push(init.signal!);
          // The mock has to reject on abort itself, as a real fetch does, or the aborted request
          // would stay pending for good.
          init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
          pending.push(resolve);
        }) as never,
    );

    const first = api.request('/x', null, { abortKey: 'list' });
    const second = api.request('/x', null, { abortKey: 'list' });
    // Both requests must have reached fetch before `request` first waits, or there would be
    // nothing to settle here yet. The older one still resolves, so starting a second request under
    // its key did not abort it.
    pending[0](fakeResponse('{"n":1}'));
    await expect(first).resolves.toEqual({ n: 1 });
    // The older request has finished, but the entry under "list" now belongs to the newer one and
    // must stay, or the abort below would find nothing.
    expect(api.abortControllers.list).toBeDefined();

    api.abort('list');
    await expect(second).rejects.toThrow('aborted');
    expect(signals[1].aborted).toBe(true);
    // Once the request that owns the entry settles, the key is free again.
    expect(api.abortControllers.list).toBeUndefined();
  });

  it('never prints the session token or a password in its debug lines', async () => {
    const { api } = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    api.setDefaultHeader('Authorization', 'X-TOKEN secret-token');
    await api.request('/login', { email: 'a@b.de', password: 'hunter2' }, { debug: true });
    const printed = JSON.stringify(log.mock.calls);
    // The output is copied before this call, because restoring the spy also clears its recorded
    // calls. Restoring before the checks brings the console back even when one of them fails.
    log.mockRestore();
    // These two checks prove that debug lines were printed at all. Without them the two below
    // would also pass on empty output.
    expect(printed).toContain('[POST-REQUEST url]');
    expect(printed).toContain('[POST-REQUEST url] - END: 200');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('hunter2');
  });
});

describe('ApiHelper paths and messages', () => {
  // Blanks around both parts are trimmed and exactly one slash joins them, whether the URL, the
  // path or both bring one.
  it.each<[string, string, string]>([
    ['https://api.test/', '/api/x', 'https://api.test/api/x'],
    ['https://api.test', '/api/x', 'https://api.test/api/x'],
    [' https://api.test/ ', ' /api/x ', 'https://api.test/api/x'],
    ['https://api.test/', 'api/x', 'https://api.test/api/x'],
  ])('buildApiPath of %s and %s', (apiUrl, path, expected) => {
    const api = new ApiHelperWrapper();
    api.apiUrl = apiUrl;
    expect(api.buildApiPath(path)).toBe(expected);
  });

  // The answer's own message comes first, also when the error sits inside its data, then the
  // fallback, then the built-in German text. A blank message or fallback counts as missing, and
  // the chosen text is trimmed, so " Y " gives "Y".
  it.each<[string, unknown, string | undefined, string]>([
    ['an error answer', { status: 'error', message: ' X ' }, undefined, 'X'],
    ['an error inside data', { status: 'success', data: { status: 'error', message: 'Inner' } }, 'F', 'Inner'],
    ['a success with a blank fallback', { status: 'success' }, ' ', 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['null with a fallback', null, ' Y ', 'Y'],
    ['an error without a message', { status: 'error', message: '  ' }, 'F', 'F'],
  ])('getErrorMessage of %s', (_case, answer, fallback, expected) => {
    expect(new ApiHelperWrapper().getErrorMessage(answer, fallback)).toBe(expected);
  });
});
