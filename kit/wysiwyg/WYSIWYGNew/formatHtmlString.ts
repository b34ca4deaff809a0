/**
 * Splits the text into tags and the text between them and writes them line by line at the current
 * level. An opening tag raises the level after it is written, a closing tag lowers it before, and
 * void or self-closing tags leave it alone.
 */
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr']);

const tagName = (tag: string) => /^<\/?\s*([A-Za-z0-9-]*)/.exec(tag)?.[1].toLowerCase() ?? '';

/** The HTML pretty-printed: one tag or text line per line, two blanks per level; the input itself if that fails. */
export function formatHtmlString(html?: string | null): string {
  if (!html) return '';
  try {
    // The capturing group makes split keep the tags among the pieces.
    const pieces = html.replace(/\r\n?/g, '\n').split(/(<[^>]*>)/).filter((piece) => piece.trim() !== '');
    const lines: string[] = [];
    let level = 0;
    const write = (text: string) => lines.push('  '.repeat(level) + text);
    for (const piece of pieces) {
      if (!piece.startsWith('<')) {
        piece.split('\n').forEach((line) => {
          const trimmed = line.replace(/^[\s\u00a0]+|[\s\u00a0]+$/g, '');
          if (trimmed) write(trimmed);
        });
        continue;
      }
      const tag = piece.trim();
      if (tag.startsWith('</')) {
        // Lowering first lines the closing tag up with its opening one.
        level = Math.max(0, level - 1);
        write(tag);
      } else if (/\/\s*>\s*$/.test(tag) || VOID.has(tagName(tag))) write(tag);
      else {
        write(tag);
        level++;
      }
    }
    return lines.join('\n');
  } catch {
    return html;
  }
}
