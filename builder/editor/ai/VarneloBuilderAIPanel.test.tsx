import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { schemaOf, shapeOf } from '@/testing/screenTree';
import { VarneloBuilderAIPanel } from './VarneloBuilderAIPanel';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const endpoints = { aiAgentChat: { url: 'https://agent.example/chat' } };
const replies: { status: number; text: string }[] = [];
const fetchMock = jest.fn(async () => {
  const reply = replies.shift()!;
  return { status: reply.status, text: async () => reply.text };
});
const reply = (status: number, body: unknown) => replies.push({ status, text: typeof body === 'string' ? body : JSON.stringify(body) });
const schemaAnswer = (shape: string) => ({ nextSchema: { ...schemaOf(shape), title: shape }, assistantMessage: `Jetzt ${shape}`, warnings: ['Bitte prüfen'] });

const editor = () => editorInstance.current!;
const shape = () => shapeOf(editor().value?.elements);

async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...'), text);
  fireEvent.press(screen.getByText('Senden'));
  await act(async () => {});
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  replies.length = 0;
});

it('applies two answers and undoes both, after which undo is disabled', async () => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints, aiAgentConfig: { enabled: true } });
  expect(screen.getByText('Beschreibe den gewuenschten Screen oder fuege ein Referenzbild hinzu.')).toBeTruthy();
  reply(200, schemaAnswer('b'));
  await send('  Mach b  ');
  reply(200, schemaAnswer('c'));
  await send('Mach c');
  expect(shape()).toBe('c');
  expect(screen.getByText('Jetzt c')).toBeTruthy();
  expect(screen.getAllByText('Bitte prüfen')).toHaveLength(2);

  const sent = JSON.parse((fetchMock.mock.calls[1] as unknown as [string, { body: string }])[1].body);
  expect(sent.messages).toEqual([
    { role: 'user', content: 'Mach b' },
    { role: 'assistant', content: 'Jetzt b' },
    { role: 'user', content: 'Mach c' },
  ]);
  expect(sent.image).toBeNull();
  expect(sent.functionalContext.screen.schema.title).toBe('b');

  fireEvent.press(screen.getByText('Rueckgaengig'));
  fireEvent.press(screen.getByText('Rueckgaengig'));
  expect(shape()).toBe('a');
  expect(editor().aiHistory).toHaveLength(0);
  expect(editor().aiConversation).toHaveLength(4);
});

it.each<[string, () => void, string]>([
  ['an invalid schema with the validator message', () => reply(200, { nextSchema: { ...schemaOf('b'), title: '' }, assistantMessage: 'x' }), 'Schema.title must be a non-empty string.'],
  ['an answer without schema', () => reply(200, { assistantMessage: 'x' }), 'Schema must be an object.'],
  ['the service error', () => reply(500, { error: 'Agent überlastet' }), 'Agent überlastet'],
  ['an error status without error text', () => reply(500, {}), 'AI request failed.'],
])('refuses %s and leaves the screen as it was', async (_name, prepare, message) => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
  prepare();
  await send('Mach b');
  expect(shape()).toBe('a');
  expect(editor().aiHistory).toHaveLength(0);
  // Once in the panel's error line, once as the failure reply.
  expect(screen.getAllByText(message)).toHaveLength(2);
  expect(editor().aiConversation.map((entry) => entry.status)).toEqual(['complete', 'error']);
});

it('sends nothing for blanks, and an image alone with empty content', async () => {
  (ImagePicker.launchImageLibraryAsync as jest.Mock)
    .mockResolvedValueOnce({ canceled: false, assets: [{ base64: null, width: 1, height: 1 }] })
    .mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'QUJD', mimeType: 'image/png', width: 4, height: 3 }] });
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
  await send('   ');
  expect(fetchMock).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Bild')));
  expect(screen.getByText('Das gewaehlte Bild konnte nicht gelesen werden.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Bild')));
  expect(screen.queryByText('Das gewaehlte Bild konnte nicht gelesen werden.')).toBeNull();
  reply(200, schemaAnswer('b'));
  await send('');
  const sent = JSON.parse((fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body);
  expect(sent.messages.at(-1)).toEqual({ role: 'user', content: '' });
  expect(sent.image).toEqual({ dataUrl: 'data:image/png;base64,QUJD', mimeType: 'image/png', width: 4, height: 3 });
});

it('tells that there is no schema to work on and keeps the draft', async () => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: null, endpoints });
  await send('Mach b');
  expect(screen.getByText('Es steht aktuell kein Screen-Schema fuer den AI-Agenten zur Verfuegung.')).toBeTruthy();
  expect(screen.getByDisplayValue('Mach b')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});
