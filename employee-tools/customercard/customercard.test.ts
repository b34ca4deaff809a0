/*
 * Checks the plain functions around a card lookup without screen or server: which scanned codes
 * count, the path they lead to, which answers hold a customer, and how that customer reads in the
 * table. The tables lean towards malformed input, since scans and server answers arrive unchecked.
 */
import { customerCardCode } from './customerCardCode';
import { customerDetailsPath } from './customerDetailsPath';
import { customerFromAnswer } from './customerFromAnswer';
import { customerRows } from './customerRows';

// The prefix must stand at the very start and in lower case, and the accepted text comes back
// whole, prefix included. The cast to `never` below lets shapes through that the parameter type
// forbids.
it.each<[string, unknown, string | null]>([
  ['a card code', { type: 'qr', data: 'vrncstmr/KD-1001' }, 'vrncstmr/KD-1001'],
  ['the prefix alone', { type: 'qr', data: 'vrncstmr' }, 'vrncstmr'],
  ['a barcode of another type', { type: 'ean13', data: 'vrncstmr/KD-1001' }, null],
  ['no type', { data: 'vrncstmr/KD-1001' }, null],
  ['another prefix', { type: 'qr', data: 'SOMFST-A1B2C3-001' }, null],
  ['the prefix in upper case', { type: 'qr', data: 'VRNCSTMR/KD-1001' }, null],
  ['the prefix later in the text', { type: 'qr', data: 'x-vrncstmr' }, null],
  ['empty data', { type: 'qr', data: '' }, null],
  ['data that is no text', { type: 'qr', data: 12 }, null],
  ['nothing', null, null],
])('%s gives %p', (_case, scanned, expected) => {
  expect(customerCardCode(scanned as never)).toBe(expected);
});

// A raw `/` would split the code into two path segments, and `?` or `#` would end the path early.
// `ä` becomes `%C3%A4`, its two UTF-8 bytes.
it.each<[string, string]>([
  ['vrncstmr1001', '/customercard/vrncstmr1001/details'],
  ['vrncstmr/KD-1001', '/customercard/vrncstmr%2FKD-1001/details'],
  ['vrncstmr?a=1#b', '/customercard/vrncstmr%3Fa%3D1%23b/details'],
  ['vrncstmr ä', '/customercard/vrncstmr%20%C3%A4/details'],
])('the details of %p open at %p', (code, path) => {
  expect(customerDetailsPath(code)).toBe(path);
});

// A success status is not enough: without a readable, non-blank `_id` the answer counts as no
// customer.
it.each<[string, unknown]>([
  ['a refusal', { status: 'error', message: 'Kunde nicht gefunden.', data: null }],
  ['success without data', { status: 'success' }],
  ['success without an _id', { status: 'success', data: { firstname: 'Anna' } }],
  ['an _id that is a record', { status: 'success', data: { _id: { $oid: 'c1' } } }],
  ['an _id that is no finite number', { status: 'success', data: { _id: Number.NaN } }],
  ['a blank _id', { status: 'success', data: { _id: ' ' } }],
  ['an HTML page', '<!doctype html>'],
])('%s finds no customer', (_case, answer) => {
  expect(customerFromAnswer(answer)).toBeNull();
});

// The 0 matters: it is falsy as a number, but the check looks at the written-out text "0", which
// is not blank.
it.each<[unknown, string]>([
  [12, '12'],
  [0, '0'],
  ['c1', 'c1'],
])('a customer with the _id %p is found', (id, text) => {
  expect(customerFromAnswer({ status: 'success', data: { _id: id, firstname: 'Anna' } })?._id).toBe(text);
});

it('reads a customer and shows "-" for an empty customer number', () => {
  const customer = customerFromAnswer({
    status: 'success',
    data: { _id: 'c1', firstname: 'Lukas', lastname: 'Schmidt', number: '', email: 'l@example.org', wallet_card_type: 'x' },
  })!;
  // The card type was sent as the text `x`; anything but a record is dropped to null without
  // losing the customer.
  expect(customer.wallet_card_type).toBeNull();
  expect(customerRows(customer)).toEqual([
    { title: 'Kundennr.', value: '-' },
    { title: 'Name', value: 'Lukas Schmidt' },
    { title: 'E-Mail', value: 'l@example.org' },
  ]);
});
