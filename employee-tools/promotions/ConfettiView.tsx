import { View, type ViewStyle } from 'react-native';

/** What the confetti overlay gets from the scan page. */
export type ConfettiViewProps = { triggerKey?: string; speed?: number; color?: string };

const OVERLAY: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 50, elevation: 50 };

/** Stand-in for the falling confetti until it is built: the overlay's place, letting every touch through. */
export function ConfettiView({ triggerKey }: ConfettiViewProps) {
  return <View style={OVERLAY} pointerEvents="none" testID={`confetti-${triggerKey ?? 'confetti'}`} />;
}
