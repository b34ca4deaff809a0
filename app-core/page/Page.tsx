/*
 * Lays out a screen as a header band, the global messages and a body that takes the remaining
 * height. The props decide which header parts appear, and pageHeaderLayout turns two yes-or-no
 * facts, pretitle and back arrow, into paddings and text sizes. The safe-area insets pad the band
 * itself, so the primary colour reaches the screen edges while the texts stay clear of them.
 */
import { useRouter } from 'expo-router';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ActionsRenderer, Text, ThemeHelper, useTheme, useThemeFull } from '@/kit';
import { WorkingHoursButton } from '../workingHours/WorkingHoursButton';
import { GlobalMessages } from './GlobalMessages';
import { PageBackArrow } from './PageBackArrow';
import { pageHeaderLayout } from './pageHeaderLayout';
import type { PageProps } from './types';

const FILL: ViewStyle = { flex: 1 };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const WHITE: TextStyle = { color: '#fff' };
const PRETITLE: TextStyle = { fontSize: 12, opacity: 0.85, marginBottom: 2 };

/** The frame of every signed-in screen: the coloured header, the server's banners, then the body. */
export function Page({ title, pretitle, subtitle, allowBack, showWorkingHours, actions, children }: PageProps) {
  const theme = useThemeFull();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // On the first screen of the stack canGoBack is false, so allowBack alone draws no arrow. The
  // same value sets the row's left padding, which keeps the two in step.
  const backArrow = allowBack === true && router.canGoBack();
  const layout = pageHeaderLayout({ pretitle: Boolean(pretitle), backArrow });
  // Theme overrides for one part of the frame: no child for the outer view, then 'header' and
  // 'body'. They come last in each style array, so they win.
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'AppPage', { child }) as ViewStyle;

  return (
    <View style={[FILL, look()]}>
      <View
        style={[
          { backgroundColor: colors.primary, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          look('header'),
        ]}
      >
        <View style={[ROW, layout.row]}>
          {backArrow ? <PageBackArrow /> : null}
          <View style={FILL}>
            {pretitle ? (
              <Text bold style={[WHITE, PRETITLE]}>
                {pretitle}
              </Text>
            ) : null}
            {title ? (
              <Text bold style={[WHITE, layout.title]} role="heading">
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text bold={layout.subtitleBold} style={[WHITE, layout.subtitle]}>
                {subtitle}
              </Text>
            ) : null}
          </View>
          {showWorkingHours ? <WorkingHoursButton /> : null}
          {actions && actions.length > 0 ? <ActionsRenderer actions={actions} /> : null}
        </View>
      </View>
      <GlobalMessages />
      <View style={[FILL, look('body')]}>{children}</View>
    </View>
  );
}
