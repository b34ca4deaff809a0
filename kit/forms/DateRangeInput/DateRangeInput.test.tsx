/*
 * Renders the range input with the light default theme and works it as a user would, by clearing a
 * field or picking a day. The checks cover the range passed to onChange, the divider between the
 * fields and the way shared and own attributes reach them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import '@/testing/dayjsSetup';
import { renderInputs } from '@/testing/renderInputs';
import { DateRangeInput } from './DateRangeInput';
import type { DateRangeInputProps } from './types';

const draw = (props: DateRangeInputProps) =>
  renderInputs(<DateRangeInput startInputAttributes={{ testID: 'start' }} endInputAttributes={{ testID: 'end' }} {...props} />, defaultTheme.light);
/**
 * The clear buttons are the ones without a testID, in drawing order: index 0 is the start's and 1
 * the end's. Asking for 'end' therefore needs both on screen.
 */
const clear = (field: 'start' | 'end') => fireEvent.press(screen.getAllByRole('button').filter((button) => !button.props.testID)[field === 'start' ? 0 : 1]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('clearing the start hands on null for it and keeps the end', () => {
  const onChange = jest.fn();
  draw({ value: { start: '2024-05-01', end: '2024-05-31' }, onChange });
  clear('start');
  expect(onChange).toHaveBeenCalledWith({ start: null, end: '2024-05-31' });
});

it('reads and writes the keys it is given', () => {
  const onChange = jest.fn();
  draw({ value: { from: '2024-05-01', until: '2024-05-31' }, startKey: 'from', endKey: 'until', onChange });
  expect(screen.getByText('01.05.2024')).toBeTruthy();
  expect(screen.getByText('31.05.2024')).toBeTruthy();
  // Pressing the field opens a calendar whose days are labelled "DD.MM.YYYY"; the picked
  // 20.05.2024 comes back as '2024-05-20' under "until", and "from" is handed on unchanged.
  fireEvent.press(screen.getByTestId('end'));
  fireEvent.press(screen.getByLabelText('20.05.2024'));
  expect(onChange).toHaveBeenCalledWith({ from: '2024-05-01', until: '2024-05-20' });
});

it('puts "bis" between the fields, or the divider it is given with its style', () => {
  const { rerender } = draw({});
  expect(StyleSheet.flatten(screen.getByText('bis').props.style)).toMatchObject({ opacity: 0.75, paddingLeft: 10 });
  rerender(<DateRangeInput dividerLabel="–" dividerStyle={{ opacity: 1 }} />);
  // dividerStyle comes after the theme's look in the style list, so its opacity 1 replaces the
  // 0.75.
  expect(StyleSheet.flatten(screen.getByText('–').props.style)).toMatchObject({ opacity: 1 });
});

it('gives both fields the shared attributes and each its own; a style among them is no style', () => {
  // The height 99 sits inside a nested style entry, so both fields keep the theme's 40, while
  // hasError still reaches both.
  draw({
    inputAttributes: { hasError: true, style: { height: 99 } },
    endInputAttributes: { testID: 'end', disableClear: true },
    value: { start: '2024-05-01', end: '2024-05-02' },
  });
  const style = (id: string) => {
    const node = screen.getByTestId(id);
    // A pressable's style may be a function of its press state, so it is resolved here as not
    // pressed.
    return StyleSheet.flatten(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style);
  };
  expect(style('start')).toMatchObject({ flex: 1, height: 40, borderColor: defaultTheme.light.colors.danger });
  expect(style('end')).toMatchObject({ flex: 1, height: 40, borderColor: defaultTheme.light.colors.danger });
  expect(screen.getAllByText(/2024/)).toHaveLength(2);
  // disableClear belongs to the end alone, which leaves the start's clear button as the only one
  // without a testID.
  expect(screen.getAllByRole('button').filter((button) => !button.props.testID)).toHaveLength(1);
});

it('drops changes without onChange', () => {
  draw({ value: { start: '2024-05-01', end: null } });
  clear('start');
  // The text follows the value prop, so without a new value from the owner the old date stays.
  expect(screen.getByText('01.05.2024')).toBeTruthy();
});
