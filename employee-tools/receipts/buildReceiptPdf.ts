import { base64ToBytes } from './base64ToBytes';
import { bytesToBase64 } from './bytesToBase64';

/**
 * One PDF page per JPEG, each page as large in PDF units as the image in pixels, as Base64. pdf-lib loads
 * here, with the first document, so it never weighs on the app's start.
 */
export async function buildReceiptPdf(jpegs: string[], onPage?: (done: number) => void): Promise<string> {
  const { PDFDocument } = await import('pdf-lib/dist/pdf-lib.min.js');
  const document = await PDFDocument.create();
  for (const [index, jpeg] of jpegs.entries()) {
    const image = await document.embedJpg(base64ToBytes(jpeg));
    const page = document.addPage([image.width, image.height]);
    page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
    onPage?.(index + 1);
  }
  return bytesToBase64(await document.save());
}
