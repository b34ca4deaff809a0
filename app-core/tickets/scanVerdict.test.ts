/*
 * Follows raw scan answers through scanResultFromAnswer and scanVerdict to the German headline on
 * screen. A second table fixes tone, text class and icon per state, and the last test looks at the
 * parsed data itself.
 */
import { scanResultFromAnswer } from './scanResultFromAnswer';
import { scanVerdict } from './scanVerdict';

const success = (data: unknown) => ({ status: 'success', data });
const ticket = { _id: 't1' };

// The fallback headline is reached in two ways. Most such rows fail a check in the parser and
// become "unknown", while 'refunded' and 'constructor' pass the parser and are then missing from
// SCAN_VERDICTS. 'constructor' would find an inherited member there if the lookup did not ask for
// own keys.
it.each<[string, unknown, string]>([
  ['a used ticket', success({ ticket, change_state: 'used' }), 'Ticket gültig'],
  ['a ticket used before', success({ ticket, change_state: 'already_used' }), 'Ticket bereits verwendet'],
  ['an invalid ticket', { status: 'error', message: 'Invalid Ticket.' }, 'Ticket ungültig'],
  ['an invalid ticket in lower case', { status: 'error', message: 'invalid ticket' }, 'Ticket ungültig'],
  ['another error', { status: 'error', message: 'Event closed' }, 'Unbekannter Fehler'],
  ['an error without message', { status: 'error' }, 'Unbekannter Fehler'],
  ['the invalid text on a success', { status: 'success', message: 'invalid ticket' }, 'Unbekannter Fehler'],
  ['another state', success({ ticket, change_state: 'refunded' }), 'Unbekannter Fehler'],
  ['a state named like an object key', success({ ticket, change_state: 'constructor' }), 'Unbekannter Fehler'],
  ['a used state without ticket id', success({ ticket: {}, change_state: 'used' }), 'Unbekannter Fehler'],
  ['a ticket without state', success({ ticket }), 'Unbekannter Fehler'],
  ['a success without data', success(null), 'Unbekannter Fehler'],
  ['an HTML page', '<html>502</html>', 'Unbekannter Fehler'],
  ['no answer', null, 'Unbekannter Fehler'],
])('%s reads %p', (_case, answer, headline) => {
  expect(scanVerdict(scanResultFromAnswer(answer)).headline).toBe(headline);
});

it.each<[string, string, string, string]>([
  ['used', 'success', 'onSuccess', 'circle-check'],
  ['already_used', 'warning', 'onWarning', 'circle-xmark'],
  ['invalid', 'danger', 'onDanger', 'circle-xmark'],
  ['unknown', 'danger', 'onDanger', 'circle-xmark'],
])('the verdict %p shows on %p in %p with the icon %p', (change_state, tone, textClass, icon) => {
  expect(scanVerdict({ change_state })).toMatchObject({ tone, textClass, icon });
});

it('keeps the data of a successful scan', () => {
  // holder is a field that the parser does not check; it must come through with the rest of the
  // data.
  const data = { ticket, change_state: 'used', holder: 'Mia' };
  expect(scanResultFromAnswer(success(data))).toEqual(data);
});
