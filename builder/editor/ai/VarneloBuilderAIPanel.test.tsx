/*
 * Drives the AI panel inside rendered editors while fetch and the image picker are replaced by
 * mocks. A test queues answers with reply, types and presses through send, then reads the outcome
 * from the screen, from the editor's value and from the recorded request bodies. holdNextAnswer
 * keeps a request open so that a test can change the editor or close the panel in between. The
 * queue of answers is shared by the tests and emptied before each one, so an answer has to be
 * queued inside its test before the fetch mock takes it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import { DropdownProvider, SecureStoreHelper, Text } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { schemaOf, shapeOf } from '@/testing/screenTree';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { VarneloBuilderInstance } from '../shell/VarneloBuilderInstance';
import { AI_ANSWER_STALE } from './useVarneloBuilderAIAgent';
import { VarneloBuilderAIPanel } from './VarneloBuilderAIPanel';

// Jest lifts this call above the imports, so the code under test and this file share the same
// mocked picker function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const endpoints = { aiAgentChat: { url: 'https://agent.example/chat' } };
/**
 * First in, first out. A request that finds the queue empty makes the mock reject with a
 * TypeError, since no default answer exists.
 */
const replies: { status: number; text: string }[] = [];
/**
 * The resolvers of requests on hold, oldest first.
 */
const held: (() => void)[] = [];
/**
 * The answer offers just a status and text(), so code that called json() or read headers would
 * fail here.
 */
const fetchMock = jest.fn(async () => {
  const reply = replies.shift()!;
  return { status: reply.status, text: async () => reply.text };
});
/**
 * A string goes out unchanged, which lets a test send JSON text it has put together by hand.
 */
const reply = (status: number, body: unknown) => replies.push({ status, text: typeof body === 'string' ? body : JSON.stringify(body) });
/** The next answer waits until the returned function lets it through. */
function holdNextAnswer() {
  // This replaces the mock for one call, and the request after it is answered at once again. The
  // reply is taken from the queue after the wait, so it may be queued later than this call, as
  // long as it is there before the release.
  fetchMock.mockImplementationOnce(async () => {
    await new Promise<void>((resolve) => held.push(resolve));
    const next = replies.shift()!;
    return { status: next.status, text: async () => next.text };
  });
  return async () => {
    // The resolver exists once the held fetch has started, so the release must come after send.
    // The async act also flushes the state updates that follow the answer.
    await act(async () => held.shift()!());
  };
}
/**
 * The shape doubles as title and as part of the message: 'b' gives the title 'b', the text 'Jetzt
 * b' and one warning. That lets a test tell which answer was applied and which schema a later
 * request carried.
 */
const schemaAnswer = (shape: string) => ({ nextSchema: { ...schemaOf(shape), title: shape }, assistantMessage: `Jetzt ${shape}`, warnings: ['Bitte prüfen'] });

/**
 * Read anew at each call, so an assertion after an update sees the current instance and not an
 * earlier one.
 */
const editor = () => editorInstance.current!;

/** The whole editor on the screen "start1", its AI panel open. */
async function mountWholeEditor() {
  // The store has to be in place before rendering, so that the editor mounts against a fresh one
  // in memory.
  SecureStoreHelper.setSecureStoreClass(memoryStore({}).store);
  await renderWithProviders(
    <DropdownProvider>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstance defaultScreen="builder" defaultValue={schemaOf('start1')} endpoints={endpoints} aiAgentConfig={{ enabled: true }} />
      </VarneloBuilderGlobal>
    </DropdownProvider>,
  );
  // Lets promises started by mounting settle before the button that opens the panel is looked up.
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('KI')));
}
const shape = () => shapeOf(editor().value?.elements);

async function send(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...'), text);
  fireEvent.press(screen.getByText('Senden'));
  // The empty act lets pending promise callbacks run. With an answer already queued, callers can
  // therefore check the result right after send; with a held one the request is still open at that
  // point.
  await act(async () => {});
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Clears the recorded calls but keeps the implementation, so calls[0] is the first request of
  // the current test.
  fetchMock.mockClear();
  // Emptied in place because the fetch mock reads this very array.
  replies.length = 0;
});

it('applies two answers and undoes both, after which undo is disabled', async () => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints, aiAgentConfig: { enabled: true } });
  expect(screen.getByText('Beschreibe den gewuenschten Screen oder fuege ein Referenzbild hinzu.')).toBeTruthy();
  reply(200, schemaAnswer('b'));
  // The blanks around the text are there to be trimmed: the request checked below carries 'Mach
  // b'.
  await send('  Mach b  ');
  reply(200, schemaAnswer('c'));
  await send('Mach c');
  expect(shape()).toBe('c');
  expect(screen.getByText('Jetzt c')).toBeTruthy();
  // One warning from each of the two answers; the earlier one stays in the conversation.
  expect(screen.getAllByText('Bitte prüfen')).toHaveLength(2);

  // Index 1 is the second request. Its body is JSON text in the second argument of fetch.
  const sent = JSON.parse((fetchMock.mock.calls[1] as unknown as [string, { body: string }])[1].body);
  // The second request repeats the conversation so far, with the first answer reduced to its role
  // and message text.
  expect(sent.messages).toEqual([
    { role: 'user', content: 'Mach b' },
    { role: 'assistant', content: 'Jetzt b' },
    { role: 'user', content: 'Mach c' },
  ]);
  expect(sent.image).toBeNull();
  // The title 'b' shows that the second request describes the schema the first answer had already
  // put in place, not the initial 'a'.
  expect(sent.functionalContext.screen.schema.title).toBe('b');

  // Two steps back, from 'c' to 'b' and from 'b' to 'a'.
  fireEvent.press(screen.getByText('Rueckgaengig'));
  fireEvent.press(screen.getByText('Rueckgaengig'));
  expect(shape()).toBe('a');
  expect(editor().aiHistory).toHaveLength(0);
  // Undo takes back schemas, not messages: two from the user and two from the agent remain.
  expect(editor().aiConversation).toHaveLength(4);
});

// The second column holds functions because the table is built before beforeEach empties the
// queue, so an answer queued while building it would be lost. The body of 3 MB contains the same
// schema that other tests see applied, so its refusal comes from the size and not from the
// content.
it.each<[string, () => void, string]>([
  ['an invalid schema with the validator message', () => reply(200, { nextSchema: { ...schemaOf('b'), title: '' }, assistantMessage: 'x' }), 'Schema.title must be a non-empty string.'],
  ['an answer without schema', () => reply(200, { assistantMessage: 'x' }), 'Schema must be an object.'],
  ['the service error', () => reply(500, { error: 'Agent überlastet' }), 'Agent überlastet'],
  ['an error status without error text', () => reply(500, {}), 'AI request failed.'],
  ['a body of 3 MB', () => reply(200, { ...schemaAnswer('b'), assistantMessage: 'x'.repeat(3 * 1024 * 1024) }), 'AI request failed.'],
])('refuses %s and leaves the screen as it was', async (_name, prepare, message) => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
  prepare();
  await send('Mach b');
  expect(shape()).toBe('a');
  expect(editor().aiHistory).toHaveLength(0);
  // As the failure reply only, not again in the error line below it.
  expect(screen.getAllByText(message)).toHaveLength(1);
  // The user's message counts as complete even though the request failed; the failure is an entry
  // of its own.
  expect(editor().aiConversation.map((entry) => entry.status)).toEqual(['complete', 'error']);
});

it('sends nothing for blanks, and an image alone with empty content', async () => {
  // The first pick returns an asset without base64 data and must end in an error, the second one
  // is usable.
  (ImagePicker.launchImageLibraryAsync as jest.Mock)
    .mockResolvedValueOnce({ canceled: false, assets: [{ base64: null, width: 1, height: 1 }] })
    .mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'QUJD', mimeType: 'image/png', width: 4, height: 3 }] });
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
  await send('   ');
  expect(fetchMock).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText('Bild')));
  expect(screen.getByText('Das gewaehlte Bild konnte nicht gelesen werden.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Bild')));
  // A successful pick also clears the error left by the one before.
  expect(screen.queryByText('Das gewaehlte Bild konnte nicht gelesen werden.')).toBeNull();
  reply(200, schemaAnswer('b'));
  // With an image waiting, an empty draft is enough to send, unlike the blanks above.
  await send('');
  const sent = JSON.parse((fetchMock.mock.calls[0] as unknown as [string, { body: string }])[1].body);
  expect(sent.messages.at(-1)).toEqual({ role: 'user', content: '' });
  // The data URL is put together from the MIME type and the base64 text of the picked asset.
  expect(sent.image).toEqual({ dataUrl: 'data:image/png;base64,QUJD', mimeType: 'image/png', width: 4, height: 3 });
});

it('tells that there is no schema to work on and keeps the draft', async () => {
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: null, endpoints });
  await send('Mach b');
  expect(screen.getByText('Es steht aktuell kein Screen-Schema fuer den AI-Agenten zur Verfuegung.')).toBeTruthy();
  // The text stays in the input, so the user need not type it again once a schema is there.
  expect(screen.getByDisplayValue('Mach b')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('an answer to a schema that changed while the request ran', () => {
  // Fits tests with a single request, where the conversation ends as one user message and one
  // failure. The undo test below has a longer conversation and checks its own statuses.
  const failedWithStale = () => {
    expect(screen.getAllByText(AI_ANSWER_STALE)).toHaveLength(1);
    expect(editor().aiConversation.map((entry) => entry.status)).toEqual(['complete', 'error']);
    expect(screen.queryByText('Jetzt b')).toBeNull();
    expect(editor().aiHistory).toHaveLength(0);
  };

  // Both cases start from 'a x'. Removing '[1]' leaves 'a', loading another schema leaves 'z', and
  // the late 'b' must replace neither.
  it.each<[string, () => void, string]>([
    ['an edit in the tree', () => editor().removeElement('[1]'), 'a'],
    ['another screen loaded', () => editor().setValue(schemaOf('z')), 'z'],
  ])('is not applied after %s', async (_name, change, expected) => {
    await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a x'), endpoints });
    const release = holdNextAnswer();
    reply(200, schemaAnswer('b'));
    await send('Mach b');
    // The change falls between sending and the answer, while the request is still held.
    act(change);
    await release();
    expect(shape()).toBe(expected);
    failedWithStale();
  });

  it('is not applied after an undo', async () => {
    await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
    reply(200, schemaAnswer('c'));
    await send('Mach c');
    const release = holdNextAnswer();
    reply(200, schemaAnswer('b'));
    await send('Mach b');
    // The request for 'b' was made while 'c' was in place. Undo brings back 'a', so the answer no
    // longer fits the schema it was asked for.
    fireEvent.press(screen.getByText('Rueckgaengig'));
    await release();
    expect(shape()).toBe('a');
    expect(screen.getAllByText(AI_ANSWER_STALE)).toHaveLength(1);
    // The three complete entries are the first request, its answer and the second request.
    expect(editor().aiConversation.map((entry) => entry.status)).toEqual(['complete', 'complete', 'complete', 'error']);
  });

  it('is applied when only the selection changed', async () => {
    await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: schemaOf('a'), endpoints });
    const release = holdNextAnswer();
    reply(200, schemaAnswer('b'));
    await send('Mach b');
    // The selection is not part of the schema, so the answer still fits and is applied.
    act(() => editor().setCurrentElement({ path: '[0]' }));
    await release();
    expect(shape()).toBe('b');
    expect(screen.getByText('Jetzt b')).toBeTruthy();
  });
});

/**
 * Mounts the panel by the editor's own visibility flag, so closing it really unmounts it. What is
 * still there after reopening must then live outside the panel component.
 */
function ClosablePanel() {
  const { aiAgentVisible } = useVarneloBuilderInstance();
  return aiAgentVisible ? <VarneloBuilderAIPanel /> : <Text>Panel zu</Text>;
}

it('sends one request at a time per editor, also when the panel is closed and opened again meanwhile', async () => {
  await renderEditorInstance(<ClosablePanel />, { defaultValue: schemaOf('a'), endpoints, aiAgentConfig: { enabled: true } });
  act(() => editor().setAiAgentVisible(true));
  const release = holdNextAnswer();
  reply(200, schemaAnswer('b'));
  await send('Mach b');
  // The close button has no text to search for, so it is found by the name of its icon.
  fireEvent.press(screen.UNSAFE_getByProps({ name: 'xmark' }));
  expect(screen.getByText('Panel zu')).toBeTruthy();
  act(() => editor().setAiAgentVisible(true));
  // The reopened panel shows the running request and ignores sending.
  expect(screen.queryByText('Senden')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ...'), 'Mach c');
  // While a request runs the label gives way to a spinner, hence the lookup by test ID.
  await act(async () => fireEvent.press(screen.getByTestId('ai-send')));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await release();
  expect(shape()).toBe('b');
  expect(screen.getByText('Jetzt b')).toBeTruthy();
  expect(screen.getByText('Senden')).toBeTruthy();
  // The draft typed during the running request survives the arrival of its answer.
  expect(screen.getByDisplayValue('Mach c')).toBeTruthy();
});

it('keeps the _id and every field the validator does not check as the edited schema has them', async () => {
  const edited = { ...schemaOf('a'), _id: 'screen-7', owner: 'mia' };
  await renderEditorInstance(<VarneloBuilderAIPanel />, { defaultValue: edited, endpoints });
  // The agent tries to replace _id and owner and adds a field the edited schema does not have.
  reply(200, { ...schemaAnswer('b'), nextSchema: { ...schemaAnswer('b').nextSchema, _id: 'agent-1', owner: 'agent', extra: { a: 1 } } });
  await send('Mach b');
  const applied = editor().value as unknown as Record<string, unknown>;
  expect(shape()).toBe('b');
  // The title comes from the answer, _id and owner from the edited schema, and the added field is
  // dropped.
  expect(applied).toMatchObject({ _id: 'screen-7', owner: 'mia', title: 'b' });
  expect(applied).not.toHaveProperty('extra');
});

describe('answers that would take the whole editor down', () => {
  // JSON text, since an object this deep could not even be turned into a body here.
  const nestedText = (depth: number, open: (level: number) => string, close: string) => Array.from({ length: depth }, (_, level) => open(level)).join('') + close.repeat(depth);
  // The placeholder is replaced together with its quotes, so the nested text becomes real JSON. A
  // depth of 2 gives n0 with n1 as its child, and n1 with an empty list.
  const elementsDeep = (depth: number) =>
    JSON.stringify({ ...schemaOf('x'), elements: ['NEST'] }).replace('"NEST"', nestedText(depth, (level) => `{"identifier":"n${level}","type":{"element":"view"},"attributes":{},"children":[`, ']}'));
  // Builds the same nesting inside a workflow, where each action holds the next one in its
  // continues list.
  const chainDeep = (depth: number) => {
    const screenWithButton = { ...schemaOf('x'), elements: [{ identifier: 'b', type: { element: 'button' }, attributes: { onPress: { $default: { title: 'A', actions: ['CHAIN'] } } } }] };
    return JSON.stringify(screenWithButton).replace('"CHAIN"', nestedText(depth, (level) => `{"identifier":"a${level}","type":"consoleLog","attributes":{},"continues":[`, ']}'));
  };
  const withName = () => {
    const proposal = schemaOf('x');
    (proposal.elements[0] as unknown as { name: unknown }).name = { de: 'Name' };
    return JSON.stringify(proposal);
  };

  // The path in the message leads to the first entry beyond the limit. elements[0] is n0, so 64
  // further steps reach n64, the 65th level; the workflow chain counts the same way from a0. The
  // anchors in the patterns rule out a longer path.
  it.each<[string, () => string, RegExp]>([
    ['elements nested 500 deep', () => elementsDeep(500), /^schema\.elements\[0\](\.children\[0\]){64} is nested deeper than 64 levels\.$/],
    ['a workflow chain 2300 deep', () => chainDeep(2300), /^schema\.elements\[0\]\.attributes\.onPress\.\$default\.actions\[0\](\.continues\[0\]){64} is nested deeper than 64 levels\.$/],
    ['an element name that is no text', withName, /^schema\.elements\[0\]\.name must be a string when provided\.$/],
  ])('refuses %s with the validator message and the editor goes on', async (_name, proposal, message) => {
    await mountWholeEditor();
    // The proposal is spliced in as text, so the deep nesting is first parsed by the code under
    // test.
    reply(200, `{"nextSchema":${proposal()},"assistantMessage":"Fertig"}`);
    await send('Mach es');
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(screen.queryByText('Fertig')).toBeNull();
    // The start screen has no child in its first row, so such a row would mean that the refused
    // proposal had reached the tree.
    expect(screen.queryByTestId('tree-row-[0].children[0]')).toBeNull();
    // Selecting a row and getting its form shows that the tree and the attribute editor still
    // respond after the refusal.
    fireEvent.press(screen.getByTestId('tree-row-[0]'));
    expect(await screen.findByText('Element bearbeiten')).toBeTruthy();
    expect(screen.getAllByText('start1').length).toBeGreaterThan(0);
    expect(screen.getByText('Senden')).toBeTruthy();
  });
});
