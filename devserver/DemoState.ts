import { randomBytes } from 'node:crypto';
import { environments, personas, ticketScanDevices, type Persona } from './fixtures';

export type Session =
  | { kind: 'person'; persona: Persona; environmentId: string }
  | { kind: 'ticketscan'; eventId: string; environmentId: string };

/** Everything a demo run can change; a new server starts from the fixtures again. */
export class DemoState {
  readonly sessions = new Map<string, Session>();

  constructor() {
    for (const persona of personas) {
      this.sessions.set(persona.token, { kind: 'person', persona, environmentId: persona.environmentIds[0] });
    }
    for (const device of ticketScanDevices) {
      this.sessions.set(device.token, { kind: 'ticketscan', eventId: device.eventId, environmentId: device.environmentId });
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
}
