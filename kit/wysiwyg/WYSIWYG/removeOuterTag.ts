import type { SourceEdit } from './types';

/** The source view's tag templates; only those with an opening and a closing tag can be removed. */
export const SOURCE_TAGS: Record<string, string> = {
  b: '<b>$1</b>',
  i: '<i>$1</i>',
  u: '<u>$1</u>',
  img: "<img src='$1' />",
  color: "<span style='color:$1'>$2</span>",
};

function tagName(template: string): string | null {
  const opening = /<([^/>]+)>/.exec(template);
  if (!opening) return null;
  const name = opening[1].split(' ')[0];
  return template.includes(`</${name}>`) ? name : null;
}

/** Cuts out the tag pair of `tag` nearest around the caret, keeping what it held; null when none encloses it. */
export function removeOuterTag(text: string, caret: number, tag: string): SourceEdit | null {
  const name = SOURCE_TAGS[tag] === undefined ? null : tagName(SOURCE_TAGS[tag]);
  if (!name) return null;
  const closing = `</${name}>`;
  let best: { open: number; openEnd: number; close: number; distance: number } | null = null;
  for (const match of text.matchAll(new RegExp(`<${name}(?=[\\s/>])`, 'g'))) {
    const openEnd = text.indexOf('>', match.index) + 1;
    if (openEnd === 0) continue;
    const close = text.indexOf(closing, openEnd);
    if (close < 0 || openEnd > caret || close < caret) continue;
    const distance = Math.min(caret - openEnd, close - caret);
    if (!best || distance < best.distance) best = { open: match.index, openEnd, close, distance };
  }
  if (!best) return null;
  return {
    text: text.slice(0, best.open) + text.slice(best.openEnd, best.close) + text.slice(best.close + closing.length),
    caret: best.open + (caret - best.openEnd),
  };
}
