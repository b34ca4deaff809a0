/*
 * Builds the display texts and flags of one open shift's card from the shift record. Any
 * application, whatever its status, gives the card a state label and disables it, so a rejected
 * one blocks choosing too; without an application `state` is null and the card stays open.
 */
import type { ClassedLabel, OpenShift } from '../home/types';
import { openShiftApplicationState } from './openShiftApplicationState';

export type OpenShiftCard = {
  /** "2x Bar" */
  title: string;
  /** "08:00 - 16:00" */
  time: string;
  state: ClassedLabel | null;
  planName: string | null;
  /** A shift already applied for cannot be chosen again. */
  disabled: boolean;
};

export function openShiftCardTexts(shift: OpenShift): OpenShiftCard {
  return {
    title: `${shift.open_count}x ${shift.section_object?.name ?? ''}`,
    time: `${shift.start} - ${shift.end}`,
    state: shift.application ? openShiftApplicationState(shift.application.status) : null,
    planName: shift.plan?.name ?? null,
    disabled: shift.application !== null,
  };
}
