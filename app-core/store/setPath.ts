// Steps that would reach an object's prototype instead of a record of its own.
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/** Sets the value at a dotted path inside the target, creating missing records on the way; false for an unsafe path. */
export function setPath(target: Record<string, unknown>, path: string, value: unknown): boolean {
  const keys = path.split('.');
  if (keys.some((key) => key === '' || UNSAFE.has(key))) return false;
  let current = target;
  for (const key of keys.slice(0, -1)) {
    const next = current[key];
    if (typeof next !== 'object' || next === null) current[key] = {};
    current = current[key] as Record<string, unknown>;
  }
  current[keys[keys.length - 1]] = value;
  return true;
}
