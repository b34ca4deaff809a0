/*
 * Runs event-details answers through ticketEventFromAnswer and checks what the heading and the
 * staff notice make of the result. The setup import comes first because the headings expect German
 * weekday names.
 */
import '@/testing/dayjsSetup';
import { ticketEventFromAnswer } from './ticketEventFromAnswer';
import { ticketEventTitle } from './ticketEventTitle';
import { ticketNotice } from './ticketNotice';

/**
 * The row's fields are spread last, so they can replace the default title as well as add a begin
 * or a notice.
 */
const event = (fields: Record<string, unknown>) =>
  ticketEventFromAnswer({ status: 'success', data: { _id: 'ev1', title: 'Sommerfest', ...fields } });

it.each<[string, unknown]>([
  ['no answer', null],
  ['an error', { status: 'error', data: { _id: 'ev1' } }],
  ['a success without data', { status: 'success' }],
  ['an event without _id', { status: 'success', data: { title: 'Sommerfest' } }],
  ['an event list', { status: 'success', data: [{ _id: 'ev1' }] }],
  ['an HTML page', '<!doctype html>'],
])('%s gives no event', (_case, answer) => {
  expect(ticketEventFromAnswer(answer)).toBeNull();
});

// An unreadable begin such as 'bald' is treated like a missing one, so the heading has no trailing
// blank. A title that is an object is read as empty text.
it.each<[string, Record<string, unknown>, string]>([
  ['with a begin', { begin: '2025-05-17 18:00:00' }, 'Sommerfest Samstag, 17.05.2025'],
  ['without a begin', {}, 'Sommerfest'],
  ['with an unreadable begin', { begin: 'bald' }, 'Sommerfest'],
  ['with a title that is no text', { title: { de: 'x' } }, ''],
])('the heading of an event %s is %p', (_case, fields, expected) => {
  expect(ticketEventTitle(event(fields)!)).toBe(expected);
});

// Blank text drops the whole notice even when a class is set, whereas a blank class only falls
// back to 'light'.
it.each<[string, unknown, unknown]>([
  ['a notice with a class', { text: 'Bändchen ausgeben', className: 'warning' }, { text: 'Bändchen ausgeben', className: 'warning' }],
  ['a notice without class', { text: 'Eingang Nord' }, { text: 'Eingang Nord', className: 'light' }],
  ['a notice with a blank class', { text: 'Eingang Nord', className: ' ' }, { text: 'Eingang Nord', className: 'light' }],
  ['a notice of blanks', { text: '   ', className: 'warning' }, null],
  ['a notice without text', { className: 'warning' }, null],
  ['a notice that is text', 'Eingang Nord', null],
  ['no notice', undefined, null],
])('%s shows %p', (_case, notice, expected) => {
  expect(ticketNotice(event({ varnelo_tool_ticketscan_message: notice })!)).toEqual(expected);
});
