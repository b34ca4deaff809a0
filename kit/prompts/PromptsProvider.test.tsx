/*
 * Runs the provider, the dialog and the snackbars together and checks what is on screen and what
 * the callers get back. `Screen` hands the hook's functions to `api`, the tests call them inside
 * act, and `track` notes how the promises end. Time is faked, so closing delays and snackbar
 * lifetimes pass only when `wait` moves the clock. `settle` lets pending promise callbacks run
 * before a result is compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Dimensions, Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { renderWithPrompts, TEST_INSETS } from '@/testing/renderWithPrompts';
import { defaultTheme } from '../theme/defaultTheme';
import { PromptsContext } from './PromptsContext';
import type { PromptApi, PromptRecord, PromptsContextValue, SnackbarRecord } from './types';
import { usePrompt } from './usePrompt';
import { usePromptValue } from './usePromptValue';

let api: PromptApi;
function Screen() {
  const prompts = usePrompt();
  // The effect has no dependency list and runs after every render of `Screen`, so `api.current`
  // follows the dialog instead of staying at the first render's value.
  useEffect(() => {
    api = prompts;
  });
  return null;
}

const show = () => renderWithPrompts(<Screen />);
/**
 * The query form gives null for a missing text where the get form would throw, so absence can be
 * checked as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
// Async, so the caller's continuation runs inside it, as it would right after the press.
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Flattening merges nested style arrays with later entries winning, which gives the values that
 * count in the end.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/** Each completion is written down when it happens, so a result that never comes shows as missing. */
const track = <T,>(promise: Promise<T>) => {
  // The object is returned at once and filled in later, so a test can look at it while the promise
  // is still open.
  const seen: { done: boolean; value?: T } = { done: false };
  promise.then((value) => Object.assign(seen, { done: true, value }));
  return seen;
};
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // The default window is 390 wide. It is set again before each test because the size tests change
  // it and the setting would otherwise carry over.
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 1, fontScale: 1 } }));
});
afterEach(() => jest.useRealTimers());

describe('the dialog', () => {
  it('shows an alert with an "Okay" button only, which closes it', async () => {
    await show();
    act(() => api.alert('Gespeichert', { subtitle: 'Alles in Ordnung.' }));
    expect(shown('Gespeichert')).toBe(true);
    expect(shown('Alles in Ordnung.')).toBe(true);
    expect(shown('Okay')).toBe(true);
    expect(shown('Abbrechen')).toBe(false);
    await press('Okay');
    expect(shown('Gespeichert')).toBe(false);
  });

  // The last column is the value the caller gets. A cancel still completes the promise, only with
  // undefined, so `done` must be true in both rows.
  it.each<[string, string, true | undefined]>([
    ['confirmed, gives true', 'Okay', true],
    ['cancelled, gives nothing', 'Abbrechen', undefined],
  ])('a confirm %s', async (_case, button, expected) => {
    await show();
    let result: ReturnType<typeof track<true | undefined>> | undefined;
    // The call is wrapped in braces so that act gets no promise back; a returned one would turn
    // this into an async act that needs awaiting.
    act(() => {
      result = track(api.confirm('Wirklich löschen?'));
    });
    await press(button);
    await settle();
    expect(result).toEqual({ done: true, value: expected });
    expect(shown('Wirklich löschen?')).toBe(false);
  });

  it('draws a destructive confirm with its own labels and the danger class', async () => {
    await show();
    act(() => {
      api.confirm('Wirklich ausloggen?', { confirmLabel: 'Ausloggen', confirmAttributes: { className: 'danger' } });
    });
    expect(shown('Abbrechen')).toBe(true);
    // The button is looked up by role because the colour sits on the button's box and not on its
    // label text.
    const confirmButton = screen.getByRole('button', { name: 'Ausloggen' });
    expect(flat(confirmButton.props.style).backgroundColor).toBe(defaultTheme.light.colors.danger);
  });

  it('keeps the confirm handler when the attributes bring one of their own', async () => {
    await show();
    const theirs = jest.fn();
    let result: ReturnType<typeof track<true | undefined>> | undefined;
    act(() => {
      // The foreign handler arrives through the confirm attributes, which are spread before the
      // dialog's own `onPress`, so it is overwritten.
      result = track(api.confirm('Senden?', { confirmAttributes: { onPress: theirs } }));
    });
    await press('Okay');
    await settle();
    expect(theirs).not.toHaveBeenCalled();
    expect(result).toEqual({ done: true, value: true });
  });

  it('lets the cancel attributes replace the cancel handler', async () => {
    await show();
    const theirs = jest.fn();
    act(() => {
      api.confirm('Senden?', { cancelLabel: 'Später', cancelAttributes: { onPress: theirs } });
    });
    await press('Später');
    expect(theirs).toHaveBeenCalledTimes(1);
    // Replacing the handler takes over the whole press: `closePrompt` is not called, so the dialog
    // stays open and its promise stays unanswered.
    expect(shown('Senden?')).toBe(true);
  });

  it('a replaced confirm completes with nothing, and only the second one is shown', async () => {
    await show();
    let first: ReturnType<typeof track<true | undefined>> | undefined;
    let second: ReturnType<typeof track<true | undefined>> | undefined;
    // Both questions are asked within one act, before any render in between. The second call must
    // still find the first record, which works because the provider reads its ref and not the
    // rendered state.
    act(() => {
      first = track(api.confirm('Erste Frage'));
      second = track(api.confirm('Zweite Frage'));
    });
    await settle();
    expect(shown('Erste Frage')).toBe(false);
    expect(shown('Zweite Frage')).toBe(true);
    expect(first).toEqual({ done: true, value: undefined });
    // Only the replaced question has ended; the one on screen goes on waiting for its own button.
    expect(second).toEqual({ done: false });
    await press('Okay');
    await settle();
    expect(second).toEqual({ done: true, value: true });
  });

  it('a confirm that the busy overlay replaces completes with nothing, so its caller can go on', async () => {
    await show();
    let asked: ReturnType<typeof track<true | undefined>> | undefined;
    act(() => {
      asked = track(api.confirm('Jetzt aktualisieren?'));
      // The overlay takes the same single place as the question, so setting it replaces the open
      // confirm and releases its caller.
      api.globalActivity('Update läuft ...');
    });
    await settle();
    expect(asked).toEqual({ done: true, value: undefined });
    // Called without a caption, the same function takes the overlay away.
    act(() => api.globalActivity());
    expect(shown('Update läuft ...')).toBe(false);
  });

  it('completes a record handed to set only once, with its answer', async () => {
    await show();
    const resolve = jest.fn();
    act(() => api.set({ type: 'confirm', title: 'Eigene Frage', resolve }));
    await press('Okay');
    // The whole call list is compared, so a second call would fail the test just as a wrong value
    // would.
    expect(resolve.mock.calls).toEqual([[true]]);
  });

  it('shows the busy overlay at once when the caller sets it right after a confirm', async () => {
    await show();
    act(() => {
      // The overlay is set from the promise callback, directly after the confirm closed. No clock
      // is moved here, so any closing delay on confirm would keep the caption off the screen.
      api.confirm('Speichern?').then(() => api.globalActivity('Wird geladen ...'));
    });
    await press('Okay');
    await settle();
    expect(shown('Wird geladen ...')).toBe(true);
  });

  // The clock runs from the cancel: the alert is set at 300 ms, still hidden at 999 ms and shown
  // at 1000 ms. Its own waiting time is therefore 700 ms, not 1000.
  it('keeps a dialog set 300 ms after a cancel invisible until 1000 ms after the cancel', async () => {
    await show();
    act(() => {
      api.confirm('Erste Frage');
    });
    await press('Abbrechen');
    await wait(300);
    act(() => api.alert('Neue Meldung'));
    expect(shown('Neue Meldung')).toBe(false);
    await wait(699);
    expect(shown('Neue Meldung')).toBe(false);
    await wait(1);
    expect(shown('Neue Meldung')).toBe(true);
  });

  it('shows the busy overlay with its caption and no buttons, and removes it without a caption', async () => {
    await show();
    act(() => api.globalActivity('Wird geladen ...', { subtitle: 'Bitte warten' }));
    expect(shown('Wird geladen ...')).toBe(true);
    expect(shown('Bitte warten')).toBe(true);
    // No buttons means no way for the user to end the overlay from inside it; here an empty
    // caption from the caller removes it, like a missing one.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => api.globalActivity(''));
    expect(shown('Wird geladen ...')).toBe(false);
  });

  it("closes the busy overlay on Android's back only when its caller can drop the work behind it", async () => {
    await show();
    const nativeModal = () => screen.UNSAFE_getByType(NativeModal);
    act(() => api.globalActivity('Wird geladen ...'));
    // Without `onBack` the native modal gets no close request handler at all.
    expect(nativeModal().props.onRequestClose).toBeUndefined();

    const onBack = jest.fn();
    act(() => api.globalActivity('Kunde wird gesucht ...', { onBack }));
    // The handler is called directly, as the native modal would on a back press. The overlay
    // closes and the caller's `onBack` runs once.
    act(() => nativeModal().props.onRequestClose());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shown('Kunde wird gesucht ...')).toBe(false);
  });

  it('drops a record without a type at once', async () => {
    await show();
    act(() => api.alert('Vorher'));
    // The cast is needed because the type demands a `type`. Such a record is not drawn, yet it
    // still takes away the alert that was there before.
    act(() => api.set({ title: 'Ohne Typ' } as PromptRecord));
    expect(shown('Ohne Typ')).toBe(false);
    expect(shown('Vorher')).toBe(false);
    expect(api.current).toBeNull();
  });

  it('draws no buttons for a record with hideActions', async () => {
    await show();
    // `hideActions` suppresses the buttons even for a confirm, which would otherwise have two. The
    // record has no `resolve`, which is allowed.
    act(() => api.set({ type: 'confirm', title: 'Nur lesen', hideActions: true }));
    expect(shown('Nur lesen')).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the body of a custom dialog and gives true on confirm', async () => {
    await show();
    let result: ReturnType<typeof track<true | undefined>> | undefined;
    act(() => {
      // `render` is a function called while the dialog is drawn; its element becomes the body
      // between the title and the buttons.
      result = track(api.custom('Eigene Ansicht', { render: () => <Text>Eigener Inhalt</Text> }));
    });
    expect(shown('Eigener Inhalt')).toBe(true);
    await press('Okay');
    await settle();
    expect(result).toEqual({ done: true, value: true });
  });

  // Both hooks must give the very same record object, not an equal copy, which is why `toBe` is
  // used below.
  it('offers the current dialog through current and usePromptValue', async () => {
    let value: ReturnType<typeof usePromptValue> | undefined;
    function Reader() {
      const read = usePromptValue();
      useEffect(() => {
        value = read;
      });
      return null;
    }
    await renderWithPrompts(
      <>
        <Screen />
        <Reader />
      </>,
    );
    act(() => api.alert('Hinweis'));
    expect(api.current).toMatchObject({ type: 'alert', title: 'Hinweis' });
    expect(value?.prompt).toBe(api.current);
    // Setting null through this hook closes the dialog too, since both ways lead to the same
    // provider state.
    act(() => value!.setPrompt(null));
    expect(shown('Hinweis')).toBe(false);
  });
});

describe('snackbars', () => {
  // Reads the titles in tree order, which is also their order from top to bottom in the stack.
  // Subtitles that begin with the same word would be caught as well.
  const titles = () => screen.queryAllByText(/^Hinweis/).map((node) => node.props.children);

  // The third column is the lifetime in milliseconds. Text that holds a number counts as that
  // number, while missing, zero and unreadable timeouts all fall back to 5000.
  it.each<[string, number | string | undefined, number]>([
    ['the number 3000 stays 3000 ms', 3000, 3000],
    ['the text "3000" stays 3000 ms', '3000', 3000],
    ['no timeout stays 5000 ms', undefined, 5000],
    ['a timeout of 0 stays 5000 ms', 0, 5000],
    ['the timeout "abc" stays 5000 ms', 'abc', 5000],
  ])('a snackbar with %s', async (_case, timeout, stays) => {
    await show();
    act(() => {
      api.snackbar('Hinweis', { timeout });
    });
    // Checking one millisecond before the end and again at the end pins the lifetime exactly: for
    // 3000 the snackbar is there at 2999 and gone at 3000.
    await wait(stays - 1);
    expect(titles()).toEqual(['Hinweis']);
    await wait(1);
    expect(titles()).toEqual([]);
  });

  it('puts the newest on top and lets each go after its own time', async () => {
    await show();
    act(() => {
      api.snackbar('Hinweis A', { timeout: 3000 });
    });
    await wait(1000);
    act(() => {
      api.snackbar('Hinweis B', { timeout: 1000 });
    });
    act(() => {
      api.snackbar('Hinweis C');
    });
    // Added at 0, 1000 and 1000 ms with lifetimes of 3000, 1000 and the default 5000, the three
    // end at 3000, 2000 and 6000 ms. B goes before A although it came later, so position in the
    // stack does not decide who leaves.
    expect(titles()).toEqual(['Hinweis C', 'Hinweis B', 'Hinweis A']);
    await wait(1000);
    expect(titles()).toEqual(['Hinweis C', 'Hinweis A']);
    await wait(1000);
    expect(titles()).toEqual(['Hinweis C']);
    await wait(3000);
    expect(titles()).toEqual([]);
  });

  it('gives each snackbar an id of 24 letters and digits at once, which removeSnackbar takes', async () => {
    await show();
    let id: string | undefined;
    act(() => {
      api.snackbar('Hinweis A');
      // The promise gives the id as soon as the snackbar is added and does not wait for it to go,
      // so no clock has to move before the id is read.
      api.snackbar('Hinweis B', { subtitle: 'Hinweis B, Zeile zwei' }).then((given) => (id = given));
    });
    await settle();
    expect(id).toMatch(/^[A-Za-z0-9]{24}$/);
    // Removing by id leaves the other snackbar in place, although both were added in the same act.
    act(() => api.removeSnackbar(id));
    expect(titles()).toEqual(['Hinweis A']);
    // The removed one's timer finds nothing to do.
    await wait(4999);
    expect(titles()).toEqual(['Hinweis A']);
  });

  it('ignores a record of another type, and its caller gets no id', async () => {
    // The context is read directly here because the test needs `addSnackbar` itself with a record
    // of its own making.
    let scope: Partial<PromptsContextValue> = {};
    function Host() {
      const value = useContext(PromptsContext);
      useEffect(() => {
        scope = value;
      });
      return null;
    }
    await renderWithPrompts(<Host />);
    const resolve = jest.fn();
    act(() => scope.addSnackbar!({ type: 'alert', title: 'Hinweis', resolve } as unknown as SnackbarRecord));
    expect(titles()).toEqual([]);
    // The type check returns before the id is made, so the caller's `resolve` is never reached and
    // nothing is added.
    expect(resolve).not.toHaveBeenCalled();
  });

  // On a phone the stack takes the window width less 15 on each side, so 390 gives 360. On a wide
  // window no width is set and the content decides.
  it.each<[string, number, number | undefined]>([
    ['on a phone 390 wide the stack is 360 wide', 390, 360],
    ['on a window 1024 wide it is as wide as its content', 1024, undefined],
  ])('%s', async (_case, width, expected) => {
    // The window size is set before rendering, so the first drawing already uses it.
    act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
    await show();
    act(() => {
      api.snackbar('Hinweis', { icon: 'check' });
    });
    const stack = flat(screen.getByTestId('prompt-snackbars').props.style);
    // The insets appear as padding, on top of the fixed distance of 15 from the lower right
    // corner.
    expect(stack).toMatchObject({ position: 'absolute', bottom: 15, right: 15, zIndex: 1000, paddingTop: TEST_INSETS.top, paddingBottom: TEST_INSETS.bottom });
    expect(stack.width).toBe(expected);
  });
});

describe('without a provider', () => {
  it('offers functions that do nothing and complete with nothing', async () => {
    // Plain `render` leaves the provider out, so the hook finds the context's empty default
    // record.
    render(<Screen />);
    await settle();
    let result: ReturnType<typeof track<true | undefined>> | undefined;
    act(() => {
      result = track(api.confirm('Frage?'));
      api.alert('Hinweis');
    });
    await settle();
    // The confirm must complete even with nobody to answer it; otherwise a caller awaiting it
    // would hang.
    expect(result).toEqual({ done: true, value: undefined });
    expect(shown('Hinweis')).toBe(false);
  });
});
