import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { toQR } from 'toqr';
import { OUTPUT } from './harness';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * Writes a still video for Chromium's fake camera (--use-file-for-fake-video-capture): the QR code of the text,
 * black on white in the middle of a 640x480 4:2:0 picture. Gives the file's absolute path.
 */
export function writeQrVideo(text: string): string {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  // Four modules of white around the code, as scanners expect.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);

  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (modules[Math.floor(y / scale) * size + Math.floor(x / scale)]) luma[(top + y) * WIDTH + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);

  mkdirSync(OUTPUT, { recursive: true });
  const path = resolve(OUTPUT, `qr-${text.replace(/[^A-Z0-9-]/gi, '_')}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}

/** The Chromium flags that feed the video to the page as its camera, with the permission granted. */
export const fakeCamera = (videoPath: string) => [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${videoPath}`,
];
