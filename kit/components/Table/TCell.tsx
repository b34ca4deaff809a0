import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { PressFlags } from '../pressStates';
import { isTextContent } from '../isTextContent';
import { Text } from '../Text';
import { cellStates } from './cellStates';
import { sharedStyle } from './sharedStyle';
import type { TCellProps } from './types';

const styles = StyleSheet.create({
  linked: { position: 'relative' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** One table cell: pressable with `onPress`, else a view that a `to` link covers whole. */
export function TCell({ children, style, className, textStyle, disabled, onPress, to }: TCellProps) {
  const theme = useThemeFull();
  const look = (states: string[]) => sharedStyle(ThemeHelper.getComponentStyle(theme, 'TCell', { className, states }) as ViewStyle);
  // Asked only for text content: a table's body cells hold elements, and there are many of them.
  const content = isTextContent(children) ? (
    <Text style={[sharedStyle(ThemeHelper.getComponentStyle(theme, 'TCell', { className, child: 'text' }) as TextStyle), textStyle]}>{children}</Text>
  ) : (
    children
  );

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
    <View style={[look(disabled ? ['disabled'] : []), style, to ? styles.linked : null]}>
      {CellLink ? <CellLink href={to} style={styles.cover} /> : null}
      {content}
    </View>
  );
}
