/** Names that lead out of data into the language's own machinery. */
const refusedNames = new Set(['__proto__', 'constructor', 'prototype']);

export const isRefusedName = (name: string) => refusedNames.has(name);

const objectPrototype = Object.prototype;
const arrayPrototype = Array.prototype;
const prototypeOf = Object.getPrototypeOf;
const hasOwn = Object.prototype.hasOwnProperty;

/** An own member, already checked against the refused names, of a plain record or list; else undefined. */
export function readCheckedMember(container: unknown, key: string): unknown {
  if (typeof container !== 'object' || container === null) return undefined;
  const proto = prototypeOf(container);
  if (proto !== objectPrototype && proto !== arrayPrototype && proto !== null) return undefined;
  const value = (container as Record<string, unknown>)[key];
  // Plain records and lists inherit only methods, so only a function can be an inherited member.
  return typeof value === 'function' && !hasOwn.call(container, key) ? undefined : value;
}

/** An own member of a plain record or list, or undefined; anything else is not data. */
export function readOwnMember(container: unknown, name: string | number): unknown {
  const key = String(name);
  if (isRefusedName(key)) throw new Error(`Access to "${key}" is not allowed`);
  return readCheckedMember(container, key);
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
