import { act, fireEvent, screen } from '@testing-library/react-native';
import { isHost } from './viewAround';

/**
 * Reports a layout of the given size to every native view on screen that measures itself, again and again
 * until no new measuring view appears (a measured grid or month can reveal further grids inside it).
 */
export function layoutAll(size: { width: number; height: number } = { width: 390, height: 700 }): void {
  const done = new Set<unknown>();
  for (let round = 0; round < 10; round++) {
    const fresh = screen.UNSAFE_root.findAll(
      (node) => isHost(node, 'View') && typeof node.props.onLayout === 'function' && !done.has(node.props.onLayout),
    );
    if (fresh.length === 0) return;
    for (const node of fresh) {
      done.add(node.props.onLayout);
      act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }));
    }
  }
}
