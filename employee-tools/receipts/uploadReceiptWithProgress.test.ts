/*
 * Drives the upload through a fake XMLHttpRequest, so each test plays the server: it starts an
 * upload, takes the request just created and answers, fails or expires it by hand. The cases fix
 * what is sent, when progress is reported, and which endings resolve or reject. The fake and the
 * API helper's settings are global, so they are installed before each test and restored after it.
 */
import { ApiHelper } from '@/kit';
import { FakeXhr, installFakeXhr, lastXhr } from '@/testing/fakeXhr';
import type { UploadPayload } from './types';
import { uploadReceiptWithProgress } from './uploadReceiptWithProgress';

/**
 * "QUJD" is Base64 for three bytes, which matches the file size.
 */
const file = { base64: 'QUJD', filename: 'beleg_20250203_140509.pdf', filetype: 'application/pdf' as const, filesize: 3 };
const payload: UploadPayload = { pdf: file, images: [{ ...file, filename: 'beleg_20250203_140509_seite_1.jpg', filetype: 'image/jpeg' }] };

let restore: () => void;
const savedUrl = ApiHelper.apiUrl;
beforeEach(() => {
  restore = installFakeXhr();
  ApiHelper.apiUrl = 'https://api.example.de/';
  // This header is set so that the exact header comparison fails if the upload ever picks up the
  // helper's defaults.
  ApiHelper.defaultHeaders = { 'X-Extra': 'nein' };
});
afterEach(() => {
  restore();
  ApiHelper.apiUrl = savedUrl;
  ApiHelper.defaultHeaders = {};
});

it('posts the body as JSON with the token and no other headers, two minutes at most', () => {
  // The request is left unanswered: it is opened and sent synchronously, so it can be inspected
  // right away.
  void uploadReceiptWithProgress({ token: 'tok', payload });
  const request = lastXhr();
  expect(request.method).toBe('POST');
  expect(request.url).toBe('https://api.example.de/api/employee-tool/v2/accounting-receipts/varnelo-tool/upload');
  expect(request.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'X-TOKEN tok' });
  expect(request.timeout).toBe(120000);
  expect(JSON.parse(request.body!)).toEqual(payload);
});

it('reports progress only when it can be computed, and 1 with the answer', async () => {
  const onProgress = jest.fn();
  const done = uploadReceiptWithProgress({ token: 'tok', payload, onProgress });
  const request = lastXhr();
  request.progress(10, 0);
  request.progress(10, 100, false);
  request.progress(25, 100);
  request.progress(150, 100);
  request.respond(200, '{"status":"success","message":"","data":{"_id":"rcp-1"}}');
  await expect(done).resolves.toEqual({ status: 'success', message: '', receiptId: 'rcp-1' });
  // The first two events are missing, as one has a total of 0 and the other is not computable. For
  // 150 of 100 the share is held at 1 while the byte counts pass through unchanged; the final 1
  // comes from the answer and has no counts.
  expect(onProgress.mock.calls).toEqual([[0.25, 25, 100], [1, 150, 100], [1]]);
});

type Failure = [name: string, answer: (request: FakeXhr) => void, text: string, status: number];
/**
 * A server message wins over the generic text, and a 2xx status still fails when its body is empty
 * or not JSON. Without any HTTP answer the status is 0.
 */
const failures: Failure[] = [
  ['a 500 with a message', (request) => request.respond(500, '{"status":"error","message":"Speicher voll."}'), 'Speicher voll.', 500],
  ['a 500 without a message', (request) => request.respond(500, '{"status":"error"}'), 'Upload failed (500)', 500],
  ['a 502 without JSON', (request) => request.respond(502, '<html>Bad Gateway</html>'), 'Upload failed (502)', 502],
  ['a 200 without JSON', (request) => request.respond(200, '<html>Wartung</html>'), 'Upload failed (200)', 200],
  ['a 200 without any text', (request) => request.respond(200, ''), 'Upload failed (200)', 200],
  ['no answer', (request) => request.fail(), 'Upload fehlgeschlagen.', 0],
  ['the time-out', (request) => request.expire(), 'Upload-Timeout.', 0],
];

it.each(failures)('%s rejects with its text and status', async (_name, answer, text, status) => {
  const done = uploadReceiptWithProgress({ token: 'tok', payload });
  answer(lastXhr());
  await expect(done).rejects.toMatchObject({ message: text, status });
});

it('resolves a 2xx answer that is not a success, for the caller to judge', async () => {
  const done = uploadReceiptWithProgress({ token: 'tok', payload });
  // A message that is not a string reads as empty, while a numeric id becomes text.
  lastXhr().respond(200, '{"status":"error","message":7,"data":{"_id":12}}');
  await expect(done).resolves.toEqual({ status: 'error', message: '', receiptId: '12' });
});

it('aborts the request when its signal fires and reports nothing after', async () => {
  const controller = new AbortController();
  const onProgress = jest.fn();
  const done = uploadReceiptWithProgress({ token: 'tok', payload, onProgress, signal: controller.signal });
  const request = lastXhr();
  controller.abort();
  expect(request.aborted).toBe(true);
  // The abort has already settled the promise, so this late event must not reach the callback.
  request.progress(50, 100);
  await expect(done).rejects.toMatchObject({ status: 0 });
  expect(onProgress).not.toHaveBeenCalled();
});
