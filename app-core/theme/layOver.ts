type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes the overrides into the target, record by record; other values replace what is there. */
export function layOver<T extends Plain>(target: T, overrides: Plain): T {
  for (const [key, value] of Object.entries(overrides)) {
    const current = (target as Plain)[key];
    if (isPlain(value) && isPlain(current)) layOver(current, value);
    else (target as Plain)[key] = value;
  }
  return target;
}
