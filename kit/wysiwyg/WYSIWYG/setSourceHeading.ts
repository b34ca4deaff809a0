import type { SourceEdit } from './types';

const HEADING_TAG = /<\/?h[1-5][^>]*>/gi;

/** Makes the caret's line (or the selection) a heading of the level, replacing any heading tags in it. */
export function setSourceHeading(text: string, start: number, end: number, level: number): SourceEdit {
  let from = start;
  let to = end;
  let content = text.slice(start, end);
  if (start === end) {
    // A search from before the text's start would find a line break at the caret itself.
    from = start > 0 ? text.lastIndexOf('\n', start - 1) + 1 : 0;
    const lineEnd = text.indexOf('\n', start);
    to = lineEnd < 0 ? text.length : lineEnd;
    content = text.slice(from, to).trim();
  }
  const heading = `<h${level}>${content.replace(HEADING_TAG, '')}</h${level}>`;
  return { text: text.slice(0, from) + heading + text.slice(to), caret: from + heading.length };
}
