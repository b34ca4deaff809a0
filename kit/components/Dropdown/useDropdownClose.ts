import { useContext } from 'react';
import { DropdownContext } from './DropdownContext';

/** close(dropId) closes that dropdown when it is open. */
export const useDropdownClose = (): ((dropId: string) => void) => useContext(DropdownContext).close;
