import { useContext } from 'react';
import { DropdownContext } from './DropdownContext';

/** closeAll() closes every open dropdown. */
export const useDropdownCloseAll = (): (() => void) => useContext(DropdownContext).closeAll;
