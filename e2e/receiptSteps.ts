import type { Page } from 'playwright-core';
import { press, seed, waitFor } from './appSteps';
import { sessionOf } from './homeSteps';
import { drawJpegs } from './receiptJpegs';

/** Clara, the manager, opens the receipt scanner from her tools page. */
export async function openReceiptScanner(page: Page) {
  await seed(page, sessionOf('chef'));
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

/** From the tools page to a reviewed document of the images. */
export async function scanReceipts(page: Page, images: Buffer[]) {
  await pickImages(page, 'Scan starten', images);
  await waitFor(page, `Seiten prüfen (${images.length}/10)`);
}
