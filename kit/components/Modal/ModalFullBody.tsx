/*
 * Fills the frame with a column of title bar, scroll area and keyboard spacer. The spacer lies
 * outside the scroll area and shortens it instead of scrolling with the content. `plain` returns
 * the children alone, without scrolling or spacer.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { ScrollView } from '../ScrollView';
import { ModalTitle } from './ModalTitle';
import { fullClassName } from './modalLayout';
import type { ModalBodyProps } from './types';

const FULL_HEIGHT: ViewStyle = { height: '100%' };
const FILL: ViewStyle = { flex: 1 };

/** The full-screen dialog: an optional title bar over a scroll area. */
export function ModalFullBody({ title, className, plain, onClose, spacer, children }: ModalBodyProps) {
  const theme = useThemeFull();
  if (plain) return <>{children}</>;
  // Unlike the centre body, the title bar gets these extended classes too, so its lookups also see
  // "modalFull".
  const classes = fullClassName(className);
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'Modal', { child, className: classes }) as ViewStyle;
  return (
    <View style={[look('fullContentWrapper'), FULL_HEIGHT]}>
      {title ? <ModalTitle title={title} className={classes} onClose={onClose} /> : null}
      <ScrollView style={FILL} contentContainerStyle={look('fullContent')}>
        {children}
      </ScrollView>
      {spacer}
    </View>
  );
}
