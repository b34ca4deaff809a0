/*
 * Draws one pressable rectangle per measured element entry, placed over the rendered screen.
 * Entries are sorted by `orderOverlayEntries`, narrowed to elements, then stacked by their place
 * in that order.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';
import { orderOverlayEntries } from './orderOverlayEntries';
import type { OverlayEntry } from './types';

type Props = { entries: OverlayEntry[]; origin: { x: number; y: number }; debugDetails: boolean };

/** The selectable rectangles, the smallest on top, so an element is always pickable above the one holding it. */
export function OverlayLayer({ entries, origin, debugDetails }: Props) {
  const { colors } = useTheme();
  // An entry without a `type` counts as an element. Filtering comes before the map, so `place`
  // counts only the rectangles drawn.
  const ordered = orderOverlayEntries(entries).filter((entry) => (entry.type ?? 'element') === 'element');
  // The first entry gets the highest `zIndex`: place 0 gives 1000000, place 1 gives 999999.
  return ordered.map((entry, place) => {
    // `orderOverlayEntries` drops entries without a layout, which is what the non-null assertion
    // relies on. Subtracting `origin` makes positions relative to the layer: x 120 with origin 20
    // gives left 100.
    const layout = entry.layout!;
    return (
      <Pressable
        key={entry.id}
        testID={`overlay-${entry.path ?? entry.id}`}
        onPress={entry.onPress}
        style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
          styles.rect,
          {
            left: layout.x - origin.x,
            top: layout.y - origin.y,
            width: layout.width,
            height: layout.height,
            zIndex: 1000000 - place,
            borderColor: colors.primary,
            backgroundColor: pressed ? 'rgba(0, 0, 255, 0.75)' : hovered ? 'rgba(0, 0, 255, 0.5)' : 'transparent',
          },
          entry.overlayStyle,
        ]}
      >
        {debugDetails ? (
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>{`Size: ${Math.round(layout.width)}×${Math.round(layout.height)}`}</Text>
            <Text style={styles.badgeText}>{`Path: ${entry.path ?? ''}`}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  });
}

const styles = StyleSheet.create({
  rect: { position: 'absolute', borderWidth: 2 },
  badge: { position: 'absolute', top: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', paddingHorizontal: 3, paddingVertical: 1 },
  badgeText: { color: '#fff', fontSize: 9 },
});
