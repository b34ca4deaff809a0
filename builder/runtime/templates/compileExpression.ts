import { isRefusedName, readCheckedMember, readOwnMember } from './readOwnMember';
import { tokenizeExpression, type ExpressionToken } from './tokenizeExpression';

/** A compiled expression: reads only the data record it is handed. */
export type CompiledExpression = (data: unknown) => unknown;

export const maxExpressionLength = 1000;
export const maxExpressionNesting = 32;

const keywords: Record<string, unknown> = { true: true, false: false, null: null, undefined: undefined };

const isPrimitive = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

// Loose equality only between primitives, so that "1" equals 1 as the editor stores texts; never a conversion of a record.
const equals = (left: unknown, right: unknown) =>
  isPrimitive(left) && isPrimitive(right) ? left == right : left === right; // eslint-disable-line eqeqeq

const comparable = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

// One comparison per operator, chosen when the expression is compiled; only numbers and texts compare.
const comparisons: Record<string, (left: unknown, right: unknown) => boolean> = {
  '<': (left, right) => comparable(left) && comparable(right) && left < right,
  '<=': (left, right) => comparable(left) && comparable(right) && left <= right,
  '>': (left, right) => comparable(left) && comparable(right) && left > right,
  '>=': (left, right) => comparable(left) && comparable(right) && left >= right,
};

const plusText = (value: unknown) =>
  typeof value === 'string' ? value : isPrimitive(value) ? String(value) : JSON.stringify(value);

const plus = (left: unknown, right: unknown) =>
  typeof left === 'number' && typeof right === 'number' ? left + right : plusText(left) + plusText(right);

/**
 * Parses an expression of literals, own members of the data, comparisons, `&&`, `||`, `!`, `?:` and `+`
 * into a closure. No calls, no assignment, nothing outside the data; throws on anything else.
 */
export function compileExpression(source: string): CompiledExpression {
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

  const parseTernary = (): CompiledExpression =>
    nested(() => {
      const condition = parseOr();
      if (!isOp('?')) return condition;
      at += 1;
      const whenTrue = parseTernary();
      expectOp(':');
      const whenFalse = parseTernary();
      return (data) => (condition(data) ? whenTrue(data) : whenFalse(data));
    });

  type Combine = (operator: string, left: CompiledExpression, right: CompiledExpression) => CompiledExpression;

  // One precedence level of left-associative binary operators over the next level.
  const binaryLevel =
    (next: () => CompiledExpression, operators: string[], combine: Combine) => (): CompiledExpression => {
      let left = next();
      for (let token = peek(); token?.kind === 'op' && operators.includes(token.value); token = peek()) {
        at += 1;
        left = combine(token.value, left, next());
      }
      return left;
    };

  const parseAdditive = binaryLevel(
    () => parseUnary(),
    ['+'],
    (_, left, right) => (data) => plus(left(data), right(data)),
  );
  const parseRelational = binaryLevel(
    parseAdditive,
    ['<', '<=', '>', '>='],
    (operator, left, right) => {
      const compare = comparisons[operator];
      return (data) => compare(left(data), right(data));
    },
  );
  const parseEquality = binaryLevel(parseRelational, ['==', '!=', '===', '!=='], (operator, left, right) => {
    const strict = operator.length === 3;
    const negate = operator.startsWith('!');
    return (data) => {
      const a = left(data);
      const b = right(data);
      return (strict ? a === b : equals(a, b)) !== negate;
    };
  });
  const parseAnd = binaryLevel(parseEquality, ['&&'], (_, left, right) => (data) => left(data) && right(data));
  const parseOr = binaryLevel(parseAnd, ['||'], (_, left, right) => (data) => left(data) || right(data));

  const parseUnary = (): CompiledExpression =>
    nested(() => {
      if (isOp('!')) {
        at += 1;
        const operand = parseUnary();
        return (data) => !operand(data);
      }
      if (isOp('-')) {
        at += 1;
        const token = peek();
        if (token?.kind !== 'number') throw new Error('A minus sign only stands before a number');
        at += 1;
        return () => -token.value;
      }
      return parseMember();
    });

  // A run of static names ("state.user.age") becomes one walk; each name is checked once, here.
  const staticPath = (owner: CompiledExpression, names: string[]): CompiledExpression => {
    const [first, second, third] = names;
    if (names.length === 1) return (data) => readCheckedMember(owner(data), first);
    if (names.length === 2) return (data) => readCheckedMember(readCheckedMember(owner(data), first), second);
    if (names.length === 3) {
      return (data) => readCheckedMember(readCheckedMember(readCheckedMember(owner(data), first), second), third);
    }
    return (data) => names.reduce<unknown>((value, name) => readCheckedMember(value, name), owner(data));
  };

  const staticName = (): string => {
    const token = peek();
    // A list index may follow the dot as well ("list.0").
    if (token?.kind !== 'name' && token?.kind !== 'number') throw new Error('Expected a member name');
    at += 1;
    const name = String(token.value);
    if (isRefusedName(name)) throw new Error(`Access to "${name}" is not allowed`);
    return name;
  };

  const parseMember = (): CompiledExpression => {
    let target = parsePrimary();
    let names: string[] = [];
    const flush = () => {
      if (names.length > 0) target = staticPath(target, names);
      names = [];
    };
    for (;;) {
      if (isOp('.')) {
        at += 1;
        names.push(staticName());
      } else if (isOp('[')) {
        at += 1;
        flush();
        const owner = target;
        const key = parseTernary();
        expectOp(']');
        target = (data) => {
          const name = key(data);
          return typeof name === 'string' || typeof name === 'number' ? readOwnMember(owner(data), name) : undefined;
        };
      } else if (isOp('(')) {
        throw new Error('Calls are not allowed');
      } else {
        flush();
        return target;
      }
    }
  };

  const parsePrimary = (): CompiledExpression => {
    const token = peek();
    if (!token) throw new Error('Unexpected end of expression');
    at += 1;
    if (token.kind === 'number' || token.kind === 'string') return () => token.value;
    if (token.kind === 'name') {
      if (Object.prototype.hasOwnProperty.call(keywords, token.value)) {
        const value = keywords[token.value];
        return () => value;
      }
      if (isRefusedName(token.value)) throw new Error(`Access to "${token.value}" is not allowed`);
      const name = token.value;
      return (data) => readCheckedMember(data, name);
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
