/*
 * Checks the workflow runner, the runWorkflow handler and the lookup of default attributes. The
 * runner tests build small action trees, run them against a registry whose handlers note what they
 * did, and compare the notes and console warnings. The runWorkflow tests call that handler
 * directly with a mocked handleAction, so they see whether and with what context a run would
 * start, without running it.
 */
import { defaultWorkflowTypes } from './defaultWorkflowTypes';
import { exampleWorkflow } from './exampleWorkflow';
import { getDefaultTypeAttributes } from './getDefaultTypeAttributes';
import { maxWorkflowDepth } from './runWorkflowHandle';
import type { WorkflowAction, WorkflowHandlerContext, WorkflowTypeRegistry } from './types';
import { VarneloWorkflowHandler } from './VarneloWorkflowHandler';
import { WorkflowRunBudget } from './WorkflowRunBudget';

/**
 * The identifier doubles as the text, so a console log shows which action wrote it.
 */
const action = (identifier: string, type: string, continues?: WorkflowAction[]): WorkflowAction => ({
  identifier,
  type,
  attributes: { text: identifier },
  continues,
});

/** A registry whose `record` type notes each run action, after an optional pause. */
function recording() {
  // Made anew on each call, so one test's notes don't reach the next.
  const runs: string[] = [];
  const registry: WorkflowTypeRegistry = {
    ...defaultWorkflowTypes,
    record: {
      icon: 'pencil',
      singular: 'Notieren',
      attributes: {},
      handle: async (run) => {
        // Makes the handler truly asynchronous, so the runner has to await it to be sure that an
        // action is noted before its continues start.
        await Promise.resolve();
        runs.push(run.identifier);
      },
    },
    fail: {
      icon: 'x',
      singular: 'Fehler',
      attributes: {},
      // Throws directly instead of rejecting; inside the async handleAction both end as a rejected
      // promise.
      handle: () => {
        throw new Error('kaputt');
      },
    },
  };
  return { runs, registry };
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// The spies keep the console quiet and record its calls. Restoring them after each test lets the
// next one start with empty call lists.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VarneloWorkflowHandler', () => {
  it('walks the action tree depth first: each action, its continues, then the next sibling', async () => {
    const { runs, registry } = recording();
    const tree = [action('1', 'record', [action('1.1', 'record', [action('1.1.1', 'record')]), action('1.2', 'record')]), action('2', 'record')];
    await VarneloWorkflowHandler.handle({ title: 't', actions: tree }, registry);
    expect(runs).toEqual(['1', '1.1', '1.1.1', '1.2', '2']);
  });

  it('skips the continues of unregistered types, wait and return, and goes on with the next action', async () => {
    const { runs, registry } = recording();
    // 'missing' has no registry entry, while wait and return have one without a handler. All three
    // take the same way out: a warning, then a return before their continues are looked at.
    const tree = [
      action('a', 'missing', [action('a.1', 'record')]),
      action('b', 'wait', [action('b.1', 'record')]),
      action('c', 'return', [action('c.1', 'record')]),
      action('d', 'record'),
    ];
    // The list resolves to true although three of its actions gave false, since handleActions does
    // not pass on their results.
    await expect(VarneloWorkflowHandler.handleActions(tree, registry)).resolves.toBe(true);
    expect(runs).toEqual(['d']);
    expect(warn.mock.calls).toEqual([
      ['Unknown action type:', 'missing'],
      ['Unknown action type:', 'wait'],
      ['Unknown action type:', 'return'],
    ]);
  });

  it('runs the example workflow as a single unknown wait', async () => {
    await VarneloWorkflowHandler.handle(exampleWorkflow, defaultWorkflowTypes);
    // Everything else in the example hangs below its first wait, so skipping that one leaves
    // nothing to log.
    expect(warn.mock.calls).toEqual([['Unknown action type:', 'wait']]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a console action before its continues', async () => {
    const tree = [action('1', 'consoleLog', [action('2', 'consoleLog')])];
    await VarneloWorkflowHandler.handleActions(tree, defaultWorkflowTypes);
    expect(log.mock.calls).toEqual([
      ['Workflow Console Log:', '1'],
      ['Workflow Console Log:', '2'],
    ]);
  });

  it('ends the whole run when a handler throws', async () => {
    const { runs, registry } = recording();
    const tree = [action('1', 'record', [action('1.1', 'fail'), action('1.2', 'record')]), action('2', 'record')];
    // The error passes up through the awaits of each level, so neither the sibling 1.2 nor the
    // later 2 is reached.
    await expect(VarneloWorkflowHandler.handle({ title: 't', actions: tree }, registry)).rejects.toThrow('kaputt');
    expect(runs).toEqual(['1']);
  });

  it('reports every action as unregistered without a registry and ignores garbage actions', async () => {
    // The first three are dropped without a warning, being no record or having no type. Only 'y'
    // gets as far as the registry lookup, which finds nothing because no registry is given.
    const garbage = [null, 5, { identifier: 'x' }, action('y', 'consoleLog')] as unknown as WorkflowAction[];
    await VarneloWorkflowHandler.handleActions(garbage);
    expect(warn.mock.calls).toEqual([['Unknown action type:', 'consoleLog']]);
    // A text is not an array, so the run ends before any action is tried.
    await expect(VarneloWorkflowHandler.handle({ title: 't', actions: 'nope' } as never)).resolves.toBeUndefined();
  });
});

describe('runWorkflow', () => {
  // The assertion is needed because `handle` is optional: wait and return go without one.
  const runWorkflow = defaultWorkflowTypes.runWorkflow.handle!;
  const flow = { title: 'f', actions: [action('1', 'record')] };

  type Case = [name: string, reference: unknown, context: WorkflowHandlerContext, starts: boolean];
  const cases: Case[] = [
    ['a workflow property', 'props.flow', { props: { flow } }, true],
    ['a blank reference', '  ', { props: { flow } }, false],
    ['a reference to nothing', 'props.none', { props: { flow } }, false],
    ['a record without actions', 'props.empty', { props: { empty: { title: 'e', actions: [] } } }, false],
    ['an inherited member', 'props.constructor', { props: { flow } }, false],
    ['the prototype path', 'props.__proto__', { props: { flow } }, false],
  ];
  it.each(cases)('%s', (...[, reference, context, starts]: Case) => {
    const handleAction = jest.fn(() => Promise.resolve());
    // The result is not awaited, so the checks below hold only if the handler calls handleAction
    // before it returns.
    runWorkflow({ identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: reference } }, { ...context, handleAction });
    expect(handleAction).toHaveBeenCalledTimes(starts ? 1 : 0);
    if (starts) {
      // A context without a depth counts as depth 0, so the started run gets 1. None of the cases
      // brings a budget, so the handler has to supply one.
      expect(handleAction).toHaveBeenCalledWith('__workflow', { workflow: flow, workflowDepth: 1, workflowBudget: expect.any(WorkflowRunBudget) });
    }
  });

  it('stops a workflow that starts itself past the depth bound, with a warning', () => {
    const handleAction = jest.fn(() => Promise.resolve());
    const context = { props: { flow }, handleAction };
    const run = { identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: 'props.flow' } };
    // One below the bound may still start a run, which then stands exactly at the bound. The next
    // call begins at the bound and is refused, so the count stays at 1.
    runWorkflow(run, { ...context, workflowDepth: maxWorkflowDepth - 1 });
    expect(handleAction).toHaveBeenCalledWith('__workflow', expect.objectContaining({ workflow: flow, workflowDepth: maxWorkflowDepth }));
    runWorkflow(run, { ...context, workflowDepth: maxWorkflowDepth });
    expect(handleAction).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it('hands one budget to every run it starts and refuses runs past it, warning once', () => {
    const handleAction = jest.fn(() => Promise.resolve());
    const workflowBudget = new WorkflowRunBudget(2);
    const run = { identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: 'props.flow' } };
    // With a limit of 2, the first two calls start runs, the third is refused with a warning and
    // the fourth is refused silently.
    for (let i = 0; i < 4; i += 1) runWorkflow(run, { props: { flow }, handleAction, workflowBudget });
    expect(handleAction).toHaveBeenCalledTimes(2);
    expect(handleAction).toHaveBeenCalledWith('__workflow', { workflow: flow, workflowDepth: 1, workflowBudget });
    expect(warn.mock.calls).toEqual([['Workflow not started: one run may start at most', 2, 'workflows', 'props.flow']]);
  });

  it('gives each root run a budget of its own, kept through its actions and continues', async () => {
    // A Set keeps objects by identity, so its size is the number of different budgets the handlers
    // were given.
    const seen = new Set<unknown>();
    const registry: WorkflowTypeRegistry = {
      note: { icon: 'x', singular: 'Notieren', attributes: {}, handle: (_action, context) => void seen.add(context.workflowBudget) },
    };
    const tree = [action('1', 'note', [action('1.1', 'note')]), action('2', 'note')];
    await VarneloWorkflowHandler.handle({ title: 't', actions: tree }, registry);
    // Three actions ran, one of them nested, and all saw the same budget.
    expect(seen.size).toBe(1);
    expect([...seen][0]).toBeInstanceOf(WorkflowRunBudget);
    // A call without a context is a new root run, hence a second budget.
    await VarneloWorkflowHandler.handleActions(tree, registry);
    expect(seen.size).toBe(2);
    // A budget that comes with the context is passed on as it is, not replaced, and becomes the
    // third.
    const given = new WorkflowRunBudget();
    await VarneloWorkflowHandler.handleAction(tree[0], registry, { workflowBudget: given });
    expect(seen.has(given)).toBe(true);
    expect(seen.size).toBe(3);
  });

  it('logs the failure of the run it started instead of leaving it unhandled', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const handleAction = jest.fn(() => Promise.reject(new Error('kaputt')));
    runWorkflow({ identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: 'props.flow' } }, { props: { flow }, handleAction });
    // The failure is handled in promise callbacks after runWorkflow has returned; these two ticks
    // let them run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Workflow started by runWorkflow failed', 'props.flow', expect.any(Error));
  });
});

describe('getDefaultTypeAttributes', () => {
  it('gives the defaults that are set, and nothing for an unknown type', () => {
    expect(getDefaultTypeAttributes('consoleLog', defaultWorkflowTypes)).toEqual({ text: 'Hallo Welt' });
    // The `value` attribute of return has no default and is left out, while the empty text of
    // runWorkflow below is kept: only undefined counts as not set.
    expect(getDefaultTypeAttributes('return', defaultWorkflowTypes)).toEqual({});
    expect(getDefaultTypeAttributes('runWorkflow', defaultWorkflowTypes)).toEqual({ workflowRef: '' });
    expect(getDefaultTypeAttributes('nope', defaultWorkflowTypes)).toEqual({});
  });
});
