/*
 * Loads the month of the given day, picks the open shift from it and sends the application on
 * demand. The plan sent is the one found in the month data, so send depends on the lookup having
 * finished. Results reach the caller through the returned state and the two callbacks.
 */
import { useCallback, useEffect, useState } from 'react';
import { ApiHelper } from '@/kit';
import { LatestRequest } from '../common/LatestRequest';
import { applyOutcome } from './applyOutcome';
import { openShiftFromMonthAnswer } from './openShiftFromMonthAnswer';
import type { OpenShift } from './types';

type Options = {
  entryId: string;
  /** The shift's day, "YYYY-MM-DD". */
  date: string;
  onSuccess?: (data: Record<string, unknown>) => void;
  /** Gets the text to alert when an application is not taken. */
  onFailure: (message: string) => void;
};

/**
 * A failed request gives null, the same as a day without the shift.
 */
async function requestOpenShift(date: string, entryId: string): Promise<OpenShift | null> {
  try {
    const answer = await ApiHelper.request('/api/v1/employees/calendar/month', { month: date });
    return openShiftFromMonthAnswer(answer, date, entryId);
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** Finds an open shift in its month's data and sends the employee's application for it. */
export function useShiftApplyForm({ entryId, date, onSuccess, onFailure }: Options) {
  const [loading, setLoading] = useState(true);
  const [openShift, setOpenShift] = useState<OpenShift | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [latest] = useState(() => new LatestRequest());

  useEffect(() => {
    const ticket = latest.next();
    void requestOpenShift(date, entryId).then((shift) => {
      // When the date or entry changes during a request, the older answer is dropped, so it cannot
      // replace the newer shift.
      if (!latest.isLatest(ticket)) return;
      setOpenShift(shift);
      setLoading(false);
    });
  }, [date, entryId, latest]);

  const send = useCallback(async () => {
    // Nothing is sent before a shift is found, without an entry id, or while sending is set.
    if (!openShift || openShift._entry_id === '' || sending) return;
    setSending(true);
    // Stays null when the request throws; applyOutcome then takes it as a failure, so errors and
    // refusals share one path to onFailure.
    let answer: unknown = null;
    try {
      answer = await ApiHelper.request('/api/v1/employees/shifts/open/apply', {
        _entry_id: openShift._entry_id,
        _plan: openShift._plan,
        date,
      });
    } catch (error) {
      console.error(error);
    }
    const outcome = applyOutcome(answer);
    if (outcome.ok) {
      setSent(true);
      onSuccess?.(outcome.data);
    } else {
      onFailure(outcome.message);
    }
    setSending(false);
  }, [openShift, sending, date, onSuccess, onFailure]);

  return { loading, sending, sent, openShift, send };
}
