import type { TextStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import { loginStyles } from './loginStyles';
import type { LoginMessage } from './types';

/** The line above the inputs in its colour class; nothing without a message. */
export function LoginMessageLine({ message }: { message: LoginMessage | null }) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'LoginMessageLine') as TextStyle;
  if (!message) return null;
  return (
    <Text bold role="alert" className={message.className} style={[loginStyles.message, look]}>
      {message.text}
    </Text>
  );
}
