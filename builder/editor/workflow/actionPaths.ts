import { isRefusedName } from '@/builder/runtime/templates/readOwnMember';

/** One step of an action path: an index into a list or a field name of an action. */
export type ActionPathStep = number | string;

/**
 * The steps of a path below the workflow's `actions` list, in the notation of keyed get and set by dotted
 * path: "[1].continues[0]" is [1, "continues", 0], "[0].next" is [0, "next"]. Null for anything else,
 * and for names that lead out of data.
 */
export function parseActionPath(path: string | null | undefined): ActionPathStep[] | null {
  if (typeof path !== 'string' || path === '') return null;
  const steps: ActionPathStep[] = [];
  // The first name stands without a dot; every later one after one.
  const text = path.startsWith('[') ? path : `.${path}`;
  const step = /\[(\d+)\]|\.([^.[\]\s]+)/y;
  while (step.lastIndex < text.length) {
    const match = step.exec(text);
    if (!match) return null;
    if (match[1] !== undefined) steps.push(Number(match[1]));
    else if (isRefusedName(match[2])) return null;
    else steps.push(match[2]);
  }
  return steps;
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
