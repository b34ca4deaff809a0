import { createSelectorHook } from 'react-redux';
import { FormStoreContext } from './FormStoreContext';
import type { FormSlice, FormState } from './types';

const useFormStateSelector = createSelectorHook(FormStoreContext);

/** Renders the caller again whenever the selected part of the form's slice changes. */
export function useFormSelector<T>(selector: (slice: FormSlice) => T): T {
  return useFormStateSelector((state: FormState) => selector(state.forms));
}
