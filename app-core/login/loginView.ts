import { isFilled } from '../session/sessionChecks';
import type { LoginStep, LoginView } from './types';

/** The view the form draws; the ticket-scan entry lies over the steps, which keep their state below it. */
export function loginView({
  ticketScanActive,
  step,
  environmentCount,
  email,
}: {
  ticketScanActive: boolean;
  step: LoginStep;
  environmentCount: number;
  email: string;
}): LoginView {
  if (ticketScanActive) return 'ticketscan';
  if (step === 3 && environmentCount > 0) return 'environment';
  if (step !== 2 || !isFilled(email)) return 'email';
  return 'secret';
}
