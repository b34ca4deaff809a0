/*
 * Works out how one toolbar button looks and whether it can be pressed, from its tag and the part
 * of the editor's shared state that it depends on.
 */
import type { WYSIWYGContextValue } from './types';

type State = Pick<WYSIWYGContextValue, 'editorSelection' | 'viewMode' | 'canUndo' | 'canRedo'> & { disabled?: boolean };

/** A tag button's class and whether it can be pressed. */
export function tagButtonState(tag: string, state: State): { className: 'primary' | 'light'; disabled: boolean; active: boolean } {
  const active = !!state.editorSelection?.tags?.includes(tag);
  const disabled = !!state.disabled || (tag === 'undo' && !state.canUndo) || (tag === 'redo' && !state.canRedo);
  // The three action tags are never active: viewMode turns primary in edit mode, while undo and
  // redo stay light.
  if (tag === 'viewMode') return { className: state.viewMode === 'edit' ? 'primary' : 'light', disabled, active: false };
  if (tag === 'undo' || tag === 'redo') return { className: 'light', disabled, active: false };
  return { className: active ? 'primary' : 'light', disabled, active };
}
