import { jsonCopy } from '@/builder/editor/instance/jsonCopy';
import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { isRecord } from '../formStore/isRecord';
import { parseActionPath } from './actionPaths';

const continuesOf = (action: WorkflowAction | undefined) => (Array.isArray(action?.continues) ? action.continues : []);

/** The list that holds the slot of the last index: the top-level list or an owner's continuations. */
function listAt(actions: WorkflowAction[], owner: readonly number[]): WorkflowAction[] | undefined {
  let list: WorkflowAction[] | undefined = actions;
  for (const index of owner) {
    const action: unknown = list?.[index];
    if (!isRecord(action)) return undefined;
    const held = action as WorkflowAction;
    if (!Array.isArray(held.continues)) held.continues = [];
    list = held.continues;
  }
  return list;
}

function actionAt(actions: WorkflowAction[], indices: readonly number[]): WorkflowAction | undefined {
  let list: unknown = actions;
  let action: unknown;
  for (const index of indices) {
    action = Array.isArray(list) ? list[index] : undefined;
    if (!isRecord(action)) return undefined;
    list = action.continues;
  }
  return action as WorkflowAction | undefined;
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
 * last continuation; an empty slot (past the end too) takes it into its list. Null when nothing changes.
 */
export function addAtPosition(
  actions: WorkflowAction[] | undefined,
  path: string | null | undefined,
  action?: Partial<WorkflowAction> | null,
): WorkflowAction[] | null {
  const indices = parseActionPath(path);
  if (!indices) return null;
  const next = jsonCopy(actions ?? []);
  const list = listAt(next, indices.slice(0, -1));
  if (!list) return null;
  const index = indices[indices.length - 1];
  const added = normaliseNewAction(action);
  if (isRecord(list[index])) {
    added.continues!.push(list[index]);
    list[index] = added;
  } else {
    list.splice(Math.min(index, list.length), 0, added);
  }
  return next;
}

/** Takes the action at the path out; its continuations take its slot in order. Null when nothing is there. */
export function removeAtPosition(actions: WorkflowAction[] | undefined, path: string | null | undefined): WorkflowAction[] | null {
  const indices = parseActionPath(path);
  if (!indices || !actions) return null;
  const next = jsonCopy(actions);
  const list = listAt(next, indices.slice(0, -1));
  const index = indices[indices.length - 1];
  if (!list || !isRecord(list[index])) return null;
  list.splice(index, 1, ...continuesOf(list[index]));
  return next;
}

const isAncestor = (outer: string, inner: string) => inner.startsWith(`${outer}.`);

function setAt(actions: WorkflowAction[], indices: readonly number[], action: WorkflowAction) {
  listAt(actions, indices.slice(0, -1))![indices[indices.length - 1]] = action;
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
  const a = actionAt(next, outer);
  const b = actionAt(next, inner);
  if (!a || !b) return null;

  if (!isAncestor(first, second)) {
    setAt(next, outer, b);
    setAt(next, inner, a);
    return next;
  }
  const own = continuesOf(b);
  if (second.slice(first.length) === '.continues[0]' && own.length <= 1) {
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
  const indices = parseActionPath(path);
  return indices && actions ? actionAt(actions, indices) : undefined;
}

/** Writes an edited action over the one at the path. Null when nothing is there. */
export function replaceAtPosition(actions: WorkflowAction[] | undefined, path: string, action: WorkflowAction): WorkflowAction[] | null {
  const indices = parseActionPath(path);
  if (!indices || !actions || !actionAt(actions, indices)) return null;
  const next = jsonCopy(actions);
  setAt(next, indices, jsonCopy(action));
  return next;
}
