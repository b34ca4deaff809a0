import { useState } from 'react';
import { Pressable, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { DropdownPayloadContext } from './DropdownPayloadContext';
import { dropdownPlacement } from './dropdownPlacement';
import type { DropdownEntry } from './types';

type Props = { dropId: string; entry: DropdownEntry; origin: { x: number; y: number }; onClose: (dropId: string) => void };

const PLAIN_CATCHER: ViewStyle = { position: 'absolute', backgroundColor: 'rgba(0,0,0,0)', cursor: 'default' as ViewStyle['cursor'] };

/** One open content: a layer over the window that closes it on a press outside, and the content at its place. */
export function DropdownLayer({ dropId, entry, origin, onClose }: Props) {
  const theme = useThemeFull();
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const place = dropdownPlacement(entry.rect!, entry.position, window, size);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };

  // hideOverlay leaves the layer transparent: nothing is dimmed, yet a press outside still closes the content.
  const overlayLook = entry.hideOverlay ? PLAIN_CATCHER : (ThemeHelper.getComponentStyle(theme, 'Dropdown', { child: 'overlay' }) as ViewStyle);
  const containerLook = ThemeHelper.getComponentStyle(theme, 'Dropdown', { child: 'container' }) as ViewStyle;

  return (
    <>
      <Pressable
        testID={`dropdown-overlay-${dropId}`}
        onPress={() => onClose(dropId)}
        style={[overlayLook, { top: -origin.y, left: -origin.x, width: window.width, height: window.height }]}
      />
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
