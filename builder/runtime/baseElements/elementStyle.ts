import type { ElementComponentProps } from '../schema/types';

/** A resolved style attribute, in a state or the normal one, as the toolkit takes it. */
export const elementStyle = <S,>(getAttribute: ElementComponentProps['getAttribute'], name: string, stateKey?: string) =>
  getAttribute(name, stateKey ? { stateKey } : undefined) as S | undefined;
