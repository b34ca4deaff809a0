/*
 * Draws the choice of environment from the shared login state and passes the chosen _id to
 * loginEnvironment. A name that is not a text leaves its button without a label.
 */
import { LoginButton } from './LoginButton';
import { LoginHeading } from './LoginHeading';
import { LoginMessageLine } from './LoginMessageLine';
import { loginStyles } from './loginStyles';
import type { LoginFormState } from './useLoginForm';

/** Step 3: one button per environment the server offers, even when there is only one. */
export function LoginEnvironmentStep({ login }: { login: LoginFormState }) {
  // Only "Abbrechen" shows the busy state. The environment buttons stay enabled, so ignoring a
  // second tap is up to the code behind loginEnvironment.
  return (
    <>
      <LoginHeading>Umgebung auswählen:</LoginHeading>
      <LoginMessageLine message={login.message} />
      {login.environments.map((environment) => (
        <LoginButton key={environment._id} style={loginStyles.environment} onPress={() => void login.loginEnvironment(environment._id)}>
          {typeof environment.name === 'string' ? environment.name : ''}
        </LoginButton>
      ))}
      <LoginButton className="primary" busy={login.busy} style={loginStyles.gap} onPress={login.backToStep1}>
        Abbrechen
      </LoginButton>
    </>
  );
}
