import type { ViewStyle } from 'react-native';

const CONTENT_WIDTH = 1200;
const WINDOW_ALLOWANCE = 80;

/** The side menu's width and left spacing for a window of this width: it keeps to a centred 1200 wide page. */
export function sideMenuBox(windowWidth: number): ViewStyle {
  const box: ViewStyle = { width: windowWidth <= 767 ? '100%' : 200 };
  const spare = windowWidth - WINDOW_ALLOWANCE - CONTENT_WIDTH;
  if (spare > 0) box.marginLeft = spare / 2;
  if (windowWidth <= 1300) box.paddingLeft = 5;
  return box;
}
