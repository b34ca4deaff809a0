import { StyleSheet } from 'react-native';
import { Page } from '../page/Page';
import { Calendar } from './Calendar';

/** The "Kalender" tab of the start page. */
export function CalendarPage() {
  return (
    <Page title="Kalender">
      <Calendar style={styles.calendar} />
    </Page>
  );
}

const styles = StyleSheet.create({ calendar: { flex: 1 } });
