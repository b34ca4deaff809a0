/*
 * Replays event sequences against a fresh gate and compares the resting positions it lets through
 * with the expected list. The numbers in a sequence are positions at rest, where -1 is closed; the
 * words are calls that change the gate's state.
 */
import { createCloseReportGate } from './closeReportGate';

type Event = 'expand' | 'animate' | number;

/** Runs the events in order and gives the resting positions that pass on to the provider. */
function passed(events: Event[]): number[] {
  const gate = createCloseReportGate();
  const reports: number[] = [];
  for (const event of events) {
    if (event === 'expand') gate.expandAsked();
    else if (event === 'animate') gate.animationStarted();
    else if (gate.passes(event)) reports.push(event);
  }
  return reports;
}

describe('close report gate', () => {
  // In the second case the second expand sets the waiting flag, so -1 is dropped; the next animate
  // clears it and 0 passes, giving [0, 0].
  it.each<[string, Event[], number[]]>([
    ['an opened sheet dragged down reports its close', ['expand', 'animate', 0, 'animate', -1], [0, -1]],
    ['a close that rests before the next expand starts moving is dropped', ['expand', 'animate', 0, 'animate', 'expand', -1, 'animate', 0], [0, 0]],
    ['a drag after a new content on an open sheet still reports its close', ['expand', 'animate', 0, 'expand', 'animate', -1], [0, -1]],
    ['a close asked after an expand reports', ['expand', 'animate', 0, 'animate', -1, 'expand', 'animate', 0, 'animate', -1], [0, -1, 0, -1]],
    ['a sheet that was never asked to open reports its close', [-1], [-1]],
  ])('%s', (_case, events, expected) => {
    expect(passed(events)).toEqual(expected);
  });
});
