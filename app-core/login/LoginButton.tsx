import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, type IconRef } from '@/kit';
import { loginStyles } from './loginStyles';

type Props = {
  children?: ReactNode;
  icon?: IconRef;
  className?: string;
  /** Disabled and spinning while set. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** A login button: 50 high in the heavy face, class "light" unless told otherwise. */
export function LoginButton({ children, icon, className = 'light', busy = false, style, onPress }: Props) {
  return (
    <Button
      className={className}
      icon={icon}
      disabled={busy}
      loading={busy}
      style={[loginStyles.button, style]}
      labelStyle={loginStyles.buttonLabel}
      onPress={onPress}
    >
      {children}
    </Button>
  );
}
