import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { PressFlags } from '../pressStates';
import { TextContent } from '../TextContent';
import { cellStates } from './cellStates';
import type { TCellProps } from './types';

const LINKED: ViewStyle = { position: 'relative' };
const COVER: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

/** One table cell: pressable with `onPress`, else a view that a `to` link covers whole. */
export function TCell({ children, style, className, textStyle, disabled, onPress, to }: TCellProps) {
  const theme = useThemeFull();
  const look = (states: string[]) => ThemeHelper.getComponentStyle(theme, 'TCell', { className, states }) as ViewStyle;
  const text = ThemeHelper.getComponentStyle(theme, 'TCell', { className, child: 'text' }) as TextStyle;
  const content = <TextContent style={[text, textStyle]}>{children}</TextContent>;

  if (onPress) {
    return (
      <Pressable
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed, hovered }: PressFlags) => [look(cellStates({ pressed, hovered, disabled })), style]}
      >
        {content}
      </Pressable>
    );
  }

  // Any host link component will do here, whatever its type: the cell only needs an element that navigates.
  const CellLink = to ? theme.linkType?.component : undefined;
  return (
    <View style={[look(disabled ? ['disabled'] : []), style, to ? LINKED : null]}>
      {CellLink ? <CellLink href={to} style={COVER} /> : null}
      {content}
    </View>
  );
}
