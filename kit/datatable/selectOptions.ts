import type { DatatableOption } from './types';

/** Options as a select takes them: every entry gets a label, its value as text when it has none. */
export const selectOptions = (options: readonly DatatableOption[]) =>
  options.map((option) => ({ value: option.value, label: typeof option.label === 'string' ? option.label : String(option.value ?? '') }));
