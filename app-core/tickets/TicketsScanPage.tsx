import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '@/kit';
import type { TicketsScanPageProps } from './types';

// The ticket-scan device's face and the employees' event scanner share it; loaded on demand, it stays out of
// the pages' shared chunk.
const TicketsScanPageContent = lazy(() =>
  import('./TicketsScanPageContent').then((module) => ({ default: module.TicketsScanPageContent })),
);

const MIDDLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The ticket scanner of one event: its title and notice, the camera in a frame, and the verdict after a scan. */
export function TicketsScanPage(props: TicketsScanPageProps) {
  return (
    <Suspense
      fallback={
        <View style={MIDDLE}>
          <ActivityIndicator />
        </View>
      }
    >
      <TicketsScanPageContent {...props} />
    </Suspense>
  );
}
