/*
 * Collects a new request's edits, checks the period, posts them and judges the answer. A request
 * that throws becomes null, which `saveSucceeded` refuses, so thrown and refused saves end in the
 * same message. Success clears the notice and calls `onSave`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiHelper, usePrompt } from '@/kit';
import { isValidPeriod } from './isValidPeriod';
import { saveSucceeded } from './saveSucceeded';
import type { InfoFormKey, InfoFormValues, InfoNotice } from './types';

async function requestCreate(type: string, values: InfoFormValues): Promise<unknown> {
  try {
    return await ApiHelper.request('/api/employee-tool/v2/employees/info-application/create', { type, ...values });
  } catch (error) {
    console.error(error);
    return null;
  }
}

const SAVE_FAILED = 'Der Eintrag konnte nicht gespeichert werden.';

/** The values, notice and save of a new request; only fields that were changed are sent. */
export function useCreationForm(type: string, onSave?: () => void) {
  const prompt = usePrompt();
  const [values, setValues] = useState<InfoFormValues>({});
  const [notice, setNotice] = useState<InfoNotice | null>(null);
  const [saving, setSaving] = useState(false);
  // Whether the form's sheet is still open: a failure after it was closed cannot show in it.
  const shown = useRef(false);
  // Set in the effect, not just as the ref's first value: React's strict mode runs the cleanup and
  // then the effect again, which would otherwise leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Merging into the current values keeps both of two changes made before a render.
  const change = useCallback((key: InfoFormKey, value: string) => setValues((current) => ({ ...current, [key]: value })), []);

  const save = useCallback(async () => {
    if (saving) return;
    if (!isValidPeriod(values)) {
      setNotice({ className: 'danger', text: 'Es muss ein gültiger Zeitraum angegeben werden.' });
      return;
    }
    setSaving(true);
    const answer = await requestCreate(type, values);
    if (saveSucceeded(answer)) {
      setNotice(null);
      onSave?.();
    } else if (shown.current) {
      setNotice({ className: 'danger', text: SAVE_FAILED });
    } else {
      void prompt.snackbar(SAVE_FAILED);
    }
    setSaving(false);
  }, [saving, values, type, onSave, prompt]);

  return { values, notice, saving, change, save };
}
