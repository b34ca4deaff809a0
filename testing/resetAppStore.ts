import { setStore } from '@/app-core/store/appSlice';
import { store } from '@/app-core/store/store';

/** Puts the app slice back to its first values between tests. */
export function resetAppStore(): void {
  const initial: Record<string, unknown> = {
    auth_environment: null,
    auth_user: null,
    auth_token: null,
    auth_ticketscan_token: undefined,
    auth_ticketscan_event: undefined,
    global_messages: null,
    dashboard_messages: null,
    working_hours_open: false,
    tools: [],
  };
  for (const [key, value] of Object.entries(initial)) store.dispatch(setStore({ key, value }));
}
