/*
 * Answers the employee's home requests by turning body fields into checked values and passing them
 * on with the persona and environment of the session. Every route goes through the employee guard,
 * so the environment is never read from the body. Applying for an open shift is the longest path:
 * it walks a chain of refusals and calls the state's apply only at its end.
 */
import { parseDay } from '../demoDates';
import { calendarMonth, mainData, postDetails } from '../homeAnswers';
import { failure, success, text, type Routes } from '../types';
import { forEmployee } from './guards';

export const homeRoutes: Routes = {
  POST: {
    '/api/v1/employees/main-data': forEmployee(({ state }, { persona, environmentId }) =>
      success(mainData(state, persona, environmentId)),
    ),

    '/api/employee-tool/v2/posts/details': forEmployee(({ body, state }, { environmentId }) => {
      const post = postDetails(state, environmentId, text(body._id));
      return post ? success(post) : failure('Der Beitrag wurde nicht gefunden.');
    }),

    '/api/v1/employees/calendar/month': forEmployee(({ body, state }, { persona, environmentId }) => {
      // A full day has to name the month: "2026-05-17" is accepted, while "2026-05" fails the
      // pattern in parseDay and is refused.
      const day = parseDay(text(body.month));
      if (!day) return failure('Ungültiges Datum.');
      return success(calendarMonth(state, persona, environmentId, day));
    }),

    '/api/v1/employees/shifts/open/apply': forEmployee(({ body, state }, { persona, environmentId }) => {
      // Entry, plan and date must all match, and only within the open shifts of the session's
      // environment.
      const shift = state
        .openShifts(environmentId)
        .find((entry) => entry._entry_id === text(body._entry_id) && entry._plan === text(body._plan) && entry.date === text(body.date));
      if (!shift) return failure('Die Schicht wurde nicht gefunden.');
      // Both sides are "YYYY-MM-DD" texts, so comparing them as text follows the calendar. A shift
      // dated today still passes.
      if (shift.date < state.today) return failure('Auf vergangene Schichten kann man sich nicht bewerben.');
      if (state.applicationsOf(persona, environmentId).some((application) => application._entry_id === shift._entry_id)) {
        return failure('Du hast dich bereits auf diese Schicht beworben.');
      }
      // The count is read directly before applying with no await between, so no other request can
      // take the place in the meantime.
      if (state.openCount(shift) <= 0) return failure('Für diese Schicht sind keine Plätze mehr frei.');
      const { _id, _entry_id, _plan, date, status } = state.apply(persona, shift);
      return success({ _id, _entry_id, _plan, date, status });
    }),
  },
};
