import { pressStates, type PressFlags } from '../pressStates';

/** A menu entry's lookup states: "isActive" replaces the press states while the entry is marked. */
export function entryStates(marked: boolean, flags: PressFlags): string[] {
  return marked ? ['isActive'] : pressStates(flags);
}
