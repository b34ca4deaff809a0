import { aiAgentAddress, defaultAgentEndpoint, DEFAULT_VARNELO_BUILDER_AI_ENDPOINT, isAllowedAgentAddress } from './aiAgentEndpoint';
import { sendVarneloBuilderAIAgentRequest, type AiAgentRequest } from './sendVarneloBuilderAIAgentRequest';

const body = { messages: [{ role: 'user', content: 'Hallo' }], functionalContext: {}, image: null } as unknown as AiAgentRequest;
type FakeResponse = { status: number; text: () => Promise<string>; url?: string; type?: string; headers?: { get: (name: string) => string | null }; body?: unknown };
const answer = (status: number, text: string, fields: Partial<FakeResponse> = {}) => jest.fn(async (): Promise<FakeResponse> => ({ status, text: async () => text, ...fields }));
const useFetch = (mock: jest.Mock) => {
  global.fetch = mock as unknown as typeof fetch;
  return mock;
};
const send = (url = 'https://a.example/chat') => sendVarneloBuilderAIAgentRequest(url, body);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the agent address', () => {
  it.each<[string, boolean]>([
    ['https://agent.example.com/chat', true],
    ['HTTPS://Agent.Example.com:8443/chat?x=1', true],
    ['http://localhost:3001/agent/chat', true],
    ['http://127.0.0.1:8080/api/v1/builder/agent/chat', true],
    ['http://[::1]:3001/agent/chat', true],
    ['http://agent.example.com/chat', false],
    ['http://localhost.example.com/chat', false],
    ['https://user@agent.example.com/chat', false],
    ['https://user:secret@agent.example.com/chat', false],
    ['http://localhost@agent.example.com/chat', false],
    ['http://localhost:3001@agent.example.com/chat', false],
    ['http://localhost\\@agent.example.com/chat', false],
    ['http://localhost%40agent.example.com/chat', false],
    ['http://local host/chat', false],
    ['ftp://localhost/chat', false],
    ['javascript:alert(1)', false],
    ['/agent/chat', false],
  ])('%s allowed: %s', (url, allowed) => expect(isAllowedAgentAddress(url)).toBe(allowed));

  it.each<[string | undefined, string]>([
    [undefined, 'http://localhost:3001/agent/chat'],
    ['  ', 'http://localhost:3001/agent/chat'],
    ['127.0.0.1', 'http://127.0.0.1:3001/agent/chat'],
    ['[::1]:4000', 'http://[::1]:4000/agent/chat'],
    ['agent.example.com', 'https://agent.example.com:3001/agent/chat'],
    ['agent.example.com:8443', 'https://agent.example.com:8443/agent/chat'],
  ])('the host setting %s gives the usable default %s', (host, expected) => {
    expect(defaultAgentEndpoint(host)).toBe(expected);
    expect(isAllowedAgentAddress(expected)).toBe(true);
  });

  it('takes the default from the build setting, and the host endpoint over it', () => {
    expect(DEFAULT_VARNELO_BUILDER_AI_ENDPOINT).toBe('http://localhost:3001/agent/chat');
    process.env.EXPO_PUBLIC_BUILDER_AI_HOST = 'agent.example.com';
    try {
      jest.isolateModules(() => {
        expect(jest.requireActual<typeof import('./aiAgentEndpoint')>('./aiAgentEndpoint').DEFAULT_VARNELO_BUILDER_AI_ENDPOINT).toBe('https://agent.example.com:3001/agent/chat');
      });
    } finally {
      delete process.env.EXPO_PUBLIC_BUILDER_AI_HOST;
    }
    expect(aiAgentAddress({ aiAgentChat: { url: ' https://a.example/chat ' } })).toBe('https://a.example/chat');
    expect(aiAgentAddress({})).toBe(DEFAULT_VARNELO_BUILDER_AI_ENDPOINT);
  });
});

describe('sendVarneloBuilderAIAgentRequest', () => {
  it('posts the body as JSON with only the content type, follows no redirect, and resolves to the parsed answer as it is', async () => {
    const parsed = { nextSchema: { title: 'x' }, assistantMessage: 5, warnings: ['w', 3], extra: true };
    const fetchMock = useFetch(answer(200, JSON.stringify(parsed), { url: 'https://a.example/chat' }));
    await expect(send()).resolves.toEqual(parsed);
    expect(fetchMock).toHaveBeenCalledWith('https://a.example/chat', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      redirect: 'manual',
      signal: expect.any(AbortSignal),
    });
  });

  it.each<[string, number, string, string]>([
    ['the service error text', 500, '{"error":"Kontingent erschöpft"}', 'Kontingent erschöpft'],
    ['the fixed text without one', 500, '{}', 'AI request failed.'],
    ['the fixed text for an error that is no text', 400, '{"error":{"code":1}}', 'AI request failed.'],
  ])('fails with %s', async (_name, status, text, message) => {
    useFetch(answer(status, text));
    await expect(send()).rejects.toThrow(message);
  });

  it("fails with the parser's message on a body that is not JSON, whatever the status", async () => {
    useFetch(answer(200, '<html>'));
    await expect(send()).rejects.toThrow(SyntaxError);
  });

  it.each<[string, string, string]>([
    ['an unencrypted remote address', 'http://agent.example.com/chat', 'Der AI-Agent ist nur ueber https erreichbar.'],
    ['an address with user info', 'https://user@agent.example.com/chat', 'Die Adresse des AI-Agenten ist ungueltig.'],
    ['a loopback name as user info before a remote host', 'http://localhost@agent.example.com/chat', 'Die Adresse des AI-Agenten ist ungueltig.'],
  ])('sends nothing to %s', async (_name, url, message) => {
    const fetchMock = useFetch(answer(200, '{}'));
    await expect(send(url)).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  describe('fails with "AI request failed."', () => {
    const big = 'x'.repeat(3 * 1024 * 1024);

    it.each<[string, Partial<FakeResponse>]>([
      ['an answer that came from another host', { url: 'https://elsewhere.example/chat' }],
      ['an answer that came over another scheme', { url: 'http://a.example/chat' }],
      ['a redirect kept opaque', { type: 'opaqueredirect', status: 0 }],
      ['a declared length of 3 MB', { headers: { get: (name) => (name === 'content-length' ? String(big.length) : null) } }],
    ])('on %s', async (_name, fields) => {
      useFetch(answer(200, '{}', fields));
      await expect(send()).rejects.toThrow('AI request failed.');
    });

    it('on a body of 3 MB, read as text', async () => {
      useFetch(answer(200, JSON.stringify({ assistantMessage: big })));
      await expect(send()).rejects.toThrow('AI request failed.');
    });

    it('on a streamed body as soon as it passes 2 MB, and stops reading it', async () => {
      const chunk = new Uint8Array(512 * 1024).fill(32);
      let reads = 0;
      const cancel = jest.fn(async () => {});
      const reader = { read: jest.fn(async () => (reads++ < 6 ? { done: false, value: chunk } : { done: true, value: undefined })), cancel };
      useFetch(answer(200, '{}', { body: { getReader: () => reader } }));
      await expect(send()).rejects.toThrow('AI request failed.');
      expect(reads).toBe(5);
      expect(cancel).toHaveBeenCalled();
    });

    it('after 60 s without an answer, and aborts the request', async () => {
      jest.useFakeTimers();
      let signal: AbortSignal | undefined;
      useFetch(jest.fn((_url: string, init: { signal: AbortSignal }) => {
        signal = init.signal;
        return new Promise(() => {});
      }));
      const sent = send();
      const settled = expect(sent).rejects.toThrow('AI request failed.');
      jest.advanceTimersByTime(59_999);
      expect(signal!.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await settled;
      expect(signal!.aborted).toBe(true);
    });
  });

  it('reads a streamed body below the bound', async () => {
    const parts = [new TextEncoder().encode('{"assistantMessage":"Grü'), new TextEncoder().encode('ße"}')];
    const reader = { read: jest.fn(async () => (parts.length ? { done: false, value: parts.shift() } : { done: true, value: undefined })), cancel: jest.fn() };
    useFetch(answer(200, 'unused', { body: { getReader: () => reader } }));
    await expect(send()).resolves.toEqual({ assistantMessage: 'Grüße' });
  });
});
