/*
 * Turns two measured rectangles into one absolutely placed bar, using the geometry helper for its
 * position, length and angle.
 */
import { StyleSheet, View } from 'react-native';
import { lineGeometry } from './lineGeometry';
import type { Rect } from './types';

type Props = { fromPosition?: Rect; toPosition?: Rect; overlayRect?: Rect | null; arrow?: boolean };

const LINE_GREY = '#c8ccd2';

/** One connector: a turned grey bar, with a triangle at its end unless told otherwise. */
export function ActionUIConnectorLine({ fromPosition, toPosition, overlayRect, arrow = true }: Props) {
  // A missing overlay arrives as null and is passed on as undefined. No line from the helper means
  // nothing is drawn.
  const line = lineGeometry(fromPosition, toPosition, overlayRect ?? undefined);
  if (!line) return null;
  return (
    <View
      testID="workflow-connector"
      style={[styles.bar, { left: line.left, top: line.top, width: line.length, transform: [{ rotate: `${line.angle}deg` }] }]}
    >
      {arrow ? <View style={styles.arrow} /> : null}
    </View>
  );
}

/**
 * The arrow is a box without size whose borders form a triangle 8 long and 8 high. At -3 it spans
 * -3 to 5, centred on the bar's 0 to 2, and `right: -8` puts it just past the bar's end.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', height: 2, backgroundColor: LINE_GREY, zIndex: 10 },
  arrow: {
    position: 'absolute',
    right: -8,
    top: -3,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderLeftColor: LINE_GREY,
    borderTopWidth: 4,
    borderTopColor: 'transparent',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
});
