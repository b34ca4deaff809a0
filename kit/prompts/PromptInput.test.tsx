/*
 * Checks, for the kinds of input prompt, which value the input shows at the start and which value
 * the caller gets back. A test opens a dialog through `ask`, drives the drawn input, presses a
 * button and then compares the noted result. The caller's side runs over `api`, which the mounted
 * `Screen` fills, so nothing can be asked before the first render. Results arrive through
 * promises, which is why the closing press is awaited before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Switch as NativeSwitch, TextInput as NativeTextInput } from 'react-native';
import { renderWithPrompts } from '@/testing/renderWithPrompts';
import type { PromptApi, PromptOptions } from './types';
import { usePrompt } from './usePrompt';

let api: PromptApi;
function Screen() {
  const prompts = usePrompt();
  // Without a dependency list the effect runs after every render of `Screen`, so `api` holds what
  // the latest render got from the hook.
  useEffect(() => {
    api = prompts;
  });
  return null;
}

/**
 * `done` tells a prompt that completed with undefined from one still waiting; `value` alone is
 * undefined in both cases.
 */
type Seen = { done: boolean; value?: unknown };

/** Opens a prompt and notes its result when it comes. */
async function ask(options?: PromptOptions) {
  await renderWithPrompts(<Screen />);
  const seen: Seen = { done: false };
  act(() => {
    api.prompt('Eingabe', options).then((value: unknown) => Object.assign(seen, { done: true, value }));
  });
  // The record is returned while the dialog is still open. Returning the prompt's promise instead
  // would make `await ask()` wait for an answer that the test has yet to give.
  return seen;
}

/**
 * The async act also lets promise callbacks run, so `seen` is filled in by the time the awaited
 * press returns.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * This finds exactly one native text input and throws when there are several, so it suits prompts
 * with a single field.
 */
const field = () => screen.UNSAFE_getByType(NativeTextInput);
const theSwitch = () => screen.UNSAFE_getByType(NativeSwitch);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a text prompt', () => {
  it('gives its text default when confirmed untouched', async () => {
    const seen = await ask({ defaultValue: 'Kasse 1' });
    expect(field().props.value).toBe('Kasse 1');
    await press('Okay');
    expect(seen).toEqual({ done: true, value: 'Kasse 1' });
  });

  it('gives nothing when cancelled', async () => {
    const seen = await ask({ defaultValue: 'Kasse 1' });
    await press('Abbrechen');
    expect(seen).toEqual({ done: true, value: undefined });
  });

  it('gives what was typed, and the keyboard submit key confirms it', async () => {
    const seen = await ask();
    act(() => fireEvent.changeText(field(), 'Kasse 2'));
    // The confirm handler takes the value held in state, not the text in this event. The typing
    // has its own act before it, so the handler of the newer render, which knows "Kasse 2", is the
    // one called.
    await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Kasse 2' } }));
    expect(seen).toEqual({ done: true, value: 'Kasse 2' });
  });

  it('lays the input attributes over its own properties', async () => {
    await ask({ inputAttributes: { placeholder: 'Name der Kasse', maxLength: 12 } });
    // `value` is still the empty text because the attributes bring no value of their own; they are
    // spread last and would replace it.
    expect(field().props).toMatchObject({ placeholder: 'Name der Kasse', maxLength: 12, value: '' });
  });

  it("starts each dialog with its own value, not the last one's", async () => {
    const first = await ask();
    act(() => fireEvent.changeText(field(), 'Alt'));
    const second: Seen = { done: false };
    // Opening the second dialog replaces the first without any button press. The first promise is
    // resolved by that, but its callback has not run when the synchronous act ends, so `first` is
    // still open until the empty async act below.
    act(() => {
      api.prompt('Neu').then((value) => Object.assign(second, { done: true, value }));
    });
    expect(first).toEqual({ done: false });
    await act(async () => {});
    expect(first).toEqual({ done: true, value: undefined });
    // "Alt" was typed into the first dialog; the second starts from its own empty value even
    // though the same renderer draws both.
    expect(field().props.value).toBe('');
    await press('Okay');
    expect(second).toEqual({ done: true, value: '' });
  });
});

describe('a number prompt', () => {
  it('opens the numeric keyboard, shows a number default as text and hands it back untouched', async () => {
    // The field shows the text "12", but the held value stays the number 12 until something is
    // typed, so the untouched answer is a number.
    const seen = await ask({ type: 'number', defaultValue: 12 });
    expect(field().props).toMatchObject({ keyboardType: 'numeric', value: '12' });
    await press('Okay');
    expect(seen).toEqual({ done: true, value: 12 });
  });

  it('gives the typed text', async () => {
    const seen = await ask({ type: 'number' });
    // Typing replaces the held value by the field's text. The answer is therefore the string
    // "12,5", comma included, and not a parsed number.
    act(() => fireEvent.changeText(field(), '12,5'));
    await press('Okay');
    expect(seen).toEqual({ done: true, value: '12,5' });
  });
});

describe('a date prompt', () => {
  it('shows its date day first and gives it back as "YYYY-MM-DD"', async () => {
    // Only the display is turned round: 2025-03-14 is drawn as 14.03.2025 while the held value
    // keeps its order.
    const seen = await ask({ type: 'date', defaultValue: '2025-03-14' });
    expect(screen.getByText('14.03.2025')).toBeTruthy();
    await press('Okay');
    expect(seen).toEqual({ done: true, value: '2025-03-14' });
  });
});

describe('a boolean prompt', () => {
  // The columns are the case name, the options, the switch position at the start, the number of
  // toggles and the expected answer.
  it.each<[string, PromptOptions, boolean, number, boolean]>([
    ['without default shows off and gives false untouched', { type: 'boolean' }, false, 0, false],
    ['without default gives true after one toggle', { type: 'boolean' }, false, 1, true],
    ['with default true shows on and gives true untouched', { type: 'boolean', defaultValue: true }, true, 0, true],
    ['with default true gives false after one toggle', { type: 'boolean', defaultValue: true }, true, 1, false],
    ['with default false shows off and gives false untouched', { type: 'boolean', defaultValue: false }, false, 0, false],
  ])('%s', async (_case, options, on, toggles, expected) => {
    const seen = await ask(options);
    expect(theSwitch().props.value).toBe(on);
    // Each toggle has an act of its own and sends the opposite of the value drawn at that moment.
    for (let i = 0; i < toggles; i++) act(() => fireEvent(theSwitch(), 'change', { nativeEvent: { value: !theSwitch().props.value } }));
    await press('Okay');
    expect(seen).toEqual({ done: true, value: expected });
  });

  it('takes its label from the input attributes', async () => {
    await ask({ type: 'boolean', inputAttributes: { label: 'Per E-Mail' } });
    expect(screen.getByText('Per E-Mail')).toBeTruthy();
  });
});

/** Opens the select showing the text, searches its list for the entry and chooses it. */
function choose(shown: string, entry: string) {
  act(() => fireEvent.press(screen.getByText(shown)));
  // The last text input in the tree is taken as the list's search field and the last text match as
  // the entry, since the same words may also be drawn further up.
  act(() => fireEvent.changeText(screen.UNSAFE_getAllByType(NativeTextInput).at(-1)!, entry));
  act(() => fireEvent.press(screen.getAllByText(entry).at(-1)!));
}

describe('a select prompt', () => {
  const shifts = [
    { value: 1, label: 'Frühschicht' },
    { value: 2, label: 'Spätschicht' },
    { value: true, label: 'Ganztags' },
  ];

  it('gives the picked option’s own value', async () => {
    const seen = await ask({ type: 'select', options: shifts });
    expect(screen.getByText('Nicht ausgewählt')).toBeTruthy();
    // The label is what gets chosen, but the answer is the option's number 2.
    choose('Nicht ausgewählt', 'Spätschicht');
    await press('Okay');
    expect(seen).toEqual({ done: true, value: 2 });
  });

  it('keeps a boolean default as it is, so it still shows and gives its option', async () => {
    const seen = await ask({ type: 'select', options: shifts, defaultValue: true });
    expect(screen.getByText('Ganztags')).toBeTruthy();
    await press('Okay');
    expect(seen).toEqual({ done: true, value: true });
  });
});

describe('a time prompt', () => {
  it('shows its default and gives the changed time after a new hour', async () => {
    // The hour and minute differ, so `getByText` finds one match for each; it throws on two.
    // Changing 08 to 10 leaves the minute alone and gives 10:30.
    const seen = await ask({ type: 'time', defaultValue: '08:30' });
    expect(screen.getByText('30')).toBeTruthy();
    choose('08', '10');
    await press('Okay');
    expect(seen).toEqual({ done: true, value: '10:30' });
  });
});

describe('a date-time prompt', () => {
  it('shows date, hour and minute of its default and gives it back untouched', async () => {
    const seen = await ask({ type: 'datetime', defaultValue: '2025-03-14 09:00' });
    expect(screen.getByText('14.03.2025')).toBeTruthy();
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('00')).toBeTruthy();
    await press('Okay');
    expect(seen).toEqual({ done: true, value: '2025-03-14 09:00' });
  });

  it('gives the date and the new minute', async () => {
    const seen = await ask({ type: 'datetime', defaultValue: '2025-03-14 09:00' });
    // "00" can only be the minute here because the hour is 09. The date and hour must come back
    // unchanged around the new 45.
    choose('00', '45');
    await press('Okay');
    expect(seen).toEqual({ done: true, value: '2025-03-14 09:45' });
  });
});
