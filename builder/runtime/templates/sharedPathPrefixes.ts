import type { ExpressionNode } from './parseExpression';

const separator = '\u0000';

/** The name of a path's first `length` keys; the separator stands in no member name, so names never collide. */
export const pathName = (keys: string[], length = keys.length) => keys.slice(0, length).join(separator);

function collectPaths(node: ExpressionNode, paths: string[][]) {
  switch (node.kind) {
    case 'literal':
      return;
    case 'path':
      paths.push(node.keys);
      return;
    case 'member':
      return collectPaths(node.target, paths);
    case 'index':
      collectPaths(node.target, paths);
      return collectPaths(node.key, paths);
    case 'not':
      return collectPaths(node.operand, paths);
    case 'plus':
      for (const operand of node.operands) collectPaths(operand, paths);
      return;
    case 'binary':
      collectPaths(node.left, paths);
      return collectPaths(node.right, paths);
    case 'ternary':
      collectPaths(node.condition, paths);
      collectPaths(node.whenTrue, paths);
      return collectPaths(node.whenFalse, paths);
  }
}

/**
 * The path prefixes worth reading once per evaluation: those that several paths of the expression pass
 * through and where they part or end ("state.user" for "state.user.age" and "state.user.name", not "state").
 */
export function sharedPathPrefixes(tree: ExpressionNode): Set<string> {
  const paths: string[][] = [];
  collectPaths(tree, paths);
  const counts = new Map<string, number>();
  for (const keys of paths) {
    for (let length = 1; length <= keys.length; length += 1) {
      const name = pathName(keys, length);
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  // The most uses that go on from a prefix to one same next key.
  const onward = new Map<string, number>();
  for (const [name, count] of counts) {
    const cut = name.lastIndexOf(separator);
    if (cut < 0) continue;
    const parent = name.slice(0, cut);
    onward.set(parent, Math.max(onward.get(parent) ?? 0, count));
  }
  const shared = new Set<string>();
  for (const [name, count] of counts) if (count >= 2 && (onward.get(name) ?? 0) < count) shared.add(name);
  return shared;
}
