import { createContext, useContext } from 'react';

export type FormWriteBack = {
  /** Restarts the input's 250 ms timer; when it fires, the whole form data goes to the schema. */
  schedule: (inputKey: string) => void;
  /** Writes the form data to the schema at once; the inputs' waiting timers then have nothing left to write. */
  writeNow: () => void;
};

const nothing = () => {};

export const FormWriteBackContext = createContext<FormWriteBack>({ schedule: nothing, writeNow: nothing });

export const useFormWriteBack = () => useContext(FormWriteBackContext);
