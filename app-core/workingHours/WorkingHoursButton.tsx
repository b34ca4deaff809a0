/*
 * Draws a round clock icon from the signed-in person's state and, on a press, sets
 * working_hours_open in the store. It sends no clock-in itself and holds no local state, so its
 * colour changes as soon as auth_user does. The accessibility label names the same state as the
 * colour, for people who cannot see it.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, ThemeHelper, useTheme, useThemeFull } from '@/kit';
import { setStore } from '../store/appSlice';
import type { RootState } from '../store/store';
import { workingHoursState } from './workingHoursState';

const BUTTON: ViewStyle = { height: 50, paddingLeft: 5, paddingRight: 5, justifyContent: 'center' };
/**
 * A radius of 30 is more than half of 35, so the square is drawn as a full circle.
 */
const CIRCLE: ViewStyle = { width: 35, height: 35, borderRadius: 30, alignItems: 'center', justifyContent: 'center' };
const PRESSED: ViewStyle = { opacity: 0.75 };

/** The header's clock: green while clocked in, red otherwise; a press opens the working-time dialog. */
export function WorkingHoursButton() {
  const user = useSelector((state: RootState) => state.app.auth_user);
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'WorkingHoursButton') as ViewStyle;
  const { tracked, clockedIn } = workingHoursState(user);
  // Untracked or signed-out people get no button at all, rather than a red one.
  if (!tracked) return null;

  return (
    <Pressable
      role="button"
      accessibilityLabel={clockedIn ? 'Arbeitszeit: eingestempelt' : 'Arbeitszeit: nicht eingestempelt'}
      onPress={() => dispatch(setStore({ key: 'working_hours_open', value: true }))}
      style={[BUTTON, look]}
    >
      {({ pressed }) => (
        <View style={[CIRCLE, { backgroundColor: clockedIn ? colors.success : colors.danger }, pressed && PRESSED]}>
          <Icon name="clock" family="FontAwesome5" size={18} color="#fff" />
        </View>
      )}
    </Pressable>
  );
}
