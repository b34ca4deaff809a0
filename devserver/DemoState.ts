import { randomBytes } from 'node:crypto';
import { dayText, timeText } from './demoDates';
import { environments, events, personas, ticketScanDevices, tickets, type Persona } from './fixtures';
import { fullNames } from './homeFixtures';
import { buildShiftPlan, type DemoApplication, type OpenPlanShift, type PlanShift } from './shiftPlan';

export type Session =
  | { kind: 'person'; persona: Persona; environmentId: string }
  | { kind: 'ticketscan'; eventId: string; environmentId: string };

type ClockState = {
  current: { _id: string; start_date: string; start_time: string; startedAt: number } | null;
  worked: { date: string; hours: number }[];
};

type TicketState = { _id: string; code: string; eventId: string; used_at: string | null };

const newId = () => randomBytes(12).toString('hex');
const moment = (date: Date) => `${dayText(date)} ${timeText(date)}`;
const byDateAndStart = (a: PlanShift, b: PlanShift) => a.date.localeCompare(b.date) || a.start.localeCompare(b.start);

/** Everything a demo run can change; a new server starts from the fixtures again. */
export class DemoState {
  readonly sessions = new Map<string, Session>();
  /** The day the shift plan was laid out around: the server's local date at start. */
  readonly today: string;
  readonly startedAt: Date;
  readonly shifts: PlanShift[];
  readonly applications: DemoApplication[];
  readonly tickets = new Map<string, TicketState>();
  private readonly clocks = new Map<string, ClockState>();

  constructor(now = new Date()) {
    this.startedAt = now;
    this.today = dayText(now);
    for (const persona of personas) {
      this.sessions.set(persona.token, { kind: 'person', persona, environmentId: persona.environmentIds[0] });
    }
    for (const device of ticketScanDevices) {
      this.sessions.set(device.token, { kind: 'ticketscan', eventId: device.eventId, environmentId: device.environmentId });
    }
    const plan = buildShiftPlan(this.today);
    this.shifts = plan.shifts;
    this.applications = plan.applications;
    for (const ticket of tickets) {
      const usedAt = ticket.usedAgoMinutes === undefined ? null : moment(new Date(now.getTime() - ticket.usedAgoMinutes * 60000));
      this.tickets.set(ticket.code, { _id: ticket._id, code: ticket.code, eventId: ticket.eventId, used_at: usedAt });
    }
  }

  issueToken(session: Session): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, session);
    return token;
  }

  sessionOf(authorization: string | undefined): Session | null {
    const match = /^X-TOKEN (.+)$/.exec(authorization ?? '');
    return match ? (this.sessions.get(match[1]) ?? null) : null;
  }

  /** A readable name for a session in the request log. */
  describe(session: Session | null): string | null {
    if (!session) return null;
    return session.kind === 'person' ? session.persona.key : `ticketscan:${session.eventId}`;
  }

  environment(id: string) {
    return environments.find((environment) => environment._id === id) ?? null;
  }

  /** The person's record as login and heartbeat send it, with the running clock-in while there is one. */
  personRecord(persona: Persona): Record<string, unknown> {
    const current = this.clocks.get(persona.key)?.current;
    if (!current) return { ...persona.record };
    const { _id, start_date, start_time } = current;
    return { ...persona.record, current_working_hours: { _id, start_date, start_time } };
  }

  private clock(persona: Persona): ClockState {
    let clock = this.clocks.get(persona.key);
    if (!clock) this.clocks.set(persona.key, (clock = { current: null, worked: [] }));
    return clock;
  }

  /** Clocks the person in; false when already clocked in. */
  clockIn(persona: Persona, now: Date): boolean {
    const clock = this.clock(persona);
    if (clock.current) return false;
    clock.current = { _id: newId(), start_date: dayText(now), start_time: timeText(now), startedAt: now.getTime() };
    return true;
  }

  /** Clocks the person out and books the time on the day of the clock-in; false when not clocked in. */
  clockOut(persona: Persona, now: Date): boolean {
    const clock = this.clock(persona);
    if (!clock.current) return false;
    const minutes = Math.max(0, Math.round((now.getTime() - clock.current.startedAt) / 60000));
    clock.worked.push({ date: clock.current.start_date, hours: minutes / 60 });
    clock.current = null;
    return true;
  }

  /** Clocked hours of the person on days of the given month ("YYYY-MM"). */
  clockedHours(persona: Persona, month: string): number {
    return (this.clocks.get(persona.key)?.worked ?? [])
      .filter((span) => span.date.startsWith(month))
      .reduce((sum, span) => sum + span.hours, 0);
  }

  /** The person's shifts in the environment: their own and the open ones they were accepted for. */
  ownShifts(persona: Persona, environmentId: string): PlanShift[] {
    const accepted = new Set(
      this.applicationsOf(persona, environmentId)
        .filter((application) => application.status === 'accepted')
        .map((application) => application._entry_id),
    );
    return this.shifts
      .filter((shift) => shift.environmentId === environmentId)
      .filter((shift) => (shift.kind === 'own' ? shift.personaKey === persona.key : accepted.has(shift._entry_id)))
      .sort(byDateAndStart);
  }

  openShifts(environmentId: string): OpenPlanShift[] {
    return this.shifts.filter((shift): shift is OpenPlanShift => shift.kind === 'open' && shift.environmentId === environmentId);
  }

  /** Places of an open shift that no accepted application has filled yet. */
  openCount(shift: OpenPlanShift): number {
    const accepted = this.applications.filter((application) => application._entry_id === shift._entry_id && application.status === 'accepted');
    return Math.max(0, shift.places - accepted.length);
  }

  /** Who works an open shift already: the planned staff and the accepted applicants. */
  staffOf(shift: OpenPlanShift): string[] {
    const accepted = this.applications.filter((application) => application._entry_id === shift._entry_id && application.status === 'accepted');
    return [...shift.staff, ...accepted.map((application) => fullNames[application.personaKey] ?? application.personaKey)];
  }

  applicationsOf(persona: Persona, environmentId: string): DemoApplication[] {
    return this.applications.filter((application) => application.personaKey === persona.key && application.environmentId === environmentId);
  }

  /** Files a pending application for an open shift. */
  apply(persona: Persona, shift: OpenPlanShift): DemoApplication {
    const application: DemoApplication = {
      _id: newId(),
      personaKey: persona.key,
      environmentId: shift.environmentId,
      _entry_id: shift._entry_id,
      _plan: shift._plan,
      date: shift.date,
      status: 'pending',
    };
    this.applications.push(application);
    return application;
  }

  event(id: string) {
    return events.find((event) => event._id === id) ?? null;
  }

  /** Checks a ticket of the event in: "used" the first time, "already_used" after; null for a ticket the event does not have. */
  scanTicket(eventId: string, code: string, now: Date): { ticket: TicketState; change_state: 'used' | 'already_used' } | null {
    const ticket = this.tickets.get(code);
    if (!ticket || ticket.eventId !== eventId) return null;
    if (ticket.used_at) return { ticket: { ...ticket }, change_state: 'already_used' };
    ticket.used_at = moment(now);
    return { ticket: { ...ticket }, change_state: 'used' };
  }
}
