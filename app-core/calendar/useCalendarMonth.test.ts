/*
 * Tests the month hook against a mocked `ApiHelper.request` whose promises stay open until a test
 * settles them. Each request is stored in `answers` in call order, so a test can answer a later
 * month before an earlier one and look at the state in between. The cases cover paging, late
 * answers, reloading, a changed start day and failures.
 */
import '@/testing/dayjsSetup';
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { calendarDay } from './calendarDay';
import { useCalendarMonth } from './useCalendarMonth';

/**
 * The only badge carries its day as label, so a test can tell which month's answer is on display.
 */
const monthAnswer = (day: string) => ({ status: 'success', data: { entries: { [day]: { badges: [{ label: day }] } } } });

type Answer = (value: unknown) => void;
let request: jest.SpyInstance;
/**
 * Index 0 is the load on mount, index 1 the next request; `answer` resolves that request's
 * promise.
 */
let answers: { month: unknown; answer: Answer }[];
beforeEach(() => {
  answers = [];
  // A promise runs its executor at once, so the entry is in `answers` as soon as the hook has
  // called `request`.
  request = jest.spyOn(ApiHelper, 'request').mockImplementation(
    (_path, data) => new Promise((resolve) => answers.push({ month: (data as { month: unknown }).month, answer: resolve })),
  );
});
afterEach(() => request.mockRestore());

it('loads the month of the given day and lays it out', async () => {
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  expect(request).toHaveBeenCalledWith('/api/v1/employees/calendar/month', { month: '2026-03-15' });
  expect(result.current.dataLoading).toBe(true);
  // 1 March 2026 is a Sunday, so the layout runs from the week of 23 February to the week of 30
  // March: six weeks.
  expect(result.current.currentMonthInfos.weeks).toHaveLength(6);
  await act(async () => answers[0].answer(monthAnswer('2026-03-15')));
  expect(result.current.dataLoading).toBe(false);
  expect(calendarDay(result.current.data, '2026-03-15')?.badges[0].label).toBe('2026-03-15');
});

it('keeps only the answer of the month on display when an earlier month answers late', async () => {
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  act(() => result.current.setDate('2026-04-01'));
  expect(answers.map((entry) => entry.month)).toEqual(['2026-03-15', '2026-04-01']);

  await act(async () => answers[1].answer(monthAnswer('2026-04-01')));
  // March holds ticket 1 while April has already drawn ticket 2, so this late answer is dropped.
  await act(async () => answers[0].answer(monthAnswer('2026-03-15')));
  expect(result.current.month).toBe('2026-04-01');
  expect(calendarDay(result.current.data, '2026-04-01')).not.toBeNull();
  expect(calendarDay(result.current.data, '2026-03-15')).toBeNull();
});

it('stays loading until the answer for the month on display arrives', async () => {
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  act(() => result.current.setDate('2026-04-01'));
  // An outdated answer must not end the loading state either, since April is still on its way.
  await act(async () => answers[0].answer(monthAnswer('2026-03-15')));
  expect(result.current.dataLoading).toBe(true);
  await act(async () => answers[1].answer(monthAnswer('2026-04-01')));
  expect(result.current.dataLoading).toBe(false);
});

it('keeps the shown data while the next month loads, and empties them when its load fails', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  await act(async () => answers[0].answer(monthAnswer('2026-03-15')));
  act(() => result.current.setDate('2026-04-01'));
  // Paging changes the month and the loading flag only; March's data stay until the next answer
  // replaces them.
  expect(calendarDay(result.current.data, '2026-03-15')).not.toBeNull();
  await act(async () => answers[1].answer({ status: 'error' }));
  expect(result.current).toMatchObject({ data: null, dataLoading: false });
  error.mockRestore();
});

it('reloads the same month on request, loading until it answers', async () => {
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  await act(async () => answers[0].answer(monthAnswer('2026-03-15')));
  // `void` drops the promise that `load` returns. Otherwise `act` would take the callback for an
  // async one, and that promise settles only once the answer below is given.
  act(() => void result.current.load());
  expect(result.current.dataLoading).toBe(true);
  expect(answers[1].month).toBe('2026-03-15');
  await act(async () => answers[1].answer(monthAnswer('2026-03-15')));
  expect(result.current.dataLoading).toBe(false);
});

it('follows a new day handed in', async () => {
  const { result, rerender } = renderHook(({ date }: { date?: string }) => useCalendarMonth(date), {
    initialProps: { date: '2026-03-15' },
  });
  rerender({ date: '2025-12-24' });
  expect(result.current.month).toBe('2025-12-24');
  // 31 December 2025 is a Wednesday in the week of 29 December, whose Thursday falls in 2026, so
  // it is ISO week 1.
  expect(result.current.currentMonthInfos.weeks.at(-1)?.calendarWeek).toBe(1);
  expect(answers.at(-1)?.month).toBe('2025-12-24');
});

it('treats a failed request as a month without data', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The one-time rejection replaces the stored-promise mock for the load on mount, so `answers`
  // stays empty here.
  request.mockRejectedValueOnce(new TypeError('Network request failed'));
  const { result } = renderHook(() => useCalendarMonth('2026-03-15'));
  // An empty async `act` lets the rejection run through the hook's catch and state updates before
  // the checks.
  await act(async () => {});
  expect(result.current).toMatchObject({ data: null, dataLoading: false });
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
