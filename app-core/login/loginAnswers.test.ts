/*
 * Checks the pure functions between the server's answers and the login form, without rendering or
 * requests. The answer readers get successes, refusals, incomplete data and non-objects, and have
 * to give either a complete result or null. The remaining tables cover the failure text, the
 * cleaning of a typed code and the choice of view. In the tables the first column names the case
 * or is itself the input.
 */
import { environmentsFromAnswer } from './environmentsFromAnswer';
import { LOGIN_TEXTS } from './loginTexts';
import { loginView } from './loginView';
import { personSessionFromAnswer } from './personSessionFromAnswer';
import { ticketScanCodeInput } from './ticketScanCodeInput';
import { ticketScanFailureText } from './ticketScanFailureText';
import { ticketScanSessionFromAnswer } from './ticketScanSessionFromAnswer';

/**
 * The smallest environment the readers accept by its id; shared by several tables, so a change
 * here reaches their expected values too.
 */
const nord = { _id: 'env1', name: 'Nord' };
/**
 * Wraps data in the envelope the readers demand: status "success" with the payload under data.
 */
const success = (data: unknown) => ({ status: 'success', data });

describe('the offered environments', () => {
  // Columns: case name, answer, expected list. Bad entries are dropped one by one, so of a
  // nameless-id object, the number 3 and nord only nord remains; when nothing remains the result
  // is null, not an empty list.
  it.each<[string, unknown, unknown]>([
    ['a list of two', success({ environments: [nord, { _id: 'env2', name: 'Süd' }] }), [nord, { _id: 'env2', name: 'Süd' }]],
    ['a single one', success({ environments: [nord] }), [nord]],
    ['entries without id left out', success({ environments: [{ name: 'x' }, 3, nord] }), [nord]],
    ['an empty list', success({ environments: [] }), null],
    ['only entries without id', success({ environments: [{ name: 'x' }] }), null],
    ['a list that is a text', success({ environments: 'x' }), null],
    ['a refusal', { status: 'error', data: { environments: [nord] } }, null],
    ['null data', success(null), null],
    ['an HTML page', '<!doctype html>', null],
    ['no answer', null, null],
  ])('%s', (_case, answer, expected) => {
    expect(environmentsFromAnswer(answer)).toEqual(expected);
  });
});

describe('the session of an environment login', () => {
  // Stands in the answer under employee, yet is expected back under user, the one field a session
  // has for either kind of person.
  const employee = { _id: 'e1' };
  const user = { _id: 'u1', is_env_user: true };
  // The third column is the mode the answer is read with. An employee answer read as a manager
  // gives null, because that mode looks only at data.user, and the reverse holds for
  // data.employee.
  it.each<[string, unknown, 'manager' | null, unknown]>([
    ['an employee', success({ token: 't', environment: nord, employee }), null, { token: 't', environment: nord, user: employee }],
    ['a manager', success({ token: 't', environment: nord, user }), 'manager', { token: 't', environment: nord, user }],
    ['an employee answer read as a manager', success({ token: 't', environment: nord, employee }), 'manager', null],
    ['a manager answer read as an employee', success({ token: 't', environment: nord, user }), null, null],
    ['a blank token', success({ token: '  ', environment: nord, employee }), null, null],
    ['a token that is no text', success({ token: false, environment: nord, employee }), null, null],
    ['an environment without id', success({ token: 't', environment: { name: 'Nord' }, employee }), null, null],
    ['an employee without id', success({ token: 't', environment: nord, employee: { firstname: 'Mia' } }), null, null],
    ['a refusal', { status: 'error', data: { token: 't', environment: nord, employee } }, null, null],
    ['no answer', null, null, null],
  ])('%s', (_case, answer, mode, expected) => {
    expect(personSessionFromAnswer(answer, mode)).toEqual(expected);
  });
});

describe('the ticket-scan login', () => {
  // Columns: case name, answer, expected session, expected failure text. Only an error status lets
  // the server's message through, so the success carrying "ok" but an empty token still expects
  // the general text.
  it.each<[string, unknown, unknown, string]>([
    ['an accepted code', success({ token: 't', _event: 'ev1' }), { token: 't', event: 'ev1' }, LOGIN_TEXTS.failed],
    ['an error with a message', { status: 'error', message: 'Der Code ist ungültig.' }, null, 'Der Code ist ungültig.'],
    ['an error with an empty message', { status: 'error', message: '' }, null, LOGIN_TEXTS.failed],
    ['an error whose message is no text', { status: 'error', message: 7 }, null, LOGIN_TEXTS.failed],
    ['a success without _event', success({ token: 't' }), null, LOGIN_TEXTS.failed],
    ['a success with a message', { status: 'success', message: 'ok', data: { token: '' } }, null, LOGIN_TEXTS.failed],
    ['an HTML page', '<html>', null, LOGIN_TEXTS.failed],
  ])('%s', (_case, answer, session, failure) => {
    expect(ticketScanSessionFromAnswer(answer)).toEqual(session);
    // The failure text matters only without a session, so the last column of the accepted row is
    // not compared.
    if (!session) expect(ticketScanFailureText(answer)).toBe(failure);
  });

  // "ab12cde" becomes "AB12CDE" and is then cut after six characters to "AB12CD"; an empty input
  // stays empty.
  it.each<[string, string]>([
    ['ab12cd', 'AB12CD'],
    ['ab12cde', 'AB12CD'],
    ['', ''],
  ])('the typed code %p is kept as %p', (typed, kept) => {
    expect(ticketScanCodeInput(typed)).toBe(kept);
  });
});

describe('the view', () => {
  // The state type is taken from loginView's own parameter, so a changed field shows up here as a
  // type error. Step 3 with 0 environments fails the environment check and, not being step 2,
  // falls to "email"; step 2 needs a filled e-mail to reach "secret".
  it.each<[string, Parameters<typeof loginView>[0], string]>([
    ['the ticket-scan entry over any step', { ticketScanActive: true, step: 3, environmentCount: 2, email: 'a@b' }, 'ticketscan'],
    ['step 3 with environments', { ticketScanActive: false, step: 3, environmentCount: 1, email: 'a@b' }, 'environment'],
    ['step 3 without environments', { ticketScanActive: false, step: 3, environmentCount: 0, email: 'a@b' }, 'email'],
    ['step 2 with an e-mail', { ticketScanActive: false, step: 2, environmentCount: 0, email: 'a@b' }, 'secret'],
    ['step 2 with a blank e-mail', { ticketScanActive: false, step: 2, environmentCount: 0, email: ' ' }, 'email'],
    ['step 1', { ticketScanActive: false, step: 1, environmentCount: 0, email: 'a@b' }, 'email'],
  ])('%s', (_case, state, view) => {
    expect(loginView(state)).toBe(view);
  });
});
