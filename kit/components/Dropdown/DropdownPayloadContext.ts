import { createContext } from 'react';

/** The payload of the toggle that opened the content drawn inside it. */
export const DropdownPayloadContext = createContext<unknown>(undefined);
