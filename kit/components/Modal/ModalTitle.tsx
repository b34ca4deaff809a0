/*
 * Draws the bar from the "ModalTitle" looks of the theme, with title and close button each present
 * only when given. The button merely calls `onClose`; any delay before the owner hears of it lies
 * with the caller.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { ModalTitleProps } from './types';

/**
 * Takes the width the button leaves, so a long title wraps beside it instead of pushing it out.
 */
const TITLE_PART: ViewStyle = { flex: 1 };
const CLOSE_HOVER: ViewStyle = { opacity: 0.75 };
const CLOSE_PRESSED: ViewStyle = { opacity: 0.25 };

/** A dialog's title bar, with a close button at the right when `onClose` is set. */
export function ModalTitle({ title, className, onClose }: ModalTitleProps) {
  const theme = useThemeFull();
  // Called without a child, it gives the look of the bar itself.
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'ModalTitle', { className, child });
  return (
    <View style={look() as ViewStyle}>
      {title ? (
        <View style={TITLE_PART}>
          <Text style={look('title') as TextStyle}>{title}</Text>
        </View>
      ) : null}
      {onClose ? (
        <Button style={look('closeIcon') as ViewStyle} styleHover={CLOSE_HOVER} styleActive={CLOSE_PRESSED} onPress={onClose}>
          <Icon name="xmark" size={16} />
        </Button>
      ) : null}
    </View>
  );
}
