import type { PromptOptions } from './types';

/**
 * The input's value when a dialog appears: the default as given (only a boolean prompt turns true into
 * its text form, so a select keeps matching its options strictly), else "false" for a boolean prompt and "".
 */
export function promptStartValue(options: PromptOptions | null | undefined): unknown {
  const isBoolean = options?.type === 'boolean';
  const given = options?.defaultValue;
  if (given !== null && given !== undefined) return isBoolean && given === true ? 'true' : given;
  return isBoolean ? 'false' : '';
}
