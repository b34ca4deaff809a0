/*
 * Checks which delivery an export answer leads to: opening an address, downloading base64 content,
 * or null when neither can be used. The cases also fix the order of preference and the fallback
 * file name.
 */
import { exportDeliveryOf } from './exportDelivery';

describe('exportDeliveryOf', () => {
  // An address with a script scheme is passed over rather than ending the search, so base64 beside
  // it still downloads; alone it gives null.
  it.each<[string, unknown, unknown]>([
    ['an address wins over base64', { url: 'https://files.example.org/x.csv', base64: 'text/csv;base64,QQ==' }, { kind: 'open', url: 'https://files.example.org/x.csv' }],
    ['an in-app path opens', { url: '/api/v1/files/x' }, { kind: 'open', url: '/api/v1/files/x' }],
    ['base64 downloads under its name', { base64: 'text/csv;base64,QQ==', filename: 'liste.csv' }, { kind: 'download', href: 'data:text/csv;base64,QQ==', filename: 'liste.csv' }],
    ['base64 without a name downloads as "Export"', { base64: 'text/csv;base64,QQ==' }, { kind: 'download', href: 'data:text/csv;base64,QQ==', filename: 'Export' }],
    ['a script address falls back to base64', { url: 'javascript:alert(1)', base64: 'text/csv;base64,QQ==' }, { kind: 'download', href: 'data:text/csv;base64,QQ==', filename: 'Export' }],
    ['a script address alone is nothing', { url: 'javascript:alert(1)' }, null],
    ['no data', null, null],
    ['neither field', { file: 'x' }, null],
  ])('%s', (_name, data, delivery) => {
    expect(exportDeliveryOf(data)).toEqual(delivery);
  });
});
