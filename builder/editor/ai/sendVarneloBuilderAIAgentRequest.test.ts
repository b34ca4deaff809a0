import { aiAgentAddress, DEFAULT_VARNELO_BUILDER_AI_ENDPOINT, isAllowedAgentAddress } from './aiAgentEndpoint';
import { sendVarneloBuilderAIAgentRequest, type AiAgentRequest } from './sendVarneloBuilderAIAgentRequest';

const body = { messages: [{ role: 'user', content: 'Hallo' }], functionalContext: {}, image: null } as unknown as AiAgentRequest;
const answer = (status: number, text: string) => jest.fn(async () => ({ status, text: async () => text }));

afterEach(() => jest.restoreAllMocks());

describe('the agent address', () => {
  it.each<[string, boolean]>([
    ['https://agent.example.com/chat', true],
    ['http://localhost:3001/agent/chat', true],
    ['http://127.0.0.1:8080/api/v1/builder/agent/chat', true],
    ['http://[::1]:3001/agent/chat', true],
    ['http://agent.example.com/chat', false],
    ['http://localhost.example.com/chat', false],
    ['ftp://localhost/chat', false],
    ['javascript:alert(1)', false],
    ['/agent/chat', false],
  ])('%s allowed: %s', (url, allowed) => expect(isAllowedAgentAddress(url)).toBe(allowed));

  it('takes the host endpoint and falls back to the local default', () => {
    expect(aiAgentAddress({ aiAgentChat: { url: ' https://a.example/chat ' } })).toBe('https://a.example/chat');
    expect(aiAgentAddress({})).toBe(DEFAULT_VARNELO_BUILDER_AI_ENDPOINT);
    expect(DEFAULT_VARNELO_BUILDER_AI_ENDPOINT).toBe('http://localhost:3001/agent/chat');
  });
});

describe('sendVarneloBuilderAIAgentRequest', () => {
  it('posts the body as JSON with only the content type, and reads the answer', async () => {
    const fetchMock = answer(200, JSON.stringify({ nextSchema: { title: 'x' }, assistantMessage: 'Fertig', warnings: ['w', 3] }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(sendVarneloBuilderAIAgentRequest('https://a.example/chat', body)).resolves.toEqual({
      nextSchema: { title: 'x' },
      assistantMessage: 'Fertig',
      warnings: ['w'],
    });
    expect(fetchMock).toHaveBeenCalledWith('https://a.example/chat', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  });

  it.each<[string, number, string, string]>([
    ['the service error text', 500, '{"error":"Kontingent erschöpft"}', 'Kontingent erschöpft'],
    ['the fixed text without one', 500, '{}', 'AI request failed.'],
    ['the fixed text for an error that is no text', 400, '{"error":{"code":1}}', 'AI request failed.'],
  ])('fails with %s', async (_name, status, text, message) => {
    global.fetch = answer(status, text) as unknown as typeof fetch;
    await expect(sendVarneloBuilderAIAgentRequest('https://a.example/chat', body)).rejects.toThrow(message);
  });

  it("fails with the parser's message on a body that is not JSON, whatever the status", async () => {
    global.fetch = answer(200, '<html>') as unknown as typeof fetch;
    await expect(sendVarneloBuilderAIAgentRequest('https://a.example/chat', body)).rejects.toThrow(SyntaxError);
  });

  it('sends nothing to an unencrypted remote address', async () => {
    const fetchMock = answer(200, '{}');
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(sendVarneloBuilderAIAgentRequest('http://agent.example.com/chat', body)).rejects.toThrow('Der AI-Agent ist nur über https erreichbar.');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
