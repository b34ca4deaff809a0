/** Names that lead out of data into the language's own machinery. */
const refusedNames = new Set(['__proto__', 'constructor', 'prototype']);

export const isRefusedName = (name: string) => refusedNames.has(name);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** An own member of a plain record or list, or undefined; anything else is not data. */
export function readOwnMember(container: unknown, name: string | number): unknown {
  const key = String(name);
  if (isRefusedName(key)) throw new Error(`Access to "${key}" is not allowed`);
  if (!Array.isArray(container) && !isPlainRecord(container)) return undefined;
  return Object.prototype.hasOwnProperty.call(container, key) ? (container as Record<string, unknown>)[key] : undefined;
}

/** The value under a dotted path ("props.flow.next") of own members; undefined where it leads nowhere or is refused. */
export function readOwnPath(root: unknown, path: string): unknown {
  try {
    return path
      .split('.')
      .map((part) => part.trim())
      .reduce<unknown>((value, part) => readOwnMember(value, part), root);
  } catch {
    return undefined;
  }
}
