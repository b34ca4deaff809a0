import { useContext } from 'react';
import { DropdownContext } from './DropdownContext';
import type { DropdownScope } from './types';

/** The dropdown host's functions; they keep their identity for the host's whole life. */
export const useDropdown = (): DropdownScope => useContext(DropdownContext).scope;
