import { createContext } from 'react';
import type { WYSIWYGContextValue } from './types';

const nothing = () => undefined;

/** The shared state of one second editor and its toolbar; outside an editor its buttons send nothing. */
export const WYSIWYGContext = createContext<WYSIWYGContextValue>({
  instanceId: '',
  value: '',
  onChange: nothing,
  disabled: false,
  minHeight: 200,
  elementsStyle: {},
  payload: {},
  viewMode: 'edit',
  setViewMode: nothing,
  editorSelection: null,
  setEditorSelection: nothing,
  canUndo: false,
  canRedo: false,
  setHistoryState: nothing,
  setHtmlRef: nothing,
  initData: null,
});
