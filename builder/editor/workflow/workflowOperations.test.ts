/*
 * Checks adding, removing and swapping actions in a workflow tree, and the path notation that
 * these operations share. Most cases write trees as short text: `parse` builds the actions, the
 * operation runs on them, and `show` turns the result back into text for comparison. Fields other
 * than `continues` have no such notation, so their cases build and inspect the objects directly.
 */
import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { nextSiblingPath, ownerPathOf, parseActionPath } from './actionPaths';
import { addAtPosition, normaliseNewAction, removeAtPosition, swap } from './workflowOperations';

// "A(B(X),C) D": A with continuations B and C, B with X; D beside A.
function parse(text: string): WorkflowAction[] {
  // Shared by the nested `list` calls, so an inner call moves the position on for its caller.
  let at = 0;
  const list = (): WorkflowAction[] => {
    const actions: WorkflowAction[] = [];
    while (at < text.length && text[at] !== ')') {
      // Comma and space separate alike here; only `show` writes them differently by depth.
      if (text[at] === ',' || text[at] === ' ') {
        at++;
        continue;
      }
      const id = text[at++];
      let continues: WorkflowAction[] = [];
      if (text[at] === '(') {
        at++;
        // The inner call stops on the closing bracket without passing it, so the step after it
        // must skip that character; otherwise the outer list would end there too.
        continues = list();
        at++;
      }
      actions.push({ identifier: id, type: 'consoleLog', attributes: { text: id }, continues });
    }
    return actions;
  };
  return list();
}

/**
 * Null stays null, which keeps "nothing changed" apart from the empty text of an empty list. A
 * missing and an empty continuation list look the same in this notation.
 */
const show = (actions: WorkflowAction[] | null): string | null =>
  actions &&
  actions
    .map((action) => `${action.identifier}${action.continues?.length ? `(${show(action.continues)!.replace(/ /g, ',')})` : ''}`)
    .join(' ');

/**
 * Has no `continues` of its own, so the results also show that adding supplies the list.
 */
const N = { identifier: 'N', type: 'wait', attributes: { duration: 5 } };

it('reads the fixture notation back as written', () => {
  expect(show(parse('A(B(X),C) D'))).toBe('A(B(X),C) D');
});

describe('addAtPosition', () => {
  type Case = [string, string, string, string | null];
  // An occupied slot is not shifted sideways: in "A B" at [1], B becomes a continuation of N and N
  // takes its place, giving "A N(B)". Only a free slot leads to an insertion, and index 7 in a
  // list of one is cut to 1.
  const cases: Case[] = [
    ['"+" on an action without continuations makes the new one its only continuation', 'A', '[0].continues[0]', 'A(N)'],
    ['"+" on an action with a continuation pushes it down the chain', 'A(X)', '[0].continues[0]', 'A(N(X))'],
    ['the faint plus under the last top-level action appends', 'A B', '[2]', 'A B N'],
    ['the faint plus before a right-hand neighbour takes its slot', 'A B', '[1]', 'A N(B)'],
    ['an index past the end appends', 'A', '[7]', 'A N'],
    ['an empty workflow takes the first action', '', '[0]', 'N'],
    ['a slot under a missing owner changes nothing', 'A', '[3].continues[0]', null],
    ['a path that is no action path changes nothing', 'A', 'actions', null],
  ];
  it.each(cases)('%s', (_name, tree, path, expected) => {
    expect(show(addAtPosition(parse(tree), path, N))).toBe(expected);
  });

  it('gives a bare action an identifier, attributes and a continuation list, and copies what it is given', () => {
    const given: Partial<WorkflowAction> = { type: 'wait', attributes: { duration: 1 } };
    const added = addAtPosition([], '[0]', given)![0];
    expect(added.identifier).toMatch(/^node_[0-9a-z]{7}$/);
    expect(added.continues).toEqual([]);
    // Writing to the added action must not reach the object passed in, so a type's template could
    // be added repeatedly.
    added.attributes.duration = 2;
    expect(given.attributes?.duration).toBe(1);
    expect(normaliseNewAction(null)).toMatchObject({ attributes: {}, continues: [] });
  });
});

describe('removeAtPosition', () => {
  type Case = [string, string, string, string | null];
  // Removal never drops the steps below an action: taking A out of "A(B(X),C) D" puts B and C at
  // index 0, ahead of D.
  const cases: Case[] = [
    ['an action with two continuations leaves both in its slot, in order', 'A(B(X),C) D', '[0]', 'B(X) C D'],
    ['a continuation hands its own steps to its owner', 'A(B(X),C)', '[0].continues[0]', 'A(X,C)'],
    ['the only top-level action leaves an empty list', 'A', '[0]', ''],
    ['a path that holds nothing changes nothing', 'A', '[1]', null],
    ['a path that is no action path changes nothing', 'A', '', null],
  ];
  it.each(cases)('%s', (_name, tree, path, expected) => {
    expect(show(removeAtPosition(parse(tree), path))).toBe(expected);
  });
});

describe('swap', () => {
  type Case = [string, string, string, string, string | null];
  // The order of the two paths does not matter, because an owner is always taken first. In
  // "A(B(X))" A receives B's only step X and B then holds A, giving "B(A(X))". With two steps
  // under B, or with a later continuation, only identifier, type and attributes change places.
  const cases: Case[] = [
    ['"arrow-right" on A whose first continuation B has X gives B, A, X', 'A(B(X))', '[0].continues[0]', '[0]', 'B(A(X))'],
    ['"arrow-left" on a first continuation without steps moves it before its owner', 'A(B,C)', '[0]', '[0].continues[0]', 'B(A(C))'],
    ['two top-level actions exchange places with their continuations', 'A(X) B', '[0]', '[1]', 'B A(X)'],
    ['actions in different branches exchange places', 'A(B,C(Y)) D(E)', '[0].continues[1]', '[1].continues[0]', 'A(B,E) D(C(Y))'],
    ['a second continuation exchanges its fields and leaves every list in place', 'A(B,C(Y))', '[0]', '[0].continues[1]', 'C(B,A(Y))'],
    ['a first continuation with two steps exchanges its fields', 'A(B(X,Y))', '[0]', '[0].continues[0]', 'B(A(X,Y))'],
    ['a path without an action changes nothing', 'A', '[0]', '[1]', null],
    ['an action with itself changes nothing', 'A', '[0]', '[0]', null],
  ];
  it.each(cases)('%s', (_name, tree, pathA, pathB, expected) => {
    expect(show(swap(parse(tree), pathA, pathB))).toBe(expected);
  });

  it('keeps each action once after a field exchange', () => {
    // Collects the identifiers at every depth; sorting leaves only the question of whether one was
    // lost or doubled.
    const ids = (actions: WorkflowAction[]): string[] => actions.flatMap((a) => [a.identifier, ...ids(a.continues ?? [])]);
    expect(ids(swap(parse('A(B(X),C(Y,Z))'), '[0]', '[0].continues[1]')!).sort()).toEqual(['A', 'B', 'C', 'X', 'Y', 'Z']);
  });
});

describe('paths without a bracketed index at the end', () => {
  const X = { identifier: 'X', type: 'consoleLog', attributes: {}, continues: [{ identifier: 'Y', type: 'consoleLog', attributes: {} }] };
  // Leaves the key out entirely when no value is given, so the field is absent and not merely
  // undefined.
  const withNext = (next?: unknown): WorkflowAction[] => [{ identifier: 'A', type: 'consoleLog', attributes: {}, ...(next === undefined ? {} : { next }) } as WorkflowAction];
  const nextOf = (actions: WorkflowAction[] | null) => (actions?.[0] as unknown as { next?: unknown } | undefined)?.next;

  it('adds a new action at an empty field, or in place of the action there, which becomes its continuation', () => {
    expect(nextOf(addAtPosition(withNext(), '[0].next', N))).toEqual({ ...N, continues: [] });
    expect(nextOf(addAtPosition(withNext(X), '[0].next', N))).toEqual({ ...N, continues: [X] });
  });

  it('makes an empty list of a field that holds none before inserting at an index in it', () => {
    // The new list is empty, so index 3 is cut to 0 and no gaps arise.
    expect(nextOf(addAtPosition(withNext(), '[0].next[3]', N))).toEqual([{ ...N, continues: [] }]);
  });

  // The first two paths hold something that is not an action; the third names a field on a list,
  // which takes only indexes.
  it.each([
    ['a list of continuations', '[0].continues'],
    ['the action type', '[0].type'],
    ['a named field of the top-level list', 'next'],
  ])('does not put an action over %s', (_name, path) => {
    expect(addAtPosition(parse('A(B)'), path, N)).toBeNull();
  });

  it('leaves the continuations of a removed action in its field as a list, or removes the field', () => {
    expect(nextOf(removeAtPosition(withNext(X), '[0].next'))).toEqual(X.continues);
    // With no continuations to keep, the key itself must go, not just its value.
    const removed = removeAtPosition(withNext({ ...X, continues: [] }), '[0].next')!;
    expect(removed[0]).not.toHaveProperty('next');
  });

  it('warns and changes nothing when a swap finds no index between the two actions', () => {
    // The mock keeps the expected warning out of the test output and records its arguments, which
    // name the owner first although the call passed it second.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(swap(withNext(X), '[0].next', '[0]')).toBeNull();
    expect(warn).toHaveBeenCalledWith('swap: could not resolve array index in relative path', { pathA: '[0]', pathB: '[0].next', relative: '.next' });
    warn.mockRestore();
  });

  // A name must follow its dot directly and contain no spaces, and a single bad step makes the
  // whole path null.
  it.each<[string, (number | string)[] | null]>([
    ['[1].continues[0]', [1, 'continues', 0]],
    ['[0].next', [0, 'next']],
    ['next', ['next']],
    ['[0].__proto__', null],
    ['[0]..next', null],
    ['[0]. next', null],
    ['', null],
  ])('reads the path %s as %j', (path, steps) => expect(parseActionPath(path)).toEqual(steps));
});

describe('paths', () => {
  it.each([
    ['[2]', '[3]'],
    ['[0].continues[1]', '[0].continues[2]'],
  ])('the slot after %s is %s', (path, next) => expect(nextSiblingPath(path)).toBe(next));
  it.each([
    ['', undefined],
    ['[0].continues', '[0]'],
  ])('the owner of the list %s is %s', (path, owner) => expect(ownerPathOf(path)).toBe(owner));
});
