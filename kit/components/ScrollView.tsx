import { ScrollView as NativeScrollView } from 'react-native';
import type { ScrollViewProps } from './types';

/** The native scroll view; the web wrapper's properties have no meaning on phones. */
export function ScrollView({ webWrapperNotStyled: _notStyled, webWrapperStyles: _wrapperStyles, ...rest }: ScrollViewProps) {
  return <NativeScrollView {...rest} />;
}
