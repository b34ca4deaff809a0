const BLOCK_TAGS = ['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'table', 'tr', 'td', 'th', 'thead', 'tbody', 'section', 'article', 'header', 'footer', 'main', 'nav'];

/**
 * The HTML laid out one block per line. An opening tag counts for every block name it begins with,
 * so "<pre" also gets the break of "p"; the source view has always shown it that way.
 */
export function formatHtml(html?: string | null): string {
  if (!html) return '';
  let text = html;
  for (const name of BLOCK_TAGS) text = text.replace(new RegExp(`<${name}[^>]*>`, 'gi'), '\n$&');
  for (const name of BLOCK_TAGS) text = text.replace(new RegExp(`</${name}>`, 'gi'), '$&\n');
  text = text.replace(/<(br|img|hr|input)[^>]*>/gi, '$&\n');
  text = text.replace(/\n(\s*\n){2,}/g, '\n\n');
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/^\n+|\n+$/g, '');
}
