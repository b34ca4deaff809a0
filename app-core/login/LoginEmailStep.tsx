/*
 * Draws the first login step from the login state passed in and keeps none of its own. Typed text
 * goes out through setEmail and returns as form.email, while the button starts handleStep1.
 */
import { LoginButton } from './LoginButton';
import { LoginHeading } from './LoginHeading';
import { LoginInputRow } from './LoginInputRow';
import { LoginMessageLine } from './LoginMessageLine';
import { LoginSeparator } from './LoginSeparator';
import type { LoginFormState } from './useLoginForm';

/** Step 1: the e-mail address, and the way to the ticket-scan login. */
export function LoginEmailStep({ login }: { login: LoginFormState }) {
  // busy goes to the row and to the input, which blocks editing during a request. The ticket-scan
  // button does not receive it.
  return (
    <>
      <LoginHeading>Mitarbeiter- / Manager-Account Login:</LoginHeading>
      <LoginMessageLine message={login.message} />
      <LoginInputRow
        busy={login.busy}
        nextLabel="Einloggen"
        onNext={() => void login.handleStep1()}
        input={{
          value: login.form.email,
          onChangeText: login.setEmail,
          placeholder: 'E-Mail Adresse',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          disabled: login.busy,
        }}
      />
      <LoginSeparator />
      <LoginButton className="primary" onPress={login.openTicketScan}>
        Ticket-Scan Login
      </LoginButton>
    </>
  );
}
