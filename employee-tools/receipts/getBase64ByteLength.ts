/** The decoded size in bytes of a Base64 text. */
export function getBase64ByteLength(text: string): number {
  const trimmed = text.trim();
  const padding = trimmed.endsWith('==') ? 2 : trimmed.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor(trimmed.length * 0.75) - padding);
}
