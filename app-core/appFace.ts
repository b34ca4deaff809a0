import type { AppSliceState } from './store/appSlice';
import { isEnvironment, isFilled, isUser } from './session/sessionChecks';

/** What the root shows once the restore is done: the ticket scanner, the login or the signed-in stack. */
export type AppFace = 'ticketscan' | 'login' | 'signedin';

export function appFace(app: AppSliceState): AppFace {
  if (isFilled(app.auth_ticketscan_event) && isFilled(app.auth_ticketscan_token)) return 'ticketscan';
  if (!isFilled(app.auth_token) || !isEnvironment(app.auth_environment) || !isUser(app.auth_user)) return 'login';
  return 'signedin';
}
