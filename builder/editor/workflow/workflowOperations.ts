import { jsonCopy } from '@/builder/editor/instance/jsonCopy';
import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { isRecord } from '../formStore/isRecord';
import { parseActionPath, type ActionPathStep } from './actionPaths';

const continuesOf = (action: Record<string, unknown>): WorkflowAction[] => (Array.isArray(action.continues) ? (action.continues as WorkflowAction[]) : []);

/** What stands at the steps: list entries by index, action fields by name, own members only. */
function valueAt(root: unknown, steps: readonly ActionPathStep[]): unknown {
  let node = root;
  for (const step of steps) {
    if (typeof step === 'number' ? !Array.isArray(node) : !isRecord(node)) return undefined;
    const holder = node as Record<string | number, unknown>;
    if (!Object.prototype.hasOwnProperty.call(holder, step)) return undefined;
    node = holder[step];
  }
  return node;
}

/** Writes into a holder that the steps reached: an index of a list or a field of an action. */
function writeAt(holder: unknown, step: ActionPathStep, value: unknown) {
  (holder as Record<string | number, unknown>)[step] = value;
}

const randomBase36 = (length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** A new action as a card adds it: a copy with an identifier, attributes and a continuation list. */
export function normaliseNewAction(action: Partial<WorkflowAction> | null | undefined): WorkflowAction {
  const copy = (isRecord(action) ? jsonCopy(action) : {}) as Partial<WorkflowAction>;
  return {
    ...copy,
    identifier: copy.identifier || `node_${randomBase36(7)}`,
    type: copy.type ?? '',
    attributes: isRecord(copy.attributes) ? copy.attributes : {},
    continues: Array.isArray(copy.continues) ? copy.continues : [],
  };
}

/**
 * Puts a new action at the path: an action already there moves one step down the chain, as the new action's
 * last continuation; an empty slot of a list (past the end too) takes it into the list, which an action gets
 * when it has none; an empty named field of an action takes it as it is. Null when nothing changes.
 */
export function addAtPosition(
  actions: WorkflowAction[] | undefined,
  path: string | null | undefined,
  action?: Partial<WorkflowAction> | null,
): WorkflowAction[] | null {
  const steps = parseActionPath(path);
  if (!steps) return null;
  const next = jsonCopy(actions ?? []);
  const owner = steps.slice(0, -1);
  const last = steps[steps.length - 1];
  const added = normaliseNewAction(action);
  const present = valueAt(next, steps);
  if (isRecord(present)) {
    added.continues!.push(present as WorkflowAction);
    writeAt(valueAt(next, owner), last, added);
    return next;
  }
  // Anything else standing there (a list of continuations, a type text) is no slot to fill.
  if (present !== undefined && present !== null) return null;
  if (typeof last === 'string') {
    const holder = valueAt(next, owner);
    if (!isRecord(holder)) return null;
    writeAt(holder, last, added);
    return next;
  }
  let list = valueAt(next, owner);
  if (!Array.isArray(list)) {
    // Only an action's own field becomes a list; a missing owner or a slot of another list stays as it is.
    const holder = valueAt(next, owner.slice(0, -1));
    const field = owner[owner.length - 1];
    if (!isRecord(holder) || typeof field !== 'string') return null;
    list = [];
    writeAt(holder, field, list);
  }
  const slots = list as WorkflowAction[];
  slots.splice(Math.min(last, slots.length), 0, added);
  return next;
}

/**
 * Takes the action at the path out: in a list its continuations take its slot in order; a named field
 * keeps its continuations as a list, or goes when there are none. Null when no action is there.
 */
export function removeAtPosition(actions: WorkflowAction[] | undefined, path: string | null | undefined): WorkflowAction[] | null {
  const steps = parseActionPath(path);
  if (!steps || !actions) return null;
  const next = jsonCopy(actions);
  const present = valueAt(next, steps);
  if (!isRecord(present)) return null;
  const holder = valueAt(next, steps.slice(0, -1));
  const last = steps[steps.length - 1];
  const continues = continuesOf(present);
  if (typeof last === 'number') (holder as WorkflowAction[]).splice(last, 1, ...continues);
  else if (continues.length > 0) writeAt(holder, last, continues);
  else delete (holder as Record<string, unknown>)[last];
  return next;
}

const isAncestor = (outer: string, inner: string) => inner.startsWith(`${outer}.`);

function setAt(actions: WorkflowAction[], steps: readonly ActionPathStep[], action: unknown) {
  writeAt(valueAt(actions, steps.slice(0, -1)), steps[steps.length - 1], action);
}

/**
 * Exchanges two actions. Unrelated actions swap with their continuations; an owner and its first
 * continuation (with at most one step of its own) swap places in the chain; in every other case the two
 * exchange their own fields and each keeps its continuations where they are, so nothing is held twice.
 */
export function swap(actions: WorkflowAction[] | undefined, pathA: string, pathB: string): WorkflowAction[] | null {
  const [first, second] = isAncestor(pathB, pathA) ? [pathB, pathA] : [pathA, pathB];
  const outer = parseActionPath(first);
  const inner = parseActionPath(second);
  if (!actions || !outer || !inner || first === second) return null;
  const next = jsonCopy(actions);
  const a = valueAt(next, outer);
  const b = valueAt(next, inner);
  if (!isRecord(a) || !isRecord(b)) return null;

  if (!isAncestor(first, second)) {
    setAt(next, outer, b);
    setAt(next, inner, a);
    return next;
  }
  const relative = second.slice(first.length);
  if (!/\[\d+\]/.test(relative)) {
    console.warn('swap: could not resolve array index in relative path', { pathA: first, pathB: second, relative });
    return null;
  }
  const own = continuesOf(b);
  if (relative === '.continues[0]' && own.length <= 1) {
    a.continues = [...own, ...continuesOf(a).slice(1)];
    b.continues = [a];
    setAt(next, outer, b);
    return next;
  }
  const fieldsOfA = { identifier: a.identifier, type: a.type, attributes: a.attributes };
  Object.assign(a, { identifier: b.identifier, type: b.type, attributes: b.attributes });
  Object.assign(b, fieldsOfA);
  return next;
}

/** The action at the path, or nothing. */
export function actionAtPath(actions: WorkflowAction[] | undefined, path: string | null | undefined): WorkflowAction | undefined {
  const steps = parseActionPath(path);
  const found = steps && actions ? valueAt(actions, steps) : undefined;
  return isRecord(found) ? (found as WorkflowAction) : undefined;
}

/** Writes an edited action over the one at the path. Null when nothing is there. */
export function replaceAtPosition(actions: WorkflowAction[] | undefined, path: string, action: WorkflowAction): WorkflowAction[] | null {
  const steps = parseActionPath(path);
  if (!steps || !actions || !isRecord(valueAt(actions, steps))) return null;
  const next = jsonCopy(actions);
  setAt(next, steps, jsonCopy(action));
  return next;
}
