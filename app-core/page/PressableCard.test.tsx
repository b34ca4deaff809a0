/*
 * Checks that PressableCard shows its state through opacity, passes presses on and draws a cover
 * on request, and that HeadingSmall lets the caller's style win. Everything visual is asserted on
 * the rendered tree, with styles flattened first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { holdPress } from '@/testing/holdPress';
import { renderWithProviders } from '@/testing/render';
import { flatStyle } from '@/testing/viewAround';
import { HeadingSmall } from './HeadingSmall';
import { PressableCard } from './PressableCard';

const card = () => screen.getByRole('button');

// The last row fixes the priority: disabled beats pressed, so the opacity stays at 0.25 instead of
// going to 0.5.
it.each<[string, boolean, boolean, number]>([
  ['a card at rest', false, false, 1],
  ['a pressed card', false, true, 0.5],
  ['a disabled card', true, false, 0.25],
  ['a disabled card under a finger', true, true, 0.25],
])('%s is drawn at its opacity', async (_case, disabled, pressed, opacity) => {
  await renderWithProviders(<PressableCard title="Urlaub" disabled={disabled} onPress={jest.fn()} />);
  if (pressed) holdPress(card());
  expect(flatStyle(card()).opacity).toBe(opacity);
});

it.each<[string, boolean, number]>([
  ['an enabled card calls onPress', false, 1],
  ['a disabled card ignores presses', true, 0],
])('%s', async (_case, disabled, calls) => {
  const onPress = jest.fn();
  await renderWithProviders(<PressableCard title="Urlaub" disabled={disabled} onPress={onPress} />);
  // The event is fired on the title and travels up to the pressable around it, as a tap on the
  // text would.
  fireEvent.press(screen.getByText('Urlaub'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

it('draws the cover picture only when one is given', async () => {
  const view = await renderWithProviders(<PressableCard title="Sommerfest" description="Samstag" />);
  expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  view.rerender(<PressableCard title="Sommerfest" cover="https://example.test/a.png" />);
  const [cover] = view.UNSAFE_getAllByType(Image);
  expect(cover.props.source).toEqual({ uri: 'https://example.test/a.png' });
  expect(flatStyle(cover)).toMatchObject({ width: '100%', height: 200 });
});

it('lays the caller style over the small heading', async () => {
  await renderWithProviders(<HeadingSmall title="Nächste Schichten" style={{ marginBottom: 12 }} />);
  // Only the margin is replaced, 12 instead of 5; the size of 16 from the fixed style remains.
  expect(flatStyle(screen.getByText('Nächste Schichten'))).toMatchObject({ fontSize: 16, marginBottom: 12 });
});
