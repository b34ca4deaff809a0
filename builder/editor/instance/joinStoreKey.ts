/** A stored key from a prefix and a name, joined by one underscore (none is added after a trailing one). */
export function joinStoreKey(prefix: string, name: string): string {
  return prefix.endsWith('_') ? `${prefix}${name}` : `${prefix}_${name}`;
}
