import { isRefusedName } from './readOwnMember';
import { tokenizeExpression, type ExpressionToken } from './tokenizeExpression';

export const maxExpressionLength = 1000;
export const maxExpressionNesting = 32;

export type BinaryOperator = '&&' | '||' | '==' | '!=' | '===' | '!==' | '<' | '<=' | '>' | '>=';

/** The parsed form of an expression; member names in it are already checked against the refused names. */
export type ExpressionNode =
  | { kind: 'literal'; value: unknown }
  /** Own members from the data record down, "state.user.age" as ["state", "user", "age"]. */
  | { kind: 'path'; keys: string[] }
  /** Static members below another expression, "(a || b).name". */
  | { kind: 'member'; target: ExpressionNode; keys: string[] }
  /** A member whose name is computed, "list[state.index]"; its name is checked when it is read. */
  | { kind: 'index'; target: ExpressionNode; key: ExpressionNode }
  | { kind: 'not'; operand: ExpressionNode }
  /** A run of "+", left to right: numbers add, anything with a text joins as text. */
  | { kind: 'plus'; operands: ExpressionNode[] }
  | { kind: 'binary'; operator: BinaryOperator; left: ExpressionNode; right: ExpressionNode }
  | { kind: 'ternary'; condition: ExpressionNode; whenTrue: ExpressionNode; whenFalse: ExpressionNode };

const keywords: Record<string, unknown> = { true: true, false: false, null: null, undefined: undefined };

// Precedence levels of the binary operators, loosest first; "+" is parsed below them all.
const binaryLevels: BinaryOperator[][] = [['||'], ['&&'], ['==', '!=', '===', '!=='], ['<', '<=', '>', '>=']];

const checkedName = (name: string) => {
  if (isRefusedName(name)) throw new Error(`Access to "${name}" is not allowed`);
  return name;
};

/**
 * Parses an expression of literals, own members of the data, comparisons, `&&`, `||`, `!`, `?:` and `+`.
 * No calls, no assignment, nothing outside the data; throws on anything else, on a refused member name,
 * past the length cap and past the nesting cap.
 */
export function parseExpression(source: string): ExpressionNode {
  if (source.length > maxExpressionLength) throw new Error('Expression too long');
  const tokens = tokenizeExpression(source);
  let at = 0;
  let depth = 0;

  const peek = (): ExpressionToken | undefined => tokens[at];
  const isOp = (value: string) => {
    const token = peek();
    return token?.kind === 'op' && token.value === value;
  };
  const expectOp = (value: string) => {
    if (!isOp(value)) throw new Error(`Expected "${value}"`);
    at += 1;
  };
  const nested = <T,>(parse: () => T): T => {
    depth += 1;
    if (depth > maxExpressionNesting) throw new Error('Expression nested too deeply');
    const result = parse();
    depth -= 1;
    return result;
  };

  const parseTernary = (): ExpressionNode =>
    nested(() => {
      const condition = parseBinary(0);
      if (!isOp('?')) return condition;
      at += 1;
      const whenTrue = parseTernary();
      expectOp(':');
      const whenFalse = parseTernary();
      return { kind: 'ternary', condition, whenTrue, whenFalse };
    });

  // Left-associative operators of one level over the next level.
  const parseBinary = (level: number): ExpressionNode => {
    if (level === binaryLevels.length) return parsePlus();
    const operators = binaryLevels[level];
    let left = parseBinary(level + 1);
    for (let token = peek(); token?.kind === 'op' && operators.includes(token.value as BinaryOperator); token = peek()) {
      at += 1;
      left = { kind: 'binary', operator: token.value as BinaryOperator, left, right: parseBinary(level + 1) };
    }
    return left;
  };

  const parsePlus = (): ExpressionNode => {
    const first = parseUnary();
    if (!isOp('+')) return first;
    const operands = [first];
    while (isOp('+')) {
      at += 1;
      operands.push(parseUnary());
    }
    return { kind: 'plus', operands };
  };

  const parseUnary = (): ExpressionNode =>
    nested(() => {
      if (isOp('!')) {
        at += 1;
        return { kind: 'not', operand: parseUnary() };
      }
      if (isOp('-')) {
        at += 1;
        const token = peek();
        if (token?.kind !== 'number') throw new Error('A minus sign only stands before a number');
        at += 1;
        return { kind: 'literal', value: -token.value };
      }
      return parseMember();
    });

  const staticName = (): string => {
    const token = peek();
    // A list index may follow the dot as well ("list.0").
    if (token?.kind !== 'name' && token?.kind !== 'number') throw new Error('Expected a member name');
    at += 1;
    return checkedName(String(token.value));
  };

  const parseMember = (): ExpressionNode => {
    let target = parsePrimary();
    for (;;) {
      if (isOp('.')) {
        at += 1;
        const name = staticName();
        if (target.kind === 'path' || target.kind === 'member') target = { ...target, keys: [...target.keys, name] };
        else target = { kind: 'member', target, keys: [name] };
      } else if (isOp('[')) {
        at += 1;
        const key = parseTernary();
        expectOp(']');
        target = { kind: 'index', target, key };
      } else if (isOp('(')) {
        throw new Error('Calls are not allowed');
      } else {
        return target;
      }
    }
  };

  const parsePrimary = (): ExpressionNode => {
    const token = peek();
    if (!token) throw new Error('Unexpected end of expression');
    at += 1;
    if (token.kind === 'number' || token.kind === 'string') return { kind: 'literal', value: token.value };
    if (token.kind === 'name') {
      if (Object.prototype.hasOwnProperty.call(keywords, token.value)) return { kind: 'literal', value: keywords[token.value] };
      return { kind: 'path', keys: [checkedName(token.value)] };
    }
    if (token.value === '(') {
      const inner = parseTernary();
      expectOp(')');
      return inner;
    }
    throw new Error(`Unexpected "${token.value}"`);
  };

  const expression = parseTernary();
  if (at < tokens.length) throw new Error('Unexpected text after the expression');
  return expression;
}
