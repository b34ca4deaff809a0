import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { SafeAreaViewProps } from 'react-native-safe-area-context';

export type PageProps = SafeAreaViewProps & {
  /** On web pages the browser tab shows it; phones ignore it. */
  title?: string | null;
  children?: ReactNode;
  /** As tall as the window instead of filling the parent. */
  fullHeight?: boolean;
  className?: string | null;
};

export type ContentProps = ViewProps & {
  className?: string | null;
};
