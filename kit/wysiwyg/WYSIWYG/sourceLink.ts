import { ADDRESS_PRESET } from '../addressRules';
import { escapeAttribute } from '../escapeAttribute';

export type SourceLink = { start: number; end: number; href: string };

const HREF = /href=(["'])(.*?)\1/;

/** The link around the caret in the source: from "<a" back from the caret to the next "</a>", with its address. */
export function findSourceLink(text: string, caret: number): SourceLink | null {
  const start = text.lastIndexOf('<a', caret);
  if (start < 0) return null;
  const close = text.indexOf('</a>', caret);
  if (close < 0) return null;
  const openingEnd = text.indexOf('>', start);
  const href = HREF.exec(text.slice(start, openingEnd < 0 ? undefined : openingEnd));
  return { start, end: close + '</a>'.length, href: href ? href[2] : ADDRESS_PRESET };
}

/** The source with the link's first address replaced. */
export function replaceLinkHref(text: string, link: SourceLink, href: string): string {
  const linkText = text.slice(link.start, link.end).replace(HREF, () => `href="${escapeAttribute(href)}"`);
  return text.slice(0, link.start) + linkText + text.slice(link.end);
}
