import type { Page } from 'playwright-core';
import type { FaultKind } from '../devserver/faults';
import { press, waitFor } from './appSteps';
import { drawJpegs } from './receiptJpegs';

/** Opens the receipt scanner from the tools page of a signed-in manager. */
export async function openReceiptScanner(page: Page) {
  await page.goto('/');
  await press(page, 'Belege scannen');
  await waitFor(page, 'Dokumente schnell erfassen');
}

/** Two receipts, one larger than the app sends, so the shrinking shows in the PDF. */
export const twoReceipts = (page: Page) =>
  drawJpegs(page, [
    { width: 2000, height: 1500, label: 'Beleg 1' },
    { width: 600, height: 900, label: 'Beleg 2' },
  ]);

/** Presses a scan button and picks the images in the browser's file picker that opens. */
export async function pickImages(page: Page, button: string, images: Buffer[]) {
  const chooser = page.waitForEvent('filechooser');
  await press(page, button);
  await (await chooser).setFiles(images.map((buffer, index) => ({ name: `beleg-${index + 1}.jpg`, mimeType: 'image/jpeg', buffer })));
}

/** From the start of the scanner to a reviewed document of the images. */
export async function scanReceipts(page: Page, images: Buffer[]) {
  await pickImages(page, 'Scan starten', images);
  await waitFor(page, `Seiten prüfen (${images.length}/10)`);
}

/** A fresh scanner with one reviewed page, ready for "Dokument fertig". */
export async function reviewOneReceipt(page: Page) {
  const [image] = await twoReceipts(page);
  await openReceiptScanner(page);
  await scanReceipts(page, [image]);
}

/** What the scanner says when the upload meets a broken answer; the first two still say "success". */
export const uploadFaultText = (kind: FaultKind) =>
  ({
    'null-data': 'Dokument wurde hochgeladen. Analyse wurde gestartet.',
    'wrong-types': 'Dokument wurde hochgeladen. Analyse wurde gestartet.',
    html: 'Upload failed (200)',
    'http-500': 'Upload failed (500)',
    drop: 'Upload fehlgeschlagen.',
  })[kind];
