/*
 * Narrows a raw scan answer step by step to a ScanResult, whose change_state scanVerdict then
 * turns into what the staff see.
 */
import { isFilled } from '../session/sessionChecks';
import { isRecord } from '../common/isRecord';
import type { ScanResult } from './types';

/**
 * Dots and case do not count, so "Invalid Ticket." and "invalid ticket" both match; extra words or
 * spaces do not.
 */
const isInvalidTicketMessage = (message: unknown) =>
  typeof message === 'string' && message.replace(/\./g, '').toLowerCase() === 'invalid ticket';

/** What a scan answer means; a missing or unexpected answer is "unknown". */
export function scanResultFromAnswer(answer: unknown): ScanResult {
  if (!isRecord(answer)) return { change_state: 'unknown' };
  const data = answer.data;
  if (
    answer.status === 'success' &&
    isRecord(data) &&
    isRecord(data.ticket) &&
    isFilled(data.ticket._id) &&
    isFilled(data.change_state)
  ) {
    return data as ScanResult;
  }
  if (answer.status === 'error' && isInvalidTicketMessage(answer.message)) return { change_state: 'invalid' };
  return { change_state: 'unknown' };
}
