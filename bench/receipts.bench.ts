// The receipt PDF: 10 pages of 1600 px JPEGs joined by pdf-lib and encoded as Base64, against the floor of
// pdf-lib embedding the same bytes in a bare script plus Node's own Base64. Each side runs in its own process.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { drawJpegs } from '../e2e/receiptJpegs';

type Side = { bestMs: number; medianMs: number; peakMb: number; base64Length: number };

async function writeJpegs(directory: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage();
    const specs = Array.from({ length: 10 }, (_, index) => ({ width: 1600, height: 1200, label: `Beleg ${index + 1}`, noisy: true }));
    const jpegs = await drawJpegs(page, specs);
    jpegs.forEach((bytes, index) => writeFileSync(join(directory, `page-${String(index).padStart(2, '0')}.jpg`), bytes));
    return jpegs.reduce((sum, bytes) => sum + bytes.length, 0);
  } finally {
    await browser.close();
  }
}

function run(mode: string, directory: string): Side {
  const script = resolve(__dirname, 'receiptPdfRun.ts');
  return JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', script, mode, directory], { encoding: 'utf8' })) as Side;
}

export async function receiptsBench() {
  const directory = mkdtempSync(join(tmpdir(), 'receipt-bench-'));
  try {
    const bytes = await writeJpegs(directory);
    const floor = run('floor', directory);
    const ours = run('ours', directory);
    const fallback = run('ours-no-buffer', directory);
    const line = (name: string, side: Side) =>
      console.log(`  ${name.padEnd(30)} ${side.bestMs.toFixed(0).padStart(6)} ms best, ${side.medianMs.toFixed(0).padStart(6)} ms median, peak ${side.peakMb.toFixed(0)} MB`);
    console.log(`  10 JPEGs of 1600 × 1200 px, ${(bytes / 1048576).toFixed(1)} MB; PDF as Base64 ${(ours.base64Length / 1048576).toFixed(1)} MB`);
    line('ours (Base64 in, Base64 out)', ours);
    line('floor (bare pdf-lib + Buffer)', floor);
    line('ours, no Buffer (btoa fallback)', fallback);
    console.log(`  ratio                          ${(ours.bestMs / floor.bestMs).toFixed(2).padStart(6)}x   (goal: within 1.5x)`);
    console.log(`  ratio without Buffer           ${(fallback.bestMs / floor.bestMs).toFixed(2).padStart(6)}x`);
    if (ours.base64Length !== floor.base64Length) console.log('  note: the two PDFs differ in size');
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}
