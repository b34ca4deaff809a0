/*
 * Renders `Alert` with the light default theme and reads the resulting styles from the box and its
 * text. The cases cover the looks chosen by class name, the order in which caller styles are laid
 * over them, and how text children differ from element children.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { defaultTheme } from '../theme/defaultTheme';
import { renderThemed } from '@/testing/renderThemed';
import { Alert } from './Alert';

/**
 * Style props arrive as nested arrays. Flattening merges them with later entries winning, so the
 * expectations see the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const draw = (element: React.ReactElement) => renderThemed(element, { theme: defaultTheme.light });

describe('Alert', () => {
  // Without a class name the box keeps its base background and the text gets no colour of its own.
  it.each<[string | undefined, string, string | undefined]>([
    ['warning', '#ffc107', '#212529'],
    ['danger', '#dc3545', '#ffffff'],
    [undefined, '#eee', undefined],
  ])('with className %p: box %p, text %p', (className, background, color) => {
    draw(
      <Alert testID="alert" className={className}>
        Keine Schichten ...
      </Alert>,
    );
    expect(flat(screen.getByTestId('alert').props.style)).toMatchObject({ backgroundColor: background, padding: 15, borderRadius: 5 });
    expect(flat(screen.getByText('Keine Schichten ...').props.style).color).toBe(color);
  });

  // JSX turns this content into two children, the string `Fehler: ` and the number 3. React Native
  // does not allow bare strings inside a view, so both have to end up in one text.
  it('puts a text with a number into one text instead of a bare string in the view', () => {
    const count = 3;
    draw(<Alert className="danger">Fehler: {count}</Alert>);
    expect(flat(screen.getByText('Fehler: 3').props.style)).toMatchObject({ color: '#ffffff', fontSize: 14 });
  });

  // The red background survives because `style` sets only the margin, while `textStyle` replaces
  // the white text colour. `mode` is passed along to show that it changes nothing.
  it('lays style over the box and textStyle over the text look', () => {
    draw(
      <Alert testID="alert" className="danger" style={{ marginBottom: 0 }} textStyle={{ color: '#000' }} mode="light">
        Achtung
      </Alert>,
    );
    expect(flat(screen.getByTestId('alert').props.style)).toMatchObject({ backgroundColor: '#dc3545', marginBottom: 0 });
    expect(flat(screen.getByText('Achtung').props.style).color).toBe('#000');
  });

  // The inner text has no style at all, which proves that the box's text look is not handed down
  // to element children.
  it('shows other content unchanged, so callers style their own texts', () => {
    draw(
      <Alert className="info">
        <View testID="own">
          <NativeText>Titel</NativeText>
        </View>
      </Alert>,
    );
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.getByText('Titel').props.style).toBeUndefined();
  });
});
