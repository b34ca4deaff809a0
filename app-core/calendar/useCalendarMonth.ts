/*
 * Holds the selected day, the layout of its month and the data loaded for it. A new day gives
 * `fetchMonth` a new identity, which makes the effect load again; `load` repeats the request for
 * the same day. Data of the previous month stay in place until the newest answer arrives, and a
 * failed request replaces them with null.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ApiHelper } from '@/kit';
import { dayText } from '../common/dayText';
import { LatestRequest } from '../common/LatestRequest';
import { buildMonthInfos } from './buildMonthInfos';
import { monthDataFromAnswer } from './monthDataFromAnswer';
import type { CalendarMonthData } from './types';

/**
 * `dayText` gives the empty text for a missing or unreadable day, so the fallback to today needs
 * `||`; `??` would let the empty text through.
 */
const monthOf = (day: unknown) => dayText(day) || dayjs().format('YYYY-MM-DD');

/**
 * Failures are logged and become null instead of a rejection, so the `then` in `fetchMonth` still
 * runs and ends the loading state.
 */
async function requestMonth(month: string): Promise<CalendarMonthData | null> {
  try {
    return monthDataFromAnswer(await ApiHelper.request('/api/v1/employees/calendar/month', { month }));
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** The calendar's month, its layout and its data; `date` is the day to show first (today when absent). */
export function useCalendarMonth(date?: string) {
  const [month, setMonth] = useState(() => monthOf(date));
  const [shownDate, setShownDate] = useState(date);
  const [data, setData] = useState<CalendarMonthData | null>(null);
  const [dataLoading, setDataLoading] = useState(true);
  // Kept in state so that one counter lasts across renders; a new one per render would forget the
  // tickets already given out.
  const [latest] = useState(() => new LatestRequest());

  const setDate = useCallback(
    (day?: string) => {
      const next = monthOf(day);
      // Must return before the loading flag is set: with an unchanged day the effect would not run
      // again, and nothing would clear the flag. The comparison is by day, so going from
      // 2026-03-15 to 2026-03-20 does load again.
      if (next === month) return;
      setMonth(next);
      setDataLoading(true);
    },
    [month],
  );

  // Adjusts state during render, so React renders again with the new day before showing the old
  // one. `shownDate` has to be updated here, or the condition would stay true and loop.
  if (shownDate !== date) {
    setShownDate(date);
    setDate(date);
  }

  const fetchMonth = useCallback(() => {
    const ticket = latest.next();
    return requestMonth(month).then((answer) => {
      // Loads are not cancelled on paging: only the answer of the last one started may show.
      if (!latest.isLatest(ticket)) return;
      setData(answer);
      setDataLoading(false);
    });
  }, [month, latest]);

  useEffect(() => {
    void fetchMonth();
  }, [fetchMonth]);

  const load = useCallback(() => {
    setDataLoading(true);
    return fetchMonth();
  }, [fetchMonth]);

  const currentMonthInfos = useMemo(() => buildMonthInfos(month), [month]);

  return { month, currentMonthInfos, setDate, data, dataLoading, load };
}
