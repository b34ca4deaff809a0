type WithToBase64 = Uint8Array & { toBase64?: () => string };
type NodeBuffer = { from: (bytes: Uint8Array) => { toString: (encoding: 'base64') => string } };

// Big enough to keep the calls few, small enough for the argument limits of String.fromCharCode on phones.
const CHUNK = 0x2000;

/** Base64 of bytes by the platform's own encoder: never a character loop over megabytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as WithToBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const buffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (buffer) return buffer.from(bytes).toString('base64');
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(start, start + CHUNK) as unknown as number[]));
  }
  return btoa(parts.join(''));
}
