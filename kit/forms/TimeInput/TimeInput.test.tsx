/*
 * Draws the time input and the date and time input in the default light theme and works them as a
 * user would, through the shown texts. `choose` picks an entry from a select, and the tests then
 * look at what onChange was given. The inputs are controlled, so the drawn value stays as it was
 * after a choice. Each describe block has its own `draw` for its component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import '@/testing/dayjsSetup';
import { renderInputs } from '@/testing/renderInputs';
import { DateTimeInput } from './DateTimeInput';
import { TimeInput } from './TimeInput';
import type { TimeInputProps } from './types';

/** Opens the select showing the text, searches the list for the entry and chooses it. */
function choose(shown: string, entry: string, index = 0) {
  // The index tells two selects apart while both show the same text for no choice.
  fireEvent.press(screen.getAllByText(shown)[index]);
  // The list's search field is taken to be the last native field in the tree, as other fields may
  // be drawn before it.
  fireEvent.changeText(screen.UNSAFE_getAllByType(NativeTextInput).at(-1)!, entry);
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
}

// Timers run on a fake clock during each test, and the real one is put back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeInput', () => {
  const draw = (props: TimeInputProps) => renderInputs(<TimeInput testID="time" {...props} />, defaultTheme.light);

  it.each<[string, string | undefined, 'hour' | 'minute', string, string]>([
    ['no value, hour 07', undefined, 'hour', '07', '07:00'],
    ['no value, minute 30', undefined, 'minute', '30', '00:30'],
    ['09:15, hour 10', '09:15', 'hour', '10', '10:15'],
    ['09:15, minute 45', '09:15', 'minute', '45', '09:45'],
  ])('%s hands on %s', (_case, value, which, entry, expected) => {
    const onChange = jest.fn();
    draw({ value, onChange });
    // "09:15" gives "09" by slice(0, 2) and "15" by slice(3), the text that the select in question
    // shows. Without a value both selects show the same text, so the index decides: 0 for the
    // hour, 1 for the minute.
    if (value) choose(which === 'hour' ? value.slice(0, 2) : value.slice(3), entry);
    else choose('Nicht ausgewählt', entry, which === 'hour' ? 0 : 1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the hour and the minutes of its value', () => {
    draw({ value: '09:15' });
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('lays the time look and style on its outer view and passes other properties to it', () => {
    draw({ style: { marginTop: 4 } });
    // The caller's style comes after the theme's look, so it wins where both set the same
    // property.
    expect(screen.getByTestId('time').props.style).toEqual([{ display: 'flex', flexDirection: 'row' }, { marginTop: 4 }]);
  });

  it('a disabled time opens neither select', () => {
    draw({ disabled: true, onChange: jest.fn() });
    fireEvent.press(screen.getAllByText('Nicht ausgewählt')[0]);
    // This text appears with an open list, so its absence shows that the press opened nothing.
    expect(screen.queryByText('Auswählen:')).toBeNull();
  });
});

describe('DateTimeInput', () => {
  const draw = (props: TimeInputProps) => renderInputs(<DateTimeInput {...props} />, defaultTheme.light);
  // Presses both selects before looking for the list's text, so a single open list is enough for
  // true. Both selects must be without a choice, or there is no second match to press.
  const timeSelectsOpen = () => {
    for (const index of [0, 1]) fireEvent.press(screen.getAllByText('Nicht ausgewählt')[index]);
    return screen.queryByText('Auswählen:') !== null;
  };

  it('shows the date in its date field and the time in its selects', () => {
    draw({ value: '2024-05-17 08:05' });
    expect(screen.getByText('17.05.2024')).toBeTruthy();
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
  });

  it('with only a date the selects are empty, and an hour adds the time', () => {
    const onChange = jest.fn();
    draw({ value: '2024-05-17', onChange });
    expect(screen.getAllByText('Nicht ausgewählt')).toHaveLength(2);
    choose('Nicht ausgewählt', '09');
    // The minute was never chosen, so joinDateTime fills it with "00".
    expect(onChange).toHaveBeenCalledWith('2024-05-17 09:00');
  });

  it('a minute keeps the date and the hour', () => {
    const onChange = jest.fn();
    draw({ value: '2024-05-17 08:05', onChange });
    // A string matches a whole text, so "05" finds the minute select and not the "05" inside
    // "17.05.2024".
    choose('05', '45');
    expect(onChange).toHaveBeenCalledWith('2024-05-17 08:45');
  });

  it.each<[string, string | undefined]>([
    ['no value', undefined],
    ['a value shorter than a date', '2024-05'],
  ])('with %s the time selects are disabled', (_case, value) => {
    // "2024-05" has 7 characters, fewer than the 10 of a date, so it is read as no date at all.
    draw({ value, onChange: jest.fn() });
    expect(timeSelectsOpen()).toBe(false);
  });

  it('a chosen date keeps the time', () => {
    const onChange = jest.fn();
    draw({ value: '2024-05-17 08:05', onChange });
    fireEvent.press(screen.getByText('17.05.2024'));
    // The calendar's days are found by their label, written day first like the date box.
    fireEvent.press(screen.getByLabelText('20.05.2024'));
    expect(onChange).toHaveBeenCalledWith('2024-05-20 08:05');
  });

  it('clearing the date hands on "" rather than a blank and the time', () => {
    const onChange = jest.fn();
    draw({ value: '2024-05-17 08:05', onChange });
    const clear = screen.UNSAFE_getByProps({ name: 'xmark' });
    // The icon has no text to search for. The press on it rises to the nearest parent that handles
    // presses.
    fireEvent.press(clear);
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('without onChange a choice changes nothing and nothing fails', () => {
    draw({ value: '2024-05-17 08:05' });
    choose('08', '10');
    // Without onChange the selects get no handler, and the hour still comes from the unchanged
    // value.
    expect(screen.getByText('08')).toBeTruthy();
  });
});
