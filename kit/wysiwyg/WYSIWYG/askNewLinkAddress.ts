import { ADDRESS_PRESET } from '../addressRules';
import type { EditorMode } from './types';

// Phones cannot ask: the visual view links to an address that leads nowhere, for the user to edit later.
export const PHONE_LINK_PLACEHOLDER = 'https://link.invalid/';

/** The address of a new link: on phones the preset in the source and the placeholder in the visual view. */
export function askNewLinkAddress(mode: EditorMode): string | null {
  return mode === 'html' ? ADDRESS_PRESET : PHONE_LINK_PLACEHOLDER;
}
