/*
 * Pins down which scans count as tickets: a QR text of 17 characters in parts of 6, 6 and 3.
 */
import { parseTicketCode } from './parseTicketCode';

it('splits a ticket code into its three parts', () => {
  expect(parseTicketCode({ type: 'qr', data: 'KTX123-PQR456-789' })).toEqual({
    code1: 'KTX123',
    code2: 'PQR456',
    code3: '789',
  });
});

// The wrongly split texts all have 17 characters, so the part checks reject them, not the length
// check; the leading dash does give three parts, but the first is empty.
it.each<[string, unknown, unknown]>([
  ['17 characters without dashes', 'qr', 'KTX123PQR4567890Z'],
  ['parts of 5, 7 and 3', 'qr', 'KTX12-PQR4567-789'],
  ['parts of 6, 3 and 6', 'qr', 'KTX123-789-PQR456'],
  ['four parts', 'qr', 'KTX12-PQR45-6-789'],
  ['a leading dash', 'qr', '-KTX123PQR456-789'],
  ['a right code one character longer', 'qr', 'KTX123-PQR456-7890'],
  ['a barcode type', 'ean13', 'KTX123-PQR456-789'],
  ['no type', undefined, 'KTX123-PQR456-789'],
  ['data that is not text', 'qr', 12345678901234567],
  ['no data', 'qr', undefined],
])('ignores %s', (_case, type, data) => {
  expect(parseTicketCode({ type, data })).toBeNull();
});

it('ignores a missing report', () => {
  expect(parseTicketCode(null)).toBeNull();
});
