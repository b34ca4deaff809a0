// Conditions arrive as text from the server, so they are read by this small language only and never run as code.

export class BadgeConditionError extends Error {
  /**
   * Replaces the inherited "Error" when the error is printed.
   */
  override name = 'BadgeConditionError';
}

/**
 * The kind keeps a quoted "(" apart from the parenthesis, although both carry the same value.
 * Texts are held without their quotes and with escapes resolved.
 */
type Token =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'word'; value: string }
  | { kind: 'operator'; value: string };

/**
 * Parentheses leave no node of their own; grouping and precedence show only in how nodes nest. A
 * name holds the entry's field in `name` and the fields after each point in `path`.
 */
type Node =
  | { kind: 'literal'; value: unknown }
  | { kind: 'name'; name: string; path: string[] }
  | { kind: 'unary'; operator: '!' | '-'; operand: Node }
  | { kind: 'binary'; operator: string; left: Node; right: Node };

/**
 * Longer operators must come before their own beginnings, because the tokenizer takes the first
 * that fits. With "==" ahead of "===", `a === b` would be read as "==" followed by a lone "=",
 * which is no operator.
 */
const OPERATORS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '!', '-', '<', '>', '.', '(', ')'];
const WORD_START = /[A-Za-z_$]/;
const WORD_PART = /[A-Za-z0-9_$]/;
const DIGIT = /[0-9]/;
const BLANK = /\s/;
// Deeper nesting than any real condition; keeps a hostile text from exhausting the stack.
const MAX_DEPTH = 64;

/**
 * `at` is the next unread character. Each branch either moves it forward or throws, so the loop
 * ends.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    if (BLANK.test(char)) {
      at++;
    } else if (DIGIT.test(char)) {
      // The match cannot be null because the current character is a digit. A point belongs to the
      // number only when a digit follows, so `1.` becomes the number 1 and the operator ".". A
      // minus sign is a separate token too.
      const match = /^[0-9]+(\.[0-9]+)?/.exec(source.slice(at)) as RegExpExecArray;
      tokens.push({ kind: 'number', value: Number(match[0]) });
      at += match[0].length;
    } else if (char === '"' || char === "'") {
      let text = '';
      at++;
      while (at < source.length && source[at] !== char) {
        // The backslash is dropped and the next character is taken as it stands: \' gives a quote
        // and \n gives the letter n, not a line break.
        if (source[at] === '\\') at++;
        // A backslash as the last character moves `at` past the end; stopping here avoids
        // appending undefined, and the check below then throws.
        if (at >= source.length) break;
        text += source[at];
        at++;
      }
      if (at >= source.length) throw new BadgeConditionError('unterminated text');
      at++;
      tokens.push({ kind: 'text', value: text });
    } else if (WORD_START.test(char)) {
      let end = at + 1;
      while (end < source.length && WORD_PART.test(source[end])) end++;
      tokens.push({ kind: 'word', value: source.slice(at, end) });
      at = end;
    } else {
      const operator = OPERATORS.find((candidate) => source.startsWith(candidate, at));
      if (!operator) throw new BadgeConditionError(`unexpected character "${char}"`);
      tokens.push({ kind: 'operator', value: operator });
      at += operator.length;
    }
  }
  return tokens;
}

const LITERAL_WORDS: Record<string, unknown> = { true: true, false: false, null: null };

/**
 * Recursive descent with one method per binding strength, from `or` (loosest) to `primary`
 * (tightest). All of them advance the shared position `at`, so an instance parses its tokens once.
 */
class Parser {
  private at = 0;
  /**
   * Counts the prefixes and parentheses open at this moment, not their total, so long flat
   * conditions stay within the limit.
   */
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Node {
    const node = this.or();
    if (this.at < this.tokens.length) throw new BadgeConditionError('unexpected text after the condition');
    return node;
  }

  /**
   * Only looks; the caller moves `at` once it accepts the operator.
   */
  private peekOperator(...operators: string[]): string | null {
    const token = this.tokens[this.at];
    return token?.kind === 'operator' && operators.includes(token.value) ? token.value : null;
  }

  /**
   * Parses one level of left-associative operators, taking operands from the next tighter level.
   * In `1 < 2 == true` the equality level asks for an operand, the ordering level consumes `1 <
   * 2`, and the loop then finds "==", giving (1 < 2) == true.
   */
  private binaryLevel(operators: string[], next: () => Node): Node {
    let left = next();
    for (let operator = this.peekOperator(...operators); operator; operator = this.peekOperator(...operators)) {
      this.at++;
      left = { kind: 'binary', operator, left, right: next() };
    }
    return left;
  }

  /**
   * Arrow functions keep `this` when handed over as `next`; plain methods would lose it.
   */
  private or = (): Node => this.binaryLevel(['||'], this.and);
  private and = (): Node => this.binaryLevel(['&&'], this.equality);
  private equality = (): Node => this.binaryLevel(['==', '!=', '===', '!=='], this.ordering);
  private ordering = (): Node => this.binaryLevel(['<', '<=', '>', '>='], this.prefix);

  /**
   * Calls itself for the operand, so `!!status` nests two nodes, and a prefix binds tighter than
   * any comparison.
   */
  private prefix = (): Node => {
    const operator = this.peekOperator('!', '-');
    if (!operator) return this.primary();
    this.at++;
    this.enter();
    const operand = this.prefix();
    this.depth--;
    return { kind: 'unary', operator: operator as '!' | '-', operand };
  };

  private enter() {
    if (++this.depth > MAX_DEPTH) throw new BadgeConditionError('the condition is nested too deeply');
  }

  private primary(): Node {
    // Moves on even when no token is left, which does no harm because the next line throws.
    const token = this.tokens[this.at++];
    if (!token) throw new BadgeConditionError('the condition ends too early');
    if (token.kind === 'number' || token.kind === 'text') return { kind: 'literal', value: token.value };
    if (token.kind === 'word') {
      // `Object.hasOwn` keeps words such as `toString` from being found on the table's prototype.
      // Only the first word is checked, so after a point `true` is an ordinary field name.
      if (Object.hasOwn(LITERAL_WORDS, token.value)) return { kind: 'literal', value: LITERAL_WORDS[token.value] };
      const path: string[] = [];
      while (this.peekOperator('.')) {
        this.at++;
        const field = this.tokens[this.at++];
        if (field?.kind !== 'word') throw new BadgeConditionError('a field name must follow "."');
        path.push(field.value);
      }
      return { kind: 'name', name: token.value, path };
    }
    if (token.value === '(') {
      this.enter();
      const inner = this.or();
      this.depth--;
      if (!this.peekOperator(')')) throw new BadgeConditionError('")" is missing');
      this.at++;
      return inner;
    }
    throw new BadgeConditionError(`unexpected "${token.value}"`);
  }
}

type Kind = 'number' | 'text' | 'boolean' | 'null' | 'absent' | 'record' | 'list';

/**
 * null and lists are sorted out before the switch because `typeof` calls both "object".
 */
function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'boolean':
      return 'boolean';
    default:
      return 'record';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

// Only a record's own fields count; "__proto__" is never a field, even where JSON made it one.
const hasOwnField = (record: Record<string, unknown>, name: string) => name !== '__proto__' && Object.hasOwn(record, name);

/**
 * Narrower than `Number`: "7", ".5" and "-1e3" pass, while "0x10" and "Infinity" do not and so
 * become NaN.
 */
const DECIMAL = /^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)([eE][+-]?[0-9]+)?$/;

/**
 * Absent values, records and lists give NaN, which makes every ordering with them false. Null and
 * blank text count as 0, so `nothing < 1` is true.
 */
function toNumber(value: unknown): number {
  switch (kindOf(value)) {
    case 'number':
      return value as number;
    case 'boolean':
      return value ? 1 : 0;
    case 'null':
      return 0;
    case 'text': {
      const text = (value as string).trim();
      if (text === '') return 0;
      return DECIMAL.test(text) ? Number(text) : NaN;
    }
    default:
      return NaN;
  }
}

const SCALARS = new Set<Kind>(['number', 'text', 'boolean']);

function looselyEqual(left: unknown, right: unknown): boolean {
  const leftKind = kindOf(left);
  const rightKind = kindOf(right);
  const leftNothing = leftKind === 'null' || leftKind === 'absent';
  const rightNothing = rightKind === 'null' || rightKind === 'absent';
  // Null and absent equal each other and nothing else. This has to come before the number
  // conversion, which would turn null into 0 and make `nothing == 0` true.
  if (leftNothing || rightNothing) return leftNothing && rightNothing;
  // Only scalars of different kinds meet as numbers: '1' == 1 compares 1 with 1, and 'abc' == 0
  // compares NaN with 0. Records and lists fall through to identity and are never converted.
  if (leftKind !== rightKind && SCALARS.has(leftKind) && SCALARS.has(rightKind)) return toNumber(left) === toNumber(right);
  return left === right;
}

/**
 * Two texts are ordered by character code, so 'B' comes before 'a'; any other pair is compared as
 * numbers. The default branch is ">=", the one ordering operator left.
 */
function compare(operator: string, left: unknown, right: unknown): boolean {
  let a: number | string;
  let b: number | string;
  if (typeof left === 'string' && typeof right === 'string') {
    a = left;
    b = right;
  } else {
    a = toNumber(left);
    b = toNumber(right);
  }
  switch (operator) {
    case '<':
      return a < b;
    case '<=':
      return a <= b;
    case '>':
      return a > b;
    default:
      return a >= b;
  }
}

function evaluate(node: Node, entry: unknown): unknown {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'name': {
      // A missing first field is an error, but a missing field further along the path only yields
      // undefined. So `address.street` gives undefined, while `address.street.name` throws at its
      // next step.
      if (!isRecord(entry) || !hasOwnField(entry, node.name)) throw new BadgeConditionError(`the entry has no field "${node.name}"`);
      let value: unknown = entry[node.name];
      for (const field of node.path) {
        if (value === null || value === undefined) throw new BadgeConditionError(`"${field}" of nothing`);
        // Texts and lists are not records, so `status.length` is undefined instead of a count.
        value = isRecord(value) && hasOwnField(value, field) ? value[field] : undefined;
      }
      return value;
    }
    case 'unary': {
      const operand = evaluate(node.operand, entry);
      return node.operator === '!' ? !operand : -toNumber(operand);
    }
    case 'binary': {
      const left = evaluate(node.left, entry);
      // Gives back the deciding side itself, not a boolean, and leaves the right side unevaluated
      // when the left decides, so a field missing there raises no error.
      if (node.operator === '&&') return left ? evaluate(node.right, entry) : left;
      if (node.operator === '||') return left ? left : evaluate(node.right, entry);
      const right = evaluate(node.right, entry);
      switch (node.operator) {
        case '===':
          return left === right;
        case '!==':
          return left !== right;
        case '==':
          return looselyEqual(left, right);
        case '!=':
          return !looselyEqual(left, right);
        default:
          return compare(node.operator, left, right);
      }
    }
  }
}

/** The value of a badge condition over an entry's fields; throws `BadgeConditionError` when it cannot be read or fails. */
export function evaluateBadgeCondition(condition: string, entry: unknown): unknown {
  if (typeof condition !== 'string') throw new BadgeConditionError('the condition is no text');
  // The whole text is parsed before anything is evaluated, so a syntax error throws even in a part
  // that "&&" would have skipped.
  return evaluate(new Parser(tokenize(condition)).parse(), entry);
}
