import { isRecord } from '../common/isRecord';
import { isFilled, isUser } from '../session/sessionChecks';

export type WorkingHoursState = {
  /** The person is signed in and their working time is tracked. */
  tracked: boolean;
  /** `current_working_hours` has an `_id`. */
  clockedIn: boolean;
};

/** What the clock button and the working-time form read from the signed-in person. */
export function workingHoursState(user: unknown): WorkingHoursState {
  const tracked = isUser(user) && user.track_working_hours === true;
  const current = tracked ? user.current_working_hours : null;
  return { tracked, clockedIn: isRecord(current) && isFilled(current._id) };
}
