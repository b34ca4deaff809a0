/*
 * Exercises the context box against a real editor instance: each test mounts it with a schema,
 * acts on the table or the add dialog and then reads the contexts back from the instance. Fake
 * timers make the 200 ms between a table edit and its write visible, so a test can stop just
 * before the write or replace the schema while one is waiting. The last two tests cover that race,
 * once with the box mounted and once after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VarneloBuilderGlobal } from '@/builder/runtime/global/VarneloBuilderGlobal';
import type { ContextDefinition, ScreenSchema } from '@/builder/runtime/schema/types';
import { Select } from '@/kit';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { schemaOf } from '@/testing/screenTree';
import { VarneloBuilderMainAttributes } from '../panel/VarneloBuilderMainAttributes';
import { MainContextBox } from './MainContextBox';

/**
 * The first definition brings no data of its own; the second has a blank label and a full mapping,
 * which covers the fallback to the key and the laying over of defaultData.
 */
const definitions: ContextDefinition[] = [
  { key: 'shop', label: 'Shop', description: 'Der Shop des Artikels' },
  {
    key: 'article',
    label: '',
    description: 'Ein Artikel',
    defaultData: { errorMessage: 'Kein Artikel', mapping: { from: 'props', fromKey: 'articleId', target: 'state', targetKey: 'article', additions: [{ key: 'lang', from: 'props', fromKey: 'lang' }] } },
  },
];

/**
 * This is a function so that each call reads the instance's current value instead of a snapshot
 * from before a write.
 */
const contexts = () => editorInstance.current!.value!.contexts;

async function mountBox(schema: ScreenSchema, available = definitions) {
  await renderEditorInstance(
    <VarneloBuilderGlobal contexts={available}>
      <MainContextBox />
    </VarneloBuilderGlobal>,
    { defaultValue: schema },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers nothing when the host has no context definitions, even with attached contexts', async () => {
  // The schema does have a context here, but the empty definition list makes the box return early,
  // before it draws the table or the add button.
  await mountBox({ ...schemaOf('a'), contexts: { shop: { type: 'shop', required: '', mapping: { from: 'props', fromKey: '', target: 'state', targetKey: '' } } } }, []);
  expect(screen.getByText('Es stehen keine Kontexte zur Verfügung ...')).toBeTruthy();
  expect(screen.queryByText('Hinzufügen')).toBeNull();
});

it("adds a definition with its own data laid over the new entry, and refuses a second tap with the alert", async () => {
  await mountBox(schemaOf('a'));
  expect(screen.getByText('Dieser Screen / diese Komponente ist mit keinem Kontext verbunden ...')).toBeTruthy();
  fireEvent.press(screen.getByText('Hinzufügen'));
  // The label is blank: the key stands in for it.
  const item = screen.getByText('article');
  // Both presses share one act, so no redraw disables the item in between. The second one reaches
  // the add handler and is refused there because the first has already recorded the key.
  act(() => {
    fireEvent.press(item);
    fireEvent.press(item);
  });
  expect(screen.getByText('Der Kontext wurde bereits hinzugefügt!')).toBeTruthy();
  // The definition's mapping replaces the prepared one as a whole, and "required" is absent
  // because neither the new entry nor this definition sets it.
  expect(contexts()).toEqual({
    article: {
      type: 'article',
      errorMessage: 'Kein Artikel',
      mapping: { from: 'props', fromKey: 'articleId', target: 'state', targetKey: 'article', additions: [{ key: 'lang', from: 'props', fromKey: 'lang' }] },
    },
  });
  expect(screen.getByDisplayValue('article')).toBeTruthy();
});

const shop = { type: 'shop', required: '', mapping: { from: 'props', fromKey: '', target: 'state', targetKey: '' } } as const;

it('stores Pflicht 200 ms after the change, and removing the only row detaches it', async () => {
  await mountBox({ ...schemaOf('a'), contexts: { shop } });
  // UNSAFE_getByType throws unless there is exactly one match, so this relies on the single row's
  // "Pflicht" cell being the only Select on screen.
  act(() => screen.UNSAFE_getByType(Select).props.onChange('true'));
  // After 199 ms the schema still holds the old value; one more millisecond completes the 200 and
  // the write happens.
  act(() => jest.advanceTimersByTime(199));
  expect(contexts()!.shop.required).toBe('');
  act(() => jest.advanceTimersByTime(1));
  expect(contexts()).toEqual({ shop: { ...shop, required: 'true' } });

  fireEvent.press(screen.getByLabelText('Eintrag entfernen'));
  // Removing a row takes the same delayed path as an edit. With no rows left the write stores an
  // empty record, and that brings back the empty message.
  act(() => jest.advanceTimersByTime(200));
  expect(contexts()).toEqual({});
  expect(screen.getByText('Dieser Screen / diese Komponente ist mit keinem Kontext verbunden ...')).toBeTruthy();
});

it('shows an attached definition disabled in the add dialog', async () => {
  await mountBox({ ...schemaOf('a'), contexts: { shop } });
  fireEvent.press(screen.getByText('Hinzufügen'));
  fireEvent.press(screen.getByText('Shop'));
  expect(Object.keys(contexts()!)).toEqual(['shop']);
  // A successful add would have closed the dialog, so its title still being there shows that the
  // press did nothing.
  expect(screen.getByText('Kontext hinzufügen')).toBeTruthy();
});

it('follows contexts replaced from outside, and a waiting report does not bring the old ones back', async () => {
  await mountBox({ ...schemaOf('a'), contexts: { shop } });
  act(() => screen.UNSAFE_getByType(Select).props.onChange('true'));
  act(() => editorInstance.current!.applyAiSchema({ ...schemaOf('a'), contexts: { article: { ...shop, type: 'article' } } }, {}));
  // 500 ms is well past the 200 ms delay, so a report that had survived the replacement would have
  // written "shop" again by now.
  act(() => jest.advanceTimersByTime(500));
  expect(Object.keys(contexts()!)).toEqual(['article']);
  expect(screen.getByDisplayValue('article')).toBeTruthy();
  // The undo is a change from outside as well, so the table has to be rebuilt once more from the
  // restored contexts.
  act(() => editorInstance.current!.undoLastAiApply());
  expect(screen.getByDisplayValue('shop')).toBeTruthy();
});

it('drops a waiting report when the contexts were replaced after the box had gone', async () => {
  await renderEditorInstance(
    <VarneloBuilderGlobal contexts={definitions}>
      <VarneloBuilderMainAttributes />
    </VarneloBuilderGlobal>,
    { defaultValue: { ...schemaOf('a'), contexts: { shop } } },
  );
  fireEvent.press(screen.getByText('Kontext'));
  act(() => screen.UNSAFE_getByType(Select).props.onChange('true'));
  // Switching to another tab takes the box away, and with it the effect that would cancel a
  // report. What protects the new contexts then is the comparison made at the moment of writing.
  fireEvent.press(screen.getByText('State'));
  act(() => editorInstance.current!.applyAiSchema({ ...schemaOf('a'), contexts: { article: { ...shop, type: 'article' } } }, {}));
  act(() => jest.advanceTimersByTime(500));
  expect(contexts()).toEqual({ article: { ...shop, type: 'article' } });
});
