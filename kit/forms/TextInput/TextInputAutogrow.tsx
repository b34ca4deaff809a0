import { useEffect, useRef, useState } from 'react';
import type { TextStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { TextInput } from './TextInput';
import type { TextInputAutogrowProps } from './types';

const FIELD: TextStyle = { resize: 'none', overflow: 'hidden' } as TextStyle;

/** A multi-line text input that grows and shrinks with its text, never lower than the theme's field height. */
export function TextInputAutogrow({ value, onChangeText, style, className, onLayout, onContentSizeChange, ...rest }: TextInputAutogrowProps) {
  const theme = useThemeFull();
  const themeHeight = ThemeHelper.getComponentStyle(theme, 'TextInput', { className }).height;
  const baseHeight = typeof themeHeight === 'number' ? themeHeight : 40;
  const autogrowLook = ThemeHelper.getComponentStyle(theme, 'TextInputAutogrow', { className }) as TextStyle;
  const [height, setHeight] = useState(baseHeight);
  const measured = useRef(baseHeight);

  // A measurement alone does not redraw; the next change of the text takes it up.
  useEffect(() => {
    if (measured.current !== height) setHeight(measured.current);
  }, [value, height]);

  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onLayout={onLayout}
      style={[{ height }, FIELD, autogrowLook, style]}
      onContentSizeChange={(event) => {
        measured.current = Math.max(event.nativeEvent.contentSize.height, baseHeight);
        onContentSizeChange?.(event);
      }}
      {...rest}
    />
  );
}
