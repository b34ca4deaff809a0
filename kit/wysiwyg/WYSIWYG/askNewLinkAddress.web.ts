import { ADDRESS_PRESET } from '../addressRules';
import { askAddress } from './askAddress';

/** The address of a new link, asked with the browser's prompt; null when cancelled or refused. */
export function askNewLinkAddress(): string | null {
  return askAddress('Enter URL', ADDRESS_PRESET, 'link');
}
