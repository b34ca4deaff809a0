/**
 * Cuts the source of one expression into a flat list of tokens in a single scan from left to
 * right. Blanks separate tokens and are dropped, and words such as true come out as plain names.
 * An empty source gives an empty list.
 */
export type ExpressionToken =
  | { kind: 'number'; value: number }
  | { kind: 'string'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'op'; value: string };

/**
 * The first match wins, so longer operators must stand before their own beginnings: with == ahead
 * of ===, the third = would be left over and throw. A lone = is not listed, which makes an
 * assignment an error.
 */
const operators = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '+', '-', '?', ':', '.', '[', ']', '(', ')'];
const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r' };

const isDigit = (char: string) => char >= '0' && char <= '9';
const isNameStart = (char: string) => /[A-Za-z_$]/.test(char);
const isNamePart = (char: string) => /[A-Za-z0-9_$]/.test(char);

/** Splits an expression into tokens; throws on a character the language does not know. */
export function tokenizeExpression(source: string): ExpressionToken[] {
  const tokens: ExpressionToken[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    if (char === ' ' || char === '\t' || char === '\n' || char === '\r') {
      at += 1;
    } else if (isDigit(char)) {
      const match = /^\d+(\.\d+)?/.exec(source.slice(at)) as RegExpExecArray;
      tokens.push({ kind: 'number', value: Number(match[0]) });
      at += match[0].length;
    } else if (char === '"' || char === "'") {
      let text = '';
      at += 1;
      // Past the end source[at] is undefined and never equals the quote, so an unclosed text
      // reaches the throw.
      while (source[at] !== char) {
        if (at >= source.length) throw new Error('Unterminated text');
        if (source[at] === '\\') {
          at += 1;
          // An escaped character without an entry stands for itself, so an escaped quote does not
          // end the text.
          text += escapes[source[at]] ?? source[at];
        } else {
          text += source[at];
        }
        at += 1;
      }
      at += 1;
      tokens.push({ kind: 'string', value: text });
    } else if (isNameStart(char)) {
      let end = at + 1;
      while (end < source.length && isNamePart(source[end])) end += 1;
      tokens.push({ kind: 'name', value: source.slice(at, end) });
      at = end;
    } else {
      const operator = operators.find((candidate) => source.startsWith(candidate, at));
      if (!operator) throw new Error(`Unexpected "${char}"`);
      tokens.push({ kind: 'op', value: operator });
      at += operator.length;
    }
  }
  return tokens;
}
