import type { ReactNode } from 'react';

/** A box appended to the foot of the editor's sidebar. */
export type SidebarAppend = { key: string; title: string; render: ReactNode };

/** The latest state of each preview scope, and the scope keys in the order they first reported. */
export type LiveState = { states: Record<string, Record<string, unknown>>; keys: string[] };
