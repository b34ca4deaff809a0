import type { FormErrors } from './types';

/** The field's error entry, or null when there is none or it is empty. */
export function formErrorEntry(errors: FormErrors | null | undefined, errorKey: string | null | undefined): string | string[] | null {
  if (!errors || !errorKey) return null;
  const entry = errors[errorKey];
  if (entry === undefined || entry === null || entry.length === 0) return null;
  return entry;
}
