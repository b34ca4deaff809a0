import { compileExpression, type CompiledExpression } from './compileExpression';

/** A template split into literal texts and compiled expressions; `failed` when an expression does not parse. */
export type ParsedTemplate = {
  parts: (string | CompiledExpression)[];
  /** The expression of a template that is one expression, with nothing but blanks around it. */
  single?: CompiledExpression;
  /** The template is that expression alone, without any text around it. */
  bare: boolean;
  failed: boolean;
};

const cache = new Map<string, ParsedTemplate>();
const cacheLimit = 2000;

const emptyExpression: CompiledExpression = () => undefined;

function parse(template: string): ParsedTemplate {
  const parts: (string | CompiledExpression)[] = [];
  let expressions = 0;
  let failed = false;
  let at = 0;
  while (at < template.length) {
    const open = template.indexOf('{{', at);
    const close = open < 0 ? -1 : template.indexOf('}}', open + 2);
    if (open < 0 || close < 0) {
      parts.push(template.slice(at));
      break;
    }
    if (open > at) parts.push(template.slice(at, open));
    const source = template.slice(open + 2, close).trim();
    expressions += 1;
    if (source === '') {
      parts.push(emptyExpression);
    } else {
      try {
        parts.push(compileExpression(source));
      } catch {
        failed = true;
      }
    }
    at = close + 2;
  }
  const lone = expressions === 1 && parts.every((part) => typeof part !== 'string' || part.trim() === '');
  const single = lone ? (parts.find((part) => typeof part === 'function') as CompiledExpression) : undefined;
  return { parts, single, bare: lone && parts.length === 1, failed };
}

/** The parsed form of a template, kept by its text. */
export function parseTemplate(template: string): ParsedTemplate {
  let parsed = cache.get(template);
  if (!parsed) {
    parsed = parse(template);
    if (cache.size >= cacheLimit) cache.clear();
    cache.set(template, parsed);
  }
  return parsed;
}
