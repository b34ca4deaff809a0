/*
 * Runs tables of inputs and one mixed history answer through the request helpers and compares what
 * they return; nothing is rendered and no request is sent. The setup import stands first and is
 * there for its side effects, so it runs before the helper modules are loaded.
 */
import '@/testing/dayjsSetup';
import { employeeInfoType } from './employeeInfoType';
import { historyFromAnswer } from './historyFromAnswer';
import { infoApplicationState } from './infoApplicationState';
import { isValidPeriod } from './isValidPeriod';
import { periodText } from './periodText';
import { saveSucceeded } from './saveSucceeded';
import type { InfoFormValues } from './types';

// Statuses match to the letter: 'Accepted' with a capital gets the pending label, as an empty
// status does.
it.each<[unknown, string, string]>([
  ['accepted', 'Angenommen', 'success'],
  ['rejected', 'Abgelehnt', 'danger'],
  ['pending', 'Ausstehend', 'warning'],
  ['', 'Ausstehend', 'warning'],
  ['Accepted', 'Ausstehend', 'warning'],
])('the status %p reads %p in %p', (status, label, className) => {
  expect(infoApplicationState(status as string)).toEqual({ label, className });
});

// Both ends count, so a single day is a period. Across the year the texts still compare rightly
// because the year leads: '2025-12-30' sorts before '2026-01-02'.
it.each<[string, InfoFormValues, boolean]>([
  ['a period', { begin: '2025-07-01', end: '2025-07-14' }, true],
  ['one day', { begin: '2025-07-01', end: '2025-07-01' }, true],
  ['a period across the year', { begin: '2025-12-30', end: '2026-01-02' }, true],
  ['From after To', { begin: '2025-07-14', end: '2025-07-01' }, false],
  ['no To', { begin: '2025-07-01' }, false],
  ['no From', { end: '2025-07-01' }, false],
  ['a cleared From', { begin: '', end: '2025-07-01' }, false],
  ['nothing', {}, false],
])('%s is %p', (_case, values, valid) => {
  expect(isValidPeriod(values)).toBe(valid);
});

it.each<[string, string, string]>([
  ['2025-07-01', '2025-07-14', '01.07.2025 bis 14.07.2025'],
  ['2025-07-01', '', ''],
  ['', '', ''],
  ['gestern', '2025-07-14', ''],
])('the period %p to %p reads %p', (begin, end, text) => {
  expect(periodText(begin, end)).toBe(text);
});

// 'constructor' is a name plain objects inherit, so a bare lookup by key would find something for
// it.
it.each<[string, boolean]>([
  ['vacation', true],
  ['sick', true],
  ['Vacation', false],
  ['constructor', false],
  ['', false],
])('%p is a request kind: %p', (key, known) => {
  expect(employeeInfoType(key) !== null).toBe(known);
});

// Entry 'b' keeps its place with blanks for what it lacks, while the text 'x' is no record and is
// dropped.
it('reads the history in its order and fills what an entry lacks', () => {
  const entries = historyFromAnswer({
    status: 'success',
    data: {
      entries: [
        { _id: 'a', status: 'accepted', payload: { begin: '2025-07-01', end: '2025-07-14', note: 'Urlaub' }, created_at: '2025-06-01 10:00:00' },
        { _id: 'b', payload: null },
        'x',
      ],
    },
  });
  expect(entries).toEqual([
    { _id: 'a', status: 'accepted', payload: { begin: '2025-07-01', end: '2025-07-14', note: 'Urlaub' }, created_at: '2025-06-01 10:00:00' },
    { _id: 'b', status: '', payload: { begin: '', end: '', note: '' }, created_at: '' },
  ]);
});

// Answers of the wrong shape give an empty list instead of throwing.
it.each<[string, unknown]>([
  ['a refusal', { status: 'error', data: null }],
  ['no entries', { status: 'success', data: {} }],
  ['entries that are no list', { status: 'success', data: { entries: 'x' } }],
  ['null', null],
])('%s gives an empty history', (_case, answer) => {
  expect(historyFromAnswer(answer)).toEqual([]);
});

// A status of 'success' is not enough without an `_id`. The null case is what a creation request
// that threw hands on.
it.each<[string, unknown, boolean]>([
  ['the new _id', { status: 'success', data: { _id: 'n1' } }, true],
  ['success without an _id', { status: 'success', data: {} }, false],
  ['success without data', { status: 'success', data: null }, false],
  ['a refusal', { status: 'error', message: 'Ungültiger Zeitraum.' }, false],
  ['no answer', null, false],
])('a save answered with %s succeeded: %p', (_case, answer, ok) => {
  expect(saveSucceeded(answer)).toBe(ok);
});
