/*
 * Checks that the six listed type names map to themselves and the other inputs tried, including
 * null, "" and the differently cased "Select", to "text".
 */
import { promptInputKind, type PromptInputKind } from './promptInputKind';

describe('promptInputKind', () => {
  it.each<[unknown, PromptInputKind]>([
    ['select', 'select'],
    ['boolean', 'boolean'],
    ['time', 'time'],
    ['datetime', 'datetime'],
    ['date', 'date'],
    ['number', 'number'],
    [undefined, 'text'],
    [null, 'text'],
    ['', 'text'],
    ['email', 'text'],
    ['Select', 'text'],
  ])('the type %p draws the %s input', (type, kind) => {
    expect(promptInputKind(type)).toBe(kind);
  });
});
