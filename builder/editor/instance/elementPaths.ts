// Element paths as index lists: "[0].children[2]" is [0, 2]; the container "elements" is [] and
// "[0].children" is [0]. Only this canonical form resolves; anything else leaves an operation inert.
const ELEMENT_PATH = /^\[\d+\](?:\.children\[\d+\])*$/;
const INDEX = /\[(\d+)\]/g;

function indicesOf(path: string): number[] {
  return Array.from(path.matchAll(INDEX), (match) => Number(match[1]));
}

/** The indices of an element path, or null when the text is no element path. */
export function parseElementPath(path: string | null | undefined): number[] | null {
  if (typeof path !== 'string' || !ELEMENT_PATH.test(path)) return null;
  return indicesOf(path);
}

/** The indices of the element that holds a container ("elements" gives []), or null. */
export function parseContainerPath(path: string | null | undefined): number[] | null {
  if (path === 'elements') return [];
  if (typeof path !== 'string' || !path.endsWith('.children')) return null;
  return parseElementPath(path.slice(0, -'.children'.length));
}

export function formatElementPath(indices: readonly number[]): string {
  return indices.map((index, level) => (level === 0 ? `[${index}]` : `.children[${index}]`)).join('');
}

export function formatContainerPath(indices: readonly number[]): string {
  return indices.length === 0 ? 'elements' : `${formatElementPath(indices)}.children`;
}

/** True when `inner` lies in the subtree below `outer` (not `outer` itself). */
export function isBelow(inner: readonly number[], outer: readonly number[]): boolean {
  return inner.length > outer.length && outer.every((index, level) => inner[level] === index);
}
