/*
 * Holds the login's state and runs its requests. handleStep1 sends the e-mail and learns the mode,
 * handleStep2 trades the password or code for a list of environments, and loginEnvironment sends
 * the same credentials again with the chosen one to start a session. The mode picks the endpoint,
 * the name of the credential field and the failure text in the later steps. The ticket-scan login
 * is a separate path with its own code, sharing only busy and message with the steps.
 */
import { useCallback, useRef, useState } from 'react';
import { ApiHelper, usePrompt } from '@/kit';
import { isRecord } from '../common/isRecord';
import { isFilled } from '../session/sessionChecks';
import { startSession, startTicketScanSession } from '../session/startSession';
import type { AuthEnvironment } from '../session/types';
import { environmentsFromAnswer } from './environmentsFromAnswer';
import { LOGIN_TEXTS } from './loginTexts';
import { loginView } from './loginView';
import { personSessionFromAnswer } from './personSessionFromAnswer';
import { ticketScanCodeInput } from './ticketScanCodeInput';
import { ticketScanFailureText } from './ticketScanFailureText';
import { ticketScanSessionFromAnswer } from './ticketScanSessionFromAnswer';
import type { LoginMessage, LoginMode, LoginStep } from './types';

const PATHS = {
  start: '/api/v1/employees/devices/login-start',
  check: '/api/v1/employees/devices/login-check',
  managerStart: '/api/v1/employees/devices/login-envuser-start',
  environment: '/api/v1/employees/devices/login-env',
  managerEnvironment: '/api/v1/employees/devices/handle-login-envuser',
  ticketScan: '/api/public/v2/varnelo-tool/ticket-scan/login',
} as const;

const danger = (text: string): LoginMessage => ({ className: 'danger', text });

/** A request whose failure is logged and counts as no answer. */
async function ask(path: string, data: Record<string, string>): Promise<unknown> {
  try {
    return await ApiHelper.request(path, data);
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** The login's steps and state: e-mail, code or password, environment, and the ticket-scan code. */
export function useLoginForm() {
  const { globalActivity } = usePrompt();
  const [step, setStep] = useState<LoginStep>(1);
  const [busy, setBusy] = useState(false);
  // The field code holds the password in manager mode. It has to survive step 2, because
  // loginEnvironment sends it a second time.
  const [form, setForm] = useState({ email: '', code: '' });
  const [message, setMessage] = useState<LoginMessage | null>(null);
  const [environments, setEnvironments] = useState<AuthEnvironment[]>([]);
  const [mode, setMode] = useState<LoginMode>(null);
  const [ticketScan, setTicketScan] = useState({ active: false, code: '' });
  // The environment buttons stay enabled, so a second tap while one login runs must be dropped here.
  const environmentLoginRuns = useRef(false);

  // The trimmed values are what the handlers check and send; form keeps the text as typed, so the
  // inputs don't change under the user.
  const email = form.email.trim();
  const code = form.code.trim();

  const handleStep1 = useCallback(async () => {
    if (email === '') return;
    setEnvironments([]);
    setBusy(true);
    setMessage(null);
    const answer = await ask(PATHS.start, { email });
    if (!isRecord(answer) || answer.status !== 'success') {
      setMessage(danger(LOGIN_TEXTS.failed));
    } else {
      // Only the boolean true selects the manager login; a missing field, 1 or "true" leaves the
      // mode null and leads to the code entry.
      setMode(isRecord(answer.data) && answer.data.is_env_user === true ? 'manager' : null);
      setStep(2);
    }
    setBusy(false);
  }, [email]);

  const handleStep2 = useCallback(async () => {
    if (code === '') return;
    setEnvironments([]);
    setBusy(true);
    setMessage(null);
    const answer =
      mode === 'manager' ? await ask(PATHS.managerStart, { email, password: code }) : await ask(PATHS.check, { email, code });
    // A refusal, a failed request and a success with no usable environment all arrive as null, so
    // they share one message and leave the user on step 2.
    const offered = environmentsFromAnswer(answer);
    if (offered) {
      // Step 3 shows the environments only with a non-empty list, so list and step are set
      // together.
      setEnvironments(offered);
      setStep(3);
    } else {
      setMessage(danger(mode === 'manager' ? LOGIN_TEXTS.wrongPassword : LOGIN_TEXTS.wrongCode));
    }
    setBusy(false);
  }, [email, code, mode]);

  const loginEnvironment = useCallback(
    async (environmentId: string) => {
      const _env = environmentId.trim();
      // The handler needs an id and both credentials, and it drops the call while another login
      // runs. The ref changes at once, whereas a state value would stay old in this closure until
      // the next render.
      if (_env === '' || email === '' || code === '' || environmentLoginRuns.current) return;
      environmentLoginRuns.current = true;
      globalActivity(LOGIN_TEXTS.signingIn);
      const answer =
        mode === 'manager'
          ? await ask(PATHS.managerEnvironment, { email, password: code, _env })
          : await ask(PATHS.environment, { email, code, _env });
      // Read with the mode the request was sent in, since it decides whether the person is
      // expected under user or employee.
      const session = personSessionFromAnswer(answer, mode);
      if (!session) {
        setMessage(danger(mode === 'manager' ? LOGIN_TEXTS.environmentFailedManager : LOGIN_TEXTS.environmentFailed));
      } else {
        try {
          await startSession(session);
          // The mode is reset only after the session has started; after a failure it stays, so
          // another tap uses the same endpoint and credential field.
          setMode(null);
        } catch (error) {
          console.error(error);
          setMessage(danger(LOGIN_TEXTS.failed));
        }
      }
      globalActivity();
      // Still reached after a failed request or session start, because ask returns null and
      // startSession is caught; otherwise later taps would be ignored.
      environmentLoginRuns.current = false;
    },
    [email, code, mode, globalActivity],
  );

  const handleTicketScanLogin = useCallback(async () => {
    const ticketCode = ticketScan.code.trim();
    if (ticketCode === '') return;
    setBusy(true);
    setMessage(null);
    const answer = await ask(PATHS.ticketScan, { code: ticketCode });
    const session = ticketScanSessionFromAnswer(answer);
    if (!session) {
      // The whole answer is passed on, not just null, so that a refusal can show the server's own
      // message.
      setMessage(danger(ticketScanFailureText(answer)));
    } else {
      try {
        await startTicketScanSession(session);
      } catch (error) {
        console.error(error);
        setMessage(danger(LOGIN_TEXTS.failed));
      }
    }
    setBusy(false);
  }, [ticketScan.code]);

  const backToStep1 = useCallback(() => {
    setStep(1);
    // The e-mail is kept for correction, but the code or password is cleared; an e-mail of blanks
    // only becomes empty.
    setForm((current) => ({ email: isFilled(current.email) ? current.email : '', code: '' }));
    setEnvironments([]);
    setMessage(null);
  }, []);

  const setEmail = useCallback((text: string) => setForm((current) => ({ ...current, email: text })), []);
  const setCode = useCallback((text: string) => setForm((current) => ({ ...current, code: text })), []);
  // Cleans the text before storing it, so typing "ab12cde" leaves "AB12CD". It replaces the whole
  // object and therefore has to repeat active: true, or the entry would close.
  const setTicketScanCode = useCallback((text: string) => setTicketScan({ active: true, code: ticketScanCodeInput(text) }), []);
  // Leaves step, form and environments untouched, so closing the entry returns to the step it
  // covered.
  const openTicketScan = useCallback(() => {
    setMessage(null);
    setTicketScan({ active: true, code: '' });
  }, []);
  const closeTicketScan = useCallback(() => setTicketScan({ active: false, code: '' }), []);

  // The view is computed on each render instead of being stored, so it follows the step, the list
  // and the e-mail without a setter of its own.
  return {
    view: loginView({ ticketScanActive: ticketScan.active, step, environmentCount: environments.length, email: form.email }),
    busy,
    form,
    message,
    environments,
    mode,
    ticketScanCode: ticketScan.code,
    setEmail,
    setCode,
    setTicketScanCode,
    openTicketScan,
    closeTicketScan,
    handleStep1,
    handleStep2,
    loginEnvironment,
    handleTicketScanLogin,
    backToStep1,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the step components without
 * a second declaration.
 */
export type LoginFormState = ReturnType<typeof useLoginForm>;
