import type { TextStyle, ViewStyle } from 'react-native';

export type PageHeaderLayout = {
  row: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
  subtitleBold: boolean;
};

/** Paddings and text sizes of the page header; a pretitle makes it taller and its texts larger. */
export function pageHeaderLayout({ pretitle, backArrow }: { pretitle: boolean; backArrow: boolean }): PageHeaderLayout {
  return {
    row: { paddingVertical: pretitle ? 14 : 10, paddingRight: 15, paddingLeft: backArrow ? 0 : 15 },
    title: pretitle ? { fontSize: 21, lineHeight: 25 } : { fontSize: 20, lineHeight: 23 },
    subtitle: pretitle ? { fontSize: 16, opacity: 0.95 } : { fontSize: 14 },
    subtitleBold: !pretitle,
  };
}
