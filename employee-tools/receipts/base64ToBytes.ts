type WithFromBase64 = { fromBase64?: (text: string) => Uint8Array };
type NodeBuffer = { from: (text: string, encoding: 'base64') => Uint8Array };

/** The bytes of a Base64 text, by the platform's own decoder where it has one. */
export function base64ToBytes(text: string): Uint8Array {
  const native = (Uint8Array as unknown as WithFromBase64).fromBase64;
  if (typeof native === 'function') return native(text);
  const buffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  // A copy: small Node buffers share one pool, and pdf-lib reads a JPEG's bytes from its buffer's start.
  if (buffer) return new Uint8Array(buffer.from(text, 'base64'));
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
