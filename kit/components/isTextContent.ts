import type { ReactNode } from 'react';

const isText = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';
const isBlank = (value: unknown) => value === null || value === undefined || typeof value === 'boolean';

/**
 * Whether content must go inside a text: a text, a number, or a list of them as JSX makes of `{count} Stück`.
 * Phones refuse a bare string outside a text, so such content is wrapped; anything else is shown as it is.
 */
export function isTextContent(content: ReactNode): boolean {
  if (isText(content)) return true;
  if (!Array.isArray(content)) return false;
  return content.some(isText) && content.every((item) => isText(item) || isBlank(item));
}
