/*
 * Builds the German display texts of the receipt scan from its phase, busy action, page count and
 * progress. Everything here is a pure function of its arguments; progress comes in as a share of 1
 * and goes out as a rounded percentage, byte counts go out as megabytes.
 */
import { formatMegabytes } from './formatMegabytes';
import { MAX_PAGES } from './receiptLimits';
import type { BusyAction, ReceiptPhase } from './types';

/** A progress share as a whole percentage, kept within 0..100 for the bar. */
export const percentOf = (progress: number) => Math.min(100, Math.max(0, Math.round(progress * 100)));

export function documentHeading(phase: ReceiptPhase, busyAction: BusyAction, count: number): string {
  // Phases without a title of their own, such as uploading, end at the last text.
  const title =
    phase === 'review'
      ? 'Seiten prüfen'
      : phase === 'completed'
        ? 'Dokument abgeschlossen'
        : phase === 'processing' && busyAction === 'export'
          ? 'PDF wird erstellt'
          : 'Dokument wird verarbeitet';
  return `${title} (${count}/${MAX_PAGES})`;
}

export function processingTexts(busyAction: BusyAction, progress: number): { title: string; hint: string } {
  // A share of 0.1875 reads as 19%.
  const percent = Math.round(progress * 100);
  return busyAction === 'export'
    ? { title: `PDF wird erstellt ... ${percent}%`, hint: 'Bilder werden verkleinert und die PDF wird für den Export erstellt ...' }
    : { title: `Verarbeitung läuft ... ${percent}%`, hint: 'Bilder werden verkleinert und die PDF wird erstellt ...' };
}

export const uploadingTitle = (progress: number) => `Upload läuft ... ${Math.round(progress * 100)}%`;

/** The bytes line under the upload bar; empty until bytes have been sent. */
export function uploadBytesLine(sent: number, total: number): string {
  // Written as a negation so that NaN also gives the empty line.
  if (!(sent > 0)) return '';
  return total > 0 ? `${formatMegabytes(sent)} / ${formatMegabytes(total)}` : `${formatMegabytes(sent)} übertragen`;
}
