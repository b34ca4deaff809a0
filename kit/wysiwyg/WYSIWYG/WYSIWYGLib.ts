/*
 * Answers whether a format applies at the caret. In the visual view it looks in the list the page
 * reported; in the source view it searches the text, with links handled apart because their
 * opening tags carry attributes.
 */
import type { EditorMode } from './types';

/**
 * Matched letter for letter, so capitals or attributes in a tag are not found. A format without an
 * entry here, such as 'ol' or an alignment, is always off in the source view.
 */
const MARKERS: Record<string, [string[], string[]]> = {
  b: [['<strong>', '<b>'], ['</strong>', '</b>']],
  i: [['<em>', '<i>'], ['</em>', '</i>']],
  u: [['<u>'], ['</u>']],
  ul: [['<ul>'], ['</ul>']],
  h1: [['<h1>'], ['</h1>']],
  h2: [['<h2>'], ['</h2>']],
  h3: [['<h3>'], ['</h3>']],
  h4: [['<h4>'], ['</h4>']],
  h5: [['<h5>'], ['</h5>']],
};

const positions = (text: string, markers: string[]) =>
  markers.flatMap((marker) => {
    const found: number[] = [];
    for (let at = text.indexOf(marker); at >= 0; at = text.indexOf(marker, at + 1)) found.push(at);
    return found;
  });

function inLink(text: string, caret: number): boolean {
  let openEnd = -1;
  // The lookahead demands a character after "a" that cannot continue a tag name, so "<abbr>" is no
  // link. The last opening tag that ends at or before the caret wins.
  for (const match of text.matchAll(/<a(?=[^A-Za-z0-9_])[^>]*>/gi)) {
    const end = match.index + match[0].length;
    if (end <= caret) openEnd = end;
  }
  if (openEnd < 0) return false;
  const close = text.toLowerCase().indexOf('</a>', openEnd);
  return close >= 0 && openEnd <= caret && caret <= close;
}

function inMarkedTag(format: string, text: string, caret: number): boolean {
  const markers = MARKERS[format];
  if (!markers) return false;
  const opens = positions(text, markers[0]);
  const closes = positions(text, markers[1]);
  return opens.some((open) => {
    // A closing tag counts only if no other opening tag lies in between. In '<i>a<i>b</i>c' the
    // tag at 0 finds no partner, because the one at 4 comes before the close at 8.
    const close = closes.find((at) => at > open && !opens.some((other) => other > open && other < at));
    // The range runs from just after the opening tag to just before the closing one, both ends
    // included.
    return close !== undefined && caret >= text.indexOf('>', open) + 1 && caret <= close;
  });
}

export const WYSIWYGLib = {
  /** Whether a format is on at the caret: the page's report in the visual view, the tags around the caret in the source. */
  inTag(format: string, mode: EditorMode, text: string | undefined, caret: number, activeFormats: string[]): boolean {
    if (mode !== 'html') return activeFormats.includes(format);
    if (!text) return false;
    return format === 'a' ? inLink(text, caret) : inMarkedTag(format, text, caret);
  },
};
