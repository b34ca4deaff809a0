/*
 * Drives the camera card through its permission states with a fake camera module and checks what
 * it shows and how often it asks. Each case that needs a known permission reports it, and queues
 * answers where a request is expected, before rendering, because the card may ask in its first
 * effects. The calls run inside act so that the resulting state changes are rendered before the
 * expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, Text } from 'react-native';
import { askable, cameraMock, granted, refusedForGood } from '@/testing/expoCameraMock';
import { renderWithProviders } from '@/testing/render';
import { CameraCard } from './CameraCard';

// The card and these tests must share one mock module: the card takes its hook and view from it,
// and cameraMock steers that same instance.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));

const shown = (text: string) => screen.queryByText(text) !== null;
const showCard = (onBarcodeScanned = jest.fn()) =>
  renderWithProviders(
    <CameraCard onBarcodeScanned={onBarcodeScanned}>
      <Text>Rahmen</Text>
    </CameraCard>,
  );

beforeEach(() => cameraMock.reset());

it('says it is checking until the permission status is known', async () => {
  await showCard();
  expect(shown('Kamera-Berechtigung wird geprueft ...')).toBe(true);
  expect(cameraMock.request).not.toHaveBeenCalled();
});

it('shows the back camera with its overlay and reports every code it sees', async () => {
  cameraMock.report(granted);
  const onBarcodeScanned = jest.fn();
  await showCard(onBarcodeScanned);
  expect(screen.getByLabelText('camera back')).toBeTruthy();
  expect(shown('Rahmen')).toBe(true);
  act(() => void cameraMock.scan({ type: 'ean13', data: '4006381333931' }));
  act(() => void cameraMock.scan({ type: 'qr', data: 'A' }));
  act(() => void cameraMock.scan({ type: 'qr', data: 'A' }));
  // The repeated A is reported twice: the card does no deduplication, so that is left to its user.
  expect(onBarcodeScanned.mock.calls).toEqual([[{ type: 'ean13', data: '4006381333931' }], [{ type: 'qr', data: 'A' }], [{ type: 'qr', data: 'A' }]]);
});

it('asks by itself once, and then offers the ask button', async () => {
  cameraMock.report(askable);
  cameraMock.answers = [askable];
  await showCard();
  // An empty async act lets the pending request and its state updates settle first.
  await act(async () => {});
  expect(cameraMock.request).toHaveBeenCalledTimes(1);
  // A fresh object with equal values changes the hook's permission and runs the asking effect
  // again; the count must still be 1.
  act(() => cameraMock.report({ ...askable }));
  await act(async () => {});
  expect(cameraMock.request).toHaveBeenCalledTimes(1);
  expect(shown('Wir benötigen eine Berechtigung um Zugriff auf die Kamera zu erhalten')).toBe(true);
  expect(shown('Berechtigung anfragen')).toBe(true);
});

it('the ask button asks a second time at once after a refusal that may be asked again, then shows the answer', async () => {
  cameraMock.report(askable);
  // The first answer goes to the card's own request on mounting, the second and third to the
  // button's two, which makes the three calls expected below.
  cameraMock.answers = [askable, askable, granted];
  await showCard();
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByText('Berechtigung anfragen')));
  expect(cameraMock.request).toHaveBeenCalledTimes(3);
  expect(screen.getByLabelText('camera back')).toBeTruthy();
});

it('points to the system settings when the app may no longer ask, and ignores a failure to open them', async () => {
  cameraMock.report(refusedForGood);
  const open = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
  await showCard();
  await act(async () => {});
  expect(cameraMock.request).not.toHaveBeenCalled();
  expect(shown('Berechtigung kann nicht automatisch angefragt werden.')).toBe(true);
  expect(shown('Bitte in den System-Einstellungen freigeben')).toBe(true);
  await act(async () => fireEvent.press(screen.getByText('Einstellungen oeffnen')));
  expect(open).toHaveBeenCalledTimes(1);
  expect(shown('Einstellungen oeffnen')).toBe(true);
});

it('reads the permission again when the app returns to the front, so access granted in the settings shows the camera', async () => {
  // The captured listener lets the test play the app's state changes, and remove shows whether the
  // card ends its subscription on unmount.
  let onChange: (state: string) => void = () => {};
  const remove = jest.fn();
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: string) => void;
    return { remove } as never;
  });
  cameraMock.report(refusedForGood);
  const view = await showCard();
  cameraMock.settings = granted;
  // Going to the background must not read the permission; only the change to active does.
  await act(async () => onChange('background'));
  expect(cameraMock.get).not.toHaveBeenCalled();
  await act(async () => onChange('active'));
  expect(cameraMock.get).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('camera back')).toBeTruthy();
  view.unmount();
  expect(remove).toHaveBeenCalled();
  listen.mockRestore();
});
