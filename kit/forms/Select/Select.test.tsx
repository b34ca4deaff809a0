/*
 * Drives the select through its trigger, list and search field as a user would, and checks what is
 * shown and handed back. Most cases leave `value` unset or fixed, so they test one step; the round
 * trip near the end feeds the choice back in. The default theme is used except where a test has to
 * see which theme child a style came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { renderInputs } from '@/testing/renderInputs';
import { fixtureTheme } from '@/testing/renderThemed';
import { NO_OPTIONS_TEXT, NO_RESULTS_TEXT } from './emptyListText';
import { Select } from './Select';
import type { SelectOption, SelectProps } from './types';

/**
 * Number and text values are mixed, and only Berlin has a separate text for the chosen state, so
 * mix-ups of type or label show up.
 */
const cities: SelectOption[] = [
  { value: 1, label: 'Berlin', labelSelected: 'Berlin (Hauptstadt)' },
  { value: 2, label: 'Hamburg' },
  { value: 'muc', label: 'München' },
];

/**
 * `DrawnSelect` renders its trigger after the modal, so the trigger is the last button even while
 * the list is open.
 */
const trigger = () => screen.getAllByRole('button').at(-1)!;
/**
 * Only presses the trigger, so on an open list it closes it.
 */
const open = () => fireEvent.press(trigger());
/**
 * The modal's title stands for the open list.
 */
const listShown = () => screen.queryByText('Auswählen:') !== null;
const search = () => screen.UNSAFE_queryByType(NativeTextInput);
const draw = (props: SelectProps, theme = defaultTheme.light) => renderInputs(<Select options={cities} {...props} />, theme);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Select trigger', () => {
  // Values are matched without conversion: the text "1" does not find the entry whose value is the
  // number 1.
  it.each<[string, unknown, string]>([
    ['a matching number shows its labelSelected', 1, 'Berlin (Hauptstadt)'],
    ['an entry without labelSelected shows its label', 2, 'Hamburg'],
    ['a number given as text matches nothing', '1', 'Nicht ausgewählt'],
    ['a value that matches no entry', 99, 'Nicht ausgewählt'],
    ['no value', undefined, 'Nicht ausgewählt'],
  ])('%s', (_case, value, shown) => {
    draw({ value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('names its trigger for a screen reader and for tests', () => {
    draw({ value: 2, testID: 'city', accessibilityLabel: 'Stadt' });
    expect(screen.getByTestId('city')).toBe(trigger());
    expect(screen.getByLabelText('Stadt')).toBe(trigger());
  });

  it('lists an entry with labelSelected by its label', () => {
    draw({ value: 1 });
    open();
    // The text has to match in full, so the trigger's "Berlin (Hauptstadt)" does not count and the
    // match must be the list entry.
    expect(screen.getByText('Berlin')).toBeTruthy();
  });

  it("lays style over the trigger and valueStyle over the chosen entry's text", () => {
    draw({ value: 2, style: { height: 30 }, valueStyle: { color: 'grey' } });
    // The border and width come from the theme, which shows that the given style is merged over
    // the look and does not replace it.
    expect(StyleSheet.flatten(trigger().props.style)).toMatchObject({ height: 30, borderWidth: 1, width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Hamburg').props.style)).toMatchObject({ color: 'grey' });
  });

  it("takes the theme's button and noValue children", () => {
    const theme = fixtureTheme({ Select: { $button: { borderColor: 'button-border' }, $noValue: { color: 'no-value' } } });
    draw({}, theme);
    expect(StyleSheet.flatten(trigger().props.style).borderColor).toBe('button-border');
    expect(StyleSheet.flatten(screen.getByText('Nicht ausgewählt').props.style).color).toBe('no-value');
  });
});

describe('Select list', () => {
  it("hands back the chosen entry's own value and closes", () => {
    const onChange = jest.fn();
    draw({ onChange });
    open();
    fireEvent.press(screen.getByText('Hamburg'));
    // The number 2 comes back, not the text "2" and not the whole entry.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(listShown()).toBe(false);
  });

  it('closes on a choice without onChange', () => {
    draw({});
    open();
    fireEvent.press(screen.getByText('München'));
    expect(listShown()).toBe(false);
  });

  // "mu" is found in the value "muc" only, since the label "München" has an "ü" there; that row
  // therefore proves that values are searched too.
  it.each<[string, string, string[], string | null]>([
    ['a search of blanks shows every entry', '   ', ['Berlin', 'Hamburg', 'München'], null],
    ['a search by label', 'ham', ['Hamburg'], null],
    ['a search by value', 'mu', ['München'], null],
    ['a search that matches nothing', 'Köln', [], NO_RESULTS_TEXT],
  ])('%s', (_case, text, labels, empty) => {
    draw({});
    open();
    fireEvent.changeText(search()!, text);
    // Each city is checked in both directions, shown if expected and absent if not. Nothing is
    // chosen, so the trigger adds no city name of its own.
    for (const city of ['Berlin', 'Hamburg', 'München']) expect(screen.queryByText(city) !== null).toBe(labels.includes(city));
    if (empty === null) expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();
    else expect(screen.getByText(empty)).toBeTruthy();
  });

  it.each<[string, SelectOption[] | undefined]>([
    ['an empty option list', []],
    ['no options', undefined],
  ])('%s opens the modal with its text and no search field', (_case, options) => {
    renderInputs(<Select options={options} />, defaultTheme.light);
    open();
    expect(screen.getByText(NO_OPTIONS_TEXT)).toBeTruthy();
    // With nothing to search the list shows its text alone.
    expect(search()).toBeNull();
  });

  it('closing the list and opening it again starts with an empty search and the full list', () => {
    draw({});
    open();
    fireEvent.changeText(search()!, 'ham');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Whatever waits on a timer after the backdrop press runs only when the fake clock is moved
    // on.
    act(() => jest.advanceTimersByTime(500));
    expect(listShown()).toBe(false);
    open();
    expect(search()!.props.value).toBe('');
    expect(screen.getByText('Berlin')).toBeTruthy();
  });

  it('pressing the trigger again closes the list', () => {
    draw({});
    open();
    // The second press finds the list open and closes it.
    open();
    expect(listShown()).toBe(false);
  });

  it('a disabled select does not open', () => {
    draw({ disabled: true });
    open();
    expect(listShown()).toBe(false);
  });

  // The value goes from the list through `onChange` into state and back into the select. Had 1
  // turned into "1" on the way, the trigger would not find Berlin again.
  it('keeps numbers numbers through a controlled round trip', () => {
    const seen: unknown[] = [];
    function Form() {
      const [value, setValue] = useState<unknown>(undefined);
      return (
        <Select
          options={cities}
          value={value}
          onChange={(next) => {
            seen.push(next);
            setValue(next);
          }}
        />
      );
    }
    renderInputs(<Form />, defaultTheme.light);
    open();
    fireEvent.press(screen.getByText('Berlin'));
    expect(seen).toEqual([1]);
    expect(screen.getByText('Berlin (Hauptstadt)')).toBeTruthy();
  });
});

describe('Select with a custom trigger', () => {
  const Own = ({ onPress }: { onPress: () => void }) => (
    <Pressable role="button" onPress={onPress}>
      <NativeText>Stadt wählen</NativeText>
    </Pressable>
  );
  // Both kinds carry an `onPress` of their own, to show that the select's toggle replaces it. The
  // function is called to get its element, and the toggle is laid on that element.
  it.each<[string, (onPress: jest.Mock) => SelectProps['render']]>([
    ['an element', (onPress) => <Own onPress={onPress} />],
    ['a function', (onPress) => function OwnTrigger() {
      return <Own onPress={onPress} />;
    }],
  ])('%s opens the list whatever onPress it carried', (_case, make) => {
    const own = jest.fn();
    draw({ render: make(own) });
    fireEvent.press(screen.getByText('Stadt wählen'));
    expect(listShown()).toBe(true);
    expect(own).not.toHaveBeenCalled();
    // The custom trigger stands in place of the kit's own, so the text for no choice is not drawn.
    expect(screen.queryByText('Nicht ausgewählt')).toBeNull();
  });
});
