/*
 * Drives the whole editor through its visible texts and labels and checks the workflow it reports.
 * A small host feeds each reported workflow back as the new prop, so several edits can follow one
 * another as in real use. Timers are faked, so a test has to call `finish` after a press before it
 * looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { Workflow } from '@/builder/runtime/workflows/types';
import { measureViewsInWindow, resetMeasureInWindow } from '@/testing/measureInWindow';
import { renderWithProviders } from '@/testing/render';
import { VarneloWorkflowBuilder } from './VarneloWorkflowBuilder';

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer does no layout, so the measurement is replaced by one fixed rectangle.
  measureViewsInWindow({ x: 10, y: 10, width: 20, height: 20 });
});
afterEach(() => {
  resetMeasureInWindow();
  jest.useRealTimers();
});

/**
 * Collects the reported workflows in order; the tests read the last one with `at(-1)`.
 */
const reports: Workflow[] = [];
function Host({ start }: { start: Workflow }) {
  const [workflow, setWorkflow] = useState(start);
  return (
    <VarneloWorkflowBuilder
      workflow={workflow}
      onChange={(next) => {
        // The report is recorded before the state changes, and the editor then renders from
        // exactly the object it handed out.
        reports.push(next);
        setWorkflow(next);
      }}
    />
  );
}

const draw = async (workflow: Workflow) => {
  // Empties the shared list in place, so a test can't read a report left by the one before it.
  reports.length = 0;
  await renderWithProviders(<Host start={workflow} />);
  await act(async () => jest.runOnlyPendingTimers());
};

const action = (identifier: string, type: string, attributes: Record<string, unknown> = {}, continues: Workflow['actions'] = []) => ({
  identifier,
  type,
  attributes,
  continues,
});

/**
 * Moves the fake clock on by 600 ms inside `act`, so state changes made by timers are rendered
 * before the next step.
 */
const finish = async () => {
  await act(async () => jest.advanceTimersByTime(600));
};

it('shows the badge of a wait action with its suffix, "-" for an empty preview, and hides unknown types with their steps', async () => {
  await draw({
    title: 'T',
    actions: [action('w', 'wait', { duration: 1000 }), action('c', 'consoleLog', { text: '' }), action('u', 'unknown', {}, [action('x', 'wait')])],
  });
  expect(screen.getByText('1000 ms')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  // There are two wait actions, but `x` hangs below the unknown `u` and is hidden with it, which
  // leaves just the card of `w`.
  expect(screen.getAllByText('Warten')).toHaveLength(1);
});

it('draws nothing for a workflow without actions', async () => {
  // The cast is needed because `actions` is left out on purpose.
  await draw({ title: 'T' } as Workflow);
  expect(screen.queryByTestId('workflow-canvas')).toBeNull();
});

it('adds a chosen type as the continuation of a card through its "+"', async () => {
  await draw({ title: 'T', actions: [action('a', 'consoleLog', { text: 'A' })] });
  fireEvent.press(screen.getByTestId('workflow-add-after-a'));
  await finish();
  expect(screen.getByText('Aktion hinzufügen:')).toBeTruthy();
  fireEvent.press(screen.getByText('Warten'));
  await finish();
  const [first] = reports.at(-1)!.actions;
  expect(first.continues).toHaveLength(1);
  // The duration of 1000 comes from the type's defaults, as nothing was entered.
  expect(first.continues![0]).toMatchObject({ type: 'wait', attributes: { duration: 1000 } });
  expect(screen.queryByText('Aktion hinzufügen:')).toBeNull();
});

it('edits an action in "Aktion bearbeiten" and stores a cleared number as 0', async () => {
  await draw({ title: 'T', actions: [action('w', 'wait', { duration: 1000 })] });
  fireEvent.press(screen.getByLabelText('Warten bearbeiten'));
  await finish();
  expect(screen.getByText('Aktion bearbeiten')).toBeTruthy();
  // Clearing the field leaves an empty text in the form's copy; applying it turns that into the
  // number 0.
  fireEvent.changeText(screen.getByDisplayValue('1000'), '');
  fireEvent.press(screen.getByText('Anwenden'));
  await finish();
  expect(reports.at(-1)!.actions[0].attributes).toEqual({ duration: 0 });
});

it('gives an "any" attribute a fresh boolean and stores the chosen text', async () => {
  await draw({ title: 'T', actions: [action('r', 'return')] });
  fireEvent.press(screen.getByLabelText('Rückgabe bearbeiten'));
  await finish();
  fireEvent.press(screen.getByText('Null'));
  await finish();
  fireEvent.press(screen.getByText('Boolean'));
  await finish();
  // The fresh boolean already reads False, before any value was chosen.
  expect(screen.getByText('False')).toBeTruthy();
  fireEvent.press(screen.getByText('False'));
  await finish();
  fireEvent.press(screen.getByText('True'));
  await finish();
  fireEvent.press(screen.getByText('Anwenden'));
  await finish();
  // The stored value is the text `'true'` next to its type, not a boolean.
  expect(reports.at(-1)!.actions[0].attributes).toEqual({ value: { type: 'boolean', value: 'true' } });
});

// Starts with `a` owning `b`. Moving `b` forward makes it the owner of `a`; removing `b` then
// lifts `a` back to the top level.
it('moves a continuation before its owner and removes an action, keeping its steps', async () => {
  await draw({ title: 'T', actions: [action('a', 'consoleLog', { text: 'A' }, [action('b', 'consoleLog', { text: 'B' })])] });
  fireEvent.press(screen.getByLabelText('Nach vorne'));
  await finish();
  expect(reports.at(-1)!.actions.map((step) => step.identifier)).toEqual(['b']);
  expect(reports.at(-1)!.actions[0].continues!.map((step) => step.identifier)).toEqual(['a']);
  // Both cards have this button; the first belongs to `b`, since a card's own buttons are drawn
  // before its continuations.
  fireEvent.press(screen.getAllByLabelText('Entfernen')[0]);
  await finish();
  expect(reports.at(-1)!.actions.map((step) => step.identifier)).toEqual(['a']);
});
