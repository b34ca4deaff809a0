/*
 * Checks what a confirmed dialog passes on for each record type. Records other than "prompt" give
 * true whatever the input holds, a boolean prompt gives a real boolean, and the other prompts give
 * their value untouched, so "12,5" stays text.
 */
import { promptResult } from './promptResult';
import type { PromptRecord } from './types';

/**
 * Shared by the five boolean rows: true and "true" give true, while "false", false and "ja" give
 * false.
 */
const booleanPrompt: PromptRecord = { type: 'prompt', options: { type: 'boolean' } };
/**
 * The select row compares this object by identity, so a result that was merely an equal copy would
 * fail.
 */
const option = { id: 7 };

describe('promptResult', () => {
  it.each<[string, PromptRecord, unknown, unknown]>([
    ['a confirm gives true', { type: 'confirm' }, '', true],
    ['a custom dialog gives true', { type: 'custom' }, 'x', true],
    ['an alert gives true', { type: 'alert' }, '', true],
    ['a boolean prompt gives true for true', booleanPrompt, true, true],
    ['a boolean prompt gives true for the text "true"', booleanPrompt, 'true', true],
    ['a boolean prompt gives false for the untouched "false"', booleanPrompt, 'false', false],
    ['a boolean prompt gives false for false', booleanPrompt, false, false],
    ['a boolean prompt gives false for any other text', booleanPrompt, 'ja', false],
    ['a text prompt gives its text', { type: 'prompt' }, 'Kasse 2', 'Kasse 2'],
    ['a text prompt gives the untouched empty text', { type: 'prompt' }, '', ''],
    ['a number prompt gives its text', { type: 'prompt', options: { type: 'number' } }, '12,5', '12,5'],
    ['a time prompt gives its time', { type: 'prompt', options: { type: 'time' } }, '07:45', '07:45'],
    ['a select gives the picked value itself', { type: 'prompt', options: { type: 'select' } }, option, option],
  ])('%s', (_case, record, value, expected) => {
    expect(promptResult(record, value)).toBe(expected);
  });
});
