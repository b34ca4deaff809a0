import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setAtPath } from './setAtPath';
import type { FormData, FormSlice, SetFormDataPayload } from './types';

const formsSlice = createSlice({
  name: 'forms',
  initialState: (): FormSlice => ({ data: {} }),
  reducers: {
    setFormData: (slice, action: PayloadAction<SetFormDataPayload>) => ({
      data: setAtPath(slice.data, action.payload.path, action.payload.value),
    }),
  },
});

/** Sets `value` in the form's element at the dotted path, creating missing records on the way. */
export const { setFormData } = formsSlice.actions;

/** A store of one form scope, seeded with the element; the app's store never sees it. */
export function createFormStore(defaultData: FormData | null | undefined) {
  return configureStore({
    reducer: { forms: formsSlice.reducer },
    preloadedState: { forms: { data: defaultData ?? {} } },
    // The element is plain JSON data; the checks only slow down typing.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
