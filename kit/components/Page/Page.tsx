/*
 * Draws a safe-area view with the theme's "Page" look and hands the title to useDocumentTitle,
 * which acts only on the web.
 */
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { PageProps } from './types';
import { useDocumentTitle } from './useDocumentTitle';

const FILL: ViewStyle = { flex: 1 };

/** A page frame kept clear of notches and system bars. */
export function Page({ title, children, style, fullHeight, className, ...rest }: PageProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Page', { className }) as ViewStyle;
  const { height } = useWindowDimensions();
  useDocumentTitle(title);
  // Later styles win: the size over the look, the caller's style over both. The height comes from
  // a hook, so a fullHeight page follows rotation and resizing.
  return (
    <SafeAreaView {...rest} style={[look, fullHeight ? { height } : FILL, style]}>
      {children}
    </SafeAreaView>
  );
}
