import type { ViewStyle } from 'react-native';

/** Only iOS needs the filter buttons to grow. */
export const FILTER_BUTTON_PLATFORM_STYLE: ViewStyle | null = { flex: 1 };
