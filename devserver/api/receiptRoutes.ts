/*
 * Takes in a receipt made of one PDF and its JPEG pictures, and keeps a record of it per back-end
 * state for receiptsReceived to hand out. The upload decodes the files, compares sizes and
 * declared types, opens the PDF for its page sizes and stores the record last, so a refused
 * receipt leaves no trace. An answer set through setReceiptAnswer replaces this whole path for its
 * state until it is cleared with null.
 */
import { randomBytes } from 'node:crypto';
import { PDFDocument } from 'pdf-lib';
import type { DemoState } from '../DemoState';
import { failure, notSignedIn, success, type Reply, type Routes } from '../types';

export const RECEIPT_UPLOAD = '/api/employee-tool/v2/accounting-receipts/varnelo-tool/upload';

/** A receipt as the back end took it in: what the app sent, read back from the bytes. */
export type ReceivedReceipt = {
  receiptId: string;
  session: string | null;
  pdf: { filename: string; filesize: number; pages: { width: number; height: number }[] };
  images: { filename: string; filetype: string; filesize: number; jpeg: boolean }[];
};

/** Answers a test can ask for instead of a success. */
export type ReceiptAnswer = 'http-500-message' | 'http-502' | 'status-error';

const received = new WeakMap<DemoState, ReceivedReceipt[]>();
const answers = new WeakMap<DemoState, ReceiptAnswer>();

/**
 * Before the first upload this gives a new empty array that is not in the map; afterwards it gives
 * the stored array itself, which later uploads extend.
 */
export const receiptsReceived = (state: DemoState): ReceivedReceipt[] => received.get(state) ?? [];

export function setReceiptAnswer(state: DemoState, answer: ReceiptAnswer | null): void {
  if (answer) answers.set(state, answer);
  else answers.delete(state);
}

type FileField = { base64: string; filename: string; filetype: string; filesize: number; bytes: Buffer };

function readFile(value: unknown): FileField | null {
  if (typeof value !== 'object' || value === null) return null;
  const { base64, filename, filetype, filesize } = value as Record<string, unknown>;
  if (typeof base64 !== 'string' || typeof filename !== 'string' || typeof filetype !== 'string' || typeof filesize !== 'number') return null;
  const bytes = Buffer.from(base64, 'base64');
  // Decoding skips characters that are not base64, so the length is what exposes damaged data:
  // "QUJD" gives three bytes and passes with a filesize of 3, but becomes null with 4.
  return bytes.length === filesize ? { base64, filename, filetype, filesize, bytes } : null;
}

/**
 * The result is only recorded with the receipt; the upload accepts or refuses a picture by its
 * declared filetype.
 */
const isJpeg = (bytes: Buffer) => bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

function askedFor(answer: ReceiptAnswer): Reply {
  if (answer === 'http-500-message') return failure('Belegspeicher ist gerade nicht erreichbar.', 500);
  if (answer === 'http-502') return { status: 502, raw: { type: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1></body></html>' } };
  return { json: { status: 'error', data: null } };
}

export const receiptRoutes: Routes = {
  POST: {
    [RECEIPT_UPLOAD]: async ({ body, session, state }) => {
      if (!session || session.kind !== 'person') return notSignedIn();
      // Looked up after the session check, so a request without a person's session is told to sign
      // in even while an answer is set.
      const answer = answers.get(state);
      if (answer) return askedFor(answer);
      const pdf = readFile(body.pdf);
      // An entry that cannot be read becomes null here, and a single null refuses the whole
      // receipt below.
      const images = Array.isArray(body.images) ? body.images.map(readFile) : [];
      if (!pdf || pdf.filetype !== 'application/pdf' || images.length === 0 || images.some((image) => !image || image.filetype !== 'image/jpeg')) {
        return failure('Der Beleg ist unvollständig.', 400);
      }
      let pages: { width: number; height: number }[];
      try {
        pages = (await PDFDocument.load(pdf.bytes)).getPages().map((page) => page.getSize());
      } catch {
        return failure('Die PDF-Datei ist beschädigt.', 400);
      }
      const receiptId = `rcp-${randomBytes(6).toString('hex')}`;
      // Fetched after the PDF has been awaited and stored without another await, so uploads
      // running side by side do not overwrite each other's entries.
      const list = receiptsReceived(state);
      list.push({
        receiptId,
        session: state.describe(session),
        pdf: { filename: pdf.filename, filesize: pdf.filesize, pages },
        images: (images as FileField[]).map(({ filename, filetype, filesize, bytes }) => ({ filename, filetype, filesize, jpeg: isJpeg(bytes) })),
      });
      received.set(state, list);
      return success({ _id: receiptId });
    },
  },
};
