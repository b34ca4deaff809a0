/*
 * Works out an edit from text, offsets and a command name, and leaves applying it to the caller.
 */
import { ADDRESS_PRESET } from '../addressRules';
import { escapeAttribute } from '../escapeAttribute';
import type { SourceEdit } from './types';

const WRAPPERS: Record<string, string> = { bold: 'b', italic: 'i', underline: 'u' };

/** The source edit of an editing command: the selection wrapped in, or replaced by, the command's tag. */
export function insertHtmlTag(text: string, start: number, end: number, command: string, parameter?: string): SourceEdit {
  const selected = text.slice(start, end);
  // An empty parameter takes the preset as well, since || treats '' as absent.
  const address = escapeAttribute(parameter || ADDRESS_PRESET);
  let replacement = selected;
  // The selection goes in unescaped because it is already HTML source. A command without a branch
  // keeps it as it was.
  if (WRAPPERS[command]) replacement = `<${WRAPPERS[command]}>${selected}</${WRAPPERS[command]}>`;
  else if (command === 'insertImage') replacement = `<img src="${address}" alt="${escapeAttribute(selected || 'Image')}" />`;
  else if (command === 'createLink') replacement = `<a href="${address}">${selected}</a>`;
  return { text: text.slice(0, start) + replacement + text.slice(end), caret: start + replacement.length };
}
