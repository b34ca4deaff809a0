/*
 * Exercises the date mode of `TextInput` through the phone date box: the text it shows, its clear
 * button, the month grid in its modal and the border colours. Tests draw the field with a fixed
 * date, act through presses, and then look at the value handed to `onChangeText` and at whether
 * the grid is on screen. The month title or a day's label serves as the sign that the grid is
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/testing/dayjsSetup';
import { renderInputs } from '@/testing/renderInputs';
import { fixtureTheme } from '@/testing/renderThemed';
import { TextInput } from './TextInput';
import type { TextInputProps } from './types';

const theme = fixtureTheme({ TextInput: { borderColor: 'theme-border' } }, { danger: 'danger-red' });

type Flat = Record<string, unknown>;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Flat;
/**
 * The case's props are spread last, so they can replace the default date of 7 May 2024 and the
 * default handler.
 */
const draw = (props: Partial<TextInputProps>) =>
  renderInputs(<TextInput date testID="day" value="2024-05-07" onChangeText={jest.fn()} {...props} />, theme);
const box = () => screen.getByTestId('day');
/**
 * The style may arrive as a function of the pressed state or as a finished value. The function is
 * called unpressed, so the half opacity of a press stays out of the comparison.
 */
const boxStyle = () => flat(typeof box().props.style === 'function' ? box().props.style({ pressed: false }) : box().props.style);
/**
 * The box has the button role too and is ruled out by identity, the day cells by their labels. The
 * grid's paging buttons are given no label either, so the tests call this while the grid is
 * closed.
 */
const clearButtons = () => screen.queryAllByRole('button').filter((button) => button !== box() && !button.props.accessibilityLabel);

describe('TextInput date mode on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the date day first beside a clear button', () => {
    draw({});
    expect(screen.getByText('07.05.2024')).toBeTruthy();
    expect(clearButtons()).toHaveLength(1);
  });

  // The clear button lies inside the pressable box, so its press must not also count as a press on
  // the box. A day label of May 2024 would be found if the grid had opened.
  it('the clear button hands "" and opens nothing', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.press(clearButtons()[0]);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.queryByLabelText('17.05.2024')).toBeNull();
  });

  it.each<[string, Partial<TextInputProps>]>([
    ['an empty date', { value: '' }],
    ['a date with disableClear', { disableClear: true }],
  ])('%s shows no clear button', (_case, props) => {
    draw(props);
    expect(clearButtons()).toHaveLength(0);
  });

  // The date box does not draw `placeholder` at all; with an empty value its text comes from the
  // value alone.
  it('an empty date shows an empty box without the placeholder', () => {
    draw({ value: '', placeholder: 'Startdatum' });
    expect(screen.queryByText('Startdatum')).toBeNull();
  });

  it('choosing a day of the month grid hands it on and closes the grid', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.press(box());
    expect(screen.getByText('Mai 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('17.05.2024'));
    expect(onChangeText).toHaveBeenCalledWith('2024-05-17');
    expect(screen.queryByText('Mai 2024')).toBeNull();
  });

  // The title check proves the paging: Friday 3 January 2025 shares a week with 30 December 2024,
  // so its label alone would not show that the month had changed.
  it('pages to the next month before choosing', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText, value: '2024-12-30' });
    fireEvent.press(box());
    fireEvent.press(screen.UNSAFE_getByProps({ name: 'chevron-right' }));
    expect(screen.getByText('Januar 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('03.01.2025'));
    expect(onChangeText).toHaveBeenCalledWith('2025-01-03');
  });

  it('disabled: neither the box nor its clear button reacts', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText, disabled: true });
    fireEvent.press(box());
    fireEvent.press(clearButtons()[0]);
    expect(screen.queryByText('Mai 2024')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The three cases climb the order of the style list: theme border, then the caller's style, then
  // the error colour. The fixed height, border width and radius must survive in each.
  it.each<[string, Partial<TextInputProps>, string]>([
    ["the theme's border colour", {}, 'theme-border'],
    ["the caller's style over it", { style: { borderColor: 'own' } }, 'own'],
    ['the error colour over everything', { hasError: true, style: { borderColor: 'own' } }, 'danger-red'],
  ])('border: %s', (_case, props, color) => {
    draw(props);
    expect(boxStyle()).toMatchObject({ height: 40, borderWidth: 1, borderRadius: 3, borderColor: color });
  });

  it('closing the grid beside it keeps the value', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Moves the fake clock on so that a delayed close has time to finish before the title is
    // looked for.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Mai 2024')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
