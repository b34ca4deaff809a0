/*
 * Stacks a filler, the panel and the keyboard spacer in a column as tall as the window, which
 * pushes the panel to the bottom edge. The panel's height is capped by what the insets and the
 * keyboard leave free.
 */
import { Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { joinClassNames } from '../joinClassNames';
import { ModalTitle } from './ModalTitle';
import { bottomContentPaddingBottom } from './modalLayout';
import type { ModalBodyProps } from './types';

/**
 * flex 1 takes the height that the panel and spacer do not use, so the filler shrinks as the
 * content grows.
 */
const FILLER: ViewStyle = { flex: 1, width: '100%', cursor: 'default' as ViewStyle['cursor'] };

/** The bottom dialog as a window of its own: the free height above it closes it, the panel sits at the bottom. */
export function ModalBottomBody({ title, width, className, plain, onClose, onBackgroundPress, keyboardHeight, spacer, children }: ModalBodyProps) {
  const theme = useThemeFull();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // "hasTitle" goes into this body's own lookups, so a theme can shape the panel differently below
  // a title bar; a title of spaces does not set it.
  const classes = joinClassNames(className, title?.trim() ? 'hasTitle' : null);
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'Modal', { child, className: classes }) as ViewStyle;

  let body = <>{children}</>;
  if (!plain) {
    // Kept in a variable because it is both the style and the source of the padding: a look with
    // padding 4 over a safe bottom of 16 gives paddingBottom 20.
    const contentLook = look('bottomContent');
    body = (
      <View
        style={[
          look('bottomContentWrapper'),
          { maxHeight: window.height - insets.top - insets.bottom - keyboardHeight },
          width ? { maxWidth: width } : null,
        ]}
      >
        {title ? <ModalTitle title={title} className={joinClassNames('modalBottom', className)} onClose={onClose} /> : null}
        <View style={[contentLook, { paddingBottom: bottomContentPaddingBottom(contentLook, insets.bottom) }]}>{children}</View>
      </View>
    );
  }

  return (
    <View style={{ height: window.height, width: '100%' }}>
      {onBackgroundPress ? <Pressable testID="modal-filler" style={FILLER} onPress={onBackgroundPress} /> : <View style={FILLER} />}
      {body}
      {spacer}
    </View>
  );
}
