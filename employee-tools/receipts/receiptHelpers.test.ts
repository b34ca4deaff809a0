/*
 * Checks the small receipt helpers one by one, mostly as tables of input and expected output. The
 * tables concentrate on the edges: sizes at the limit, padding, empty text, malformed scanner
 * answers and the page limit. Most helpers are pure; the URL cases change the shared API address
 * and the Base64 case removes a global, so both put the old value back.
 */
import { ApiHelper } from '@/kit';
import { appendScannedPages } from './appendScannedPages';
import { base64ToBytes } from './base64ToBytes';
import { buildApiUrl } from './buildApiUrl';
import { bytesToBase64 } from './bytesToBase64';
import { documentBaseName } from './documentBaseName';
import { ensureCameraPermission } from './ensureCameraPermission';
import { formatMegabytes } from './formatMegabytes';
import { getBase64ByteLength } from './getBase64ByteLength';
import { getScaledSize } from './getScaledSize';
import { mapScannerResult } from './mapScannerResult';
import { normalizeImageUri } from './normalizeImageUri';
import { documentHeading, uploadBytesLine } from './receiptTexts';
import type { CameraPermission } from './types';

describe('getScaledSize', () => {
  // A size within 1600 on both edges passes unchanged. For 1000 × 3001 the height becomes 1600 and
  // the width 1600 * 1000 / 3001 = 533.2, rounded to 533; 1601 × 10 shows that rounding can leave
  // the short edge as it was.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1600, 900, 1600, 900],
    [1600, 1600, 1600, 1600],
    [2000, 2000, 1600, 1600],
    [1601, 10, 1600, 10],
    [1000, 3001, 533, 1600],
  ])('%i × %i becomes %i × %i', (width, height, expectedWidth, expectedHeight) => {
    expect(getScaledSize(width, height)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});

describe('getBase64ByteLength', () => {
  // Eight characters give 8 * 0.75 = 6 bytes, less one per padding sign, so "QUJDRA==" gives 4.
  // Whitespace around the text must not count, and a lone "=" would come to -1 without the floor
  // at zero.
  it.each([
    ['QUJDRA==', 4],
    ['QUJDREU=', 5],
    ['QUJDREVG', 6],
    ['  QUJDRA==\n', 4],
    ['', 0],
    ['=', 0],
  ])('%j decodes to %i bytes', (text, bytes) => {
    expect(getBase64ByteLength(text)).toBe(bytes);
  });
});

describe('formatMegabytes', () => {
  // The number of decimals changes at exactly 10 MB: 10433331 bytes are just under 9.95 MB and
  // keep two, 10485760 bytes are 10 MB and get one.
  it.each([
    [1048576, '1.00 MB'],
    [10485760, '10.0 MB'],
    [0, '0.00 MB'],
    [524288, '0.50 MB'],
    [10433331, '9.95 MB'],
    [62914560, '60.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatMegabytes(bytes)).toBe(text);
  });
});

describe('buildApiUrl', () => {
  // The address lives on a shared object, so it is restored after each case to keep later tests
  // independent.
  const saved = ApiHelper.apiUrl;
  afterEach(() => {
    ApiHelper.apiUrl = saved;
  });

  // Exactly one slash must join the two parts, whichever side brings it; an empty base leaves the
  // path alone.
  it.each([
    ['https://api.example.de/', '/api/x', 'https://api.example.de/api/x'],
    ['https://api.example.de', '/api/x', 'https://api.example.de/api/x'],
    ['https://api.example.de/', 'api/x', 'https://api.example.de/api/x'],
    ['https://api.example.de', 'api/x', 'https://api.example.de/api/x'],
    ['', '/api/x', '/api/x'],
  ])('%j and %j join as %j', (base, path, url) => {
    ApiHelper.apiUrl = base;
    expect(buildApiUrl(path)).toBe(url);
  });
});

describe('normalizeImageUri', () => {
  it.each([
    ['', ''],
    ['/data/cache/scan.jpg', 'file:///data/cache/scan.jpg'],
    ['file:///data/cache/scan.jpg', 'file:///data/cache/scan.jpg'],
    ['content://media/1', 'content://media/1'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['blob:http://localhost/1-2', 'blob:http://localhost/1-2'],
  ])('%j is read as %j', (path, uri) => {
    expect(normalizeImageUri(path)).toBe(uri);
  });
});

describe('mapScannerResult', () => {
  // Images count only with the status "success": a failed answer loses its paths. Within a
  // success, empty and non-string entries are dropped, and a missing list reads as no images
  // rather than as an error.
  it.each([
    [undefined, 'error', []],
    [null, 'error', []],
    [{}, 'error', []],
    [{ status: 'cancel' }, 'cancel', []],
    [{ status: 'success', scannedImages: ['/a.jpg', '', 7, '/b.jpg'] }, 'success', ['/a.jpg', '/b.jpg']],
    [{ status: 'success' }, 'success', []],
    [{ status: 'failed', scannedImages: ['/a.jpg'] }, 'error', []],
  ])('%j is a %s', (answer, status, images) => {
    expect(mapScannerResult(answer)).toEqual({ status, images });
  });
});

it('names the documents of 3 February 2025, 14:05:09 local time', () => {
  // Date counts months from zero, so 1 is February and 11 is December; single digits must be
  // padded to keep the name's length fixed.
  expect(documentBaseName(new Date(2025, 1, 3, 14, 5, 9))).toBe('beleg_20250203_140509');
  expect(documentBaseName(new Date(2025, 11, 31, 0, 0, 0))).toBe('beleg_20251231_000000');
});

describe('appendScannedPages', () => {
  const held = Array.from({ length: 8 }, (_, index) => ({ id: `held-${index}`, uri: `file:///held-${index}.jpg` }));

  it('keeps the 8 held pages and the first 2 of 4 new ones, and names the dropped ones', () => {
    // The limit is 10 pages, so 8 held ones leave room for 2. The dropped pages are returned as
    // well, in their order.
    const { pages, dropped } = appendScannedPages(held, ['/n1.jpg', '/n2.jpg', '/n3.jpg', '/n4.jpg']);
    expect(pages.map((page) => page.uri)).toEqual([...held.map((page) => page.uri), 'file:///n1.jpg', 'file:///n2.jpg']);
    expect(dropped.map((page) => page.uri)).toEqual(['file:///n3.jpg', 'file:///n4.jpg']);
  });

  it('gives each new page an id of the time, its place in the run and a random tail', () => {
    const { pages } = appendScannedPages([], ['/a.jpg', '/b.jpg']);
    // The tail is cut to at most 8 base-36 characters but can be shorter, as a random number may
    // have fewer digits.
    expect(pages[0].id).toMatch(/^scan-\d+-0-[0-9a-z]{1,8}$/);
    expect(pages[1].id).toMatch(/^scan-\d+-1-[0-9a-z]{1,8}$/);
    expect(pages[0].id).not.toBe(pages[1].id);
  });
});

describe('ensureCameraPermission', () => {
  const granted: CameraPermission = { granted: true, canAskAgain: true };
  const askable: CameraPermission = { granted: false, canAskAgain: true };
  const blocked: CameraPermission = { granted: false, canAskAgain: false };

  // The last column pins how often the platform is asked: never without a status, when granted or
  // when blocked, and at most twice otherwise.
  type Case = [name: string, current: CameraPermission | null, answers: CameraPermission[], allowed: boolean, notice: string | null, requests: number];
  const cases: Case[] = [
    ['still being read', null, [], false, 'Kamera-Berechtigung wird geladen. Bitte erneut versuchen.', 0],
    ['granted', granted, [], true, null, 0],
    ['blocked', blocked, [], false, 'Kamera-Berechtigung wurde blockiert. Bitte in den System-Einstellungen freigeben.', 0],
    ['granted at the first request', askable, [granted], true, null, 1],
    ['granted at the second request', askable, [askable, granted], true, null, 2],
    ['refused twice', askable, [askable, askable], false, 'Ohne Kamera-Berechtigung kann kein Dokument gescannt werden.', 2],
    ['refused for good at the first request', askable, [blocked], false, 'Ohne Kamera-Berechtigung kann kein Dokument gescannt werden.', 1],
  ];

  it.each(cases)('%s', async (_name, current, answers, allowed, notice, requests) => {
    // Each request takes the next prepared answer. One request too many would get undefined and
    // fail as soon as its fields are read.
    const request = jest.fn(async () => answers.shift()!);
    const outcome = await ensureCameraPermission(current, request);
    expect(outcome.allowed).toBe(allowed);
    expect(outcome.notice?.text ?? null).toBe(notice);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('Base64 of bytes', () => {
  // Longer than two of the encoder's chunks, and not a multiple of three.
  const bytes = Uint8Array.from({ length: 70001 }, (_, index) => (index * 7919) % 256);
  // 70001 leaves 2 when divided by 3, so the text ends in padding; the odd factor 7919 makes the
  // pattern run through all 256 byte values.
  const expected = Buffer.from(bytes).toString('base64');
  // The length is compared too, since the value check alone would accept a result that was cut
  // short.
  const same = (decoded: Uint8Array) => decoded.length === bytes.length && decoded.every((value, index) => value === bytes[index]);

  it('encodes and decodes like Node, also by the browser functions where Node has no Buffer', () => {
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(same(base64ToBytes(expected))).toBe(true);
    const buffer = globalThis.Buffer;
    try {
      // Hiding Buffer makes both helpers take their browser path. The expected text was computed
      // before, so it does not depend on the global.
      (globalThis as { Buffer?: unknown }).Buffer = undefined;
      expect(bytesToBase64(bytes)).toBe(expected);
      expect(same(base64ToBytes(expected))).toBe(true);
    } finally {
      // The finally block restores Buffer even after a failed expectation, because later tests and
      // Node's own tools rely on it.
      globalThis.Buffer = buffer;
    }
  });

  it('gives decoded bytes a buffer of their own, as pdf-lib reads from the buffer start', () => {
    // These 8 characters decode to 4 bytes. Node usually cuts such small Buffers from a shared
    // pool, where the offset can be above zero and the backing buffer is far larger.
    const small = base64ToBytes('/9j/4A==');
    expect(small.byteOffset).toBe(0);
    expect(small.buffer.byteLength).toBe(4);
  });
});

describe('receipt texts', () => {
  // The busy action matters only while processing, and only "export" has a heading of its own;
  // uploading shares the general one.
  it.each([
    ['review', null, 3, 'Seiten prüfen (3/10)'],
    ['completed', null, 2, 'Dokument abgeschlossen (2/10)'],
    ['processing', 'export', 1, 'PDF wird erstellt (1/10)'],
    ['processing', 'upload', 10, 'Dokument wird verarbeitet (10/10)'],
    ['uploading', null, 4, 'Dokument wird verarbeitet (4/10)'],
  ] as const)('%s (%s) with %i pages is headed %j', (phase, busy, count, heading) => {
    expect(documentHeading(phase, busy, count)).toBe(heading);
  });

  // A total of 0 means the size is unknown, so only the sent bytes are shown.
  it.each([
    [0, 0, ''],
    [524288, 0, '0.50 MB übertragen'],
    [524288, 1048576, '0.50 MB / 1.00 MB'],
  ])('%i of %i bytes read %j', (sent, total, line) => {
    expect(uploadBytesLine(sent, total)).toBe(line);
  });
});
