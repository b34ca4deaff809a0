/*
 * Reads a raw open shift into texts, nested names and lists, with fallbacks in place of missing
 * fields.
 */
import { isRecord } from '../common/isRecord';
import { readList } from '../common/readList';
import { readText } from '../common/readText';
import { isFilled } from '../session/sessionChecks';
import { readNamedRef } from './readNamedRef';
import type { OpenShift } from './types';

export function readOpenShift(value: Record<string, unknown>): OpenShift {
  const application = value.application;
  // An application without a filled _id becomes null and so counts as none. The section, location
  // and plan are null when their name is blank, and open_count stays a text, not a number.
  return {
    _entry_id: readText(value._entry_id),
    _plan: readText(value._plan),
    start: readText(value.start),
    end: readText(value.end),
    open_count: readText(value.open_count),
    section_object: readNamedRef(value.section_object),
    location_object: readNamedRef(value.location_object),
    employees: readList(value.employees, (employee) => ({ fullname: readText(employee.fullname) })),
    application:
      isRecord(application) && isFilled(application._id)
        ? { _id: application._id, status: readText(application.status) }
        : null,
    plan: readNamedRef(value.plan),
  };
}
