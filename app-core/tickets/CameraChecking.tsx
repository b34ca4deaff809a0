/*
 * Uses the CameraCard style and the layout of the permission faces, and imports no camera library,
 * so it can stand in both while that code loads and while the permission is null.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';

const CENTRED: ViewStyle = { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' };
const CENTRED_TEXT: TextStyle = { textAlign: 'center' };

/** The camera card while the permission status is not known yet. */
export function CameraChecking() {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'CameraCard') as ViewStyle;
  return (
    <View style={[CENTRED, look]}>
      <Text style={CENTRED_TEXT}>Kamera-Berechtigung wird geprueft ...</Text>
    </View>
  );
}
