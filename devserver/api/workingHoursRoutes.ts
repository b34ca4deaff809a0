/*
 * Clocks employees in and out through the shared state, provided their record has working-time
 * tracking switched on.
 */
import { failure, success, type Routes } from '../types';
import { forEmployee } from './guards';

const NOT_TRACKED = 'Für deinen Account wird keine Arbeitszeit erfasst.';

export const workingHoursRoutes: Routes = {
  POST: {
    '/api/v1/employees/tools/working-hours/start': forEmployee(({ state }, { persona }) => {
      // Only an explicit true counts, so a record without the flag is treated as not tracked.
      if (persona.record.track_working_hours !== true) return failure(NOT_TRACKED);
      if (!state.clockIn(persona, new Date())) return failure('Du bist bereits eingestempelt.');
      return success(state.personRecord(persona).current_working_hours);
    }),

    '/api/v1/employees/tools/working-hours/stop': forEmployee(({ state }, { persona }) => {
      if (persona.record.track_working_hours !== true) return failure(NOT_TRACKED);
      // Read before clocking out, so the reply is taken from the period that was still running.
      const running = state.personRecord(persona).current_working_hours;
      if (!state.clockOut(persona, new Date())) return failure('Du bist aktuell nicht eingestempelt.');
      return success(running);
    }),
  },
};
