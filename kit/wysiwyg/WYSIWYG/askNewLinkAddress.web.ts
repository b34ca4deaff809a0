import { ADDRESS_PRESET } from '../addressRules';

/** The address of a new link, asked with the browser's prompt; null when cancelled. */
export function askNewLinkAddress(): string | null {
  return window.prompt('Enter URL', ADDRESS_PRESET);
}
