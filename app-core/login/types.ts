import type { AuthEnvironment, AuthUser } from '../session/types';

export type LoginStep = 1 | 2 | 3;

/** "manager" once the server marked the e-mail address as an environment user (password login). */
export type LoginMode = 'manager' | null;

/** The line above the inputs; every failure is "danger". */
export type LoginMessage = { className: string; text: string };

/** Which of the form's four views is drawn. */
export type LoginView = 'ticketscan' | 'environment' | 'email' | 'secret';

export type PersonSession = { token: string; environment: AuthEnvironment; user: AuthUser };

export type TicketScanSession = { token: string; event: string };
