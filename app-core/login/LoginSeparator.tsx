/*
 * Draws a word between two thin lines in a row. Both lines have flex 1, so they share the width
 * left by the word equally and keep it centred. The theme's style follows ROW and can override its
 * spacing.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text, ThemeHelper, useThemeFull } from '@/kit';

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginVertical: 15 };
const LINE: ViewStyle = { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.25)' };
const WORD: TextStyle = { color: 'rgba(255,255,255,0.6)', fontSize: 12, marginHorizontal: 10 };

/** "oder" between the e-mail login and the ticket-scan login. */
export function LoginSeparator() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'LoginSeparator') as ViewStyle;
  return (
    <View style={[ROW, look]}>
      <View style={LINE} />
      <Text style={WORD}>oder</Text>
      <View style={LINE} />
    </View>
  );
}
