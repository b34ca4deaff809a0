import { ADDRESS_REFUSED_ENGLISH } from '../addressRules';
import { isAllowedAddress } from '../isAllowedAddress';

/** Asks for an address with the browser's prompt: the answer trimmed, or null when cancelled, empty or refused (and said so). */
export function askAddress(question: string, preset: string, kind: 'link' | 'image'): string | null {
  const answer = window.prompt(question, preset)?.trim();
  if (!answer) return null;
  if (isAllowedAddress(answer, kind)) return answer;
  window.alert(ADDRESS_REFUSED_ENGLISH);
  return null;
}
