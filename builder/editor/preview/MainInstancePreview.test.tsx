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

jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));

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
  useEffect(() => {
    seen.instance = instance;
    seen.drag = drag;
  });
  return null;
}

function Preview() {
  const { elementTypes, value, viewMode } = useVarneloBuilderInstance();
  return <MainInstancePreview elementTypes={elementTypes} value={value} viewMode={viewMode} />;
}

async function mount() {
  SecureStoreHelper.setSecureStoreClass(memoryStore().store);
  measureViewsInWindow({ x: 0, y: 0, width: 390, height: 700 });
  render(
    <VarneloBuilderGlobal>
      <VarneloBuilderInstanceProvider defaultValue={schema}>
        <DragDropProvider>
          <Preview />
          <Probe />
        </DragDropProvider>
      </VarneloBuilderInstanceProvider>
    </VarneloBuilderGlobal>,
    { wrapper: withTestProviders({ safeArea: false }) },
  );
  await act(async () => {});
  layoutAll();
  act(() => fireEvent(screen.getByText('Hallo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } }));
  await act(async () => {});
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const rects = () => screen.queryAllByTestId(/^overlay-/).map((node) => node.props.testID);

afterEach(resetMeasureInWindow);

it('lays the inner of two elements of the same size on top, and picks it', async () => {
  await mount();
  expect(rects()).toEqual(['overlay-[0].children[0]', 'overlay-[0]']);
  const [inner, outer] = screen.getAllByTestId(/^overlay-/).map((node) => StyleSheet.flatten(node.props.style));
  expect(inner.zIndex).toBeGreaterThan(outer.zIndex);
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

it('shows size and path on each rectangle with debug details on', async () => {
  await mount();
  const info = screen.UNSAFE_getAllByType(Button).find((button) => button.props.icon === 'info')!;
  fireEvent.press(info);
  expect(screen.getAllByText('Size: 390×700')).toHaveLength(2);
  expect(screen.getByText('Path: [0].children[0]')).toBeTruthy();
});

it('shows a drop zone around every element during a drag and adds the type where a zone is touched', async () => {
  await mount();
  act(() => seen.drag!.startDrag!('text'));
  const zones = screen.getAllByText('Element hier platzieren');
  expect(zones).toHaveLength(4);
  expect(rects()).toEqual([]);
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
  act(() => seen.drag!.endDrag!());
  act(() => seen.drag!.startMove!('[0]'));
  act(() => seen.drag!.setDropTarget!({ path: 'elements', index: 0 }));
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
