export type AssetKind = 'font' | 'sound';

/** How many leading bytes the check reads. */
export const ASSET_HEAD_LENGTH = 12;

const text = (bytes: ArrayLike<number>, at: number, expected: string) =>
  [...expected].every((char, index) => bytes[at + index] === char.charCodeAt(0));

const FONT_TAGS = ['true', 'OTTO', 'wOFF', 'wOF2'];

function isFont(bytes: ArrayLike<number>): boolean {
  const trueType = bytes[0] === 0 && bytes[1] === 1 && bytes[2] === 0 && bytes[3] === 0;
  return trueType || FONT_TAGS.some((tag) => text(bytes, 0, tag));
}

function isSound(bytes: ArrayLike<number>): boolean {
  if (text(bytes, 0, 'RIFF')) return text(bytes, 8, 'WAVE');
  // An MPEG audio frame (MP3) or an ADTS frame (AAC) starts with 11 set sync bits.
  const frameSync = bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
  return frameSync || text(bytes, 0, 'ID3') || text(bytes, 0, 'OggS') || text(bytes, 0, 'ADIF') || text(bytes, 4, 'ftyp');
}

/**
 * Whether a downloaded file's first bytes are those of a font (TrueType, OpenType, WOFF, WOFF2) or a sound
 * (WAVE, MP3, Ogg, AAC/M4A): a proxy or captive portal answers 200 with an HTML page.
 */
export function isAssetBody(kind: AssetKind, head: ArrayLike<number>): boolean {
  return kind === 'font' ? isFont(head) : isSound(head);
}
