/*
 * Renders the phone ScrollView with native and web-only properties together and checks which of
 * them reach the native view.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ScrollView } from './ScrollView';

describe('ScrollView on a phone', () => {
  it('is the native scroll view with its style; the web wrapper properties have no effect', () => {
    render(
      <ScrollView testID="scroll" style={{ flex: 1 }} webWrapperStyles={{ padding: 30 }} horizontal>
        <Text>Inhalt</Text>
      </ScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.style).toEqual({ flex: 1 });
    expect(scroll.props.horizontal).toBe(true);
    // webWrapperStyles is taken out before the rest is spread, so its padding of 30 must not
    // arrive as a property.
    expect(scroll.props).not.toHaveProperty('webWrapperStyles');
    expect(screen.getByText('Inhalt')).toBeTruthy();
  });
});
