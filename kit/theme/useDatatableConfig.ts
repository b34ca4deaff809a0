/*
 * Reads the host's datatable settings from the context; undefined when unset.
 */
import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';

export const useDatatableConfig = () => useContext(ThemeContext).datatableConfig;
