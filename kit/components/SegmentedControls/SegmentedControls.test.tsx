/*
 * Renders the control under a small fixture theme and reads the flattened styles of its buttons,
 * so the tests see the outcome of the theme lookup, the position states and the style overrides
 * together. Where two layers set the same property they use different values, so a result tells
 * which one won. Presses go through the label text and are checked against the recorded `onChange`
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { SegmentedControls } from './SegmentedControls';
import type { SegmentOption } from './types';

/**
 * `$first` and `$last` round different corners, so a single option with both states must show both
 * radii.
 */
const theme = fixtureTheme({
  Button: {
    padding: 10,
    $classes: { primary: { backgroundColor: 'primary' }, light: { backgroundColor: 'light' } },
  },
  SegmentedControls: {
    flexDirection: 'row',
    $option: { flex: 1, $first: { borderTopLeftRadius: 6 }, $last: { borderTopRightRadius: 6 } },
    $classes: { small: { height: 30, $option: { paddingTop: 2 } } },
  },
});

const options: SegmentOption<number | string>[] = [
  { value: 1, label: 'Tag' },
  { value: 2, label: 'Woche', icon: 'calendar', iconStyle: { color: 'own' } },
  { value: 3, label: 'Monat' },
];

/**
 * A missing style flattens to undefined; the empty object keeps property reads such as
 * `backgroundColor` from throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const buttons = () => screen.getAllByRole('button');
const backgrounds = () => buttons().map((button) => flat(button.props.style).backgroundColor);
/**
 * The empty async `act` lets pending promise work and its state updates settle before anything is
 * asserted.
 */
const show = async (element: React.ReactElement) => {
  renderThemed(element, { theme });
  await act(async () => {});
};

describe('SegmentedControls', () => {
  it.each<[string, unknown, string[]]>([
    ['highlights the option of the value', 2, ['light', 'primary', 'light']],
    ['highlights nothing for a value of no option', 4, ['light', 'light', 'light']],
    ['compares strictly', '2', ['light', 'light', 'light']],
  ])('%s', async (_case, value, expected) => {
    // The cast lets the string '2' through, which must not match the number 2 because the control
    // compares with `===`.
    await show(<SegmentedControls options={options} value={value as number} />);
    expect(backgrounds()).toEqual(expected);
  });

  it('gives the first and last options their position looks, under buttonStyle', async () => {
    await show(<SegmentedControls options={options} className="small" buttonStyle={{ borderTopRightRadius: 1 }} />);
    const [first, middle, last] = buttons().map((button) => flat(button.props.style));
    expect(first).toEqual({ padding: 10, backgroundColor: 'light', flex: 1, paddingTop: 2, borderTopLeftRadius: 6, borderTopRightRadius: 1 });
    expect(middle).toEqual({ padding: 10, backgroundColor: 'light', flex: 1, paddingTop: 2, borderTopRightRadius: 1 });
    // The theme's `$last` radius of 6 is gone here: `buttonStyle` comes later in the style array,
    // so its 1 wins.
    expect(last).toEqual({ padding: 10, backgroundColor: 'light', flex: 1, paddingTop: 2, borderTopRightRadius: 1 });
  });

  it('gives a single option both position looks', async () => {
    await show(<SegmentedControls options={[{ value: 'a', label: 'Nur' }]} value="a" />);
    expect(flat(buttons()[0].props.style)).toEqual({ padding: 10, backgroundColor: 'primary', flex: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6 });
  });

  it('lays the style over the row look and passes other properties on', async () => {
    await show(<SegmentedControls options={options} className="small" style={{ height: 40 }} testID="segments" />);
    // The height of 30 from `small` loses to the style's 40, and `paddingTop` is absent because it
    // belongs to the options, not the row.
    expect(flat(screen.getByTestId('segments').props.style)).toEqual({ flexDirection: 'row', height: 40 });
  });

  it('reports the value of a pressed option', async () => {
    const onChange = jest.fn();
    await show(<SegmentedControls options={options} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Monat'));
    fireEvent.press(screen.getByText('Tag'));
    // Pressing `Tag`, which is already selected, still reports 1: the control does not filter out
    // the current value.
    expect(onChange.mock.calls).toEqual([[3], [1]]);
  });

  it.each<[string, boolean, SegmentOption<number>[]]>([
    ['the whole control', true, options as SegmentOption<number>[]],
    ['the option', false, [{ value: 1, label: 'Tag' }, { value: 3, label: 'Monat', disabled: true }]],
  ])('reports nothing when %s is disabled', async (_case, disabled, list) => {
    const onChange = jest.fn();
    await show(<SegmentedControls options={list} onChange={onChange} disabled={disabled} />);
    fireEvent.press(screen.getByText('Monat'));
    expect(onChange).not.toHaveBeenCalled();
    // `Monat` is last in both lists, so the last button is the pressed one in either case.
    expect(buttons()[buttons().length - 1]).toBeDisabled();
  });

  it('draws the option icon with the control iconStyle under its own', async () => {
    await show(<SegmentedControls options={options} iconStyle={{ color: 'shared', fontSize: 12 }} />);
    const icon = screen.UNSAFE_root.findAll((node) => node.props.name === 'calendar' && node.props.style)[0];
    // The option's own `color` wins over the shared one, while `fontSize`, set only by the
    // control, remains.
    expect(flat(icon.props.style)).toEqual(expect.objectContaining({ color: 'own', fontSize: 12 }));
  });
});
