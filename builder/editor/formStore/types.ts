import type { Store } from '@reduxjs/toolkit';
import type { ScreenElement } from '@/builder/runtime/schema/types';

/** The element being edited; fields may be missing while the user builds it up. */
export type FormData = Partial<ScreenElement> & Record<string, unknown>;

export type FormSlice = { data: FormData };
export type FormState = { forms: FormSlice };

export type SetFormDataPayload = { path: string; value: unknown };

export type FormStore = Store<FormState>;

export type FormContextValue = {
  dispatch: FormStore['dispatch'];
  useFormSelector: <T>(selector: (slice: FormSlice) => T) => T;
  store: FormStore;
};
