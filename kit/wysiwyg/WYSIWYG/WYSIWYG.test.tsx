/*
 * Drives the whole editor through a mocked web view: the tests post messages as the page would and
 * read back the messages the host sent. A custom toolbar entry captures the operations, so they
 * can be called without pressing buttons. Time is faked, because echo suppression, the first value
 * after loading and the request timeout all depend on exact delays. Each message carries the
 * editor id 'ed1', which must match the id that renderEditor passes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withTestProviders } from '@/testing/TestProviders';
import { lastWebView, postedToWebView, postFromPage, type AndroidMessagePath } from '@/testing/webViewMock';
import { DropdownProvider } from '../../components/Dropdown/DropdownProvider';
import type { ToolbarCustomProps, WYSIWYGProps } from './types';
import { WYSIWYG } from './WYSIWYG';

// The phone's web view (jest.setup.ts): its props, and the message texts that the host posts to it.
const webView = () => lastWebView() as unknown as Record<string, (...args: never[]) => unknown>;
/**
 * This array is shared with the mock, so tests empty it through its length; a new array would no
 * longer receive the posted texts.
 */
const posted = postedToWebView;

const Providers = withTestProviders({ safeArea: false });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Providers>
    <DropdownProvider>{children}</DropdownProvider>
  </Providers>
);

// A custom toolbar entry hands the test the editor's operations.
let ops: ToolbarCustomProps;
/**
 * Runs again on each render, so ops holds the newest props. Read ops.activeFormats or
 * ops.selectionStart after the change under test, not from a copy taken earlier.
 */
function Grab(props: ToolbarCustomProps) {
  ops = props;
  return null;
}
const GRAB_TOOLBAR = [[{ type: 'custom', component: Grab }]];

const PATHS: AndroidMessagePath[] = ['web-message-listener', 'javascript-interface'];
/**
 * Adds the matching editor id before the message's own fields. Messages that need a wrong id, no
 * id or broken JSON must go through postFromPage directly.
 */
const fromPage = (message: object, path: AndroidMessagePath = 'web-message-listener') =>
  act(() => postFromPage(JSON.stringify({ editor: 'ed1', ...message }), path));
const sent = () => posted.map((text) => JSON.parse(text));

async function renderEditor(props: WYSIWYGProps = {}) {
  const view = render(<WYSIWYG editorId="ed1" toolbar={GRAB_TOOLBAR} {...props} />, { wrapper });
  // Lets effects and promises started by the first render finish before a test looks at the
  // result.
  await act(async () => {});
  return view;
}

// Fake timers have to be in place before the editor mounts, so that the timeouts it starts can be
// moved on by hand.
beforeEach(() => {
  jest.useFakeTimers();
  posted.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('WYSIWYG on phones', () => {
  it('keeps its web view on its own page: no navigation, windows or file access', async () => {
    await renderEditor({ value: '<b>x</b>' });
    const props = webView() as unknown as Record<string, unknown>;
    expect(props.source).toEqual({ html: expect.stringContaining('var EDITOR_ID = "ed1"'), baseUrl: 'about:blank' });
    expect(props.originWhitelist).toEqual(['about:blank']);
    expect(webView().onShouldStartLoadWithRequest({ url: 'https://example.com/' } as never)).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: 'about:blank' } as never)).toBe(true);
    expect(props).toMatchObject({ setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false, allowFileAccess: false, allowUniversalAccessFromFileURLs: false });
  });

  it('writes the start value into the page as an escaped string literal', async () => {
    await renderEditor({ value: '</script><script>alert(1)</script>' });
    const html = (webView() as unknown as { source: { html: string } }).source.html;
    expect(html).toContain('var START = "\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"');
    expect(html).not.toContain('<script>alert(1)');
  });

  // An empty list means that the callback must not run at all. Content heights are rounded and
  // then raised to at least 30, so 12.4 gives 30 and 212.6 gives 213, while an editor height of 12
  // passes unchanged. The string '99' is ignored rather than converted.
  it.each<[string, object, number[]]>([
    ['floors a small content height at 30', { type: 'content-height', height: 12.4 }, [30]],
    ['rounds a content height', { type: 'content-height', height: 212.6 }, [213]],
    ['takes an editor height as it is', { type: 'editor-height', height: 12 }, [12]],
    ['ignores an editor height of 0', { type: 'editor-height', height: 0 }, []],
    ['ignores a height that is no number', { type: 'content-height', height: '99' }, []],
    ['sizes by the height of a content report', { type: 'editor-content', data: 'x', height: 80.5 }, [81]],
  ])('%s', async (_name, message, heights) => {
    const onEditorHeight = jest.fn();
    await renderEditor({ onEditorHeight });
    await fromPage(message);
    expect(onEditorHeight.mock.calls.map(([height]) => height)).toEqual(heights);
  });

  it.each(PATHS)('hears its page on the %s path: content, heights, formats and content requests', async (path) => {
    const onChange = jest.fn();
    const onEditorHeight = jest.fn();
    await renderEditor({ onChange, onEditorHeight });
    // The request is opened before the page reports. The one editor-content message then does
    // three things: it calls onChange, sets the height and settles this promise.
    const request = ops.requestEditorContent();
    await fromPage({ type: 'editor-content', data: '<p>neu</p>', height: 120 }, path);
    await fromPage({ type: 'active-formats', formats: ['b'] }, path);
    expect(onChange).toHaveBeenCalledWith('<p>neu</p>');
    expect(onEditorHeight).toHaveBeenCalledWith(120);
    expect(ops.activeFormats).toEqual(['b']);
    await expect(request).resolves.toBe('<p>neu</p>');
  });

  // Builds six cases, three unusable messages on each of the two paths, so neither path can skip
  // the checks.
  it.each(
    PATHS.flatMap((path): [string, AndroidMessagePath, string][] => [
      ['another editor id', path, JSON.stringify({ type: 'editor-content', editor: 'other', data: 'x' })],
      ['no editor id', path, JSON.stringify({ type: 'editor-content', data: 'x' })],
      ['a text that is no JSON', path, '<p>x</p>'],
    ]),
  )('ignores a message with %s on the %s path', async (_name, path, data) => {
    const onChange = jest.fn();
    await renderEditor({ onChange });
    act(() => postFromPage(data, path));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('pushes no value back to the page within 250 ms of its own report', async () => {
    const onChange = jest.fn();
    const view = await renderEditor({ value: 'a', onChange });
    await fromPage({ type: 'editor-content', data: 'ab' });
    expect(onChange).toHaveBeenCalledWith('ab');
    // Clears what was posted so far, so the next check sees only what the rerender sends.
    posted.length = 0;
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<WYSIWYG editorId="ed1" toolbar={GRAB_TOOLBAR} value="ab" onChange={onChange} />);
    expect(sent()).toEqual([]);
    // Now 300 ms have passed since the page's report, beyond the 250 ms window, so the differing
    // value 'abc' is sent. The rerender at 100 ms fell inside the window and sent nothing.
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<WYSIWYG editorId="ed1" toolbar={GRAB_TOOLBAR} value="abc" onChange={onChange} />);
    expect(sent()).toEqual([{ type: 'setContent', editor: 'ed1', content: 'abc' }]);
  });

  it('sends the value 100 ms after the page has loaded', async () => {
    await renderEditor({ value: '<p>x</p>' });
    // Drops anything posted while mounting, so that only the message caused by loading is counted.
    posted.length = 0;
    act(() => void webView().onLoadEnd());
    act(() => jest.advanceTimersByTime(99));
    expect(sent()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([{ type: 'setContent', editor: 'ed1', content: '<p>x</p>' }]);
  });

  it('answers two content requests with one reply', async () => {
    await renderEditor();
    const first = ops.requestEditorContent();
    const second = ops.requestEditorContent();
    // Both calls post their own request, but the page's single reply settles both promises.
    expect(sent().filter((message) => message.type === 'request-content')).toHaveLength(2);
    await fromPage({ type: 'editor-content', data: '<p>jetzt</p>' });
    await expect(Promise.all([first, second])).resolves.toEqual(['<p>jetzt</p>', '<p>jetzt</p>']);
  });

  it('rejects a content request with "timeout" after 1200 ms without a reply', async () => {
    await renderEditor();
    const request = ops.requestEditorContent();
    const settled = jest.fn();
    // The handler is attached before the clock moves, so the rejection is caught when it comes.
    // The async act calls below let it run after the timers fire.
    request.catch((error: Error) => settled(error.message));
    await act(async () => jest.advanceTimersByTime(1199));
    expect(settled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toHaveBeenCalledWith('timeout');
  });

  it('sends the visual view’s commands as messages and maps tags to toggles', async () => {
    await renderEditor();
    posted.length = 0;
    act(() => {
      ops.executeEditorCommand('createLink', 'https://a.de');
      ops.removeOuterTag('b');
      ops.removeOuterTag('h1');
      ops.setHeading(2)();
      ops.setHeading(6)();
      ops.removeHeading()();
      ops.handleImageRequest();
    });
    // Seven calls leave four messages. Bold is taken off by sending 'bold' again, as the command
    // is a toggle; a heading is removed by turning the block into '<p>'; and removeOuterTag('h1')
    // posts nothing.
    expect(sent()).toEqual([
      { type: 'execute-command', editor: 'ed1', command: 'createLink', value: 'https://a.de' },
      { type: 'execute-command', editor: 'ed1', command: 'bold' },
      { type: 'execute-command', editor: 'ed1', command: 'formatBlock', value: '<h2>' },
      { type: 'execute-command', editor: 'ed1', command: 'formatBlock', value: '<p>' },
    ]);
  });

  it('edits the source in the source view and tracks the caret there', async () => {
    const onChange = jest.fn();
    const view = await renderEditor({ value: 'Hallo Welt', onChange });
    act(() => ops.setMode('html'));
    const input = screen.getByPlaceholderText('Enter HTML code here...');
    // Offsets 6 to 10 select "Welt" in "Hallo Welt", which is the part that bold wraps below.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 6, end: 10 } } });
    act(() => ops.executeEditorCommand('bold'));
    expect(onChange).toHaveBeenLastCalledWith('Hallo <b>Welt</b>');
    // The value is controlled by the host, so the test has to hand the reported text back before
    // the next edit can build on it.
    view.rerender(<WYSIWYG editorId="ed1" toolbar={GRAB_TOOLBAR} value="Hallo <b>Welt</b>" onChange={onChange} />);
    // The caret lands behind the closing tag: 6 characters of "Hallo ", 3 of the opening tag, 4 of
    // "Welt" and 4 of the closing tag make 17.
    expect(ops.selectionStart).toBe(17);
    // Offset 12 lies inside "Welt", which now starts at 9, so the bold tags around it are the ones
    // removed.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 12, end: 12 } } });
    act(() => ops.removeOuterTag('b'));
    expect(onChange).toHaveBeenLastCalledWith('Hallo Welt');
  });

  it('shows the floating toolbar under a selection only while the page reports one', async () => {
    await renderEditor({ floatingToolbar: true });
    expect(screen.queryByTestId('wysiwyg-tool-fonts')).toBeNull();
    await fromPage({ type: 'selection-change', hasSelection: true, x: 120, y: 40, showBelow: true });
    // The left edge is the reported x of 120 less the fixed shift of 50; y is taken over as it is.
    expect(screen.getByTestId('wysiwyg-floating-toolbar')).toHaveStyle({ left: 70, top: 40 });
    await fromPage({ type: 'selection-change', hasSelection: false, x: 0, y: 0, showBelow: false });
    expect(screen.queryByTestId('wysiwyg-floating-toolbar')).toBeNull();
  });

  it('offers the way back to the visual view in the source view with the floating toolbar', async () => {
    await renderEditor({ floatingToolbar: true, value: '<p>x</p>' });
    // With the floating toolbar, the capturing entry is mounted only while a selection is
    // reported. Without this message, ops would not belong to the editor of this test.
    await fromPage({ type: 'selection-change', hasSelection: true, x: 120, y: 40, showBelow: true });
    act(() => ops.setMode('html'));
    expect(screen.getByPlaceholderText('Enter HTML code here...')).toBeTruthy();
    // The test id sits on the view around the button, so the button is looked up inside it.
    await act(async () => fireEvent.press(within(screen.getByTestId('wysiwyg-tool-mode')).getByRole('button')));
    expect(screen.queryByPlaceholderText('Enter HTML code here...')).toBeNull();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
