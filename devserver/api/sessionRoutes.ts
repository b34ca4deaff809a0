/*
 * Signs in employees, managers and ticket-scan devices, and answers the heartbeat from the session
 * behind the token. People sign in with two checks of their secret: the first returns the
 * environments to choose from, the second issues a token for the chosen one. Nothing is remembered
 * between the two, so the second repeats the whole check. A device gets its token in one call,
 * bound to the event and environment of its fixture.
 */
import { globalMessages, personas, ticketScanDevices, tools } from '../fixtures';
import { failure, notSignedIn, success, text, type Routes } from '../types';

/**
 * Only the input is lowercased, so an address in the fixtures must be in lower case to be found.
 */
const personaByEmail = (email: unknown) => personas.find((persona) => persona.email === text(email).toLowerCase());

export const sessionRoutes: Routes = {
  POST: {
    '/api/v1/employees/devices/login-start': ({ body }) => {
      const persona = personaByEmail(body.email);
      if (!persona) return failure('Es wurde kein Account mit dieser E-Mail-Adresse gefunden.');
      // Tells the client which way to go on: true leads to the password routes for managers, false
      // to the code routes for employees.
      return success({ is_env_user: persona.kind === 'manager' });
    },

    '/api/v1/employees/devices/login-check': ({ body, state }) => {
      const persona = personaByEmail(body.email);
      // Unknown address, wrong kind of account and wrong code share one message, so the reply does
      // not tell which of them failed.
      if (!persona || persona.kind !== 'employee' || text(body.code) !== persona.secret) {
        return failure('Der Code ist ungültig.');
      }
      return success({ environments: persona.environmentIds.map((id) => state.environment(id)) });
    },

    '/api/v1/employees/devices/login-envuser-start': ({ body, state }) => {
      const persona = personaByEmail(body.email);
      if (!persona || persona.kind !== 'manager' || text(body.password) !== persona.secret) {
        return failure('E-Mail-Adresse oder Passwort falsch.');
      }
      return success({ environments: persona.environmentIds.map((id) => state.environment(id)) });
    },

    '/api/v1/employees/devices/login-env': ({ body, state }) => {
      const persona = personaByEmail(body.email);
      const environmentId = text(body._env);
      // The environment must be one of the persona's own; otherwise a valid code could open a
      // session in any environment named in the body.
      if (!persona || persona.kind !== 'employee' || text(body.code) !== persona.secret || !persona.environmentIds.includes(environmentId)) {
        return failure('Login fehlgeschlagen.');
      }
      const token = state.issueToken({ kind: 'person', persona, environmentId });
      return success({ token, environment: state.environment(environmentId), employee: state.personRecord(persona) });
    },

    '/api/v1/employees/devices/handle-login-envuser': ({ body, state }) => {
      const persona = personaByEmail(body.email);
      const environmentId = text(body._env);
      if (!persona || persona.kind !== 'manager' || text(body.password) !== persona.secret || !persona.environmentIds.includes(environmentId)) {
        return failure('Login fehlgeschlagen.');
      }
      // The session has the same "person" kind as an employee's; what marks a manager later is the
      // kind of the persona inside it.
      const token = state.issueToken({ kind: 'person', persona, environmentId });
      return success({ token, environment: state.environment(environmentId), user: state.personRecord(persona) });
    },

    '/api/public/v2/varnelo-tool/ticket-scan/login': ({ body, state }) => {
      // The input is raised to upper case, so "ab12" finds a device stored as "AB12"; codes in the
      // fixtures must be upper case.
      const device = ticketScanDevices.find((entry) => entry.code === text(body.code).toUpperCase());
      if (!device) return failure('Der Ticket-Scan Code ist ungültig.');
      const token = state.issueToken({ kind: 'ticketscan', eventId: device.eventId, environmentId: device.environmentId });
      return success({ token, _event: device.eventId });
    },

    // The body's `_employee` and `auth_mode` are not trusted: the token alone says who asks.
    '/api/employee-tool/v2/heartbeat': ({ session, state }) => {
      if (!session) return notSignedIn();
      const environment = state.environment(session.environmentId);
      // Devices are answered before any persona is read, since their session is issued without
      // one.
      if (session.kind === 'ticketscan') return success({ environment, tools: [], globalMessages: [], dashboardMessages: [] });
      return success({
        environment,
        employee: state.personRecord(session.persona),
        tools,
        globalMessages: globalMessages[session.persona.key] ?? [],
        dashboardMessages: [],
      });
    },
  },
};
