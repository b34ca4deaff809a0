/*
 * Lists events as cards and leads from a tap to the scanner route of that event. useTicketEvents
 * supplies the entries and the pull-to-refresh state, while eventScanPath and usePushOnce turn a
 * press into a single navigation. Entries at hand are shown first, so the spinner and the empty
 * notice appear only without any.
 */
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';
import { HeadingSmall } from '@/app-core/page/HeadingSmall';
import { Page } from '@/app-core/page/Page';
import { PressableCard } from '@/app-core/page/PressableCard';
import { ActivityIndicator, Alert, Content, ScrollView, Text, ThemeHelper, useThemeFull } from '@/kit';
import { eventBeginText } from './eventBeginText';
import { eventScanPath } from './eventScanPath';
import { usePushOnce } from './usePushOnce';
import { useTicketEvents } from './useTicketEvents';

/** The events open for ticket scanning; a tap opens the scanner of that event. */
export function EventsTicketsPage() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'EventsTicketsPage') as ViewStyle;
  // One guard is shared by all cards: after a press on one event, a press on another is ignored
  // too until this screen has focus again.
  const push = usePushOnce();
  const { events, loading, refreshing, refresh } = useTicketEvents();

  return (
    <Page allowBack title="Ticket(s) scannen">
      <ScrollView style={[styles.fill, look]} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <Content>
          <HeadingSmall title="Veranstaltung auswählen:" />
          {events.length > 0 ? (
            events.map((event) => {
              // Empty without a readable start; the card then gets no text line in place of a
              // blank one.
              const begin = eventBeginText(event.begin);
              return (
                <PressableCard
                  key={event._id}
                  title={event.title}
                  cover={event.cover_url || undefined}
                  iconRight="arrow-right"
                  onPress={() => push(eventScanPath(event._id))}
                >
                  {begin !== '' ? <Text>{begin}</Text> : null}
                </PressableCard>
              );
            })
          ) : loading ? (
            <ActivityIndicator />
          ) : (
            <Alert className="light">Es wurden keine Veranstaltungen gefunden ...</Alert>
          )}
        </Content>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
