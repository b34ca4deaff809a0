/**
 * The smallest JPEG that pdf-lib embeds: start marker, a baseline frame header with the size and three
 * colour components, end marker. It holds no picture data, which pdf-lib never decodes.
 */
export function tinyJpeg(width: number, height: number): Uint8Array {
  const frame = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  const components = [0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01];
  return Uint8Array.from([0xff, 0xd8, ...frame, ...components, 0xff, 0xd9]);
}

export const tinyJpegBase64 = (width: number, height: number) => Buffer.from(tinyJpeg(width, height)).toString('base64');
