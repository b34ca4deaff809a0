import type { ReactNode } from 'react';

/** Content that draws nothing: the sheet is not opened for it. */
export const isEmptyContent = (content: ReactNode): boolean =>
  content === null || content === undefined || typeof content === 'boolean' || content === '';
