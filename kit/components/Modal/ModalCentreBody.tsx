/*
 * Builds the centre box from theme looks, with the keyboard spacer as its last child inside the
 * box. `plain` skips all of this and returns the bare children, so no spacer is drawn either.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { ModalTitle } from './ModalTitle';
import type { ModalBodyProps } from './types';

const CLIPPED: ViewStyle = { overflow: 'hidden' };
/**
 * Has to follow the theme's look in the style array, since the later entry wins.
 */
const NO_PADDING: ViewStyle = { padding: 0 };

/** The centre dialog: a box with an optional title bar over the content. */
export function ModalCentreBody({ title, width, className, plain, noBody, onClose, spacer, children }: ModalBodyProps) {
  const theme = useThemeFull();
  // Stands after the hook, so the hook runs on each render even if `plain` changes.
  if (plain) return <>{children}</>;
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'Modal', { child, className }) as ViewStyle;
  return (
    <View style={[look('contentWrapper'), CLIPPED, width ? { maxWidth: width } : null]}>
      {title ? <ModalTitle title={title} className={className} onClose={onClose} /> : null}
      <View style={[look('content'), noBody ? NO_PADDING : null]}>{children}</View>
      {spacer}
    </View>
  );
}
