import { useContext } from 'react';
import { AdminLayoutPageContext } from './AdminLayoutPageContext';
import type { AdminLayoutPageContextValue } from './types';

/** The body scroll view of the nearest admin page; outside one, and inside a sections body, it is null. */
export const useAdminLayoutPageContext = (): AdminLayoutPageContextValue => useContext(AdminLayoutPageContext);
