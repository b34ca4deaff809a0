/*
 * Holds the shape of the receipt scan's state, its starting values and the patch that begins a
 * run. The patch is partial: merged over the current state, it resets notice, receipt id, progress
 * and byte counts, but leaves the pages and scannerOpening untouched.
 */
import type { BusyAction, Notice, ReceiptPhase, ScannedPage } from './types';

export type ReceiptScanState = {
  phase: ReceiptPhase;
  pages: ScannedPage[];
  scannerOpening: boolean;
  notice: Notice;
  processingProgress: number;
  uploadProgress: number;
  bytesSent: number;
  bytesTotal: number;
  receiptId: string | null;
  busyAction: BusyAction;
};

export const initialReceiptScanState: ReceiptScanState = {
  phase: 'idle',
  pages: [],
  scannerOpening: false,
  notice: null,
  processingProgress: 0,
  uploadProgress: 0,
  bytesSent: 0,
  bytesTotal: 0,
  receiptId: null,
  busyAction: null,
};

/** What a completion or an export clears as it starts. */
export const runStart = (busyAction: BusyAction): Partial<ReceiptScanState> => ({
  notice: null,
  receiptId: null,
  processingProgress: 0,
  uploadProgress: 0,
  bytesSent: 0,
  bytesTotal: 0,
  busyAction,
  phase: 'processing',
});

