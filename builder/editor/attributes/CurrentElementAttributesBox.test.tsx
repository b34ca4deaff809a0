/*
 * Runs the attributes box inside an editor instance and checks both what it shows and what reaches
 * the schema. A test opens the box on an element, acts through the screen or through
 * editorInstance, and moves fake time past the delays for selecting, writing back and dialogs. The
 * screen follows the form at once, whereas schemaElement reads the schema, so the two can differ
 * until a write-back; several tests rest on that gap. The instance is set up by open, which must
 * run before anything reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ElementTypeRegistry, ScreenSchema } from '@/builder/runtime/schema/types';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { CurrentElementAttributesBox } from './CurrentElementAttributesBox';

const nothing = () => null;
/**
 * label covers groups, states and a main binding; card has neither attributes nor properties;
 * teaser has only properties, one per listed type. The name 'unknown' in the group Inhalt has no
 * definition and must leave no row.
 */
const types: ElementTypeRegistry = {
  label: {
    key: 'label',
    singular: 'Beschriftung',
    plural: 'Beschriftungen',
    type: 'base',
    component: nothing,
    attributes: {
      text: { type: 'string', bindable: true, label: 'Text' },
      title: { type: 'string', states: ['hover', 'pressed'] },
      style: { type: 'style', states: ['hover'] },
      // A type the registry's list does not know, as a host may declare one.
      meta: { type: 'object' as never, label: 'Meta' },
    },
    attributesGroups: [
      { name: 'Leer', attributes: [] },
      { name: 'Inhalt', attributes: ['text', 'title', 'unknown', 'meta'] },
      { name: 'Aussehen', attributes: ['style'] },
    ],
    mainBindable: { attribute: 'text', onChange: 'onChangeText' },
  },
  card: { key: 'card', singular: 'Karte', plural: 'Karten', type: 'custom', attributes: {}, attributesGroups: [], elements: [] },
  teaser: {
    key: 'teaser',
    singular: 'Teaser',
    plural: 'Teaser',
    type: 'custom',
    attributes: {},
    attributesGroups: [],
    elements: [],
    propertiesDefinition: ['string', 'object', 'array', 'any', 'urlparam'].map((type) => ({ key: `p_${type}`, type }) as never),
  },
};

/**
 * Paths in the tests are indexes into elements: '[0]' is a, '[5].children[0]' is the nested g. The
 * type of d is missing from the registry, and '[9]' lies past the six elements.
 */
const schema: ScreenSchema = {
  _id: 'new',
  title: 'Test',
  platforms: [],
  properties: [],
  state: [{ key: 'testState', type: 'string' }],
  contexts: {},
  information: { fontFamilies: [] },
  elements: [
    { identifier: 'a', name: 'Kopf', type: { element: 'label' }, attributes: { text: { $default: 'Hallo' }, title: { $default: 'T' } } },
    { identifier: 'b', type: { element: 'label' }, attributes: { text: { $default: 'Welt' } } },
    { identifier: 'c', type: { element: 'card' }, attributes: {} },
    { identifier: 'd', type: { element: 'nope' }, attributes: {} },
    { identifier: 'e', type: { element: 'teaser' }, attributes: {}, properties: { p_string: { $default: 'Hi', $binded: 'state.testState' } } },
    { identifier: 'f', type: { element: 'label' }, attributes: {}, children: [{ identifier: 'g', type: { element: 'label' }, attributes: { text: { $default: 'Tief' } } }] },
  ],
};

/**
 * Looks the element up on each call, because an update may put a new object in its place and a
 * kept reference would then be outdated.
 */
const schemaElement = (index: number) => editorInstance.current!.value!.elements[index];
/**
 * Time moves inside act, so state changes set off by the timers are rendered before the next
 * expectation.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};

/**
 * No argument selects element a, while null leaves the box without a selection.
 */
async function open(path: string | null = '[0]') {
  await renderEditorInstance(<CurrentElementAttributesBox />, { defaultValue: schema, elementTypes: types });
  if (path) await select(path);
}
async function select(path: string) {
  act(() => editorInstance.current!.setCurrentElement({ path }));
  // Covers the pause before the form of a newly selected element appears; a later test finds it
  // absent after 10 ms and present after 60.
  await wait(60);
}

// With fake timers, delays pass only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the box and its form', () => {
  it('asks for a selection first and shows the head of the selected element', async () => {
    await open(null);
    expect(screen.getByText('Element auswählen zum Bearbeiten')).toBeTruthy();
    await select('[1]');
    expect(screen.getByText('Element bearbeiten')).toBeTruthy();
    expect(screen.getByText('Beschriftung')).toBeTruthy();
    // Element b has no name, so the placeholder stands in.
    expect(screen.getByText('Unbenannt')).toBeTruthy();
  });

  it('opens the first group with attributes only and shows nothing for an undefined attribute', async () => {
    await open();
    // Leer has no attributes, so it is passed over and Inhalt is the group that starts open.
    expect(screen.queryByText('Leer')).toBeNull();
    expect(screen.getByDisplayValue('Hallo')).toBeTruthy();
    // Aussehen shows its title but is folded, hence no Width from its style inputs.
    expect(screen.getByText('Aussehen')).toBeTruthy();
    expect(screen.queryByText('Width')).toBeNull();
    expect(screen.getByText('Ausblenden')).toBeTruthy();
    expect(screen.queryByText('Bedingung')).toBeNull();
  });

  // Three ways to get a message in place of a form: a type with nothing to configure, a type not
  // in the registry, and a path that holds no element.
  it.each([
    ['[2]', 'Keine Konfigurationsmöglichkeiten definiert ...'],
    ['[3]', "Unbekannter Element-Typ 'nope' ..."],
    ['[9]', 'Element wurde nicht gefunden ...'],
  ])('the element at %s shows "%s"', async (path, text) => {
    await open(path);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes a burst of keystrokes once, 250 ms after the last, and shows each at once', async () => {
    await open();
    let text = 'Hallo';
    for (const key of '12345') {
      text += key;
      // Finding the field by the text without the newest key proves that the key before it is
      // already shown.
      fireEvent.changeText(screen.getByDisplayValue(text.slice(0, -1)), text);
      await wait(40);
    }
    expect(screen.getByDisplayValue('Hallo12345')).toBeTruthy();
    // The last key is 40 ms old here, and 200 more make 240, just short of the delay. By then 400
    // ms have passed since the first key, so an unchanged schema shows that each key restarts the
    // timer. The next 10 ms reach 250.
    await wait(200);
    expect(schemaElement(0).attributes.text.$default).toBe('Hallo');
    await wait(10);
    expect(schemaElement(0).attributes.text.$default).toBe('Hallo12345');
  });

  it('edits a state under its tab and leaves "$default" as it was', async () => {
    await open();
    // Each label is found once: in the open group only title has states, and the style's tabs are
    // folded away.
    expect(['Standard', 'Hover', 'Pressed'].map((label) => screen.getAllByText(label).length)).toEqual([1, 1, 1]);
    fireEvent.press(screen.getByText('Hover'));
    // Under "Hover" the title shows its (absent) hover value; the text above keeps "Hallo".
    expect(screen.queryByDisplayValue('T')).toBeNull();
    // The first empty field is the title's, because the text field before it holds "Hallo".
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'H');
    await wait(250);
    expect(schemaElement(0).attributes.title).toEqual({ $default: 'T', $hover: 'H' });
  });

  it('says "Nicht konfigurierbar" for attribute and property types without an input, and shows a bound property', async () => {
    await open();
    // Only meta counts here, as its type has no input; the undefined attribute gives no row at
    // all.
    expect(screen.getAllByText('Nicht konfigurierbar')).toHaveLength(1);
    await select('[4]');
    // object, array, any and urlparam; the bound string shows its reference in place of the input.
    expect(screen.getAllByText('Nicht konfigurierbar')).toHaveLength(4);
    expect(screen.getByText('{{ state.testState }}')).toBeTruthy();
    // The property still stores "Hi" as its $default, but the binding hides it.
    expect(screen.queryByDisplayValue('Hi')).toBeNull();
  });

  it('follows its element when a new one is put in above it', async () => {
    await open('[5].children[0]');
    expect(screen.getByDisplayValue('Tief')).toBeTruthy();
    // Inserting at index 0 moves f from 5 to 6, so the selected path has to move along.
    act(() => editorInstance.current!.addElement('elements', 'label', { index: 0 }));
    await wait(60);
    expect(editorInstance.current!.currentElement).toEqual({ path: '[6].children[0]' });
    expect(screen.getByDisplayValue('Tief')).toBeTruthy();
    // The identifier in the head confirms that this is still g and not another element at the old
    // path.
    expect(screen.getByText('g')).toBeTruthy();
  });

  it('shows a fresh store for the next element after a pause, and writes a pending edit of the last one', async () => {
    await open();
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo!');
    // The selection changes right after the edit, long before the 250 ms are over.
    act(() => editorInstance.current!.setCurrentElement({ path: '[1]' }));
    // After 10 ms neither form is shown, yet the edit is in the schema: leaving an element writes
    // a pending edit instead of dropping it.
    await wait(10);
    expect(screen.queryByDisplayValue('Hallo!')).toBeNull();
    expect(screen.queryByDisplayValue('Welt')).toBeNull();
    expect(schemaElement(0).attributes.text.$default).toBe('Hallo!');
    // 10 and 50 make the 60 ms after which the new form is up.
    await wait(50);
    expect(screen.getByDisplayValue('Welt')).toBeTruthy();
  });
});

describe('renaming and outside changes', () => {
  // The prompt's field starts with the current value.
  const answer = async (current: string, text: string) => {
    fireEvent.changeText(screen.getByDisplayValue(current), text);
    fireEvent.press(screen.getByText('Okay'));
    // Callers read the schema after this wait, when the prompt has passed on its answer.
    await wait(600);
  };

  it('shows the identifier small, bold and faint, the name small and half faded but not bold', async () => {
    await open();
    // Flattened because a style may be a nested array, while the checks need plain keys.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('a')).toMatchObject({ fontSize: 12, opacity: 0.6 });
    expect(look('Kopf')).toMatchObject({ fontSize: 12, opacity: 0.5 });
    // Boldness is checked through the font family, in which the two texts must differ.
    expect(look('Kopf').fontFamily).not.toBe(look('a').fontFamily);
  });

  it('reads a stored name and identifier that are not text as text, or as none', async () => {
    await open(null);
    // The casts let through values the types forbid: the number 7 is shown as "7", while an object
    // counts as no name and brings up the placeholder.
    act(() => editorInstance.current!.updateElement('[1]', { identifier: 7 as never, name: { x: 1 } as never, type: { element: 'label' }, attributes: {} }));
    await select('[1]');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Unbenannt')).toBeTruthy();
  });

  it.each([
    ['a path that holds no element is selected', () => select('[9]')],
    [
      'an element of an unknown type takes its place',
      () => act(() => editorInstance.current!.updateElement('[0]', { identifier: 'x', type: { element: 'nope' }, attributes: {} })),
    ],
  ])('leaves no head of the last element behind when %s', async (_name, change) => {
    await open();
    expect(screen.getByText('Kopf')).toBeTruthy();
    await change();
    await wait(60);
    // Name, identifier and type label make up the head of a; each must be gone, not just the form
    // below.
    expect(screen.queryByText('Kopf')).toBeNull();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('Beschriftung')).toBeNull();
  });

  it('keeps a new identifier through the next write-back', async () => {
    await open();
    fireEvent.press(screen.getByText('a'));
    await wait(600);
    // The blanks around the answer are cut off before it is stored.
    await answer('a', '  kopf  ');
    expect(schemaElement(0).identifier).toBe('kopf');
    // A later edit writes the form's element back; if the form still held the old identifier, this
    // would restore "a".
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo!');
    await wait(250);
    expect(schemaElement(0)).toMatchObject({ identifier: 'kopf', attributes: { text: { $default: 'Hallo!' } } });
    expect(screen.getByText('kopf')).toBeTruthy();
  });

  it('removes the name for a blank answer and keeps it removed', async () => {
    await open();
    fireEvent.press(screen.getByText('Kopf'));
    await wait(600);
    await answer('Kopf', '   ');
    // The key itself must go; a name stored as '' would fail here.
    expect(schemaElement(0)).not.toHaveProperty('name');
    // A second write-back, to show that the form does not bring the old name back.
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo!');
    await wait(250);
    expect(schemaElement(0)).not.toHaveProperty('name');
    expect(screen.getByText('Unbenannt')).toBeTruthy();
  });

  it('reloads after a change from outside, so a pending write-back does not overwrite it', async () => {
    await open();
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo!');
    // Lands while the form's own edit is still waiting, and replaces the attributes whole, so the
    // title goes too.
    act(() => editorInstance.current!.updateElement('[0]', { ...schemaElement(0), attributes: { text: { $default: 'Von außen' } } }));
    // 300 ms outlast the write-back delay: a pending write left running would have put "Hallo!"
    // over the outside text by now.
    await wait(300);
    expect(schemaElement(0).attributes.text.$default).toBe('Von außen');
    expect(screen.getByDisplayValue('Von außen')).toBeTruthy();
  });
});

describe('bindings', () => {
  it('binds and releases the main attribute at once', async () => {
    await open();
    fireEvent.press(screen.getByText('Werte automatisch binden:'));
    // The section's row is labelled with the bound attribute's name.
    const row = () => {
      let node = screen.getByText('text');
      // Climbs from the label to the nearest ancestor that holds a button, which is the row with
      // the select. It is looked up anew for each choice, as the tree may have been redrawn.
      while (within(node).queryAllByRole('button').length === 0) node = node.parent!;
      return node;
    };
    const choose = async (label: string) => {
      fireEvent.press(within(row()).getByRole('button'));
      await wait(600);
      // The label can stand on the screen more than once; the last match is the entry in the
      // opened list.
      fireEvent.press(screen.getAllByText(label).at(-1)!);
      await wait(600);
    };
    await choose('state.testState');
    expect(schemaElement(0).mainBinding).toBe('state.testState');
    // Binding the main attribute also replaces the input of the text attribute with the reference.
    expect(screen.getByText('{{ state.testState }}')).toBeTruthy();
    expect(screen.queryByDisplayValue('Hallo')).toBeNull();
    // The blank entry releases the binding: it is stored as '' and the input returns with its old
    // text.
    await choose('');
    expect(schemaElement(0).mainBinding).toBe('');
    expect(screen.getByDisplayValue('Hallo')).toBeTruthy();
  });

  it('binds an attribute through the field options, keeping an edit that had not been written yet', async () => {
    await open();
    // Not yet written when the dialog mounts, so the dialog can have it only from the form store.
    fireEvent.changeText(screen.getByDisplayValue('Hallo'), 'Hallo!');
    fireEvent.press(screen.getAllByLabelText('Feldoptionen')[0]);
    // Longer than the 250 ms for which the dialog shows its spinner.
    await wait(300);
    fireEvent.press(screen.getByText('Attributwert binden'));
    // Binding is on but the reference is still empty, so applying must be refused with a message.
    fireEvent.press(screen.getByText('Anwenden'));
    await wait(600);
    expect(screen.getByText('Es muss ein gültiger gebundener Wert angeben.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await wait(600);
    fireEvent.changeText(screen.getByPlaceholderText('Example: state.user.firstname'), 'state.testState');
    fireEvent.press(screen.getByText('Anwenden'));
    await wait(600);
    // Both changes arrive together: $default is the edited "Hallo!", beside the new binding.
    expect(schemaElement(0).attributes.text).toEqual({ $default: 'Hallo!', $binded: 'state.testState' });
    expect(screen.getByText('{{ state.testState }}')).toBeTruthy();
  });

  it('applies the field options without drawing the form anew: open groups and state tabs stay', async () => {
    await open();
    // An open second group and a chosen state tab are local state, which would be lost if the form
    // were mounted anew.
    fireEvent.press(screen.getByText('Aussehen'));
    // The title's tab; the style below has one of its own.
    fireEvent.press(screen.getAllByText('Hover')[0]);
    expect(screen.queryByDisplayValue('T')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Feldoptionen')[0]);
    await wait(300);
    fireEvent.press(screen.getByText('Attributwert binden'));
    fireEvent.changeText(screen.getByPlaceholderText('Example: state.user.firstname'), 'state.testState');
    fireEvent.press(screen.getByText('Anwenden'));
    await wait(600);
    expect(schemaElement(0).attributes.text.$binded).toBe('state.testState');
    // Width shows that Aussehen is still open, and the missing "T" that the title is still on its
    // Hover tab.
    expect(screen.getByText('Width')).toBeTruthy();
    expect(screen.queryByDisplayValue('T')).toBeNull();
  });
});
