/*
 * Renders ToolAndroidUpdates around a small app, with the release answer, the product host and the
 * native update module replaced by mocks. The tests go from deciding whether a release is offered,
 * through the confirmation dialog, to the status line for each outcome of the installation. A
 * recurring check is that the install button becomes usable again however the dialog or the
 * download ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, usePrompt } from '@/kit';
import { renderWithProviders } from '@/testing/render';
import { loadAppUpdateModule } from './loadAppUpdateModule';
import { ToolAndroidUpdates } from './ToolAndroidUpdates';
import type { AppUpdateModule, AppUpdateProgressEvent } from './types';

// Jest moves these mock calls above the imports, so the component already loads with them. The
// host has to equal the one in APK, or no release would be offered.
jest.mock('../config/AppConfig', () => ({ PRODUCT_WEB_HOST: 'www.varnelo.de' }));
jest.mock('./loadAppUpdateModule', () => ({ loadAppUpdateModule: jest.fn() }));

const APK = 'https://www.varnelo.de/de/downloads/varnelo-tool/file/android/0123456789abcdef01234567/download.apk';
const answer = (version: string, url = APK) => ({ ok: true, json: async () => ({ status: 'success', data: { version, url } }) });
/**
 * The text has to match in full, which is why the absence of any banner is checked with a pattern
 * instead.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The label changes while an installation runs, so the pattern accepts both and finds the same
 * button in either state.
 */
const installButton = () => screen.getByRole('button', { name: /Update (installieren|läuft …)/ });

let progress: ((event: AppUpdateProgressEvent) => void) | null;
function installWith(download?: AppUpdateModule['downloadAndInstallApk']) {
  const module: AppUpdateModule = {
    downloadAndInstallApk: download,
    // Keeps the listener in progress, so a test can report events as the module would, and returns
    // an unsubscribe function that clears it again.
    subscribeProgress: (listener) => ((progress = listener), () => (progress = null)),
  };
  jest.mocked(loadAppUpdateModule).mockReturnValue(module);
}

/** A screen that can put up a dialog of its own over the banner's confirmation. */
function OtherDialog() {
  const { alert } = usePrompt();
  return <Text onPress={() => alert('Andere Meldung')}>Andere Meldung zeigen</Text>;
}

/**
 * fetch is replaced before rendering, so the check for a new release already meets the mocked
 * answer.
 */
async function show(version = '0.0.16', url = APK) {
  global.fetch = jest.fn(async () => answer(version, url)) as unknown as typeof fetch;
  await renderWithProviders(
    <ToolAndroidUpdates>
      <Text>App</Text>
      <OtherDialog />
    </ToolAndroidUpdates>,
  );
  // Gives the mocked fetch and its json() time to resolve, so the banner is settled before a test
  // looks for it.
  await act(async () => {});
}

beforeEach(() => {
  progress = null;
  installWith(jest.fn(async () => 'opened'));
});

// The first row makes 0.0.15 the running version, so 0.0.16 in the third row is newer and is
// refused for its host alone.
it.each<[string, string, string]>([
  ['the same version', '0.0.15', APK],
  ['an older version', '0.0.14', APK],
  ['a download from another host', '0.0.16', APK.replace('www.varnelo.de', 'downloads.example')],
])('shows only the app for %s', async (_case, version, url) => {
  await show(version, url);
  expect(shown('App')).toBe(true);
  expect(screen.queryByText(/Update verfügbar/)).toBeNull();
});

it('shows the banner above the app for a newer release', async () => {
  await show();
  expect(shown('Update verfügbar: 0.0.16')).toBe(true);
  expect(shown('Update installieren')).toBe(true);
  expect(shown('App')).toBe(true);
});

it('asks first, shows the running state meanwhile, and leaves everything as it was on "Abbrechen"', async () => {
  const download = jest.fn();
  installWith(download);
  await show();
  await press('Update installieren');
  expect(shown('varnelo Tool 0.0.16 herunterladen und installieren?')).toBe(true);
  expect(shown('Installieren')).toBe(true);
  // The button is already locked while the question is open, so a second press cannot start
  // another installation.
  expect(shown('Update läuft …')).toBe(true);
  expect(installButton().props.accessibilityState).toMatchObject({ disabled: true });

  await press('Abbrechen');
  expect(download).not.toHaveBeenCalled();
  expect(shown('Update installieren')).toBe(true);
  expect(installButton().props.accessibilityState).toMatchObject({ disabled: false });
});

// Each outcome has its own line, and after each one the button offers the installation again, so
// the staff can retry after granting the permission or regaining a connection.
it.each<[string, () => Promise<unknown>, string]>([
  ['an opened installer', async () => 'opened', 'Bitte die Installation im Android-Dialog bestätigen.'],
  ['a missing permission', async () => 'permission_required', 'Bitte „Unbekannte Apps installieren“ erlauben und danach erneut auf „Update installieren“ tippen.'],
  ['a failed download', () => Promise.reject(new Error('download failed')), 'Das Update konnte nicht installiert werden. Bitte Verbindung prüfen und erneut versuchen.'],
])('after the confirmation shows the line for %s', async (_case, outcome, line) => {
  const download = jest.fn(outcome);
  installWith(download);
  await show();
  await press('Update installieren');
  await press('Installieren');
  // The file name is built from the offered version, here 0.0.16.
  expect(download).toHaveBeenCalledWith(APK, 'varnelo-tool-0.0.16.apk');
  expect(shown(line)).toBe(true);
  expect(shown('Update installieren')).toBe(true);
});

it('shows the download progress the module reports', async () => {
  await show();
  // Percentages are rounded to whole numbers, so 42.6 is shown as 43. Without a subscribed
  // listener the call would do nothing and the expectation below would fail.
  act(() => progress?.({ status: 'progress', progress: 42.6 }));
  expect(shown('Download läuft … 43 %')).toBe(true);
  act(() => progress?.({ status: 'downloaded' }));
  expect(shown('Download abgeschlossen. Installation wird geöffnet …')).toBe(true);
});

// Here neither button of the confirmation is pressed. The pending question still has to end when
// the other dialog takes its place, or the banner would stay on its running label.
it('is free again when another dialog replaces its confirmation', async () => {
  await show();
  await press('Update installieren');
  expect(shown('Update läuft …')).toBe(true);
  await press('Andere Meldung zeigen');
  expect(shown('Andere Meldung')).toBe(true);
  expect(shown('Update installieren')).toBe(true);
});

// Without the module there is nothing to confirm, so the press leads straight to the hint and no
// dialog opens.
it('says where to download the APK when the update module is absent', async () => {
  jest.mocked(loadAppUpdateModule).mockReturnValue(null);
  await show();
  await press('Update installieren');
  expect(shown('varnelo Tool 0.0.16 herunterladen und installieren?')).toBe(false);
  expect(shown('Das Update-Modul ist auf diesem Gerät nicht verfügbar. Bitte lade die aktuelle APK auf www.varnelo.de herunter.')).toBe(true);
});
