import { JSDOM } from 'jsdom';
import { Codes } from './Codes';
import type { ViewMode } from './types';
import { wysiwygNewPage } from './wysiwygNewPage';

type Posted = { type: string; payload: Record<string, unknown> };

/** Marks in a test document: the caret, or the start and end of a selection. */
const CARET = '|';
const START = '[';
const END = ']';

/**
 * The second editor's page running under jsdom, initialised with a document in which "|" marks the caret or
 * "[" and "]" a selection (in text only). `marked()` gives the document back with the selection marked again.
 */
export function openNewPage(marked: string, viewMode: ViewMode = 'preview') {
  const { window } = new JSDOM(wysiwygNewPage, { runScripts: 'dangerously', pretendToBeVisual: true });
  const { document } = window;
  const posted: Posted[] = [];
  // The page posts to its parent, which is the window itself at the top.
  window.postMessage = ((message: Posted) => void posted.push(message)) as typeof window.postMessage;
  const send = (type: string, payload: Record<string, unknown> = {}) =>
    window.dispatchEvent(new window.MessageEvent('message', { data: { type, payload }, source: window as unknown as Window }));

  const value = marked.replace(/[|[\]]/g, '');
  send('init', { instanceId: 'test', viewMode, codes: Codes, value });
  const area = document.getElementById(viewMode === 'preview' ? 'wysiwyg-iframe-div' : 'wysiwyg-iframe-textarea')!;
  const textarea = area as HTMLTextAreaElement;

  if (viewMode === 'edit') {
    const start = marked.indexOf(CARET) >= 0 ? marked.indexOf(CARET) : marked.indexOf(START);
    const end = marked.indexOf(CARET) >= 0 ? start : marked.indexOf(END) - 1;
    textarea.setSelectionRange(start, end);
  } else {
    const range = document.createRange();
    const walker = document.createTreeWalker(area, window.NodeFilter.SHOW_TEXT);
    // The marks went in as text: find them there again and take them out.
    area.innerHTML = marked;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let at = node.data.search(/[|[\]]/); at >= 0; at = node.data.search(/[|[\]]/)) {
        const mark = node.data[at];
        node.deleteData(at, 1);
        if (mark !== END) range.setStart(node, at);
        if (mark !== START) range.setEnd(node, at);
      }
    }
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
  }

  const last = (type: string) => posted.filter((message) => message.type === type).pop()?.payload;

  return {
    window,
    area,
    send,
    posted,
    /** The content of the page's last "contentChanged". */
    reported: () => last('contentChanged')?.content as string | undefined,
    /** The keys of the page's last "selectionTags". */
    tags: () => last('selectionTags')?.tags as string[] | undefined,
    /** The document with its selection marked as in the input. */
    marked: () => {
      if (viewMode === 'edit') {
        const { selectionStart: start, selectionEnd: end, value: text } = textarea;
        return start === end ? text.slice(0, start) + CARET + text.slice(start) : text.slice(0, start) + START + text.slice(start, end) + END + text.slice(end);
      }
      const selection = window.getSelection()!;
      if (!selection.rangeCount) return area.innerHTML;
      const range = selection.getRangeAt(0);
      const collapsed = range.collapsed;
      const endRange = range.cloneRange();
      endRange.collapse(false);
      if (!collapsed) endRange.insertNode(document.createTextNode(END));
      range.insertNode(document.createTextNode(collapsed ? CARET : START));
      const html = area.innerHTML;
      area.normalize();
      return html;
    },
  };
}
