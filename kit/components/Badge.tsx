/*
 * Draws up to three texts in a fixed order inside one themed box. The box is styled by the badge's
 * classes alone, while each text combines those classes with its own.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { joinClassNames } from './joinClassNames';
import { Text } from './Text';

export type BadgeProps = {
  value?: ReactNode;
  prefix?: ReactNode;
  suffix?: ReactNode;
  className?: string | null;
  valueClassName?: string | null;
  prefixClassName?: string | null;
  suffixClassName?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** A small label of prefix, value and suffix; each part shows only when it is non-empty (so 0 shows nothing). */
export function Badge({ value, prefix, suffix, className, valueClassName, prefixClassName, suffixClassName, style }: BadgeProps) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'Badge', { className }) as ViewStyle;
  // The badge's classes go first and the part's own follow, so `sm` with the value class `primary`
  // looks the value up under both. The test is for truthiness: the number 0 is left out, but the
  // string `'0'` is shown.
  const part = (child: string, content: ReactNode, partClassName: string | null | undefined) =>
    content ? (
      <Text style={ThemeHelper.getComponentStyle(theme, 'Badge', { className: joinClassNames(className, partClassName), child }) as TextStyle}>
        {content}
      </Text>
    ) : null;
  // The box is drawn even when all three parts are empty.
  return (
    <View style={[look, style]}>
      {part('prefix', prefix, prefixClassName)}
      {part('value', value, valueClassName)}
      {part('suffix', suffix, suffixClassName)}
    </View>
  );
}
