/*
 * Turns an unknown server answer into the dashboard's typed data. The status, the _id and the
 * email decide whether the answer is used at all. After that the blocks are read independently, so
 * a malformed one turns empty without costing the others.
 */
import { isRecord } from '../common/isRecord';
import { readList } from '../common/readList';
import { isFilled } from '../session/sessionChecks';
import { collectOpenShifts } from './collectOpenShifts';
import { readAnnouncement } from './readAnnouncement';
import { readPostSummary } from './readPostSummary';
import { readShiftApplication } from './readShiftApplication';
import { readShiftEntry } from './readShiftEntry';
import type { DashboardData } from './types';
import { workingTimeText } from './workingTimeText';

/**
 * The freeze covers only the object's own fields, not the lists in it. Refused answers share this
 * one object, so treat its lists as read-only.
 */
export const EMPTY_DASHBOARD: DashboardData = Object.freeze({
  announcement: null,
  nextShifts: [],
  freeShifts: [],
  applications: [],
  plannedWorktimeText: workingTimeText(null),
  worktimeText: workingTimeText(null),
  posts: [],
});

/** The dashboard's data from the main-data answer; the empty dashboard unless the answer is a valid one. */
export function dashboardDataFromAnswer(answer: unknown): DashboardData {
  if (!isRecord(answer) || answer.status !== 'success') return EMPTY_DASHBOARD;
  const data = answer.data;
  if (!isRecord(data) || !isFilled(data._id) || !isFilled(data.email)) return EMPTY_DASHBOARD;
  // Fields are passed on unchecked because the readers take unknown values; only next_shifts needs
  // a check here, before its entries are reached.
  return {
    announcement: readAnnouncement(data.announcement),
    nextShifts: isRecord(data.next_shifts) ? readList(data.next_shifts.entries, readShiftEntry) : [],
    freeShifts: collectOpenShifts(data.planning_period),
    applications: readList(data.applications, readShiftApplication),
    plannedWorktimeText: workingTimeText(data.planned_worktime_month),
    worktimeText: workingTimeText(data.worktime_month),
    posts: readList(data.posts, readPostSummary),
  };
}
