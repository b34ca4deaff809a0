/*
 * Checks the phone form of `LinkHover`: a view that carries the box style, with a themed link
 * inside that takes the press. Hover, pressed and class props are given too, to show that they
 * change nothing here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { mockRouterLink } from '@/testing/mockRouterLink';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { LinkHover } from './LinkHover';

/**
 * The padding of `tile` would show up on the box or the link if the class name were applied.
 */
const theme = fixtureTheme({ Link: { color: 'link', $classes: { tile: { padding: 7 } } } });

describe('LinkHover on a phone', () => {
  it('puts only the box style on its view and still navigates', () => {
    const { linkType, navigate } = mockRouterLink();
    const onPress = jest.fn();
    renderThemed(
      <LinkHover to="/tools" testID="box" className="tile" style={{ margin: 4 }} hoveredStyle={{ margin: 8 }} pressedStyle={{ margin: 12 }} onPress={onPress} linkAttributes={{ style: { fontSize: 9 } }}>
        Werkzeuge
      </LinkHover>,
      { theme, linkType },
    );
    // Margin 4 stays, neither 8 nor 12.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ margin: 4 });
    // `linkAttributes` style lands on the inner link, not on the box.
    expect(StyleSheet.flatten(screen.getByTestId('router-link').props.style)).toEqual({ color: 'link', fontSize: 9 });
    fireEvent.press(screen.getByText('Werkzeuge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/tools');
  });
});
