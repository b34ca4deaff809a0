/*
 * Renders the switch under a small fixture theme and checks two things: what it reports to its
 * caller, and which styles end up on the row, the native switch and the label. The helpers search
 * the current tree on each call, so a test can read the looks again after a press without keeping
 * stale nodes. Tests render with show first and then act on the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch, StyleSheet, Text as NativeText, View } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { Switch } from './Switch';

/**
 * Base values and state or class values differ on purpose-built keys, so an expected value tells
 * which look supplied it. For example marginRight is 10 from the base look and 20 once the class
 * "big" applies.
 */
const theme = fixtureTheme({
  Switch: { marginRight: 10, $disabled: { opacity: 0.5 }, $classes: { big: { marginRight: 20 } } },
  SwitchLabelWrapper: {
    flexDirection: 'row',
    $hover: { backgroundColor: 'hover' },
    $active: { backgroundColor: 'active' },
    $disabled: { backgroundColor: 'disabled' },
    $classes: { spaced: { padding: 4 } },
  },
  SwitchLabel: { color: 'label', $disabled: { color: 'label-disabled' } },
});

/**
 * The smallest change event the switch needs. The component hands it on but takes the new value
 * from its own prop.
 */
const change = (value: boolean) => ({ nativeEvent: { value } });
const show = async (element: React.ReactElement) => {
  renderThemed(element, { theme });
  // An empty async act lets pending promises and the updates they cause settle before the test
  // goes on. Without the wait they could land in the middle of the checks.
  await act(async () => {});
};
const theSwitch = () => screen.UNSAFE_getByType(NativeSwitch);
// The pressable draws the first view; the row is the second.
const row = () => screen.UNSAFE_getAllByType(View)[1];
/**
 * Flattening an absent style gives undefined, so the empty object keeps property reads such as
 * backgroundColor from throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// Runs after a failed test too, so the fake timers of the hover test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  it.each<[string, unknown, boolean]>([
    ['on', true, false],
    ['off', false, true],
    ['unset', undefined, true],
    ['a truthy text', 'ja', false],
  ])('a press on the label of a switch %s reports the negation with the event', async (_case, value, expected) => {
    const onChange = jest.fn();
    await show(<Switch value={value} onChange={onChange} label="Benachrichtigungen" />);
    fireEvent.press(screen.getByText('Benachrichtigungen'), { source: 'press' });
    // The row and the native switch share one handler, so the count guards against one press being
    // reported twice.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The expected value is the negation of the prop by truthiness: undefined gives true, and the
    // text 'ja' gives false.
    expect(onChange).toHaveBeenCalledWith(expected, expect.objectContaining({ source: 'press' }));
  });

  it('a change of the switch itself reports the negation with the change event', async () => {
    const onChange = jest.fn();
    await show(<Switch value onChange={onChange} />);
    expect(theSwitch().props.value).toBe(true);
    fireEvent(theSwitch(), 'change', change(false));
    expect(onChange).toHaveBeenCalledWith(false, expect.objectContaining({ nativeEvent: { value: false } }));
  });

  it('a disabled switch calls nothing, from the row or the switch', async () => {
    const onChange = jest.fn();
    await show(<Switch value onChange={onChange} label="Aus" disabled />);
    fireEvent.press(screen.getByText('Aus'));
    // The row and the switch carry separate handlers, so both ways in are tried before the check
    // that nothing was called.
    fireEvent(theSwitch(), 'change', change(false));
    expect(onChange).not.toHaveBeenCalled();
    expect(theSwitch().props.disabled).toBe(true);
  });

  it('a switch without onChange can be pressed', async () => {
    await show(<Switch label="Still" />);
    fireEvent.press(screen.getByText('Still'));
    // The switch keeps no state, so the press changes nothing here. The absent value still reaches
    // the native switch as a real false.
    expect(theSwitch().props.value).toBe(false);
  });

  it('lays the caller styles over the looks and passes the native properties on', async () => {
    await show(
      <Switch
        className="big"
        classNameWrapper="spaced"
        style={{ padding: 6 }}
        switchStyle={{ marginLeft: 3 }}
        labelStyle={{ fontSize: 12 }}
        thumbColor="#fff"
        trackColor={{ true: '#0f0', false: '#ccc' }}
        testID="switch"
        label="Mit Stil"
      />,
    );
    // The class "spaced" brings padding 4 and the caller's style brings 6. The 6 shows that the
    // caller's style is laid on last.
    expect(flat(row().props.style)).toEqual({ flexDirection: 'row', padding: 6 });
    // The class look turns the base margin of 10 into 20, and switchStyle adds its own key beside
    // it.
    expect(flat(theSwitch().props.style)).toEqual({ marginRight: 20, marginLeft: 3 });
    expect(theSwitch().props).toEqual(expect.objectContaining({ testID: 'switch', thumbColor: '#fff', trackColor: { true: '#0f0', false: '#ccc' } }));
    expect(flat(screen.getByText('Mit Stil').props.style)).toEqual(expect.objectContaining({ color: 'label', fontSize: 12 }));
  });

  it('takes the disabled looks, the label look in the disabled state over labelStyle', async () => {
    await show(<Switch disabled label="Gesperrt" labelStyle={{ color: 'mine' }} />);
    expect(flat(row().props.style).backgroundColor).toBe('disabled');
    expect(flat(theSwitch().props.style)).toEqual({ marginRight: 10, opacity: 0.5 });
    // Unlike the other caller styles, labelStyle loses here: the disabled label look comes after
    // it in the style array, so 'mine' is covered.
    expect(flat(screen.getByText('Gesperrt').props.style).color).toBe('label-disabled');
  });

  it('marks the row hovered and active while it is pressed', async () => {
    // The fake clock has to be in place before the press starts, or the timers of the press would
    // run on the real one.
    jest.useFakeTimers();
    await show(<Switch label="Drück mich" />);
    expect(flat(row().props.style).backgroundColor).toBeUndefined();
    const release = holdPress(screen.getByText('Drück mich'));
    // The hover and active looks both set backgroundColor, so this value also shows that the
    // active look lies on top.
    expect(flat(row().props.style).backgroundColor).toBe('active');
    release();
    // A press lasts at least its minimum duration before it lets go.
    act(() => jest.advanceTimersByTime(200));
    expect(flat(row().props.style).backgroundColor).toBeUndefined();
  });

  it('shows an element label as it is', async () => {
    await show(<Switch label={<NativeText testID="own">Eigenes</NativeText>} />);
    // An element label is not wrapped in the themed text, so no label look reaches it.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });
});
