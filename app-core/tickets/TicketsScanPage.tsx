import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ActivityIndicator, ThemeHelper, useThemeFull } from '@/kit';
import type { TicketsScanPageProps } from './types';

// The ticket-scan device's face and the employees' event scanner share it; loaded on demand, it stays out of
// the pages' shared chunk.
const TicketsScanPageContent = lazy(() =>
  import('./TicketsScanPageContent').then((module) => ({ default: module.TicketsScanPageContent })),
);

const MIDDLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The ticket scanner of one event: its title and notice, the camera in a frame, and the verdict after a scan. */
export function TicketsScanPage(props: TicketsScanPageProps) {
  // The same face as the scanner's own loading state, so nothing jumps when it arrives.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TicketsScanPage') as ViewStyle;
  return (
    <Suspense
      fallback={
        <View style={[MIDDLE, look]}>
          <ActivityIndicator />
        </View>
      }
    >
      <TicketsScanPageContent {...props} />
    </Suspense>
  );
}
