/*
 * Runs the whole page-to-PDF preparation against fakes for the image manipulator and the file
 * system, while pdf-lib stays real, so the finished PDF can be loaded again and measured. The
 * fakes share one state object, which records the resizes and the files still held; it is reset
 * before each test. The cases cover a full run of four pages, an encoder without output and an
 * aborted run.
 */
import { PDFDocument } from 'pdf-lib';
import { Image } from 'react-native';
import { receiptNatives } from '@/testing/receiptNatives';
import { prepareDocumentAssets } from './prepareDocumentAssets';

// Jest hoists these mocks above the imports, so each factory fetches the fake itself instead of
// using the imported name.
jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/receiptNatives').imageManipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@/testing/receiptNatives').fileSystemModule);

const sizes: Record<string, [number, number]> = {
  'file:///a.jpg': [4000, 3000],
  'file:///b.jpg': [3000, 4000],
  'file:///c.jpg': [1600, 900],
  'file:///d.jpg': [800, 600],
};
const pages = Object.keys(sizes).map((uri, index) => ({ id: `p${index}`, uri }));

beforeEach(() => {
  receiptNatives.reset();
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => success(...sizes[uri]));
});

it('shrinks each page, names the files after the document and joins the pages into one PDF', async () => {
  const progress: number[] = [];
  const { images, pdf } = await prepareDocumentAssets({ pages, documentBaseName: 'beleg_20250203_140509', onProgress: (value) => progress.push(value) });

  // Every page is encoded again, also one that keeps its size.
  expect(receiptNatives.resized).toEqual([
    { width: 1600, height: 1200 },
    { width: 1200, height: 1600 },
    { width: 1600, height: 900 },
    { width: 800, height: 600 },
  ]);
  // Four pages add 0.75 / 4 = 0.1875 each; the PDF step then starts at 0.8 and adds 0.18 / 4 =
  // 0.045 per page up to 0.98.
  expect(progress.map((value) => Number(value.toFixed(4)))).toEqual([0, 0.1875, 0.375, 0.5625, 0.75, 0.8, 0.845, 0.89, 0.935, 0.98, 1]);
  expect(images.map((image) => [image.filename, image.filetype])).toEqual([1, 2, 3, 4].map((n) => [`beleg_20250203_140509_seite_${n}.jpg`, 'image/jpeg']));
  expect(images[0].filesize).toBe(Buffer.from(images[0].base64, 'base64').length);
  expect(pdf).toMatchObject({ filename: 'beleg_20250203_140509.pdf', filetype: 'application/pdf' });
  expect(pdf.base64.startsWith('data:')).toBe(false);
  expect(pdf.filesize).toBe(Buffer.from(pdf.base64, 'base64').length);

  const document = await PDFDocument.load(Buffer.from(pdf.base64, 'base64'));
  // PDF pages measure one point per pixel of the shrunk image.
  expect(document.getPages().map((page) => page.getSize())).toEqual(receiptNatives.resized);
  // The encoder's own files are not left behind in the cache.
  expect(receiptNatives.files.size).toBe(0);
});

it('fails with its text when the encoder gives no Base64', async () => {
  receiptNatives.encode = () => undefined;
  await expect(prepareDocumentAssets({ pages, documentBaseName: 'beleg', onProgress: () => {} })).rejects.toThrow('Bildverarbeitung fehlgeschlagen.');
});

it('stops an abandoned run after the step it is in', async () => {
  const controller = new AbortController();
  const run = prepareDocumentAssets({ pages, documentBaseName: 'beleg', onProgress: () => {}, signal: controller.signal });
  // The run is still waiting for the first page's dimensions here, so the abort is seen at its
  // next check.
  controller.abort();
  await expect(run).rejects.toThrow();
  expect(receiptNatives.resized.length).toBeLessThanOrEqual(1);
});
