import { TicketScanLockState } from '@/app-core/tickets/TicketScanLock';

/** One card lookup at a time across every customer-card scanner of the process; `release` resets it. */
export const CustomerScanLock = new TicketScanLockState();
