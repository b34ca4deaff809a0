import { View, type ViewStyle } from 'react-native';

const FRAME_AREA: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const FRAME: ViewStyle = { width: 200, height: 200, borderWidth: 6, borderColor: '#fff', borderRadius: 5 };

/** The white square over a camera picture that shows where to hold the code; it takes no touches. */
export function CameraAimFrame() {
  return (
    <View style={FRAME_AREA} pointerEvents="none">
      <View style={FRAME} />
    </View>
  );
}
