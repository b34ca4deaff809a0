import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

type Props = { position: 'top' | 'bottom'; top: number; color: string };

/** A triangle across the container's width that lets touches through; the top one points down at the wheel. */
export function WheelPointer({ position, top, color }: Props) {
  return (
    <View pointerEvents="none" testID={`wheel-pointer-${position}`} style={[styles.box, { top: position === 'top' ? top : top + 80 }]}>
      <View style={[styles.triangle, position === 'top' && styles.turned]}>
        <Svg width={28} height={24} viewBox="0 0 28 24">
          <Polygon points="14,0 28,24 0,24" fill={color} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  triangle: { marginTop: 5, width: 28, height: 24 },
  turned: { transform: [{ rotate: '180deg' }] },
});
