/*
 * Reads as texts the three keys findApplication compares strictly with a shift's, plus the status.
 */
import { readText } from '../common/readText';
import type { ShiftApplication } from './types';

export function readShiftApplication(value: Record<string, unknown>): ShiftApplication {
  return {
    _entry_id: readText(value._entry_id),
    date: readText(value.date),
    _plan: readText(value._plan),
    status: readText(value.status),
  };
}
