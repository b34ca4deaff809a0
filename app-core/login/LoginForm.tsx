/*
 * Draws one login step at a time, chosen by the view that useLoginForm derives from its state. The
 * step receives the whole state object, reads its values and calls its handlers. Because the state
 * lives here, typed text outlasts the mounting and unmounting of the steps.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper, useThemeFull } from '@/kit';
import { LoginEmailStep } from './LoginEmailStep';
import { LoginEnvironmentStep } from './LoginEnvironmentStep';
import { LoginSecretStep } from './LoginSecretStep';
import { LoginTicketScanStep } from './LoginTicketScanStep';
import { useLoginForm } from './useLoginForm';

/** The login's steps: e-mail, code or password, environment; or a ticket-scan device's code. */
export function LoginForm() {
  const login = useLoginForm();
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'LoginForm') as ViewStyle;
  return (
    <View style={look}>
      {login.view === 'ticketscan' ? <LoginTicketScanStep login={login} /> : null}
      {login.view === 'environment' ? <LoginEnvironmentStep login={login} /> : null}
      {login.view === 'email' ? <LoginEmailStep login={login} /> : null}
      {login.view === 'secret' ? <LoginSecretStep login={login} /> : null}
    </View>
  );
}
