/*
 * Turns scanned pages into upload-ready files: each page is measured, scaled, encoded and kept as
 * Base64, and the collected Base64 texts then feed the PDF builder. Pages keep their order, which
 * sets both the file numbers and the PDF's page order. Progress gives the images the share up to
 * 0.75 and the PDF the rest.
 */
import { buildReceiptPdf } from './buildReceiptPdf';
import { getBase64ByteLength } from './getBase64ByteLength';
import { getImageDimensions } from './getImageDimensions';
import { getScaledSize } from './getScaledSize';
import { shrinkImage } from './shrinkImage';
import type { DocumentAssets, DocumentFile, ScannedPage } from './types';

type Options = {
  pages: ScannedPage[];
  documentBaseName: string;
  onProgress: (progress: number) => void;
  /** An abandoned run stops after the step it is in. */
  signal?: AbortSignal;
};

const file = (base64: string, filename: string, filetype: DocumentFile['filetype']): DocumentFile => ({
  base64,
  filename,
  filetype,
  filesize: getBase64ByteLength(base64),
});

class AbandonedRun extends Error {}

/**
 * Awaited steps cannot be interrupted, so the check runs after each of them and ends the run by
 * throwing.
 */
const stopIfAbandoned = (signal?: AbortSignal) => {
  if (signal?.aborted) throw new AbandonedRun('abandoned');
};

/** Shrinks every page to a JPEG, one after the other, then joins them into one PDF. */
export async function prepareDocumentAssets({ pages, documentBaseName, onProgress, signal }: Options): Promise<DocumentAssets> {
  onProgress(0);
  const images: DocumentFile[] = [];
  for (const [index, page] of pages.entries()) {
    const size = await getImageDimensions(page.uri);
    stopIfAbandoned(signal);
    const base64 = await shrinkImage(page.uri, getScaledSize(size.width, size.height));
    stopIfAbandoned(signal);
    // shrinkImage answers a missing encoding with an empty string, which would otherwise become a
    // zero-byte file.
    if (!base64) throw new Error('Bildverarbeitung fehlgeschlagen.');
    images.push(file(base64, `${documentBaseName}_seite_${index + 1}.jpg`, 'image/jpeg'));
    onProgress(((index + 1) / pages.length) * 0.75);
  }
  onProgress(0.8);
  const pdf = await buildReceiptPdf(
    images.map((image) => image.base64),
    (done) => onProgress(0.8 + (done / images.length) * 0.18),
  );
  stopIfAbandoned(signal);
  onProgress(1);
  return { images, pdf: file(pdf, `${documentBaseName}.pdf`, 'application/pdf') };
}
