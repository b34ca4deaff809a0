/*
 * Pins down which badges visibleBadges keeps for one fixed entry: conditions may be absent, a
 * function or a text, and failing ones hide their badge. console.error is replaced around each
 * test so that failures can be counted.
 */
import { visibleBadges } from './badges';
import type { DatatableBadge } from './types';

const entry = { status: 'offen', amount: -500 };
/**
 * Lacks the badge on purpose: visibleBadges adds it for each condition function it calls.
 */
const argument = { tableId: 't', col: { key: 'status', mapping: 'status' }, colValue: 'offen', entry };

let errorLog: jest.SpyInstance;
// A fresh spy per test starts the call count at zero.
beforeEach(() => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorLog.mockRestore());

describe('visibleBadges', () => {
  it('shows badges without condition and those whose condition holds, in order', () => {
    const badges: DatatableBadge[] = [
      { value: 'immer' },
      { value: 'offen', condition: "status == 'offen'" },
      { value: 'zu', condition: "status == 'zu'" },
      { value: 'minus', condition: 'amount < 0' },
    ];
    // With amount -500 the test -500 < 0 holds, while 'offen' is not 'zu', so the third badge
    // drops out.
    expect(visibleBadges(badges, argument).map((badge) => badge.value)).toEqual(['immer', 'offen', 'minus']);
  });

  it('hands a condition function the table, badge, column, value and entry', () => {
    // Returns 1 rather than true: a truthy result is enough.
    const condition = jest.fn(() => 1);
    const badge = { value: 'x', condition };
    expect(visibleBadges([badge], argument)).toEqual([badge]);
    expect(condition).toHaveBeenCalledWith({ ...argument, badge });
  });

  it('hides a badge whose condition fails, with one console line', () => {
    expect(visibleBadges([{ value: 'x', condition: 'missing > 1' }, { value: 'y', condition: 'status ==' }], argument)).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a text', 'badges'],
    ['empty entries', [null, 3]],
  ])('shows nothing for %s', (_name, badges) => {
    expect(visibleBadges(badges as DatatableBadge[], argument)).toEqual([]);
  });
});
