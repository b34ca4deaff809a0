/*
 * Asks for the second credential, a password or an e-mailed code, and hands it to handleStep2.
 * Both kinds are typed into the same field, form.code; the mode decides only the wording, the
 * masking and the autofill hint. The handler's promise is dropped with void, since the outcome
 * comes back through login.message or a changed view.
 */
import { Text } from '@/kit';
import { LoginHeading } from './LoginHeading';
import { LoginInputRow } from './LoginInputRow';
import { LoginMessageLine } from './LoginMessageLine';
import { loginStyles } from './loginStyles';
import type { LoginFormState } from './useLoginForm';

/** Step 2: the manager's password or the confirmation code from the e-mail. */
export function LoginSecretStep({ login }: { login: LoginFormState }) {
  // A null mode means the e-mailed code, so that input stays readable and is offered as a one-time
  // code.
  const manager = login.mode === 'manager';
  return (
    <>
      <LoginHeading>{manager ? 'Passwort eingeben:' : 'Bestätigungscode eingeben:'}</LoginHeading>
      <Text style={loginStyles.line}>
        {manager
          ? 'Bitte Passwort eingeben, um sich in den varnelo-Manager Account einzuloggen:'
          : 'Wir haben dir einen Bestätigungscode an deine E-Mail-Adresse geschickt. Bitte gib diesen hier ein.'}
      </Text>
      <LoginMessageLine message={login.message} />
      <LoginInputRow
        busy={login.busy}
        onBack={login.backToStep1}
        nextLabel="Weiter"
        onNext={() => void login.handleStep2()}
        input={{
          value: login.form.code,
          onChangeText: login.setCode,
          placeholder: manager ? 'Passwort' : 'Bestätigungscode',
          secureTextEntry: manager,
          autoCapitalize: 'none',
          autoComplete: manager ? 'current-password' : 'one-time-code',
        }}
      />
    </>
  );
}
