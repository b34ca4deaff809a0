/*
 * Sends one heartbeat for the stored session and writes the answer back to the store. handle first
 * works out who is asking, notes the session tokens, waits for the server, and then drops, reports
 * or stores the result. Failures go to the prompt set through setPromptClass, so that call has to
 * come before handle for the user to see them.
 */
import { ApiHelper, type ApiAnswer } from '@/kit';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { isEnvironment, isFilled, isUser } from './sessionChecks';
import type { HeartbeatData } from './types';

export type HeartbeatPrompt = { snackbar: (title: string, options?: Record<string, unknown>) => unknown };

export const HEARTBEAT_FAILED =
  'Fehler beim Verbindungsaufbau zum Server. Bitte überprüfe deine Internetverbindung.';

const listOrNull = <T>(value: unknown): T[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

// The tokens identify the session an answer belongs to.
const sessionTokens = () => {
  const app = store.getState().app;
  return `${app.auth_token ?? ''}\n${app.auth_ticketscan_token ?? ''}`;
};

export class HeartbeatHelperFacade {
  prompt: HeartbeatPrompt | null = null;

  setPromptClass(prompt: HeartbeatPrompt | null): this {
    this.prompt = prompt;
    return this;
  }

  async handle(): Promise<void> {
    const app = store.getState().app;
    const user = isUser(app.auth_user) ? app.auth_user : null;
    const ticketScan = isFilled(app.auth_ticketscan_event) && isFilled(app.auth_ticketscan_token);

    let mode: 'manager' | 'ticketscan' | null = null;
    // A manager comes first, so a ticket-scan pair stored beside one does not change the mode.
    // With neither a user nor a full pair there is no session to ask for, and no request is made.
    if (user?.is_env_user === true) mode = 'manager';
    else if (!ticketScan && !user) return;
    else if (ticketScan) mode = 'ticketscan';

    const sentFor = sessionTokens();
    let answer: ApiAnswer<HeartbeatData> | null = null;
    try {
      answer = await ApiHelper.request('/api/employee-tool/v2/heartbeat', {
        _employee: user?._id,
        auth_mode: mode,
      });
    } catch (error) {
      console.error(error);
    }

    // An answer for a session that has since ended or changed must not leak into the current one.
    if (sessionTokens() !== sentFor) return;

    // typeof null is 'object', so null data gets through here and is caught by the !data check
    // below.
    const data = answer?.status === 'success' && typeof answer.data === 'object' ? answer.data : null;
    if (!data || !isEnvironment(data.environment)) {
      this.prompt?.snackbar(HEARTBEAT_FAILED);
      return;
    }

    store.dispatch(setStore({ key: 'auth_environment', value: data.environment }));
    // An answer without a valid employee leaves the stored user in place.
    if (isUser(data.employee)) store.dispatch(setStore({ key: 'auth_user', value: data.employee }));
    store.dispatch(setStore({ key: 'tools', value: listOrNull(data.tools) ?? [] }));
    store.dispatch(setStore({ key: 'global_messages', value: listOrNull(data.globalMessages) }));
    store.dispatch(setStore({ key: 'dashboard_messages', value: listOrNull(data.dashboardMessages) }));
  }
}

export const HeartbeatHelper = new HeartbeatHelperFacade();
