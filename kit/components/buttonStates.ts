import { pressStates, type PressFlags } from './pressStates';

type ButtonFlags = PressFlags & { disabled?: boolean; loading?: boolean };

/** A button's lookup states: busy beats disabled, disabled beats the press. The parts leave `loading` unset. */
export function buttonStates({ disabled, loading, ...press }: ButtonFlags): string[] {
  if (loading) return ['disabled', 'loading'];
  if (disabled) return ['disabled'];
  return pressStates(press);
}
