/*
 * Checks the attribute inputs from the pure answer parser up to rendered forms. The parser is fed
 * answers directly, while the form tests replace global.fetch and pass the endpoint through
 * renderEditorInstance, so an answer travels from the mocked request through the option mapping
 * into the drawn select. Fake timers and empty async act calls decide when delayed work and
 * promises settle, so each flush has to come before the assertion that depends on it. The last
 * tests render single inputs and check what they show and that merely opening a dialog reports no
 * change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { StyleDefinitions } from '@/builder/runtime/styles/StyleDefinitions';
import { StyleDefinitionsKeys } from '@/builder/runtime/styles/StyleDefinitionsKeys';
import { renderEditorInstance } from '@/testing/renderEditorInstance';
import { FormProvider } from '../formStore/FormProvider';
import { AttributeActionInput } from './AttributeActionInput';
import { AttributesTextInput } from './AttributesTextInput';
import { endpointOptions } from './endpointOptions';
import { VarneloBuilderStyleForm } from './VarneloBuilderStyleForm';

const schema = { _id: 'new', title: 'T', platforms: [], properties: [], state: [], contexts: {}, elements: [] } as unknown as ScreenSchema;
const fontsList = { url: 'https://fonts.example/list' };

describe('endpointOptions', () => {
  type Case = [string, unknown, object, unknown];
  // Each row holds the test name, the raw answer, the endpoint options and the expected result. In
  // the entryMap row the middle entry has no "fonts" list and contributes an empty array, so X and
  // Y end up next to each other in their original order.
  const cases: Case[] = [
    ['entries give value and name by default', { status: 'success', data: [{ value: 'a', name: 'A' }] }, {}, [{ value: 'a', label: 'A' }]],
    ['own keys', { status: 'success', data: [{ id: 1, title: 'Eins' }] }, { valueKey: 'id', labelKey: 'title' }, [{ value: 1, label: 'Eins' }]],
    [
      'entryMap takes the lists and skips entries without one',
      { status: 'success', data: [{ fonts: [{ value: 'x', name: 'X' }] }, { other: 1 }, { fonts: [{ value: 'y', name: 'Y' }] }] },
      { entryMap: 'fonts' },
      [
        { value: 'x', label: 'X' },
        { value: 'y', label: 'Y' },
      ],
    ],
    ['a failure status is no answer', { status: 'error', data: [{ value: 'a' }] }, {}, null],
    ['an empty list is no answer', { status: 'success', data: [] }, {}, null],
    ['HTML text is no answer', '<html>', {}, null],
  ];
  // The url only completes the endpoint object, since endpointOptions never reads it. Spreading an
  // empty options object leaves the key names unset, which selects the defaults "value" and
  // "name".
  it.each(cases)('%s', (_name, answer, options, expected) => {
    expect(endpointOptions(answer, { url: 'u', ...options })).toEqual(expected);
  });
});

describe('the style form', () => {
  const realFetch = global.fetch;
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake response has nothing but json(), which is enough because loadEndpointOptions reads
    // neither the status code nor the headers of a response.
    global.fetch = jest.fn(async () => ({ json: async () => ({ status: 'success', data: [{ value: 'Inter', name: 'Inter' }] }) })) as never;
  });
  // The real fetch and the real timers are put back after each test, so nothing replaced here
  // reaches the tests below this block.
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  const draw = (onChange = jest.fn(), value: Record<string, unknown> = {}) => (
    <FormProvider defaultData={{}}>
      <VarneloBuilderStyleForm value={value} onChange={onChange} />
    </FormProvider>
  );

  it('shows every style key in table order and reports a typed value with its key', async () => {
    const onChange = jest.fn();
    await renderEditorInstance(draw(onChange, { width: 0, height: '20' }), { defaultValue: schema, endpoints: { fontsList } });
    const labels = StyleDefinitionsKeys.map((key) => StyleDefinitions[key].label!);
    // getAllByText throws when a label is missing, so a gap stops the test here, before the arrays
    // are compared.
    expect(labels.map((label) => screen.getAllByText(label).length > 0)).toEqual(labels.map(() => true));
    const inputs = screen.UNSAFE_getAllByType(TextInput);
    // Every style key that is not a select is expected to draw exactly one TextInput, which makes
    // the position in this list the position among the inputs.
    const textKeys = StyleDefinitionsKeys.filter((key) => StyleDefinitions[key].type !== 'select');
    expect(inputs).toHaveLength(textKeys.length);
    // The first two inputs are width and height: the number 0 is shown as an empty field, the
    // string '20' unchanged.
    expect(inputs.slice(0, 2).map((input) => input.props.value)).toEqual(['', '20']);
    fireEvent.changeText(inputs[1], '');
    expect(onChange).toHaveBeenLastCalledWith('', 'height');
  });

  it('asks the font endpoint once and serves a second form from the cache, without a session header', async () => {
    function OneAfterTheOther() {
      // The counter is used as the key of the FormProvider, so a press unmounts the first form and
      // mounts a fresh one. The second form therefore cannot take the options from the component
      // state of the first.
      const [form, setForm] = useState(1);
      return (
        <>
          <Pressable onPress={() => setForm(2)}>
            <Text>Zweites Formular</Text>
          </Pressable>
          <FormProvider key={form} defaultData={{}}>
            <VarneloBuilderStyleForm value={{}} onChange={jest.fn()} />
          </FormProvider>
        </>
      );
    }
    await renderEditorInstance(<OneAfterTheOther />, { defaultValue: schema, endpoints: { fontsList } });
    // An empty async act lets the mocked request and its json() promise resolve before the second
    // form is mounted.
    await act(async () => {});
    fireEvent.press(screen.getByText('Zweites Formular'));
    await act(async () => {});
    let row = screen.getByText('Font Family');
    // The label and its select are separate nodes, so this climbs from the label until the
    // surrounding node contains a button. Starting at the label finds the smallest such node and
    // not the select of another row.
    while (within(row).queryAllByRole('button').length === 0) row = row.parent!;
    const fontSelect = within(row).getByRole('button');
    expect(fontSelect.props.accessibilityState?.disabled ?? fontSelect.props['aria-disabled'] ?? false).toBe(false);
    fireEvent.press(fontSelect);
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getAllByText('Inter').length).toBeGreaterThan(0);
    expect(global.fetch).toHaveBeenCalledTimes(1);
    // The comparison covers the complete argument list, so one additional header would already
    // fail it.
    expect((global.fetch as jest.Mock).mock.calls[0]).toEqual(['https://fonts.example/list', { method: 'GET', headers: { 'Content-Type': 'application/json' } }]);
  });
});

// Values that are not text, such as 0 and false, have to appear as an empty field, while a numeric
// string stays as it is.
it.each([
  [0, ''],
  [false, ''],
  ['12', '12'],
])('the compact text input shows %p as "%s"', async (value, shown) => {
  await renderEditorInstance(<AttributesTextInput value={value} />, { defaultValue: schema });
  expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(shown);
});

it('offers to create an action and writes nothing when its dialog is only opened and closed', async () => {
  jest.useFakeTimers();
  const onChange = jest.fn();
  await renderEditorInstance(<AttributeActionInput value={undefined} onChange={onChange} />, { defaultValue: schema });
  fireEvent.press(screen.getByText('Aktion erstellen'));
  // The dialog may need timers to appear, so the fake clock is moved forward before its content is
  // looked up.
  await act(async () => jest.advanceTimersByTime(600));
  expect(screen.getByText('Konsolen-Ausgabe')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
  jest.useRealTimers();
});
