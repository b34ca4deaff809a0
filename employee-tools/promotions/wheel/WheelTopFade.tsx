/*
 * Lays a vertical gradient over the wheel's frame, opaque at its top and clear at its bottom.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = { color: string; width: number; height: number; marginTop: number };

/** A fade from the colour into transparency over the frame's top edge. */
export function WheelTopFade({ color, width, height, marginTop }: Props) {
  // Touches pass through, so a drag that begins on the fade still reaches the wheel.
  return (
    <View testID="wheel-top-fade" pointerEvents="none" style={[styles.fade, { top: marginTop }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="wheelTopFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#wheelTopFade)" />
      </Svg>
    </View>
  );
}

/**
 * Absolute placement keeps the fade from shifting the wheel in the frame's layout.
 */
const styles = StyleSheet.create({ fade: { position: 'absolute', left: 0, zIndex: 1 } });
