/*
 * Runs the built page in jsdom and drives it from outside, by clipboard, input and mouse events
 * and by host messages. Every test opens a fresh page, acts on its editor element and then checks
 * the live markup, the content reports sent over the bridge, or both. The two can differ, because
 * a report is made from a cleaned copy.
 */
import { JSDOM } from 'jsdom';
import { editorPageSource } from './editorPageSource';

type Page = { window: Window & typeof globalThis; editor: HTMLElement; reports: () => string[] };

// The first editor's whole page, its scripts run as in the phone's web view, whose bridge records what it sends.
async function openPage(start: string): Promise<Page> {
  const sent: string[] = [];
  const dom = new JSDOM(editorPageSource('ed', start), {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // The page script reads the bridge once as it starts, so it must exist before parsing;
    // otherwise the messages would go to the parent window and nothing would be recorded.
    beforeParse: (window) => Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } }),
  });
  const window = dom.window as unknown as Window & typeof globalThis;
  // The script attaches its editor listeners at DOMContentLoaded, which comes before load; events
  // sent earlier would go unheard.
  await new Promise((resolve) => window.addEventListener('load', resolve));
  // The page also sends heights, formats and selections, so these are filtered out. The list is
  // rebuilt on each call, which makes at(-1) the latest content.
  const reports = () => sent.map((text) => JSON.parse(text)).filter((message) => message.type === 'editor-content').map((message) => message.data as string);
  return { window, editor: window.document.getElementById('editor')!, reports };
}

function caretAtEnd({ window, editor }: Page) {
  const range = window.document.createRange();
  // The range covers the editor's children, so its end lies behind the last paragraph, not inside
  // it, and a paste lands beside that paragraph.
  range.selectNodeContents(editor);
  range.collapse(false);
  window.getSelection()!.removeAllRanges();
  window.getSelection()!.addRange(range);
}

/** A paste or drop event carrying these clipboard texts by type; jsdom has no clipboard of its own. */
function transfer(window: Window & typeof globalThis, type: 'paste' | 'drop', data: Record<string, string>) {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const event = new window.Event(type, { bubbles: true, cancelable: true });
  // A type that is not carried reads as an empty string, as with a real clipboard.
  const carrier = { getData: (kind: string) => data[kind] ?? '' };
  return Object.defineProperty(event, type === 'paste' ? 'clipboardData' : 'dataTransfer', { value: carrier });
}

/**
 * Only the paragraph and an img without attributes are expected to survive: the frame, the form
 * with its input, the src and the handler all go.
 */
const HOSTILE = '<p>Plan</p><iframe src="https://evil.example/"></iframe><form action="https://evil.example/"><input name="q"></form><img src="x" onerror="alert(1)">';

describe('the first editor’s page', () => {
  it('puts pasted HTML in cleaned, at the caret, and reports what it put in', async () => {
    const page = await openPage('<p>Start</p>');
    caretAtEnd(page);
    const paste = transfer(page.window, 'paste', { 'text/html': HOSTILE, 'text/plain': 'Plan' });
    page.editor.dispatchEvent(paste);
    expect(paste.defaultPrevented).toBe(true);
    expect(page.editor.innerHTML).toBe('<p>Start</p><p>Plan</p><img>');
    expect(page.reports().at(-1)).toBe('<p>Start</p><p>Plan</p><img>');
    // The editor then has three children, so offset 3 puts the caret behind the last inserted
    // node.
    expect(page.window.getSelection()!.getRangeAt(0).startOffset).toBe(3);
  });

  it('leaves a paste of plain text to the browser', async () => {
    const page = await openPage('<p>Start</p>');
    caretAtEnd(page);
    const paste = transfer(page.window, 'paste', { 'text/plain': '<iframe>' });
    page.editor.dispatchEvent(paste);
    // A scripted event pastes nothing by itself, so the unchanged markup below shows that the page
    // added nothing either.
    expect(paste.defaultPrevented).toBe(false);
    expect(page.editor.innerHTML).toBe('<p>Start</p>');
  });

  it('puts dropped HTML in cleaned at the drop point, and lets a drag within the area move', async () => {
    const page = await openPage('<p>Start</p>');
    const point = page.window.document.createRange();
    // Offset 2 in "Start" lies between "St" and "art", where the bold text must split the
    // paragraph.
    point.setStart(page.editor.querySelector('p')!.firstChild!, 2);
    // jsdom has no layout to find a position from coordinates, so the drop point is supplied here.
    Object.assign(page.window.document, { caretRangeFromPoint: () => point });
    page.editor.dispatchEvent(transfer(page.window, 'drop', { 'text/html': '<b>neu</b><iframe></iframe>' }));
    expect(page.editor.innerHTML).toBe('<p>St<b>neu</b>art</p>');

    // A dragstart in the editor marks the next drop as a move within it, which is left to the
    // browser.
    page.editor.dispatchEvent(new page.window.Event('dragstart', { bubbles: true }));
    const inside = transfer(page.window, 'drop', { 'text/html': '<i>x</i>' });
    page.editor.dispatchEvent(inside);
    expect(inside.defaultPrevented).toBe(false);
  });

  it('reports only what the cleaner keeps, whatever way the rest got into the area', async () => {
    const page = await openPage('<p>Start</p>');
    // Added through the DOM, so neither the paste nor the drop handling sees it; only the cleaning
    // of the report can take it out.
    const frame = page.window.document.createElement('iframe');
    frame.setAttribute('src', 'https://evil.example/');
    page.editor.append(frame);
    page.editor.querySelector('p')!.setAttribute('onclick', 'alert(1)');
    page.editor.dispatchEvent(new page.window.Event('input'));
    expect(page.reports().at(-1)).toBe('<p>Start</p>');
    // Still there, so the next report, after a change of text alone, is cleaned again.
    page.editor.querySelector('p')!.firstChild!.textContent = 'Starts';
    page.editor.dispatchEvent(new page.window.Event('input'));
    expect(page.reports().at(-1)).toBe('<p>Starts</p>');
  });

  it.each<[string, string, string, string[]]>([
    ['takes a mailto address', 'mailto:plan@firma.de', '<a href="mailto:plan@firma.de">Plan</a>', []],
    ['takes a fragment', '#woche', '<a href="#woche">Plan</a>', []],
    ['refuses a javascript: address, saying so', 'javascript:alert(1)', '<a>Plan</a>', ['This address is not allowed.']],
  ])('edits the link at the caret, asking with "http://" for one without an address: %s', async (_name, answer, html, alerts) => {
    const page = await openPage('<a>Plan</a>');
    const prompt = jest.fn(() => answer);
    const alert = jest.fn();
    Object.assign(page.window, { prompt, alert });
    const range = page.window.document.createRange();
    // The caret sits in the text node, so the page has to climb to the enclosing link.
    range.setStart(page.editor.querySelector('a')!.firstChild!, 2);
    page.window.getSelection()!.removeAllRanges();
    page.window.getSelection()!.addRange(range);
    // With a bridge the page also listens on the document. A message whose editor id is not the
    // page's own is ignored.
    page.window.document.dispatchEvent(new page.window.MessageEvent('message', { data: JSON.stringify({ type: 'edit-link', editor: 'ed' }) }));
    expect(prompt).toHaveBeenCalledWith('Edit URL:', 'http://');
    expect(page.editor.innerHTML).toBe(html);
    expect(alert.mock.calls).toEqual(alerts.map((text) => [text]));
  });

  it('ends a resize at the first move without the button, as when it was released outside the frame', async () => {
    const page = await openPage('<img src="https://a.de/b.png">');
    const image = page.editor.querySelector('img')!;
    // jsdom measures every element as 0, so the size is fixed here: 100 by 50, an aspect ratio of
    // 2.
    Object.defineProperties(image, { offsetWidth: { value: 100 }, offsetHeight: { value: 50 } });
    const mouse = (target: EventTarget, type: string, clientX: number, buttons: number) =>
      target.dispatchEvent(new page.window.MouseEvent(type, { bubbles: true, clientX, clientY: 0, buttons }));
    // The click selects the image and builds the frame with its handles; without it the next query
    // would find none.
    mouse(image, 'click', 0, 0);
    mouse(page.editor.querySelector('.resize-handle-se')!, 'mousedown', 0, 1);
    // Moving 30 right and 0 down with the ratio locked gives a width of 100 + 30 = 130 and a
    // height of 130 / 2 = 65.
    mouse(page.window.document, 'mousemove', 30, 1);
    expect(image.style.width).toBe('130px');
    // With no button held this move ends the drag instead of widening to 160, and sends the report
    // checked next, which leaves the frame out.
    mouse(page.window.document, 'mousemove', 60, 0);
    expect(page.reports().at(-1)).toBe('<img src="https://a.de/b.png" style="width: 130px; height: 65px;">');
    // The button is down again but no resize is running, so the width must stay.
    mouse(page.window.document, 'mousemove', 90, 1);
    expect(image.style.width).toBe('130px');
  });
});
