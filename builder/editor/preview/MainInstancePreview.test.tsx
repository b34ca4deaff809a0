/*
 * Mounts the preview with its real builder providers and drives it as a user would, with an
 * in-memory store and faked measurements in place of a device. `mount` must finish before a test
 * looks for overlays, since they appear only after the stored settings are read, layout events are
 * fired and a timer has run. `Probe` renders beside the preview and copies the instance and drag
 * contexts into `seen`, through which tests call setters and check results that are not visible on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { DragDropProvider } from '@/builder/runtime/debug/DragDropProvider';
import type { DragDropValue } from '@/builder/runtime/debug/types';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { Button, SecureStoreHelper, Select } from '@/kit';
import { layoutAll } from '@/testing/layoutAll';
import { measureViewsInWindow, resetMeasureInWindow } from '@/testing/measureInWindow';
import { memoryStore } from '@/testing/memoryStores';
import { withTestProviders } from '@/testing/TestProviders';
import type { BuilderInstanceValue } from '../instance/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { VarneloBuilderInstanceProvider } from '../instance/VarneloBuilderInstanceProvider';
import { MainInstancePreview } from './MainInstancePreview';

// The preview reads URL parameters through this module. Jest lifts the call above the imports, and
// the factory loads its replacement itself because it may not use variables from the file's scope.
jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));

/**
 * A text nested in a view gives two overlays, with paths `[0]` and `[0].children[0]`, and two
 * lists to drop into.
 */
const schema: ScreenSchema = {
  _id: 'new',
  title: 'Test',
  platforms: ['web'],
  properties: [],
  state: [],
  contexts: {},
  information: {},
  elements: [{ identifier: 'box', type: { element: 'view' }, attributes: {}, children: [{ identifier: 'hello', type: { element: 'text' }, attributes: { text: { $default: 'Hallo' } } }] }],
};

const seen: { instance?: BuilderInstanceValue; drag?: DragDropValue } = {};
function Probe() {
  const instance = useVarneloBuilderInstance();
  const drag = useDragDrop();
  // With no dependency array this runs after each commit of the probe, so `seen` follows the
  // latest contexts. Read `seen.instance` anew after an `act`; a copy taken earlier keeps the old
  // values.
  useEffect(() => {
    seen.instance = instance;
    seen.drag = drag;
  });
  return null;
}

/**
 * Passes the instance's own values on as props, so a change made through the toolbar or a drop
 * reaches the renderer.
 */
function Preview() {
  const { elementTypes, value, viewMode } = useVarneloBuilderInstance();
  return <MainInstancePreview elementTypes={elementTypes} value={value} viewMode={viewMode} />;
}

/**
 * Without `stored` the provider gets no prefix. With it the prefix is `p`, so keys in the record
 * must start with `p_`.
 */
async function mount(stored?: Record<string, string>) {
  // The store has to be in place before the render, because the provider reads its settings from
  // it.
  SecureStoreHelper.setSecureStoreClass(memoryStore(stored).store);
  measureViewsInWindow({ x: 0, y: 0, width: 390, height: 700 });
  render(
    <VarneloBuilderGlobal>
      <VarneloBuilderInstanceProvider defaultValue={schema} storePrefix={stored ? 'p' : undefined}>
        <DragDropProvider>
          <Preview />
          <Probe />
        </DragDropProvider>
      </VarneloBuilderInstanceProvider>
    </VarneloBuilderGlobal>,
    { wrapper: withTestProviders({ safeArea: false }) },
  );
  // Lets the promises of the store reads settle before layout is simulated.
  await act(async () => {});
  layoutAll();
  // No layout engine runs in the tests, so the text's layout event is sent by hand.
  act(() => fireEvent(screen.getByText('Hallo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  // The layer measures itself on a zero-delay timer after each rise of the counter.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Uses the query form, so no overlays gives an empty list instead of an error. Names come in
 * render order, inner element first.
 */
const rects = () => screen.queryAllByTestId(/^overlay-/).map((node) => node.props.testID);

afterEach(resetMeasureInWindow);

it('lays the inner of two elements of the same size on top, and picks it', async () => {
  await mount();
  expect(rects()).toEqual(['overlay-[0].children[0]', 'overlay-[0]']);
  const [inner, outer] = screen.getAllByTestId(/^overlay-/).map((node) => StyleSheet.flatten(node.props.style));
  expect(inner.zIndex).toBeGreaterThan(outer.zIndex);
  // Moves away from `element` first, so the last expectation proves that picking an overlay
  // switches the attributes view back.
  act(() => seen.instance!.setAttributesViewMode('state'));
  press('Hallo');
  fireEvent.press(screen.getByTestId('overlay-[0].children[0]'));
  expect(seen.instance!.currentElement).toEqual({ path: '[0].children[0]' });
  expect(seen.instance!.attributesViewMode).toBe('element');
});

it('hides the overlays while zoomed and shows them again back at 100%', async () => {
  await mount();
  press('+');
  expect(screen.getByText('110%')).toBeTruthy();
  expect(rects()).toEqual([]);
  press('-');
  expect(screen.getByText('100%')).toBeTruthy();
  expect(rects()).toHaveLength(2);
});

it('holds a stored zoom beyond the toolbar range at its end', async () => {
  // The key is the prefix `p` plus the settings' own suffix. The stored 5 must come out as 2, both
  // in the label and in the frame's scale.
  await mount({ p_dmsttngs: '{"dimensions":{"width":375,"height":667,"title":"iPhone 6/7/8"},"zoom":5}' });
  const scale = () => StyleSheet.flatten(screen.getByTestId('preview-frame').props.style).transform;
  expect(screen.getByText('200%')).toBeTruthy();
  expect(scale()).toEqual([{ scale: 2 }]);
  press('-');
  expect(screen.getByText('190%')).toBeTruthy();
});

it('shows size and path on each rectangle with debug details on', async () => {
  await mount();
  // This button has an icon and no text, so it is found by its prop.
  const info = screen.UNSAFE_getAllByType(Button).find((button) => button.props.icon === 'info')!;
  fireEvent.press(info);
  // The faked measurement gives the same 390×700 to both elements, hence two equal labels.
  expect(screen.getAllByText('Size: 390×700')).toHaveLength(2);
  expect(screen.getByText('Path: [0].children[0]')).toBeTruthy();
});

it('shows a drop zone around every element during a drag and adds the type where a zone is touched', async () => {
  await mount();
  act(() => seen.drag!.startDrag!('text'));
  const zones = screen.getAllByText('Element hier platzieren');
  // Two lists hold one element each, and each list has a place before and after its element: 2 × 2
  // = 4.
  expect(zones).toHaveLength(4);
  expect(rects()).toEqual([]);
  // Index 1 in the root list is the place after the box, so the new text must come second.
  const lastZone = screen.getByTestId('drop-zone-elements-1');
  act(() => {
    fireEvent(lastZone, 'responderGrant');
    fireEvent(lastZone, 'responderRelease');
  });
  expect(seen.instance!.value!.elements.map((element) => element.type.element)).toEqual(['view', 'text']);
  expect(screen.queryAllByText('Element hier platzieren')).toEqual([]);
});

it('drops nothing when a drag ends without a target, or is cancelled', async () => {
  await mount();
  act(() => seen.drag!.startDrag!('text'));
  // No drop target was set, so ending the drag must leave the schema alone.
  act(() => seen.drag!.endDrag!());
  act(() => seen.drag!.startMove!('[0]'));
  act(() => seen.drag!.setDropTarget!({ path: 'elements', index: 0 }));
  // Here a target is set, but false cancels the drag, so the move must not happen either.
  act(() => seen.drag!.endDrag!(false));
  expect(seen.instance!.value!.elements).toHaveLength(1);
  expect(seen.drag!.isDragging).toBe(false);
});

it('changes the frame to the chosen device', async () => {
  await mount();
  const frame = () => StyleSheet.flatten(screen.getByTestId('preview-frame').props.style);
  expect([frame().width, frame().height]).toEqual([375, 667]);
  act(() => screen.UNSAFE_getByType(Select).props.onChange('iPad Mini'));
  expect([frame().width, frame().height]).toEqual([768, 1024]);
  expect(seen.instance!.previewSettings.dimensions.title).toBe('iPad Mini');
});

describe('the toolbar', () => {
  const infoButton = () => screen.UNSAFE_getAllByType(Button).find((button) => button.props.icon === 'info')!;

  it('disables the debug-details button in preview mode, keeping its colour', async () => {
    await mount();
    // Turns debug details on before leaving edit mode. The colour follows that flag alone and the
    // disabled state follows the mode, so the button ends up disabled yet still `secondary`.
    fireEvent.press(infoButton());
    press('Vorschau');
    expect(infoButton().props).toMatchObject({ disabled: true, className: 'secondary' });
    expect(rects()).toEqual([]);
  });

  it('takes the preview down on reload and brings it back 250 ms after the first of two presses', async () => {
    await mount();
    // Fake timers start after `mount`, which waits on a real timeout and would hang under them.
    jest.useFakeTimers();
    try {
      const reload = screen.UNSAFE_getAllByType(Button).find((button) => button.props.icon === 'rotate-right')!;
      fireEvent.press(reload);
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(reload);
      expect(screen.queryByText('Hallo')).toBeNull();
      // The clock now stands at 250 ms, when the first press's timer is due; the second is due at
      // 350.
      act(() => jest.advanceTimersByTime(150));
      expect(screen.getByText('Hallo')).toBeTruthy();
      // The toolbar must outlast the reload, although the renderer that made it appear was taken
      // down.
      expect(screen.getByText('Bearbeiten')).toBeTruthy();
      // Runs the second press's timer inside `act`, before real timers return.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});
