// Action paths as index lists: "[1]" is [1], "[1].continues[0]" is [1, 0]. Only this form resolves;
// anything else leaves an operation inert.
const ACTION_PATH = /^\[\d+\](?:\.continues\[\d+\])*$/;

export function parseActionPath(path: string | null | undefined): number[] | null {
  if (typeof path !== 'string' || !ACTION_PATH.test(path)) return null;
  return Array.from(path.matchAll(/\[(\d+)\]/g), (match) => Number(match[1]));
}

export function formatActionPath(indices: readonly number[]): string {
  return indices.map((index, level) => (level === 0 ? `[${index}]` : `.continues[${index}]`)).join('');
}

/** The path of the slot after this action in its own list: where the faint "plus" adds a neighbour. */
export function nextSiblingPath(path: string): string {
  return path.replace(/\[(\d+)\]$/, (_match, index: string) => `[${Number(index) + 1}]`);
}

/** The path of an action's first continuation: where the card's "+" inserts the next step. */
export const firstContinuationPath = (path: string) => `${path}.continues[0]`;

/** The owner of the actions listed at `listPath`: none at the top level, else the path before ".continues". */
export function ownerPathOf(listPath: string): string | undefined {
  if (!listPath) return undefined;
  return listPath.endsWith('.continues') ? listPath.slice(0, -'.continues'.length) : listPath;
}
