/*
 * Covers the definition tables from the row helper up to the boxes that write into the schema of
 * an editor instance. The rendered cases type or press through the German labels, move a faked
 * clock and then read either an `onChange` mock or the instance's value. What separates them is
 * timing: adding and removing a row is expected to report at once, a typed edit only after 300 ms
 * without another one. The last group lets a change to the schema happen during that wait and
 * checks which of the two ends up in it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { renderWithProviders } from '@/testing/render';
import { editorInstance, renderEditorInstance } from '@/testing/renderEditorInstance';
import { AttributesTableInput } from './AttributesTableInput';
import { VarneloBuilderMainAttributes } from '../panel/VarneloBuilderMainAttributes';
import { MainPropertiesBox } from './MainPropertiesBox';
import { MainStateBox } from './MainStateBox';
import { SchemaDefinitionForm } from './SchemaDefinitionForm';
import { setRowField } from './setRowField';

// The report delay runs on `setTimeout`, so the clock has to be faked before a form is drawn;
// otherwise moving it by hand would release nothing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock inside `act`, so state set by a timer callback is rendered before the next
 * expectation.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};

describe('setRowField', () => {
  // In the second case index 1 is written into an empty list, which leaves a hole at index 0;
  // `toEqual` treats that hole like `undefined`. In the third, `mapping.from` is split at the dot
  // and `mapping` is copied with its `to` before `from` is added.
  it.each([
    ['a plain field replaces the row by a copy', [{ key: 'a', type: 'any' }], 0, 'key', 'b', [{ key: 'b', type: 'any' }]],
    ['a missing row becomes a new record', [], 1, 'key', 'b', [undefined, { key: 'b' }]],
    ['a dotted field keeps the other fields', [{ key: 'a', mapping: { to: 'x' } }], 0, 'mapping.from', 'props', [{ key: 'a', mapping: { to: 'x', from: 'props' } }]],
  ])('%s', (_name, rows, index, field, value, expected) => {
    expect(setRowField(rows, index, field, value)).toEqual(expected);
  });
});

describe('the definition form', () => {
  // The mocked `onChange` never hands a new `defaultValue` back, so what these cases see on screen
  // comes from the form's own rows.
  const draw = async (rows: { key: string; type: string }[] = []) => {
    const onChange = jest.fn();
    await renderWithProviders(<SchemaDefinitionForm defaultValue={rows as never} onChange={onChange} />);
    return onChange;
  };

  it('starts empty and adds a row with an empty key and the type "any" at once', async () => {
    const onChange = await draw();
    expect(screen.getByText('Es wurden noch keine Einträge hinzugefügt ...')).toBeTruthy();
    fireEvent.press(screen.getByText('Hinzufügen'));
    // No time has passed since the press: adding calls `onChange` directly instead of scheduling
    // the report.
    expect(onChange).toHaveBeenCalledWith([{ key: '', type: 'any' }]);
  });

  it('reports a quickly typed key once, 300 ms after the last letter', async () => {
    const onChange = await draw([{ key: '', type: 'any' }]);
    let key = '';
    for (const letter of 'titel') {
      // Arguments are evaluated from left to right: the input is looked up by the old text, and
      // only then does `key` grow by the letter that is typed.
      fireEvent.changeText(screen.getByDisplayValue(key), (key += letter));
      await wait(50);
    }
    // The loop has already waited 50 ms after the last letter, so this makes 299 ms, one short of
    // the delay.
    await wait(249);
    expect(onChange).not.toHaveBeenCalled();
    await wait(1);
    expect(onChange.mock.calls).toEqual([[[{ key: 'titel', type: 'any' }]]]);
  });

  it('keeps a row added while a change still waits for its report', async () => {
    const onChange = await draw([{ key: 'a', type: 'any' }]);
    fireEvent.changeText(screen.getByDisplayValue('a'), 'ab');
    fireEvent.press(screen.getByText('Hinzufügen'));
    // 400 ms is longer than the delay. Had `add` not cancelled the report of the typed change,
    // that older list with `ab` alone would arrive now and be the last call.
    await wait(400);
    expect(onChange.mock.calls.at(-1)![0]).toEqual([
      { key: 'ab', type: 'any' },
      { key: '', type: 'any' },
    ]);
  });

  it('edits the further fields of a row in its dialog', async () => {
    const onChange = await draw([{ key: 'name', type: 'string' }]);
    fireEvent.press(screen.getByLabelText('Erweiterte Eigenschaften'));
    await wait(600);
    expect(screen.getByText('Erweiterte Eigenschaften: name')).toBeTruthy();
    expect(screen.getByText('Wert für Vorschau (nur sichtbar im Editor)')).toBeTruthy();
    // The first empty input belongs to `defaultValue`, the first of the two hidden fields, as the
    // expected row shows.
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Max');
    await wait(300);
    expect(onChange.mock.calls.at(-1)![0]).toEqual([{ key: 'name', type: 'string', defaultValue: 'Max' }]);
  });
});

// The table is drawn without the form here, so no delay is in play and the shortened list is
// expected right after the press.
it('removes the second of three rows at once and keeps the others in order', async () => {
  const onChange = jest.fn();
  await renderWithProviders(
    <AttributesTableInput value={[{ key: 'a' }, { key: 'b' }, { key: 'c' }]} definition={{ key: { label: 'Key' } }} onChange={onChange} />,
  );
  fireEvent.press(screen.getAllByLabelText('Eintrag entfernen')[1]);
  expect(onChange).toHaveBeenCalledWith([{ key: 'a' }, { key: 'c' }]);
});

describe('the boxes', () => {
  const schema = { _id: 'new', title: 'T', platforms: [], properties: [], state: [{ key: 'a', type: 'string' }], contexts: {}, elements: [] } as unknown as ScreenSchema;
  // Opens the type select through its current label, so the box must show exactly one row of type
  // `string`; `getByText` throws on none or several.
  const typeOptions = async () => {
    fireEvent.press(screen.getByText('String'));
    await wait(600);
  };

  it('offers URL parameters and workflows as property types only', async () => {
    await renderEditorInstance(<MainStateBox />, { defaultValue: schema });
    await typeOptions();
    expect(screen.queryByText('URL-Parameter')).toBeNull();
    await renderEditorInstance(<MainPropertiesBox />, { defaultValue: { ...schema, properties: [{ key: 'p', type: 'string' }] } });
    await typeOptions();
    expect(screen.getByText('URL-Parameter')).toBeTruthy();
    expect(screen.getByText('Workflow')).toBeTruthy();
  });

  it("writes a reported list into the schema's state", async () => {
    await renderEditorInstance(<MainStateBox />, { defaultValue: schema });
    fireEvent.press(screen.getByText('Hinzufügen'));
    expect(editorInstance.current!.value!.state).toEqual([
      { key: 'a', type: 'string' },
      { key: '', type: 'any' },
    ]);
  });
});

describe('a waiting report gives way to a change from outside', () => {
  const base = { _id: 'new', title: 'T', platforms: [], properties: [{ key: 'p', type: 'string' }], state: [], contexts: {}, elements: [] } as unknown as ScreenSchema;
  const proposal = { ...base, properties: [...base.properties, { key: 'ai', type: 'string' }] } as ScreenSchema;
  // Reads the ref at every use, because an instance kept from before an edit would still show the
  // old schema.
  const instance = () => editorInstance.current!;

  // `typed` is the text shown and the text that replaces it; `before` runs ahead of the typing and
  // `outside` while its report waits. With `panel` the whole panel is drawn, so its box can be
  // left.
  type Case = [string, { panel?: boolean; before?: () => void; typed: [string, string]; outside: () => void; expected: ScreenSchema['properties'] }];
  // The steps are functions because no instance is mounted yet when this table is built.
  const cases: Case[] = [
    ['an AI proposal applied while a key edit waits', { typed: ['p', 'px'], outside: () => instance().applyAiSchema(proposal, {}), expected: proposal.properties }],
    [
      'an undo while a key edit waits',
      { before: () => instance().applyAiSchema(proposal, {}), typed: ['ai', 'aix'], outside: () => instance().undoLastAiApply(), expected: base.properties },
    ],
    [
      'an AI proposal applied after the box has gone',
      { panel: true, typed: ['p', 'px'], outside: () => instance().applyAiSchema(proposal, {}), expected: proposal.properties },
    ],
  ];

  it.each(cases)('%s', async (_name, { panel, before, typed, outside, expected }) => {
    await renderEditorInstance(panel ? <VarneloBuilderMainAttributes /> : <MainPropertiesBox />, { defaultValue: base });
    if (panel) fireEvent.press(screen.getByText('Properties'));
    if (before) act(before);
    fireEvent.changeText(screen.getByDisplayValue(typed[0]), typed[1]);
    // Switching to the state tab takes the properties box away, but a delayed write is not
    // cancelled by that. The late report still fires and must not overwrite the proposal.
    if (panel) fireEvent.press(screen.getByText('State'));
    act(outside);
    await wait(400);
    expect(instance().value!.properties).toEqual(expected);
    // With the panel the properties box is no longer on screen, so its inputs are checked only in
    // the other cases.
    if (!panel) {
      expect(screen.queryByDisplayValue(typed[1])).toBeNull();
      // The pattern matches the whole value, so `px` or `aix` would not count; the keys must
      // appear in the order of the expected rows.
      expect(screen.getAllByDisplayValue(/^(p|ai)$/).map((input) => input.props.value)).toEqual(expected.map((row) => row.key));
    }
  });

  it('still reports an edit when the schema changed elsewhere', async () => {
    await renderEditorInstance(<MainPropertiesBox />, { defaultValue: base });
    fireEvent.changeText(screen.getByDisplayValue('p'), 'px');
    // This makes a new schema object whose `properties` hold the same data. The form compares
    // data, not identity, so the waiting report survives and lands beside the new title.
    act(() => instance().setValue((schema) => schema && { ...schema, title: 'Anders' }));
    await wait(300);
    expect(instance().value).toMatchObject({ title: 'Anders', properties: [{ key: 'px', type: 'string' }] });
  });
});
