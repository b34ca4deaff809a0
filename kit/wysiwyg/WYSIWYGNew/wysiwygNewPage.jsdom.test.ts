/*
 * Runs the editor page in jsdom and checks what it posts back after pastes, direct edits, link
 * commands and image drags. openPage loads the page, collects its posts and sends the init
 * message; each test then acts on the editing area and looks at the area or the latest report. The
 * page works with timers, so a test has to await settle between an action and the messages it
 * expects.
 */
import { JSDOM } from 'jsdom';
import { Codes } from './Codes';
import { wysiwygNewPage } from './wysiwygNewPage';

type Message = { type: string; instanceId: string; payload: Record<string, unknown> };
type Page = { window: Window & typeof globalThis; area: () => HTMLElement; posted: Message[] };

// The second editor's page alone, its scripts run; the test stands in for the frame's parent window.
async function openPage(viewMode: 'preview' | 'edit', value: string): Promise<Page> {
  const dom = new JSDOM(wysiwygNewPage, { runScripts: 'dangerously', pretendToBeVisual: true });
  const window = dom.window as unknown as Window & typeof globalThis;
  await new Promise((resolve) => window.addEventListener('load', resolve));
  const posted: Message[] = [];
  // A jsdom window without a frame is its own parent, so the page's posts arrive at this same
  // window. Their source is null, which tells them from the init message below, whose source must
  // be the window for the page to accept it.
  window.addEventListener('message', (event) => event.source === null && posted.push(event.data));
  const init = { viewMode, codes: Codes, instanceId: 'ed', value, minHeight: 0 };
  window.dispatchEvent(new window.MessageEvent('message', { data: { type: 'init', payload: init }, source: window }));
  return { window, area: () => window.document.getElementById(viewMode === 'preview' ? 'wysiwyg-iframe-div' : 'wysiwyg-iframe-textarea')!, posted };
}

/**
 * Long enough for the page's zero-delay timers, yet far below its 800 ms typing delay, so a
 * snapshot seen after it did not come from the typing timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const lastContent = (page: Page) => page.posted.filter((message) => message.type === 'contentChanged').at(-1)?.payload.content;

function pasteAtEnd(page: Page, html: string) {
  const { window } = page;
  const range = window.document.createRange();
  range.selectNodeContents(page.area());
  range.collapse(false);
  window.getSelection()!.removeAllRanges();
  window.getSelection()!.addRange(range);
  // A plain event with clipboardData defined on it stands in for a real clipboard event.
  const event = new window.Event('paste', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'clipboardData', { value: { getData: (kind: string) => (kind === 'text/html' ? html : '') } });
  page.area().dispatchEvent(event);
}

describe('the second editor’s page', () => {
  it('puts pasted HTML in cleaned and reports it as a paste, recorded at once', async () => {
    const page = await openPage('preview', '<p>Start</p>');
    await settle();
    pasteAtEnd(page, '<p>Plan</p><iframe src="https://evil.example/"></iframe><form><input name="q"></form>');
    await settle();
    expect(page.area().innerHTML).toBe('<p>Start</p><p>Plan</p>');
    expect(lastContent(page)).toBe('<p>Start</p><p>Plan</p>');
    // Init recorded the first snapshot at index 0 and the paste the second at index 1, so there is
    // one step back and none forward.
    expect(page.posted.filter((message) => message.type === 'historyState').at(-1)?.payload).toEqual({ canUndo: true, canRedo: false });
  });

  it.each<[string, 'preview' | 'edit', (page: Page) => void, string]>([
    [
      'the rich-text area, whatever way it got in',
      'preview',
      (page) => page.area().append(page.window.document.createElement('iframe')),
      '<p>Start</p>',
    ],
    [
      'the source',
      'edit',
      (page) => ((page.area() as HTMLTextAreaElement).value = '<p>Start</p><iframe src="https://evil.example/"></iframe><a href="javascript:alert(1)">x</a>'),
      '<p>Start</p><a>x</a>',
    ],
  ])('reports only what the cleaner keeps of %s', async (_name, viewMode, change, reported) => {
    const page = await openPage(viewMode, '<p>Start</p>');
    await settle();
    change(page);
    // Changes made by script fire no input event, so the page learns of this one only here.
    page.area().dispatchEvent(new page.window.Event('input'));
    await settle();
    expect(lastContent(page)).toBe(reported);
  });

  it.each<[string, string, boolean]>([
    ['takes a mailto link', 'mailto:plan@firma.de', true],
    ['refuses a javascript: link, saying so', 'javascript:alert(1)', false],
  ])('%s', async (_name, answer, taken) => {
    const page = await openPage('preview', '<p>Plan</p>');
    await settle();
    const alert = jest.fn();
    // Replacing both dialogs fixes the answer to the address question and lets the refusal be
    // counted.
    Object.assign(page.window, { prompt: () => answer, alert });
    const range = page.window.document.createRange();
    range.selectNodeContents(page.area().querySelector('p')!);
    page.window.getSelection()!.removeAllRanges();
    page.window.getSelection()!.addRange(range);
    page.window.dispatchEvent(new page.window.MessageEvent('message', { data: { type: 'addTag', payload: { tag: 'link' } }, source: page.window }));
    await settle();
    expect(page.area().innerHTML.includes(`href="${answer}"`)).toBe(taken);
    expect(alert.mock.calls).toEqual(taken ? [] : [['Diese Adresse ist nicht erlaubt.']]);
  });

  it('ends a resize at the first move without the button, as when it was released outside the frame', async () => {
    const page = await openPage('preview', '<p><img src="https://a.de/b.png"></p>');
    await settle();
    const image = page.area().querySelector('img')!;
    // jsdom does no layout, so the image gets a fixed box of 100 by 50, a ratio of 2.
    image.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, right: 100, bottom: 50, width: 100, height: 50, toJSON: () => ({}) });
    const mouse = (target: EventTarget, type: string, clientX: number, buttons: number) =>
      target.dispatchEvent(new page.window.MouseEvent(type, { bubbles: true, clientX, clientY: 0, buttons }));
    // The click selects the image; without it the handle's mousedown would return before starting
    // a drag.
    mouse(image, 'click', 0, 0);
    mouse(page.window.document.querySelector('.handle.se')!, 'mousedown', 0, 1);
    mouse(page.window.document, 'mousemove', 50, 1);
    expect(image.style.width).toBe('150px');
    // No button is held here, so the drag ends before this position is applied: the width stays
    // 150 and the height 150 / 2 = 75.
    mouse(page.window.document, 'mousemove', 80, 0);
    await settle();
    expect(lastContent(page)).toBe('<p><img src="https://a.de/b.png" style="width: 150px; height: 75px;"></p>');
    mouse(page.window.document, 'mousemove', 120, 1);
    expect(image.style.width).toBe('150px');
  });
});
