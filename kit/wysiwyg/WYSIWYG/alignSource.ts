import type { Alignment } from './types';

const WRAPPER = /<span\b[^>]*data-wysiwyg-align=(["'])true\1[^>]*>([\s\S]*?)<\/span>/g;

const wrap = (content: string, align: Alignment) =>
  `<span data-wysiwyg-align="true" style="text-align: ${align}; display:block; width:100%">${content.replace(WRAPPER, '$2')}</span>`;

/**
 * The source with the caret's line, or the selection, in an alignment wrapper. A line starts after the last
 * line break tag before the caret; a selection that is exactly a wrapper of the same alignment loses it.
 */
export function alignSource(text: string, start: number, end: number, align: Alignment): string {
  if (start === end) {
    let lineStart = 0;
    for (const match of text.slice(0, start).matchAll(/<br[^>]*>/gi)) lineStart = match.index + match[0].length;
    const lineEnd = text.indexOf('<br', start);
    const to = lineEnd < 0 ? text.length : lineEnd;
    return text.slice(0, lineStart) + wrap(text.slice(lineStart, to), align) + text.slice(to);
  }
  const selected = text.slice(start, end);
  const sameWrapper = new RegExp(`^<span\\b[^>]*data-wysiwyg-align=["']true["'][^>]*\\bstyle=["'][^"']*text-align:\\s*${align}\\b[^>]*>`).exec(selected);
  const replacement =
    sameWrapper && selected.endsWith('</span>') ? selected.slice(sameWrapper[0].length, -'</span>'.length) : wrap(selected, align);
  return text.slice(0, start) + replacement + text.slice(end);
}
