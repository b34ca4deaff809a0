// One side of the receipt PDF benchmark, in a process of its own so that its peak memory is its own.
// Usage: receiptPdfRun.ts <ours|ours-no-buffer|floor> <directory of JPEG files>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildReceiptPdf } from '../employee-tools/receipts/buildReceiptPdf';

const [mode, directory] = process.argv.slice(2);
const files = readdirSync(directory).sort().map((name) => readFileSync(join(directory, name)));
const ROUNDS = 10;

// The floor: pdf-lib by itself on the JPEG bytes, and Node's own Base64 of the saved PDF.
async function floor(): Promise<number> {
  const { PDFDocument } = await import('pdf-lib/dist/pdf-lib.min.js');
  const document = await PDFDocument.create();
  for (const bytes of files) {
    const image = await document.embedJpg(bytes);
    document.addPage([image.width, image.height]).drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
  }
  return Buffer.from(await document.save()).toString('base64').length;
}

async function main() {
  // The app gets its pages as Base64 from the image encoder.
  const jpegs = files.map((bytes) => bytes.toString('base64'));
  if (mode === 'ours-no-buffer') (globalThis as { Buffer?: unknown }).Buffer = undefined;
  const work = mode === 'floor' ? floor : async () => (await buildReceiptPdf(jpegs)).length;
  await work();
  const times: number[] = [];
  let length = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    length = await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const peakMb = process.resourceUsage().maxRSS / 1024;
  console.log(JSON.stringify({ bestMs: times[0], medianMs: times[Math.floor(ROUNDS / 2)], peakMb, base64Length: length }));
}

void main();
