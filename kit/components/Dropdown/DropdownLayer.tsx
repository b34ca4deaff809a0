/*
 * Places one open content next to the rectangle its toggle supplied and hands that toggle's
 * payload down to it. Placement runs in two passes: the first render has no size, `onLayout` then
 * reports one, and the next render computes the place with it. Places are worked out in window
 * coordinates, so the host's `origin` is subtracted from them before they become styles.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { DropdownPayloadContext } from './DropdownPayloadContext';
import { dropdownPlacement } from './dropdownPlacement';
import type { DropdownEntry } from './types';

type Props = { dropId: string; entry: DropdownEntry; origin: { x: number; y: number }; onClose: (dropId: string) => void };

/** One open content at its place; behind it, unless hideOverlay, a dimmed layer that closes it when pressed. */
export function DropdownLayer({ dropId, entry, origin, onClose }: Props) {
  const theme = useThemeFull();
  const window = useWindowDimensions();
  // Null until the first layout. The host unmounts the layer on close, so each opening measures
  // afresh.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The assertion on `rect` holds because the host draws a layer just for entries that are open
  // and have a rectangle.
  const place = dropdownPlacement(entry.rect!, entry.position, window, size);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the update, so a repeated
    // layout event causes no new placement.
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  const overlayLook = ThemeHelper.getComponentStyle(theme, 'Dropdown', { child: 'overlay' }) as ViewStyle;
  const containerLook = ThemeHelper.getComponentStyle(theme, 'Dropdown', { child: 'container' }) as ViewStyle;

  // The overlay comes before the content so that the content is painted above it and gets its own
  // presses. Its offset is the negated origin: for a host 50 down the window, `top` is -50, which
  // makes the layer start at the window's upper edge.
  return (
    <>
      {entry.hideOverlay ? null : (
        <Pressable
          testID={`dropdown-overlay-${dropId}`}
          onPress={() => onClose(dropId)}
          style={[overlayLook, { top: -origin.y, left: -origin.x, width: window.width, height: window.height }]}
        />
      )}
      <View
        testID={`dropdown-content-${dropId}`}
        onLayout={measure}
        style={[
          containerLook,
          { position: 'absolute', left: place.left - origin.x, top: place.top - origin.y },
          // Hidden until measured, so a content near an edge never shows at its unfitted place first.
          size ? null : { opacity: 0 },
        ]}
      >
        <DropdownPayloadContext.Provider value={entry.payload}>{entry.element}</DropdownPayloadContext.Provider>
      </View>
    </>
  );
}
