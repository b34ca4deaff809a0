/*
 * Shows one of three views for the signed-in person: a notice when time is not tracked, the
 * running start with a clock-out button, or today's date with a clock-in button. The choice is
 * derived from auth_user in the store on each render, and the form keeps no clocked-in state of
 * its own. A press goes to the hook, whose heartbeat refreshes the store, and the changed person
 * then switches the view. The optional onChange is passed straight to the hook, which calls it
 * only after a success.
 */
import dayjs from 'dayjs';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Alert, Button, Text, ThemeHelper, useThemeFull } from '@/kit';
import { greetingText } from '../home/greetingText';
import type { RootState } from '../store/store';
import { useWorkingHoursClock } from './useWorkingHoursClock';
import { workingHoursStartText } from './workingHoursStartText';
import { workingHoursState } from './workingHoursState';

const CENTRED: ViewStyle = { alignItems: 'center' };
const CENTRED_TEXT: TextStyle = { textAlign: 'center' };
const GREETING: TextStyle = { fontSize: 18, textAlign: 'center' };
const LARGE: TextStyle = { fontSize: 18, marginTop: 5, textAlign: 'center' };
const BUTTON: ViewStyle = { marginTop: 15 };

/** Clock-in and clock-out for a person whose working time is tracked. */
export function AuthWorkingHoursForm({ onChange }: { onChange?: () => void }) {
  const user = useSelector((state: RootState) => state.app.auth_user);
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'AuthWorkingHoursForm') as ViewStyle;
  const { loading, clockIn, clockOut } = useWorkingHoursClock(onChange);
  const { tracked, clockedIn } = workingHoursState(user);

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on every render, also when the person changes from untracked to tracked.
  if (!tracked) return <Alert className="light">Arbeitszeit-Tracking nicht verfügbar ...</Alert>;

  return (
    <View style={[CENTRED, look]}>
      <Text bold style={GREETING}>
        {greetingText(user)}
      </Text>
      {clockedIn ? (
        <>
          <Text bold className="success" style={CENTRED_TEXT}>
            Eingestempelt seit:
          </Text>
          <Text style={LARGE}>{workingHoursStartText(user && user.current_working_hours)}</Text>
          <Button className="primary" loading={loading} style={BUTTON} onPress={() => void clockOut()}>
            Arbeitszeit beenden
          </Button>
        </>
      ) : (
        <>
          <Text bold className="warning" style={CENTRED_TEXT}>
            Aktuell nicht eingestempelt
          </Text>
          <Text style={LARGE}>{dayjs().format('DD.MM.YYYY')}</Text>
          <Button className="primary" loading={loading} style={BUTTON} onPress={() => void clockIn()}>
            Einstempeln / Arbeitszeit starten
          </Button>
        </>
      )}
    </View>
  );
}
