/*
 * Renders the form group and the single error text with a small fixture theme whose values are
 * easy to tell apart. For the group it checks the error lines, the place and look of the label and
 * the press on a checkbox label. For the error text it checks when nothing is drawn and how a list
 * is joined.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text as NativeText } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { FormError } from './FormError';
import { FormGroup } from './FormGroup';
import type { FormErrors, FormGroupProps } from './types';

/**
 * Each part has a style of its own, so a test can tell from the flattened style which look was
 * applied.
 */
const theme = fixtureTheme({
  FormGroup: { padding: 1, $label: { marginBottom: 5 }, $labelCheckbox: { marginLeft: 8 }, $errorMessage: { color: 'danger' } },
  FormError: { color: 'form-error' },
});
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const draw = (props: Partial<FormGroupProps>) =>
  renderThemed(
    <FormGroup label="E-Mail" {...props}>
      <NativeText>Feld</NativeText>
    </FormGroup>,
    { theme },
  );
/**
 * Error lines are recognised by the colour "danger", which only the $errorMessage look sets here;
 * the label and the field's text are passed over.
 */
const errorLines = () => screen.queryAllByText(/.+/).filter((text) => flat(text.props.style)?.color === 'danger');

describe('FormGroup', () => {
  it.each<[string, FormErrors, string[]]>([
    ['two texts give two lines', { email: ['Pflichtfeld', 'Keine gültige Adresse'] }, ['Pflichtfeld', 'Keine gültige Adresse']],
    ['a single text gives one line', { email: 'Pflichtfeld' }, ['Pflichtfeld']],
    ['an empty text gives none', { email: '' }, []],
    ['an empty list gives none', { email: [] }, []],
    ["another field's errors give none", { code: 'Falscher Code' }, []],
  ])('%s', (_case, errors, lines) => {
    draw({ errors, errorKey: 'email' });
    // Compares the texts in order, so a list must give one line per entry and keep its sequence.
    expect(errorLines().map((line) => line.props.children)).toEqual(lines);
  });

  it('draws no errors without an error key', () => {
    draw({ errors: { email: 'Pflichtfeld' } });
    expect(errorLines()).toHaveLength(0);
  });

  it('puts a text label above the field in the label look, with labelStyle over it', () => {
    draw({ labelStyle: { color: 'grey' }, style: { marginBottom: 3 } });
    // toEqual allows no further entries: the label has its margin from the look and its colour
    // from labelStyle, and nothing else.
    expect(flat(screen.getByText('E-Mail').props.style)).toEqual({ marginBottom: 5, color: 'grey' });
    // The group's own margin of 15 gives way to the 3 from style, while the padding of 1 from the
    // theme stays.
    expect(flat((screen.toJSON() as ReactTestRendererJSON).props.style)).toEqual({ marginBottom: 3, padding: 1 });
  });

  it('draws an element label unchanged', () => {
    draw({ label: <NativeText testID="own-label">Eigenes</NativeText> });
    expect(screen.getByTestId('own-label')).toBeTruthy();
  });

  it('a checkbox row puts the label after the field and calls the function when the label is pressed', () => {
    const toggle = jest.fn();
    draw({ checkbox: toggle });
    const texts = screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children);
    // The texts are collected in drawing order, so the smaller index shows that the field comes
    // before its label.
    expect(texts.indexOf('Feld')).toBeLessThan(texts.indexOf('E-Mail'));
    // Only the $labelCheckbox look applies in a checkbox row; the bottom margin of $label would
    // show up here.
    expect(flat(screen.getByText('E-Mail').props.style)).toEqual({ marginLeft: 8 });
    fireEvent.press(screen.getByText('E-Mail'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('with checkbox true the label is not pressable', () => {
    draw({ checkbox: true });
    // true only selects the row layout; there is no function to call, so the label gets no press
    // handler.
    expect(screen.getByText('E-Mail').props.onPress).toBeUndefined();
  });
});

describe('FormError', () => {
  it.each<[string, FormErrors | undefined, string | undefined]>([
    ['an absent entry', { code: 'x' }, 'email'],
    ['an empty entry', { email: '' }, 'email'],
    ['no errors', undefined, 'email'],
    ['no key', { email: 'Pflichtfeld' }, undefined],
  ])('draws nothing for %s', (_case, errors, errorKey) => {
    renderThemed(<FormError errors={errors} errorKey={errorKey} />, { theme });
    // The whole output is null, so an absent error leaves no empty text that takes up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the entry as one text in its look with style over it', () => {
    renderThemed(<FormError errors={{ email: ['Pflichtfeld', ' und ungültig'] }} errorKey="email" style={{ fontSize: 11 }} />, { theme });
    // Both list entries end up in one text; the space between them comes from the second entry
    // itself.
    const text = screen.getByText('Pflichtfeld und ungültig');
    expect(flat(text.props.style)).toMatchObject({ color: 'form-error', fontSize: 11 });
  });
});
