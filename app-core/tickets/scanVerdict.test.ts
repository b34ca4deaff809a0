import { scanResultFromAnswer } from './scanResultFromAnswer';
import { scanVerdict } from './scanVerdict';

const success = (data: unknown) => ({ status: 'success', data });

it.each<[string, unknown, string, string, string, string]>([
  ['a used ticket', success({ ticket: { _id: 't1' }, change_state: 'used' }), 'Ticket gültig', 'success', 'onSuccess', 'circle-check'],
  ['a ticket used before', success({ ticket: { _id: 't1' }, change_state: 'already_used' }), 'Ticket bereits verwendet', 'warning', 'onWarning', 'circle-xmark'],
  ['an invalid ticket', { status: 'error', message: 'Invalid Ticket.' }, 'Ticket ungültig', 'danger', 'onDanger', 'circle-xmark'],
  ['an invalid ticket in lower case', { status: 'error', message: 'invalid ticket' }, 'Ticket ungültig', 'danger', 'onDanger', 'circle-xmark'],
  ['another error', { status: 'error', message: 'Event closed' }, 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['an error without message', { status: 'error' }, 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['the invalid text on a success', { status: 'success', message: 'invalid ticket' }, 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['another state', success({ ticket: { _id: 't1' }, change_state: 'refunded' }), 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['a state named like an object key', success({ ticket: { _id: 't1' }, change_state: 'constructor' }), 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['a used state without ticket id', success({ ticket: {}, change_state: 'used' }), 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['a ticket without state', success({ ticket: { _id: 't1' } }), 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['a success without data', { status: 'success', data: null }, 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['an HTML page', '<html>502</html>', 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
  ['no answer', null, 'Unbekannter Fehler', 'danger', 'onDanger', 'circle-xmark'],
])('%s gives the verdict %p', (_case, answer, headline, tone, textClass, icon) => {
  expect(scanVerdict(scanResultFromAnswer(answer))).toEqual({ headline, tone, textClass, icon });
});

it('keeps the data of a successful scan', () => {
  const data = { ticket: { _id: 't1' }, change_state: 'used', holder: 'Mia' };
  expect(scanResultFromAnswer(success(data))).toEqual(data);
});
