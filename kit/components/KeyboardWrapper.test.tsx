/*
 * Plays keyboard events to a mounted `KeyboardWrapper` and checks that its bottom padding follows
 * the keyboard height.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { KeyboardWrapper } from './KeyboardWrapper';

/**
 * `act` lets the state change render before the next check. A height of 280 puts the keyboard's
 * top at 800 - 280 = 520.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 800 - height, width: 390 }, duration: 0, easing: 'keyboard' });
  });

describe('KeyboardWrapper', () => {
  it('ends its content above the shown keyboard and gives the full height back when it hides', () => {
    render(
      <KeyboardWrapper>
        <Text>Anmelden</Text>
      </KeyboardWrapper>,
    );
    // Two parents up from the text is the wrapper's view.
    const wrapper = screen.getByText('Anmelden').parent!.parent!;
    expect(wrapper).toHaveStyle({ flex: 1, paddingBottom: 0 });
    keyboard('keyboardDidShow', 280);
    expect(wrapper).toHaveStyle({ paddingBottom: 280 });
    keyboard('keyboardDidHide');
    expect(wrapper).toHaveStyle({ paddingBottom: 0 });
  });
});
