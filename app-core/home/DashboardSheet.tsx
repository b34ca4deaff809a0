/*
 * Puts two centred heading lines above whatever content the caller passes and hands the closing
 * callback on to the bottom sheet. It holds no open state: the caller shows the sheet by mounting
 * it and must unmount it in onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { BottomSheetContent, Content, Text, ThemeHelper, useThemeFull } from '@/kit';

/**
 * Children may be missing or null, as when the dashboard has no next shifts; the sheet then shows
 * its headings alone.
 */
type Props = { pretitle: string; title: string; onClose: () => void; children?: ReactNode };

/** A shift overview of the dashboard in the app-wide bottom sheet. */
export function DashboardSheet({ pretitle, title, onClose, children }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'DashboardSheet') as ViewStyle;
  return (
    <BottomSheetContent scrollable onClose={onClose}>
      <Content style={look}>
        <Text bold style={styles.pretitle}>
          {pretitle}
        </Text>
        <Text bold style={styles.title}>
          {title}
        </Text>
        {children}
      </Content>
    </BottomSheetContent>
  );
}

const styles = StyleSheet.create({
  pretitle: { textAlign: 'center', fontSize: 12, opacity: 0.5 },
  title: { textAlign: 'center', fontSize: 24, marginBottom: 15 },
});
