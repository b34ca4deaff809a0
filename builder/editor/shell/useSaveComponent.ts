import { useEffect, useRef, useState } from 'react';
import { usePrompt } from '@/kit';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';

const messageOf = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : String(failure));

/** Hands the schema with fresh information to the host's onSave behind the busy overlay; a failure is shown, the schema kept. */
export function useSaveComponent() {
  const instance = useVarneloBuilderInstance();
  const { globalActivity, alert } = usePrompt();
  const [saving, setSaving] = useState(false);
  const latest = useRef(instance);
  useEffect(() => {
    latest.current = instance;
  });

  const save = async () => {
    const { onSave, instanceLib, setIsSaving, pendingWrites, getLatestValue } = latest.current;
    setSaving(true);
    setIsSaving(true);
    globalActivity('Wird gespeichert ...');
    // The forms' waiting write-backs first, then the schema with every edit issued so far.
    pendingWrites.flush();
    const value = getLatestValue();
    let failure: unknown = null;
    try {
      if (onSave && value) await onSave({ ...value, information: instanceLib?.analyseComponentInformation(value) ?? value.information });
    } catch (error) {
      failure = error;
    } finally {
      globalActivity(null);
      setSaving(false);
      setIsSaving(false);
    }
    if (failure !== null) alert('Speichern fehlgeschlagen', { subtitle: messageOf(failure) });
  };

  return { saving, save };
}
