/*
 * Checks which dialog becomes current and which one is dropped unanswered when a record is set.
 * Each row lists the current record, the next one, and the expected prompt and replaced.
 */
import { replacePrompt } from './replacePrompt';
import type { PromptRecord } from './types';

const first: PromptRecord = { type: 'confirm', title: 'Erste Frage' };
const second: PromptRecord = { type: 'confirm', title: 'Zweite Frage' };
/**
 * Set over first, this gives prompt null and replaced first, the same outcome as clearing with
 * null.
 */
const typeless: PromptRecord = { title: 'Ohne Typ' };

describe('replacePrompt', () => {
  // Setting first over itself must not report it as replaced, or a dialog still on screen would
  // lose its caller.
  it.each<[string, PromptRecord | null, PromptRecord | null | undefined, PromptRecord | null, PromptRecord | null]>([
    ['a first dialog replaces nothing', null, first, first, null],
    ['a second dialog replaces the first', first, second, second, first],
    ['clearing replaces the current dialog', first, null, null, first],
    ['clearing with nothing shown replaces nothing', null, undefined, null, null],
    ['a record without a type becomes nothing and replaces the current one', first, typeless, null, first],
    ['a record without a type on an empty screen replaces nothing', null, typeless, null, null],
    ['setting the same record again replaces nothing', first, first, first, null],
  ])('%s', (_case, current, next, prompt, replaced) => {
    expect(replacePrompt(current, next)).toEqual({ prompt, replaced });
  });
});
