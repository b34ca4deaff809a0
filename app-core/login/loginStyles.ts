import type { TextStyle, ViewStyle } from 'react-native';

/** The fixed look of the login's parts on the primary-coloured screen. */
export const loginStyles = {
  heading: { color: '#fff', textAlign: 'center', marginBottom: 10, fontSize: 16 } satisfies TextStyle,
  line: { color: '#fff', textAlign: 'center', marginBottom: 10 } satisfies TextStyle,
  message: { textAlign: 'center', marginBottom: 10 } satisfies TextStyle,
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  button: { height: 50 } satisfies ViewStyle,
  buttonLabel: { fontFamily: 'Inter_900Black' } satisfies TextStyle,
  input: { height: 50, flex: 1 } satisfies TextStyle,
  gap: { marginTop: 10 } satisfies ViewStyle,
  environment: { marginBottom: 10 } satisfies ViewStyle,
} as const;
