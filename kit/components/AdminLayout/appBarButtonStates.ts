import { pressStates, type PressFlags } from '../pressStates';

/** The transparent form leads with "transparent" and pairs each press state with it, so themes can style the pair. */
export function appBarButtonStates({ transparent, ...press }: PressFlags & { transparent?: boolean }): string[] {
  const states = pressStates(press);
  if (!transparent) return states;
  return ['transparent', ...states.flatMap((state) => [state, 'transparent ' + state])];
}
