import { View, type ViewStyle } from 'react-native';
import { KeyboardWrapper, ThemeHelper, useThemeFull } from '@/kit';
import { BrandScreen } from '../BrandScreen';
import { LoginForm } from './LoginForm';

const FORM: ViewStyle = { width: '100%', maxWidth: 500, alignSelf: 'center', padding: 15 };

/** The login screen: the title at the top and the form at the bottom, kept above the keyboard. */
export function AppStartPage() {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'AppStartPage') as ViewStyle;
  return (
    <KeyboardWrapper>
      <BrandScreen>
        <View style={[FORM, look]}>
          <LoginForm />
        </View>
      </BrandScreen>
    </KeyboardWrapper>
  );
}
