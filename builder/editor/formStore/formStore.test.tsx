/*
 * Checks the path writer on plain objects and then the redux store of a form scope, directly and
 * through a small component. The rendered cases take the form context out of that component by a
 * callback, dispatch into it from the test and compare the text it prints. One `element` seeds
 * them all, which works only because writes copy the records they touch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFormStore, setFormData } from './formsSlice';
import { FormProvider } from './FormProvider';
import { setAtPath } from './setAtPath';
import type { FormContextValue } from './types';
import { useFormContext } from './useFormContext';

const element = { identifier: 'a1', type: { element: 'text' }, attributes: { text: { $default: 'Hallo' } } };

describe('setAtPath', () => {
  type Case = [string, string, unknown, unknown];
  const cases: Case[] = [
    ['a new state entry creates its attribute', 'attributes.title.$hover', 'x', { ...element.attributes, title: { $hover: 'x' } }],
    ['an entry beside others keeps them', 'attributes.text.$hover', 'x', { text: { $default: 'Hallo', $hover: 'x' } }],
    ['a whole value replaces the old one', 'attributes.text', { $binded: 'state.a' }, { text: { $binded: 'state.a' } }],
  ];
  it.each(cases)('%s', (_name, path, value, attributes) => {
    const next = setAtPath(element, path, value);
    expect(next.attributes).toEqual(attributes);
    // The source must stay as it was; a write in place would also leak into the cases that follow.
    expect(element.attributes.text).toEqual({ $default: 'Hallo' });
  });

  it.each(['__proto__.polluted', 'attributes.constructor.prototype', 'attributes..x', ''])('refuses the path "%s"', (path) => {
    // `toBe` asks for the same object, not an equal copy: a refused path returns the root before
    // anything is copied. `attributes..x` fails on its empty middle key.
    expect(setAtPath(element, path, 'x')).toBe(element);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('form store', () => {
  it('shows a dispatch in the store in the very next statement', () => {
    const store = createFormStore(element);
    store.dispatch(setFormData({ path: 'mainBinding', value: 'state.name' }));
    expect(store.getState().forms.data.mainBinding).toBe('state.name');
  });

  function Probe({ name, onContext }: { name: string; onContext?: (form: FormContextValue) => void }) {
    const form = useFormContext();
    // Called during render, so the test gets the dispatch and store of the very scope this probe
    // stands in.
    onContext?.(form);
    const value = form.useFormSelector((slice) => slice.data.attributes?.[name]);
    return <Text testID={name}>{JSON.stringify(value ?? null)}</Text>;
  }

  it('renders a selector of a whole value again when a state entry of a new attribute is set', async () => {
    let form: FormContextValue | undefined;
    render(
      <FormProvider defaultData={element}>
        <Probe name="title" onContext={(value) => (form = value)} />
      </FormProvider>,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('null');
    await act(async () => {
      // `title` does not exist yet, so the write creates it. The selector then returns a new
      // record instead of `undefined`, which triggers the render.
      form!.dispatch(setFormData({ path: 'attributes.title.$pressed', value: 'gedrückt' }));
    });
    expect(screen.getByTestId('title')).toHaveTextContent('{"$pressed":"gedrückt"}');
  });

  it('keeps two mounted forms apart', async () => {
    const forms: FormContextValue[] = [];
    render(
      <>
        <FormProvider defaultData={element}>
          <Probe name="text" onContext={(value) => (forms[0] = value)} />
        </FormProvider>
        <FormProvider defaultData={element}>
          <Probe name="text" onContext={(value) => (forms[1] = value)} />
        </FormProvider>
      </>,
    );
    await act(async () => {
      forms[0].dispatch(setFormData({ path: 'attributes.text.$default', value: 'Eins' }));
    });
    const [first, second] = screen.getAllByTestId('text');
    expect(first).toHaveTextContent('{"$default":"Eins"}');
    expect(second).toHaveTextContent('{"$default":"Hallo"}');
    // Reads the second store itself too, since unchanged text alone could also come from a missed
    // render.
    expect(forms[1].store.getState().forms.data.attributes?.text).toEqual({ $default: 'Hallo' });
  });
});
