/*
 * Draws a themed box with a row of identical bars inside, the box and the bars each taking their
 * own look from the theme with the caller's style on top.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';

export type ContentLoaderProps = ViewProps & {
  /** How many bars; 3 when not given or 0. */
  bars?: number;
  barStyle?: StyleProp<ViewStyle>;
  className?: string | null;
};

/** Grey placeholder bars shown while data loads. */
export function ContentLoader({ bars, barStyle, style, className, ...rest }: ContentLoaderProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'ContentLoader', { className }) as ViewStyle;
  const barLook = ThemeHelper.getComponentStyle(theme, 'ContentLoader', { className, child: 'bar' }) as ViewStyle;
  // `Array.from` treats a negative length as 0, so a negative `bars` leaves the box empty instead
  // of throwing.
  return (
    <View {...rest} style={[look, style]}>
      {Array.from({ length: bars || 3 }, (_, index) => (
        <View key={index} style={[barLook, barStyle]} />
      ))}
    </View>
  );
}
