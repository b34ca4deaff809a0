/*
 * Makes JPEG test files as Node buffers by letting the browser draw and encode them. The specs are
 * serialised into the page, each is painted on an offscreen canvas, and the bytes come back as
 * base64 text, one string per spec in the same order. The callback runs inside the page, so it can
 * use its argument and browser globals but nothing from this module.
 */
import type { Page } from 'playwright-core';

export type JpegSpec = { width: number; height: number; label: string; /** Speckles make the file as large as a photo's. */ noisy?: boolean };

/** Draws receipt-like pictures in the page's own canvas and gives them as JPEG files. */
export async function drawJpegs(page: Page, specs: JpegSpec[]): Promise<Buffer[]> {
  const encoded = await page.evaluate(async (list) => {
    const out: string[] = [];
    for (const spec of list) {
      const canvas = new OffscreenCanvas(spec.width, spec.height);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fdfcf7';
      context.fillRect(0, 0, spec.width, spec.height);
      context.fillStyle = '#222';
      context.font = `${Math.round(spec.width / 12)}px sans-serif`;
      context.fillText(spec.label, spec.width * 0.1, spec.height * 0.15);
      for (let line = 1; line < 12; line++) context.fillRect(spec.width * 0.1, spec.height * (0.15 + line * 0.06), spec.width * 0.8, 2);
      if (spec.noisy) {
        const pixels = context.getImageData(0, 0, spec.width, spec.height);
        for (let index = 0; index < pixels.data.length; index += 4) {
          // A shade from 0 to 59 darkens the three colours alike and leaves alpha alone; the
          // clamped array stops at 0, so 34 minus 50 gives 0.
          const shade = (Math.random() * 60) | 0;
          pixels.data[index] -= shade;
          pixels.data[index + 1] -= shade;
          pixels.data[index + 2] -= shade;
        }
        context.putImageData(pixels, 0, 0);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.75 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Spreading a whole file into one call can exceed the argument limit, so it goes in slices
      // of 32768 bytes: 70000 bytes take 32768, 32768 and 4464.
      for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
      out.push(btoa(binary));
    }
    return out;
  }, specs);
  return encoded.map((text) => Buffer.from(text, 'base64'));
}
