import type { ViewStyle } from 'react-native';

/** The upper outer corners of a wide tab row are rounded: the first tab's left, the last tab's right. */
export function tabCorners(index: number, count: number): ViewStyle | null {
  const corners: ViewStyle = {};
  if (index === 0) corners.borderTopLeftRadius = 5;
  if (index === count - 1) corners.borderTopRightRadius = 5;
  return index === 0 || index === count - 1 ? corners : null;
}
