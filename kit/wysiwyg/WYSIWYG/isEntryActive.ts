import type { EditorMode } from './types';
import { WYSIWYGLib } from './WYSIWYGLib';

type ActiveState = { mode: EditorMode; value?: string; selectionStart: number; activeFormats: string[] };

/** Whether an entry shows as on: its format reported by the page, or its tag around the caret in the source. */
export function isEntryActive(entry: { toggleTag?: string; activeFormat?: string }, state: ActiveState): boolean {
  if (state.mode !== 'html') return !!entry.activeFormat && state.activeFormats.includes(entry.activeFormat);
  return !!entry.toggleTag && WYSIWYGLib.inTag(entry.toggleTag, state.mode, state.value, state.selectionStart, state.activeFormats);
}
