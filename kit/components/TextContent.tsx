import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { isTextContent } from './isTextContent';
import { Text } from './Text';

type Props = { children?: ReactNode; style?: StyleProp<TextStyle>; bold?: boolean; className?: string | null };

/** Content that may be a text or an element: texts and numbers go into a kit `Text`, anything else is shown as it is. */
export function TextContent({ children, style, bold, className }: Props) {
  if (!isTextContent(children)) return <>{children}</>;
  return (
    <Text className={className} bold={bold} style={style}>
      {children}
    </Text>
  );
}
