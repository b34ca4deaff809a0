import { createContext } from 'react';
import type { DropdownContextValue } from './types';

const nothing = () => undefined;

/** Outside a host every function does nothing: registrations are ignored and nothing opens. */
export const DropdownContext = createContext<DropdownContextValue>({
  scope: { toggleDropdown: nothing, registerContent: nothing, unregisterContent: nothing, updateContentChildren: nothing },
  close: nothing,
  closeAll: nothing,
});
