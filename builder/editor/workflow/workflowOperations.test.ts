import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { nextSiblingPath, ownerPathOf } from './actionPaths';
import { addAtPosition, normaliseNewAction, removeAtPosition, swap } from './workflowOperations';

// "A(B(X),C) D": A with continuations B and C, B with X; D beside A.
function parse(text: string): WorkflowAction[] {
  let at = 0;
  const list = (): WorkflowAction[] => {
    const actions: WorkflowAction[] = [];
    while (at < text.length && text[at] !== ')') {
      if (text[at] === ',' || text[at] === ' ') {
        at++;
        continue;
      }
      const id = text[at++];
      let continues: WorkflowAction[] = [];
      if (text[at] === '(') {
        at++;
        continues = list();
        at++;
      }
      actions.push({ identifier: id, type: 'consoleLog', attributes: { text: id }, continues });
    }
    return actions;
  };
  return list();
}

const show = (actions: WorkflowAction[] | null): string | null =>
  actions &&
  actions
    .map((action) => `${action.identifier}${action.continues?.length ? `(${show(action.continues)!.replace(/ /g, ',')})` : ''}`)
    .join(' ');

const N = { identifier: 'N', type: 'wait', attributes: { duration: 5 } };

it('reads the fixture notation back as written', () => {
  expect(show(parse('A(B(X),C) D'))).toBe('A(B(X),C) D');
});

describe('addAtPosition', () => {
  type Case = [string, string, string, string | null];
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
    added.attributes.duration = 2;
    expect(given.attributes?.duration).toBe(1);
    expect(normaliseNewAction(null)).toMatchObject({ attributes: {}, continues: [] });
  });
});

describe('removeAtPosition', () => {
  type Case = [string, string, string, string | null];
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
    const ids = (actions: WorkflowAction[]): string[] => actions.flatMap((a) => [a.identifier, ...ids(a.continues ?? [])]);
    expect(ids(swap(parse('A(B(X),C(Y,Z))'), '[0]', '[0].continues[1]')!).sort()).toEqual(['A', 'B', 'C', 'X', 'Y', 'Z']);
  });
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
