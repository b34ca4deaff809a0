import type { ElementData } from '../schema/types';
import { parseTemplate } from './parseTemplate';
import { templateValueText } from './templateValueText';

export type TemplateOptions = { stateKey?: string; plainObject?: boolean };

/** Longer than any text a real screen holds; a longer one would cost a parse of many expressions on every cache miss. */
export const maxTemplateLength = 20_000;

/**
 * Evaluates a template's "{{ … }}" expressions against the data record only. Without `plainObject`
 * the result is text; with it, a template of one expression gives the value itself. A template
 * that does not parse, or whose evaluation is refused, gives undefined; one past the length bound
 * is shown as it stands.
 */
export function stringFunctionsCompile(
  template: string,
  data: ElementData,
  _functions?: Record<string, never>,
  options?: TemplateOptions,
): unknown {
  if (typeof template !== 'string') return undefined;
  if (template.length > maxTemplateLength) return template;
  const parsed = parseTemplate(template);
  if (parsed.failed) return undefined;
  const scope = data ?? {};
  try {
    if (parsed.single && (parsed.bare || options?.plainObject)) {
      const value = parsed.single(scope);
      return options?.plainObject ? value : templateValueText(value);
    }
    let text = '';
    for (const part of parsed.parts) text += typeof part === 'string' ? part : templateValueText(part(scope));
    return text;
  } catch {
    return undefined;
  }
}
