import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** An element's style as one record. */
export const flatStyle = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** Whether the element is the native element of that name ("View", "Text"). */
export const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** The nearest native view around the element whose style passes the test. */
export function viewAround(element: ReactTestInstance, test: (style: Record<string, unknown>) => boolean): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) if (isHost(node, 'View') && test(flatStyle(node))) return node;
  return null;
}
