import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createFormStore } from './formsSlice';
import { FormStoreContext } from './FormStoreContext';
import type { FormData } from './types';

type Props = { defaultData?: FormData | null; children?: ReactNode };

/** Opens a form scope with a store of its own, seeded once with `defaultData`. */
export function FormProvider({ defaultData, children }: Props) {
  const [store] = useState(() => createFormStore(defaultData));
  return (
    <Provider store={store} context={FormStoreContext}>
      {children}
    </Provider>
  );
}
