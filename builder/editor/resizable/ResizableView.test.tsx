/*
 * Drives the resize handles with hand-made responder events and checks the panel's size, the line
 * colour and what reaches the in-memory store. `mount` installs that store before rendering and
 * waits for the stored size to be read, so each test begins from a settled size. A drag needs a
 * grant first, because moves are measured from the position and size taken there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { SecureStoreHelper } from '@/kit';
import { memoryStore } from '@/testing/memoryStores';
import { ResizableView, type ResizableViewProps } from './ResizableView';

/**
 * The handle takes its position from `pageX` or `pageY`, depending on its edge; the other one may
 * stay 0.
 */
const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY, identifier: 0 }, touchHistory: { touchBank: [] } });

async function mount(props: Partial<ResizableViewProps>, stored: Record<string, string> = {}) {
  const memory = memoryStore(stored);
  SecureStoreHelper.setSecureStoreClass(memory.store);
  render(
    <ResizableView {...props}>
      <Text>Inhalt</Text>
    </ResizableView>,
  );
  await act(async () => {});
  return memory;
}

const rootStyle = () => StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style) as { width?: unknown; height?: unknown };
const lineColor = (edge: string) => {
  // The handle's first child is the visible line, whose colour tells whether a drag is under way.
  const line = screen.getByTestId(`resize-handle-${edge}`).children[0] as ReactTestInstance;
  return StyleSheet.flatten(line.props.style).backgroundColor;
};

const sidebar = { right: true, initialWidth: 250, minWidth: 200, maxWidth: 700, storeKey: 'p_vrnbldr_sidebar' };

it('drags a right handle within its bounds and stores width and height on release', async () => {
  const onResize = jest.fn();
  const onDragEnd = jest.fn();
  const memory = await mount({ ...sidebar, initialHeight: 300, onResize, onDragEnd });
  const handle = screen.getByTestId('resize-handle-right');
  // Each move counts from this grant at 100 with width 250. 1100 gives 1250, held at 700; -900
  // gives -750, held at 200; 160 gives 310.
  fireEvent(handle, 'responderGrant', at(100));
  fireEvent(handle, 'responderMove', at(1100));
  expect(rootStyle().width).toBe(700);
  expect(lineColor('right')).toBe('#008aff');
  fireEvent(handle, 'responderMove', at(-900));
  expect(rootStyle().width).toBe(200);
  fireEvent(handle, 'responderMove', at(160));
  fireEvent(handle, 'responderRelease', at(160));
  await act(async () => {});
  expect(onResize.mock.calls.map(([width]) => width)).toEqual([700, 200, 310]);
  expect(onDragEnd).toHaveBeenCalledTimes(1);
  expect(memory.values.get('p_vrnbldr_sidebar_resview')).toBe('310');
  // The height is stored too, although only the width was dragged.
  expect(memory.values.get('p_vrnbldr_sidebar_resview_h')).toBe('300');
});

it('stores nothing when another view takes the gesture, and keeps the size reached', async () => {
  const onDragEnd = jest.fn();
  const memory = await mount({ ...sidebar, onDragEnd });
  const handle = screen.getByTestId('resize-handle-right');
  fireEvent(handle, 'responderGrant', at(100));
  fireEvent(handle, 'responderMove', at(150));
  // The width had reached 250 + 50 = 300. Losing the gesture keeps that on screen but writes
  // nothing and reports no drag end.
  fireEvent(handle, 'responderTerminate', at(150));
  await act(async () => {});
  expect(rootStyle().width).toBe(300);
  expect(lineColor('right')).toBe('rgba(0, 0, 0, 0.35)');
  expect(memory.log.filter((entry) => entry.startsWith('set'))).toEqual([]);
  expect(onDragEnd).not.toHaveBeenCalled();
});

// A stored 150 is below the minimum of 200 and is dropped, not raised, so the initial 250 stands.
it.each([
  ['a stored width within the bounds', '420', 420],
  ['a stored width below the bounds', '150', 250],
  ['a stored text that is no number', 'breit', 250],
])('starts from %s', async (_name, stored, expected) => {
  await mount(sidebar, { p_vrnbldr_sidebar_resview: stored });
  expect(rootStyle().width).toBe(expected);
});

it('starts a height drag of a panel without height from 0, so it jumps to the minimum', async () => {
  await mount({ bottom: true, minHeight: 120, maxHeight: 400 });
  expect(rootStyle().height).toBe('100%');
  const handle = screen.getByTestId('resize-handle-bottom');
  fireEvent(handle, 'responderGrant', at(0, 500));
  // 0 + 30 = 30 is below the minimum, so the height becomes 120.
  fireEvent(handle, 'responderMove', at(0, 530));
  expect(rootStyle().height).toBe(120);
});

it('keeps an initial size outside the bounds until the first drag', async () => {
  await mount({ left: true, initialWidth: 250, minWidth: 340, maxWidth: 700 });
  expect(rootStyle().width).toBe(250);
  const handle = screen.getByTestId('resize-handle-left');
  fireEvent(handle, 'responderGrant', at(500));
  // A 10 px move leaves the size near 250, still under 340, so the first move lifts it to the
  // minimum.
  fireEvent(handle, 'responderMove', at(490));
  expect(rootStyle().width).toBe(340);
});
