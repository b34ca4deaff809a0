import type { ViewStyle } from 'react-native';
import { ActivityIndicator } from '@/kit';
import { BrandScreen } from './BrandScreen';

const SPINNER: ViewStyle = { marginBottom: 40 };

/** Shown while the stored session is restored. */
export function AppSplash() {
  return (
    <BrandScreen>
      <ActivityIndicator color="#fff" style={SPINNER} />
    </BrandScreen>
  );
}
