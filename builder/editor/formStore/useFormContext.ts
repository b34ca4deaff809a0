import { createDispatchHook, createStoreHook } from 'react-redux';
import { FormStoreContext } from './FormStoreContext';
import type { FormContextValue, FormStore } from './types';
import { useFormSelector } from './useFormSelector';

const useFormDispatch = createDispatchHook(FormStoreContext);
const useFormStore = createStoreHook(FormStoreContext);

/** The dispatch, selector hook and store of the nearest form scope. */
export function useFormContext(): FormContextValue {
  const store = useFormStore() as FormStore;
  return { dispatch: useFormDispatch(), useFormSelector, store };
}
