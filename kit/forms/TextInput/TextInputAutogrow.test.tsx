/*
 * Checks the height of the growing text field as content sizes are reported and text changes. A
 * reported size alone does not resize the field; the new height shows after the next text change
 * and is held at or above the theme's base height. Content sizes are sent by hand, since nothing
 * is laid out in a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { TextInputAutogrow } from './TextInputAutogrow';

const field = () => screen.UNSAFE_getByType(NativeTextInput);
const height = () => StyleSheet.flatten(field().props.style).height;
/**
 * Stands in for the platform's layout report. The width is the same in every call, so the height
 * is what varies.
 */
const contentHeight = (value: number) => fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: value } } });

/**
 * Holds the text in state, because the field resizes when its `value` changes and a fixed value
 * would never trigger that.
 */
function Notes() {
  const [text, setText] = useState('');
  return <TextInputAutogrow value={text} onChangeText={setText} style={{ margin: 3 }} />;
}

it('starts at the base height of the default theme and is multi-line', () => {
  renderThemed(<Notes />, { theme: defaultTheme.light });
  expect(height()).toBe(40);
  expect(field().props.multiline).toBe(true);
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ overflow: 'hidden', margin: 3 });
});

// The reported 76 leaves the height at 40 until the text changes, and then it is taken as it is.
// The later 18 is less than the base, so the field returns to 40 and not to 18.
it('grows with its lines once the text changes, and never drops below the base height', () => {
  renderThemed(<Notes />, { theme: defaultTheme.light });
  contentHeight(76);
  expect(height()).toBe(40);
  act(() => fireEvent.changeText(field(), 'eins\nzwei\ndrei'));
  expect(height()).toBe(76);

  contentHeight(18);
  act(() => fireEvent.changeText(field(), 'eins'));
  expect(height()).toBe(40);
});

// The base comes from the `TextInput` entry, while `TextInputAutogrow` adds its own padding on
// top. With a base of 34, a content height of 20 leaves the field at 34.
it("takes the base height from the theme's field height", () => {
  renderThemed(<Notes />, { theme: fixtureTheme({ TextInput: { height: 34 }, TextInputAutogrow: { paddingTop: 4 } }) });
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ height: 34, paddingTop: 4 });
  contentHeight(20);
  act(() => fireEvent.changeText(field(), 'x'));
  expect(height()).toBe(34);
});

// The component needs this event for its own measuring, so the caller's handler has to be called
// alongside and not be replaced.
it('still reports content sizes to the caller', () => {
  const onContentSizeChange = jest.fn();
  renderThemed(<TextInputAutogrow value="" onContentSizeChange={onContentSizeChange} />, { theme: defaultTheme.light });
  contentHeight(50);
  expect(onContentSizeChange).toHaveBeenCalledTimes(1);
});
