import type { ReactNode } from 'react';

/** One component drawn by a portal host, under a unique name. */
export type PortalEntry = { name: string; component: ReactNode };

export type PortalContextValue = {
  addComponent: (entry: PortalEntry) => void;
  removeComponent: (name: string) => void;
};

export type PortalProviderProps = { children?: ReactNode };
export type PortalProps = { children?: ReactNode };
