import { parseExpression, type BinaryOperator, type ExpressionNode } from './parseExpression';
import { readCheckedMember, readOwnMember } from './readOwnMember';
import { pathName, sharedPathPrefixes } from './sharedPathPrefixes';

/** A compiled expression: reads only the data record it is handed. */
export type CompiledExpression = (data: unknown) => unknown;

/** A node of the closure tree; `run` numbers the evaluation, so a member read once in it is kept for it alone. */
type Evaluate = (data: unknown, run: number) => unknown;

/** One read kept for one evaluation. */
type Slot = { run: number; value: unknown };

const isPrimitive = (value: unknown) => value === null || (typeof value !== 'object' && typeof value !== 'function');

// Loose equality only between primitives, so that "1" equals 1 as the editor stores texts; never a conversion of a record.
const equals = (left: unknown, right: unknown) =>
  isPrimitive(left) && isPrimitive(right) ? left == right : left === right; // eslint-disable-line eqeqeq

const comparable = (value: unknown): value is number | string => typeof value === 'number' || typeof value === 'string';

const plusText = (value: unknown) =>
  typeof value === 'string' ? value : isPrimitive(value) ? String(value) : JSON.stringify(value);

const plus = (left: unknown, right: unknown) =>
  typeof left === 'number' && typeof right === 'number' ? left + right : plusText(left) + plusText(right);

/** Numbers every evaluation anew, across all expressions; a nested evaluation thus never sees another's slots. */
let runs = 0;

/** The walk from the data record through static member names, unrolled for the short paths templates mostly hold. */
function walkFromData(keys: string[]): Evaluate {
  const [first, second, third] = keys;
  if (keys.length === 1) return (data) => readCheckedMember(data, first);
  if (keys.length === 2) return (data) => readCheckedMember(readCheckedMember(data, first), second);
  if (keys.length === 3) return (data) => readCheckedMember(readCheckedMember(readCheckedMember(data, first), second), third);
  return (data) => walkKeys(data, keys);
}

/** The same walk from the value of another expression. */
function walk(owner: Evaluate, keys: string[]): Evaluate {
  const [first, second] = keys;
  if (keys.length === 0) return owner;
  if (keys.length === 1) return (data, run) => readCheckedMember(owner(data, run), first);
  if (keys.length === 2) return (data, run) => readCheckedMember(readCheckedMember(owner(data, run), first), second);
  return (data, run) => walkKeys(owner(data, run), keys);
}

function walkKeys(start: unknown, keys: string[]): unknown {
  let value = start;
  for (let at = 0; at < keys.length && value !== undefined; at += 1) value = readCheckedMember(value, keys[at]);
  return value;
}

/**
 * Compiles an expression once into a tree of closures over its parsed form. A path prefix that several
 * members share ("state.user" of "state.user.age" and "state.user.name") is read once per evaluation.
 * Throws where the expression does not parse.
 */
export function compileExpression(source: string): CompiledExpression {
  const tree = parseExpression(source);
  const shared = sharedPathPrefixes(tree);
  const slots: Slot[] = [];
  const kept = new Map<string, Evaluate>();

  // The evaluator of the first `length` keys of a path, through the longest shared prefix within them.
  const prefix = (keys: string[], length: number): Evaluate => {
    const name = pathName(keys, length);
    const existing = kept.get(name);
    if (existing) return existing;
    let base = 0;
    for (let at = length - 1; at > 0 && base === 0; at -= 1) if (shared.has(pathName(keys, at))) base = at;
    const direct = base === 0 ? walkFromData(keys.slice(0, length)) : walk(prefix(keys, base), keys.slice(base, length));
    if (!shared.has(name)) return direct;
    const slot: Slot = { run: 0, value: undefined };
    slots.push(slot);
    const once: Evaluate = (data, run) => {
      if (slot.run !== run) {
        slot.value = direct(data, run);
        slot.run = run;
      }
      return slot.value;
    };
    kept.set(name, once);
    return once;
  };

  const compile = (node: ExpressionNode): Evaluate => {
    switch (node.kind) {
      case 'literal': {
        const { value } = node;
        return () => value;
      }
      case 'path':
        return prefix(node.keys, node.keys.length);
      case 'member':
        return walk(compile(node.target), node.keys);
      case 'index': {
        const owner = compile(node.target);
        const key = compile(node.key);
        return (data, run) => {
          const name = key(data, run);
          return typeof name === 'string' || typeof name === 'number' ? readOwnMember(owner(data, run), name) : undefined;
        };
      }
      case 'not': {
        const operand = compile(node.operand);
        return (data, run) => !operand(data, run);
      }
      case 'ternary': {
        const condition = compile(node.condition);
        const whenTrue = compile(node.whenTrue);
        const whenFalse = compile(node.whenFalse);
        return (data, run) => (condition(data, run) ? whenTrue(data, run) : whenFalse(data, run));
      }
      case 'plus':
        return compilePlus(node.operands);
      case 'binary':
        return compileBinary(node.operator, compile(node.left), compile(node.right));
    }
  };

  const compilePlus = (operands: ExpressionNode[]): Evaluate => {
    const [first, ...rest] = operands;
    if (first.kind !== 'literal' || typeof first.value !== 'string') {
      const parts = operands.map(compile);
      return (data, run) => {
        let value = parts[0](data, run);
        for (let at = 1; at < parts.length; at += 1) value = plus(value, parts[at](data, run));
        return value;
      };
    }
    // After a leading text everything joins as text: neighbouring literals join now, once.
    const pieces: (string | Evaluate)[] = [first.value];
    for (const operand of rest) {
      const last = pieces[pieces.length - 1];
      if (operand.kind === 'literal' && typeof last === 'string') pieces[pieces.length - 1] = last + plusText(operand.value);
      else pieces.push(operand.kind === 'literal' ? plusText(operand.value) : compile(operand));
    }
    const [head, middle, tail = ''] = pieces;
    if (pieces.length <= 3 && typeof head === 'string' && typeof middle === 'function' && typeof tail === 'string') {
      return (data, run) => head + plusText(middle(data, run)) + tail;
    }
    return (data, run) => {
      let text = '';
      for (const piece of pieces) text += typeof piece === 'string' ? piece : plusText(piece(data, run));
      return text;
    };
  };

  const evaluate = compile(tree);
  if (slots.length === 0) return (data) => evaluate(data, 0);
  return (data) => {
    runs += 1;
    try {
      return evaluate(data, runs);
    } finally {
      // Kept reads let go of the data, so that a cached template holds no old state alive.
      for (let at = 0; at < slots.length; at += 1) slots[at].value = undefined;
    }
  };
}

/** One closure per operator, chosen when the expression is compiled; only numbers and texts compare. */
function compileBinary(operator: BinaryOperator, left: Evaluate, right: Evaluate): Evaluate {
  switch (operator) {
    case '&&':
      return (data, run) => left(data, run) && right(data, run);
    case '||':
      return (data, run) => left(data, run) || right(data, run);
    case '==':
      return (data, run) => equals(left(data, run), right(data, run));
    case '!=':
      return (data, run) => !equals(left(data, run), right(data, run));
    case '===':
      return (data, run) => left(data, run) === right(data, run);
    case '!==':
      return (data, run) => left(data, run) !== right(data, run);
    case '<':
      return (data, run) => {
        const a = left(data, run);
        const b = right(data, run);
        return comparable(a) && comparable(b) && a < b;
      };
    case '<=':
      return (data, run) => {
        const a = left(data, run);
        const b = right(data, run);
        return comparable(a) && comparable(b) && a <= b;
      };
    case '>':
      return (data, run) => {
        const a = left(data, run);
        const b = right(data, run);
        return comparable(a) && comparable(b) && a > b;
      };
    case '>=':
      return (data, run) => {
        const a = left(data, run);
        const b = right(data, run);
        return comparable(a) && comparable(b) && a >= b;
      };
  }
}
