/*
 * Renders the page in an in-memory router next to a plain index route, so the history can be two
 * screens deep or just one. The cases differ only in whether the page was pushed from the index or
 * opened as the initial URL.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { DisabledToolPage } from './DisabledToolPage';

beforeEach(() => resetAppStore());

const show = async (initialUrl: string) => {
  renderRouter({ index: () => <Text>Tools</Text>, 'tools/disabled/index': DisabledToolPage }, { initialUrl, wrapper: AppProviders });
  await act(async () => {});
};

it('offers "Zurück" when reached from another page, and it goes back', async () => {
  await show('/');
  act(() => router.push('/tools/disabled'));
  await act(async () => {});
  for (const text of ['Tool deaktiviert', 'Tool nicht verfügbar', 'Das ausgewählte Tool steht aktuell nicht zu Verfügung ...']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await act(async () => fireEvent.press(screen.getByText('Zurück')));
  expect(screen.getByText('Tools')).toBeTruthy();
});

it('offers no way back when opened as the first screen', async () => {
  await show('/tools/disabled');
  expect(screen.getByText('Tool nicht verfügbar')).toBeTruthy();
  expect(screen.queryByText('Zurück')).toBeNull();
  // The label query also catches a back control without visible text, such as an icon button in
  // the page frame.
  expect(screen.queryByLabelText('Zurück')).toBeNull();
});
