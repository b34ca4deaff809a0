/*
 * Draws content of different kinds and looks at which native texts come out, and with which
 * children. Plain texts, numbers and lists of both must end up inside one text, while elements and
 * empty content must add none.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import { fixtureTheme, renderThemed } from '@/testing/renderThemed';
import { TextContent } from './TextContent';

const theme = fixtureTheme({ Text: { fontSize: 14 } });
/**
 * Children are read unjoined, so 0 stays a number and a mixed list stays an array.
 */
const drawnTexts = () => screen.UNSAFE_queryAllByType(NativeText).map((text) => text.props.children);

describe('TextContent', () => {
  it.each<[string, ReactNode, unknown[]]>([
    ['a text goes into a text', 'Offen', ['Offen']],
    ['a number goes into a text', 0, [0]],
    ['a text with a number, as JSX makes of "Fehler: {n}"', ['Fehler: ', 3], [['Fehler: ', 3]]],
    ['nothing draws nothing', null, []],
    ['an element is shown as it is', <View key="v" />, []],
  ])('%s', (_case, content, texts) => {
    renderThemed(<TextContent>{content}</TextContent>, { theme });
    expect(drawnTexts()).toEqual(texts);
  });

  it('keeps an element its own, without wrapping it into a text', () => {
    renderThemed(
      <TextContent style={{ color: 'red' }}>
        <View testID="own" />
      </TextContent>,
      { theme },
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    // The style given above has no text to land on here, since an element bypasses the wrapper
    // entirely.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(0);
  });
});
