import { useContext } from 'react';
import { DropdownPayloadContext } from './DropdownPayloadContext';

/** Inside an open content, the payload its trigger handed over; elsewhere nothing. */
export const useDropdownPayload = (): unknown => useContext(DropdownPayloadContext);
