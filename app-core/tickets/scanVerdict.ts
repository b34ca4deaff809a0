/*
 * Maps a scan's change_state to the look and headline of its verdict, with one fallback for states
 * outside the table.
 */
import type { ScanResult, ScanVerdict } from './types';

/**
 * The state "unknown" lands here too, as the table has no entry for it.
 */
const UNKNOWN: ScanVerdict = {
  tone: 'danger',
  textClass: 'onDanger',
  headline: 'Unbekannter Fehler',
  icon: 'circle-xmark',
};

export const SCAN_VERDICTS: Readonly<Record<string, ScanVerdict>> = {
  used: { tone: 'success', textClass: 'onSuccess', headline: 'Ticket gültig', icon: 'circle-check' },
  already_used: { tone: 'warning', textClass: 'onWarning', headline: 'Ticket bereits verwendet', icon: 'circle-xmark' },
  invalid: { tone: 'danger', textClass: 'onDanger', headline: 'Ticket ungültig', icon: 'circle-xmark' },
};

/** Headline, icon and colours of the full-size verdict after a scan. */
export function scanVerdict(result: Pick<ScanResult, 'change_state'>): ScanVerdict {
  // Without the own-key check a state such as 'constructor' would return an inherited function.
  return Object.hasOwn(SCAN_VERDICTS, result.change_state) ? SCAN_VERDICTS[result.change_state] : UNKNOWN;
}
