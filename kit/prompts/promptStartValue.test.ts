/*
 * Checks the value an input starts with, worked out from the prompt's type and defaultValue. An
 * absent or null default falls back to "false" for a boolean prompt and to "" otherwise, whereas
 * 0, false and "" count as given.
 */
import { promptStartValue } from './promptStartValue';
import type { PromptOptions } from './types';

describe('promptStartValue', () => {
  // Only true on a boolean prompt changes form, to "true"; a default of false stays a boolean.
  // promptResult reads both false and "false" as false.
  it.each<[string, PromptOptions | null | undefined, unknown]>([
    ['no options give an empty text', undefined, ''],
    ['a text prompt without default starts empty', { type: undefined }, ''],
    ['a text prompt keeps its text default', { defaultValue: 'Kasse 2' }, 'Kasse 2'],
    ['a number prompt keeps its number default', { type: 'number', defaultValue: 12 }, 12],
    ['a number prompt without default starts empty', { type: 'number' }, ''],
    ['a boolean prompt without default starts as "false"', { type: 'boolean' }, 'false'],
    ['a boolean prompt with null default starts as "false"', { type: 'boolean', defaultValue: null }, 'false'],
    ['a boolean prompt turns the default true into "true"', { type: 'boolean', defaultValue: true }, 'true'],
    ['a boolean prompt keeps the default false', { type: 'boolean', defaultValue: false }, false],
    ['a select keeps a boolean default, so it still matches its option', { type: 'select', defaultValue: true }, true],
    ['a select keeps a number default', { type: 'select', defaultValue: 3 }, 3],
    ['a time prompt keeps its time', { type: 'time', defaultValue: '08:30' }, '08:30'],
    ['an empty text default stays empty', { defaultValue: '' }, ''],
    ['a 0 default stays 0', { type: 'number', defaultValue: 0 }, 0],
  ])('%s', (_case, options, expected) => {
    // toBe keeps false apart from "false" and 0 from "", which a loose comparison would blur.
    expect(promptStartValue(options)).toBe(expected);
  });
});
