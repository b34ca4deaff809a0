/*
 * Finds complete headings by pattern, picks one by the caret and returns the text without its
 * tags.
 */
import type { SourceEdit } from './types';

/**
 * The \1 demands a closing tag of the same level, and level 6 never matches.
 */
const HEADING = /<h([1-5])(?![A-Za-z0-9_])[^>]*>([\s\S]*?)<\/h\1>/gi;

/** Unwraps the heading around the caret, else the first one after it; null when there is none. */
export function removeSourceHeading(text: string, caret: number): SourceEdit | null {
  const headings = [...text.matchAll(HEADING)];
  const unwrap = (match: RegExpExecArray, newCaret: number): SourceEdit => ({
    text: text.slice(0, match.index) + match[2] + text.slice(match.index + match[0].length),
    caret: newCaret,
  });
  const around = headings.find((match) => match.index <= caret && caret <= match.index + match[0].length);
  if (around) {
    // For '<h2 id="a">Titel</h2>' this is 21 - 5 - 5 = 11, so a caret at 14 moves to 3.
    const openingLength = around[0].length - around[2].length - `</h${around[1]}>`.length;
    return unwrap(around, around[2] === '' ? caret : Math.max(0, caret - openingLength));
  }
  const after = headings.find((match) => match.index >= caret);
  return after ? unwrap(after, after.index) : null;
}
