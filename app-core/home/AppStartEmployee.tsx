/*
 * Builds the employee's start page from a single data hook and keeps two pieces of state of its
 * own: which shift sheet is open and how tall the page body is. The scrolling dashboard appears
 * once the body has been measured. Its cards show short summaries of the shift lists, and their
 * buttons open a sheet with the full list over the page. An application made in the open-shifts
 * sheet loads the data again, so cards and lists are redrawn from the same fresh result.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Col, Content, Grid, Row, ScrollView, Text, ThemeHelper, useThemeFull, type PageAction } from '@/kit';
import { Page } from '../page/Page';
import type { RootState } from '../store/store';
import { DashboardAnnouncement } from './DashboardAnnouncement';
import { DashboardPost } from './DashboardPost';
import { DashboardSheet } from './DashboardSheet';
import { DashboardWorkingTime } from './DashboardWorkingTime';
import { environmentName } from './environmentName';
import { greetingText } from './greetingText';
import { HightlightCard } from './HightlightCard';
import { nextShiftBadge } from './nextShiftBadge';
import { nextShiftLine } from './nextShiftLine';
import { openShiftsText } from './openShiftsText';
import { ShiftsList } from './ShiftsList';
import { shiftTimeText } from './shiftTimeText';
import { useDashboardData } from './useDashboardData';
import { VersionLine } from './VersionLine';

const barArtwork = require('../../assets/artworks/bar.png');
const openShiftsArtwork = require('../../assets/artworks/offene_schichten3.png');

type Props = { onLogout: () => void };
/**
 * One value for both sheets means that at most one can be open; null stands for none.
 */
type Sheet = 'next_shifts' | 'free_shifts' | null;

/** The employee's dashboard: greeting, announcement, next and open shifts, working time and news. */
export function AppStartEmployee({ onLogout }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'AppStartEmployee') as ViewStyle;
  const environment = useSelector((state: RootState) => state.app.auth_environment);
  const user = useSelector((state: RootState) => state.app.auth_user);
  // Both loaders come from the same hook but serve different triggers: refresh belongs to the pull
  // gesture, whose spinner follows refreshing, while load is called after an application.
  const { data, refreshing, refresh, load } = useDashboardData();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Zero means not measured yet, and the scroll view stays unmounted until a layout event brings a
  // positive height.
  const [height, setHeight] = useState(0);
  // The empty dependency list keeps this callback the same across renders, so the sheet gets no
  // new onClose when the dashboard renders again.
  const closeSheet = useCallback(() => setSheet(null), []);
  // The void operator drops the promise, so the list gets a callback that returns nothing and
  // nobody waits for the reload.
  const reload = useCallback(() => void load(), [load]);

  const actions: PageAction[] = [{ type: 'button', label: 'Ausloggen', attributes: { onPress: onLogout } }];
  // Takes the first entry without sorting, so the hook must deliver the shifts with the nearest
  // one in front. An empty list gives undefined, which becomes null and selects the card's "no
  // shift planned" text.
  const next = data.nextShifts[0] ?? null;
  const nextTime = next ? shiftTimeText(next) : null;
  // The count drives both the card's text and its button: at 0 the button is missing, so the
  // open-shifts sheet cannot be opened from an empty list.
  const openCount = data.freeShifts.length;
  // Runs on every layout change of the body, so the scroll view's fixed height follows a rotation
  // or a resized window.
  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  // The sheets sit beside the measured body and not inside the scroll view, so they do not scroll
  // with the dashboard. They are mounted only while chosen, which means their content starts
  // afresh at each opening.
  return (
    <Page title={environmentName(environment)} subtitle="Dashboard" showWorkingHours actions={actions}>
      <View style={[styles.body, look]} onLayout={measure}>
        {height > 0 ? (
          <ScrollView
            style={{ height }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          >
            <View style={styles.column}>
              <Content>
                {data.announcement ? <DashboardAnnouncement announcement={data.announcement} /> : null}
                <Text bold style={styles.greeting}>
                  {greetingText(user)}
                </Text>
                <Grid>
                  <Row>
                    <Col width="50%" style={styles.card}>
                      <HightlightCard title="Kommende Schicht:" image={barArtwork} badge={next ? nextShiftBadge(next.date) : null}>
                        {next ? (
                          <>
                            <Text>{nextShiftLine(next)}</Text>
                            {nextTime !== null ? <Text style={styles.faint}>{nextTime}</Text> : null}
                            <Button className="primary" style={styles.cardButton} onPress={() => setSheet('next_shifts')}>
                              Schichten ansehen
                            </Button>
                          </>
                        ) : (
                          <Text>Keine nächste Schicht geplant</Text>
                        )}
                      </HightlightCard>
                    </Col>
                    <Col width="50%" style={styles.card}>
                      <HightlightCard title="Offene Schichten:" image={openShiftsArtwork}>
                        <Text>{openShiftsText(openCount)}</Text>
                        {openCount > 0 ? (
                          <Button className="primary" style={styles.cardButton} onPress={() => setSheet('free_shifts')}>
                            Offene Schichten ansehen
                          </Button>
                        ) : null}
                      </HightlightCard>
                    </Col>
                  </Row>
                </Grid>
                <DashboardWorkingTime planned={data.plannedWorktimeText} actual={data.worktimeText} />
                <Text bold style={styles.newsTitle}>
                  Neuigkeiten:
                </Text>
                {data.posts.length > 0 ? (
                  data.posts.map((post) => <DashboardPost key={post._id} post={post} />)
                ) : (
                  <View style={styles.noPosts}>
                    <Text selectable={false} style={styles.noPostsText}>
                      Es wurden noch keine Neuigkeiten veröffentlicht ...
                    </Text>
                  </View>
                )}
                <VersionLine />
              </Content>
            </View>
          </ScrollView>
        ) : null}
      </View>
      {sheet === 'next_shifts' ? (
        <DashboardSheet pretitle="Schichtübersicht" title="Nächste Schichten:" onClose={closeSheet}>
          {data.nextShifts.length > 0 ? <ShiftsList shifts={data.nextShifts} /> : null}
        </DashboardSheet>
      ) : null}
      {sheet === 'free_shifts' ? (
        <DashboardSheet pretitle="Auf Schicht bewerben" title="Offene Schichten:" onClose={closeSheet}>
          <ShiftsList allowApplications shifts={data.freeShifts} applications={data.applications} onApplication={reload} />
        </DashboardSheet>
      ) : null}
    </Page>
  );
}

/**
 * The body's flex of 1 makes it fill the page, which is what gives the measurement a usable
 * height. The column grows with the screen up to 1240 and is then centred.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { width: '100%', maxWidth: 1240, alignSelf: 'center' },
  greeting: { fontSize: 20, marginBottom: 10 },
  card: { marginBottom: 15 },
  faint: { opacity: 0.75 },
  cardButton: { marginTop: 5 },
  newsTitle: { fontSize: 20, marginTop: 30, marginBottom: 5 },
  noPosts: { backgroundColor: '#eee', borderRadius: 5, padding: 15, marginBottom: 30 },
  noPostsText: { textAlign: 'center', opacity: 0.75 },
});
