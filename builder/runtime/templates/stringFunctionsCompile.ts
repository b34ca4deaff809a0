import type { ElementData } from '../schema/types';
import { parseTemplate } from './parseTemplate';
import { templateValueText } from './templateValueText';

export type TemplateOptions = { stateKey?: string; plainObject?: boolean };

/**
 * Evaluates a template's "{{ … }}" expressions against the data record only. Without `plainObject`
 * the result is text; with it, a template of one expression gives the value itself. A template
 * that does not parse, or whose evaluation is refused, gives undefined.
 */
export function stringFunctionsCompile(
  template: string,
  data: ElementData,
  _functions?: Record<string, never>,
  options?: TemplateOptions,
): unknown {
  if (typeof template !== 'string') return undefined;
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
