/*
 * Exercises the element tree together with the real instance and drag providers: rows, drop
 * strips, context menu, collapsing and damaged schemas. A small reader component publishes the
 * current instance and drag state to module variables, so the tests can drive drags directly and
 * inspect the schema afterwards. Results are mostly compared as a compact shape string such as
 * a[b] c, where brackets enclose children.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DragDropProvider } from '@/builder/runtime/debug/DragDropProvider';
import type { DragDropValue } from '@/builder/runtime/debug/types';
import { useDragDrop } from '@/builder/runtime/debug/useDragDrop';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import { DropdownProvider, SecureStoreHelper } from '@/kit';
import { measureViewsInWindow, resetMeasureInWindow } from '@/testing/measureInWindow';
import { memoryStore } from '@/testing/memoryStores';
import { renderWithProviders } from '@/testing/render';
import { schemaOf, shapeOf } from '@/testing/screenTree';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import type { BuilderInstanceValue } from '../instance/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { VarneloBuilderInstanceProvider } from '../instance/VarneloBuilderInstanceProvider';
import { DragPreview } from './DragPreview';
import { ElementsTree } from './ElementsTree';

const seen: { current: BuilderInstanceValue | null } = { current: null };
const editor = () => seen.current!;

const drag: { current: DragDropValue | null } = { current: null };

/**
 * Has to sit inside both providers. Its effect has no dependency list, so it runs after each of
 * its renders and the two variables follow the latest committed state.
 */
function Reader() {
  const instance = useVarneloBuilderInstance();
  const dragState = useDragDrop();
  useEffect(() => {
    seen.current = instance;
    drag.current = dragState;
  });
  return null;
}

/**
 * The store is set before rendering so that the providers find it when they mount. DragPreview is
 * mounted too, which is why the dragged label shows up in text queries.
 */
async function mountTree(schema: ScreenSchema) {
  SecureStoreHelper.setSecureStoreClass(memoryStore({}).store);
  await renderWithProviders(
    <DropdownProvider>
      <VarneloBuilderGlobal>
        <VarneloBuilderInstanceProvider defaultValue={schema}>
          <DragDropProvider>
            <Reader />
            <ElementsTree />
            <DragPreview />
          </DragDropProvider>
        </VarneloBuilderInstanceProvider>
      </VarneloBuilderGlobal>
    </DropdownProvider>,
  );
}

const ids = () => shapeOf(editor().value!.elements);

/**
 * Opens the menu of the row at path and returns the named entry without pressing it. The empty
 * async act lets updates that follow the press settle before the entry is looked up.
 */
async function menu(path: string, entry: string) {
  fireEvent.press(screen.getByTestId(`tree-menu-${path}`).findByProps({ name: 'ellipsis-vertical' }));
  await act(async () => {});
  return screen.getByText(entry);
}

/**
 * Climbs from the label to the nearest ancestor that states a disabled value in either form, and
 * reads it there. If no ancestor states one, the entry counts as enabled.
 */
const isDisabled = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityState?.disabled === undefined && node.props.disabled === undefined) node = node.parent;
  return !!(node?.props.accessibilityState?.disabled ?? node?.props.disabled);
};

// Gives measured views a fixed place and size, as the test renderer has no layout from which a
// menu could take its position.
beforeEach(() => measureViewsInWindow({ x: 10, y: 10, width: 18, height: 18 }));
afterEach(resetMeasureInWindow);

it('shows Keine Elemente on an empty screen and adds a dragged type at its only strip', async () => {
  await mountTree({ ...schemaOf('a'), elements: [] });
  expect(screen.getByText('Keine Elemente')).toBeTruthy();
  act(() => drag.current!.startDrag!('text'));
  expect(screen.getByText('text')).toBeTruthy();
  // An empty tree has a single strip, at index 0 of elements; releasing on it both sets the target
  // and ends the drag.
  fireEvent(screen.getByTestId('tree-drop-elements-0'), 'responderRelease');
  expect(editor().value!.elements.map((element) => element.type.element)).toEqual(['text']);
});

describe('the context menu', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('moves the second of three siblings down behind the third, and up again', async () => {
    await mountTree(schemaOf('a b c'));
    // From index 1 of three the target is 3, the place behind c counted before b is taken out,
    // which gives a c b.
    fireEvent.press(await menu('[1]', 'Nach unten schieben'));
    expect(ids()).toBe('a c b');
    // The path names a place and not an element: b now stands at [2], so the way back starts from
    // there.
    fireEvent.press(await menu('[2]', 'Nach oben schieben'));
    expect(ids()).toBe('a b c');
  });

  it('disables moving an only child either way', async () => {
    await mountTree(schemaOf('a[b]'));
    await menu('[0].children[0]', 'Kopieren');
    expect(isDisabled('Nach oben schieben')).toBe(true);
    expect(isDisabled('Nach unten schieben')).toBe(true);
    // Pressing the disabled entry anyway shows that the state blocks the action and is not just a
    // matter of looks.
    fireEvent.press(screen.getByText('Nach unten schieben'));
    expect(ids()).toBe('a[b]');
  });

  it('keeps Einfügen disabled until an element is copied, then pastes a copy as the last child', async () => {
    await mountTree(schemaOf('a[b] c'));
    // Opened with an empty clipboard. The same open menu then serves for copying, so a is on the
    // clipboard before the second menu opens.
    await menu('[0]', 'Einfügen');
    expect(isDisabled('Einfügen')).toBe(true);
    fireEvent.press(screen.getByText('Kopieren'));
    await act(async () => {});
    expect(screen.getByText('view kopiert')).toBeTruthy();
    fireEvent.press(await menu('[1]', 'Einfügen'));
    await act(async () => {});
    expect(screen.getByText('In view eingefügt')).toBeTruthy();
    expect(editor().value!.elements[1].children).toHaveLength(1);
    // The pasted copy needs an identifier of its own, since a is still in the tree.
    expect(editor().value!.elements[1].children![0].identifier).not.toBe('a');
  });

  it('removes the selected element and clears the selection, without asking', async () => {
    await mountTree(schemaOf('a b'));
    // Selected first, because removal clears the selection only when it points at the removed
    // path.
    fireEvent.press(screen.getByTestId('tree-row-[1]'));
    expect(editor().currentElement).toEqual({ path: '[1]' });
    fireEvent.press(await menu('[1]', 'Entfernen'));
    expect(ids()).toBe('a');
    expect(editor().currentElement).toBeNull();
  });
});

it('offers no menu for an element without identifier', async () => {
  const schema = schemaOf('a b');
  // Only the second row loses its identifier, so the first one shows that the menu is otherwise
  // there.
  schema.elements[1].identifier = '';
  await mountTree(schema);
  expect(screen.getByTestId('tree-menu-[0]')).toBeTruthy();
  expect(screen.queryByTestId('tree-menu-[1]')).toBeNull();
  expect(screen.getByTestId('tree-row-[1]')).toBeTruthy();
});

it('collapses a container on the first press of its toggle and opens it on the second', async () => {
  await mountTree(schemaOf('a[b]'));
  expect(screen.getByTestId('tree-row-[0].children[0]')).toBeTruthy();
  // Both a and b are containers and carry a toggle; the first match belongs to the outer row. Once
  // it is collapsed b is gone, so a single Aufklappen remains.
  fireEvent.press(screen.getAllByLabelText('Zuklappen')[0]);
  expect(screen.queryByTestId('tree-row-[0].children[0]')).toBeNull();
  fireEvent.press(screen.getByLabelText('Aufklappen'));
  expect(screen.getByTestId('tree-row-[0].children[0]')).toBeTruthy();
});

it('moves an element dragged by its handle onto a strip, and changes nothing when a container is let go in place', async () => {
  await mountTree(schemaOf('a[b] c'));
  // The handle calls stopPropagation on the event it gets, so the simulated event has to supply
  // it.
  fireEvent(screen.getByTestId('tree-handle-[1]'), 'responderGrant', { stopPropagation() {} });
  // Three rows and the floating label.
  expect(screen.getAllByText('View')).toHaveLength(4);
  // Index 0 of a's children lies before b, hence a[c b].
  fireEvent(screen.getByTestId('tree-drop-[0].children-0'), 'responderRelease');
  expect(ids()).toBe('a[c b]');

  fireEvent(screen.getByTestId('tree-handle-[0]'), 'responderGrant', { stopPropagation() {} });
  // Grabbing a container aims at the end of its own children, here 2 after c has moved in. Ending
  // the drag there must leave the tree as it is, since an element cannot go into itself.
  expect(drag.current!.dropTarget).toEqual({ path: '[0].children', index: 2 });
  act(() => drag.current!.endDrag!(true));
  expect(ids()).toBe('a[c b]');
});

describe('on touch screens', () => {
  it('drops a palette type tapped onto a container row at the end of its children', async () => {
    await mountTree(schemaOf('a[b] c'));
    // The drag is started through the context, standing in for a tap on the palette, which is not
    // mounted here.
    act(() => drag.current!.startDrag!('text'));
    fireEvent(screen.getByTestId('tree-row-drop-[0]'), 'responderGrant');
    // The container has one child, so the end of its children is index 1.
    expect(drag.current!.dropTarget).toEqual({ path: '[0].children', index: 1 });
    fireEvent(screen.getByTestId('tree-row-drop-[0]'), 'responderRelease');
    expect(editor().value!.elements[0].children!.map((element) => element.type.element)).toEqual(['view', 'text']);
    expect(drag.current!.isDragging).toBe(false);
  });

  it('ends a move started from a handle when the touch lets go', async () => {
    await mountTree(schemaOf('a b'));
    fireEvent(screen.getByTestId('tree-handle-[1]'), 'responderGrant', { stopPropagation() {} });
    expect(drag.current!.isDragging).toBe(true);
    // No other target was set on the way, so the release ends the drag with b still aimed at
    // itself and the order stays.
    fireEvent(screen.getByTestId('tree-handle-[1]'), 'responderRelease');
    expect(drag.current!.isDragging).toBe(false);
    expect(ids()).toBe('a b');
  });
});

describe('a menu opened before the tree changed', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The changes are functions, so editor() is read when the test runs and not while the table is
  // built, when nothing is mounted yet.
  it.each<[string, () => void, string]>([
    ['an edit elsewhere', () => editor().removeElement('[0]'), 'b c'],
    ['an applied AI answer', () => editor().applyAiSchema(schemaOf('c a b')), 'c a b'],
  ])('closes after %s instead of acting on what stands at its path now', async (_name, change, after) => {
    await mountTree(schemaOf('a b c'));
    await menu('[1]', 'Entfernen');
    // In both cases another element moves to [1]: c after the removal, a after the AI answer. An
    // open menu would then remove the wrong one.
    act(change);
    expect(screen.queryByText('Entfernen')).toBeNull();
    expect(ids()).toBe(after);
  });
});

describe('a stored schema with broken entries', () => {
  it('draws nothing for an entry that is no element and no children that are no list', async () => {
    const schema = schemaOf('a b');
    // Mixes entries that are no elements with elements whose fields have the wrong type; the cast
    // is needed because the schema type forbids them.
    const stored = {
      ...schema,
      elements: [null, { ...schema.elements[0], identifier: 7, name: { de: 'x' }, children: { 0: 'x' } }, 'text', { ...schema.elements[1], children: 'abc' }],
    } as unknown as ScreenSchema;
    await mountTree(stored);
    expect(screen.queryByTestId('tree-row-[0]')).toBeNull();
    expect(screen.getByTestId('tree-row-[1]')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('tree-row-[2]')).toBeNull();
    // Skipped entries keep their place in the count, so the last element is still addressed as
    // [3], matching its index in the stored array.
    expect(screen.getByTestId('tree-row-[3]')).toBeTruthy();
    expect(screen.queryByTestId('tree-row-[3].children[0]')).toBeNull();
  });

  it('draws a tree nested 500 deep as far as the preview draws it', async () => {
    const schema = schemaOf('a');
    let deepest = schema.elements[0];
    // The root is level 1 and the loop adds 499 more, 500 in all. Building it step by step avoids
    // recursion in the test itself.
    for (let level = 1; level < 500; level++) {
      const child = { identifier: `e${level}`, type: { element: 'view' }, attributes: {}, children: [] };
      deepest.children = [child];
      deepest = child;
    }
    await mountTree(schema);
    // path(1) is [0] and each further level adds one children step, so path(64) is the row at
    // depth 63, the last one for which a parent still draws its children.
    const path = (levels: number) => `[0]${'.children[0]'.repeat(levels - 1)}`;
    expect(screen.getByTestId(`tree-row-${path(64)}`)).toBeTruthy();
    expect(screen.queryByTestId(`tree-row-${path(65)}`)).toBeNull();
  });
});
