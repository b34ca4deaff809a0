/*
 * Checks the text mode of `TextInput` from the outside, by reading the props and flattened style
 * that arrive at the native field. The first group covers which prop wins and what is passed
 * through, the second the theme states for focus and disabled, the third the floating label's
 * movement over time. The label tests run on fake timers, so the animation moves only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import type { StyleSet } from '@/kit/theme/types';
import { TextInput } from './TextInput';
import type { TextInputProps } from './types';

/**
 * The `$` blocks apply on a condition: `$focus` and `$disabled` by state, `$classes` by the
 * `className` given. Each sets a different property or value, so a flattened style shows which
 * blocks were used.
 */
const inputSet: StyleSet = {
  height: 40,
  borderColor: 'theme-border',
  $focus: { borderColor: 'focus-border' },
  $disabled: { backgroundColor: 'disabled-bg' },
  $classes: { hasPrepend: { borderTopLeftRadius: 0 } },
};
const theme = fixtureTheme({ TextInput: inputSet }, { danger: 'danger-red' });

type Flat = Record<string, unknown>;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Flat;
const field = () => screen.UNSAFE_getByType(NativeTextInput);
/**
 * The second argument replaces the theme's whole component table, so a case can add entries such
 * as `__placeholder` without changing the shared set.
 */
const draw = (props: TextInputProps, components: Record<string, StyleSet> = { TextInput: inputSet }) =>
  renderThemed(<TextInput {...props} />, { theme: { ...theme, components } });

describe('TextInput field properties', () => {
  // Rows with two competing props fix which one wins, for example `disabled` over `editable:
  // true`. The null row keeps the field controlled: an empty string empties it, where null would
  // not count as a value.
  it.each<[string, TextInputProps, Flat]>([
    ['numeric wins over keyboardType', { numeric: true, keyboardType: 'email-address' }, { keyboardType: 'numeric' }],
    ['keyboardType without numeric', { keyboardType: 'email-address' }, { keyboardType: 'email-address' }],
    ['disabled wins over editable true', { disabled: true, editable: true }, { editable: false }],
    ['editable false', { editable: false }, { editable: false }],
    ['editable by default', {}, { editable: true }],
    ['secure masks the text', { secure: true }, { secureTextEntry: true }],
    ['secureTextEntry masks the text', { secureTextEntry: true }, { secureTextEntry: true }],
    ['the test id and label reach the field', { testID: 'login-email', accessibilityLabel: 'E-Mail' }, { testID: 'login-email', accessibilityLabel: 'E-Mail' }],
    ['pass-through properties reach the field', { maxLength: 6, autoCapitalize: 'none', returnKeyType: 'go' }, { maxLength: 6, autoCapitalize: 'none', returnKeyType: 'go' }],
    ['null empties the field', { value: null }, { value: '' }],
  ])('%s', (_case, props, expected) => {
    draw(props);
    expect(field().props).toMatchObject(expected);
  });

  it('drops properties it does not name', () => {
    draw({ ...({ pointerEvents: 'none', onPressOut: jest.fn() } as TextInputProps) });
    expect(field().props.pointerEvents).toBeUndefined();
    expect(field().props.onPressOut).toBeDefined();
  });

  it.each<[string, Partial<TextInputProps>, 'onSubmit' | 'onSubmitEditing']>([
    ['onSubmit wins over onSubmitEditing', { onSubmit: jest.fn(), onSubmitEditing: jest.fn() }, 'onSubmit'],
    ['onSubmitEditing alone', { onSubmitEditing: jest.fn() }, 'onSubmitEditing'],
  ])('%s', (_case, props, called) => {
    draw(props);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(props[called]).toHaveBeenCalledTimes(1);
    // In the second case `onSubmitEditing` is the expected call itself, so its silence is checked
    // only where `onSubmit` is given too.
    if (called === 'onSubmit' && props.onSubmitEditing) expect(props.onSubmitEditing).not.toHaveBeenCalled();
  });

  // The last case expects undefined and not some fallback colour, which leaves the choice to the
  // platform.
  it.each<[string, Record<string, StyleSet>, Partial<TextInputProps>, string | undefined]>([
    ["the theme's placeholder colour", { TextInput: { ...inputSet, __placeholder: { color: '#999' } } }, {}, '#999'],
    ['the caller wins over the theme', { TextInput: { ...inputSet, __placeholder: { color: '#999' } } }, { placeholderTextColor: 'red' }, 'red'],
    ['neither: the native default', { TextInput: inputSet }, {}, undefined],
  ])('placeholder colour: %s', (_case, components, props, color) => {
    draw({ placeholder: 'Suchen...', ...props }, components);
    expect(field().props.placeholderTextColor).toBe(color);
  });

  it('hands the reference to the native field', () => {
    const ref = createRef<NativeTextInput>();
    draw({ ref });
    // Comparing identity shows that the caller gets the native field itself, so methods such as
    // `focus()` can be called on it directly.
    expect(ref.current).toBe(field().instance);
  });

  it('hands typed text to onChangeText', () => {
    const onChangeText = jest.fn();
    draw({ onChangeText });
    fireEvent.changeText(field(), 'Mia');
    expect(onChangeText).toHaveBeenCalledWith('Mia');
  });
});

describe('TextInput look', () => {
  // The caller's handlers and the state change share the same events, so the test follows both:
  // the border colour after each event and the order of the calls.
  it('takes the focus state while focused and drops it on blur, calling the caller first', () => {
    const calls: string[] = [];
    draw({ className: 'hasPrepend', style: { margin: 2 }, onFocus: () => calls.push('focus'), onBlur: () => calls.push('blur') });
    // `toEqual` compares the whole style, so an unapplied `$focus` or `$disabled` block left in it
    // would fail here. The class contributes the 0 radius and the caller the margin.
    expect(flat(field().props.style)).toEqual({ height: 40, borderColor: 'theme-border', borderTopLeftRadius: 0, margin: 2 });
    fireEvent(field(), 'focus');
    expect(flat(field().props.style).borderColor).toBe('focus-border');
    fireEvent(field(), 'blur');
    expect(flat(field().props.style).borderColor).toBe('theme-border');
    expect(calls).toEqual(['focus', 'blur']);
  });

  // The border keeps the theme's plain colour, which shows that the disabled state replaces the
  // focus state and is not mixed with it.
  it('a field that is not editable takes the disabled state, also while focused', () => {
    draw({ disabled: true });
    fireEvent(field(), 'focus');
    expect(flat(field().props.style)).toMatchObject({ backgroundColor: 'disabled-bg', borderColor: 'theme-border' });
  });
});

describe('TextInput floating label', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => flat(screen.getByText('E-Mail').props.style);
  // The two colours are plain greys that are easy to trace: #111111 is read back as rgba(17, 17,
  // 17, 1) at rest and #222222 as rgba(34, 34, 34, 1) when floated.
  const labelled = { TextInput: { ...inputSet, __label: { color: '#111111' }, __label_focused: { color: '#222222', marginTop: -22, fontFamily: 'F-bold' } } };

  it('is not drawn for false or null', () => {
    draw({ label: false });
    expect(screen.queryByText('false')).toBeNull();
    // The root of the tree is the input itself, so no wrapping View is drawn when there is no
    // label.
    expect(screen.toJSON()).toMatchObject({ type: 'TextInput' });
  });

  // Follows one full round on a duration of 400 ms. Font and stacking order switch at once with
  // the focus, while position, size and colour move with the clock.
  it('rests inside an empty field, rises over the set duration on focus and goes back on blur', () => {
    draw({ label: 'E-Mail', value: '', labelAnimationDuration: 400 }, labelled);
    expect(label()).toMatchObject({ position: 'absolute', left: 10, top: 8, fontSize: 16, color: 'rgba(17, 17, 17, 1)' });

    fireEvent(field(), 'focus');
    expect(label()).toMatchObject({ zIndex: 1, fontFamily: 'F-bold' });
    // The theme's `marginTop` of -22 is not applied as a margin. It serves as the floated `top`,
    // which is checked once the animation has ended; applying both would shift the label twice.
    expect(label().marginTop).toBeUndefined();
    act(() => jest.advanceTimersByTime(200));
    // At 200 of 400 ms the size must lie strictly between its ends of 16 and 10. A label that
    // ignored the set duration and took 200 ms would already be at 10.
    expect(label().fontSize).toBeGreaterThan(10);
    expect(label().fontSize).toBeLessThan(16);
    // 200 + 250 = 450 ms, which is past the end of the animation.
    act(() => jest.advanceTimersByTime(250));
    expect(label()).toMatchObject({ top: -22, fontSize: 10, color: 'rgba(34, 34, 34, 1)' });

    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(450));
    expect(label()).toMatchObject({ top: 8, fontSize: 16 });
    expect(label().zIndex).toBeUndefined();
  });

  // A filled field starts with the label already up, with no animation on mount. This theme has no
  // label entries, so the offset -18 and the grey 85, 85, 85 are the defaults.
  it('stays floated on a field with a value, at the default offset and colour', () => {
    draw({ label: 'E-Mail', value: 'mia@demo.varnelo.de' });
    expect(label()).toMatchObject({ top: -18, fontSize: 10, color: 'rgba(85, 85, 85, 1)' });
    fireEvent(field(), 'blur');
    // 300 ms is longer than the default 200 ms, so a label that fell back on blur would have
    // reached `top` 8 by now.
    act(() => jest.advanceTimersByTime(300));
    expect(label().top).toBe(-18);
  });

  // A duration of 0 counts as not set, so it does not make the label jump at once.
  it('takes 200 ms when no duration is set', () => {
    draw({ label: 'E-Mail', labelAnimationDuration: 0 });
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(label()).toMatchObject({ top: -18, fontSize: 10 });
  });
});
