/*
 * Mounts useToolUpdates with fetch, the app state, the native module and the timers replaced, and
 * reads what the hook returns. The check tests move the fake clock or the app state and count the
 * fetch calls. The install tests begin with a release on offer, call install with a fake confirm,
 * and look at the status line and the running flag. The fake clock does not run promise steps, so
 * a test flushes them before it relies on an answer having arrived.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { loadAppUpdateModule } from './loadAppUpdateModule';
import type { AppUpdateModule, AppUpdateProgressEvent } from './types';
import { useToolUpdates } from './useToolUpdates';

jest.mock('../config/AppConfig', () => ({ PRODUCT_WEB_HOST: 'www.varnelo.de' }));
// The hook loads the module once, in the state initialiser of its first render, so a test that
// wants another module must set the return value before it mounts.
jest.mock('./loadAppUpdateModule', () => ({ loadAppUpdateModule: jest.fn() }));

const ENDPOINT = 'https://www.varnelo.de/api/v1/tool/releases/current';
const URL_0016 = 'https://www.varnelo.de/de/downloads/varnelo-tool/file/android/0123456789abcdef01234567/download.apk';
const OFFER = { version: '0.0.16', url: URL_0016 };

type FetchAnswer = { ok: boolean; json: () => Promise<unknown> };
const release = (version: string): FetchAnswer => ({ ok: true, json: async () => ({ status: 'success', data: { version, url: URL_0016 } }) });
/**
 * The body would be a valid offer of 9.9.9. If the hook read it in spite of ok being false, the
 * banner would change and the test would notice.
 */
const notFound: FetchAnswer = { ok: false, json: async () => ({ status: 'success', data: { version: '9.9.9', url: URL_0016 } }) };
const notJson: FetchAnswer = { ok: true, json: async () => Promise.reject(new SyntaxError('Unexpected token <')) };

const fetchMock = jest.fn<Promise<FetchAnswer>, [string, RequestInit]>();
const setAppState = (state: string) => ((AppState as unknown as { currentState: string }).currentState = state);
/**
 * Sets the state before it calls the listener, because the event only triggers a check, which then
 * reads AppState.currentState itself. With the event alone, a check after a stay in the background
 * would still be skipped.
 */
const foreground = (state: string) => {
  setAppState(state);
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  act(() => listener?.(state as never));
};
const removeForeground = jest.fn();

/**
 * A check awaits fetch, then json, and clears its running mark in the finally block, each a
 * promise step later. The loop gives these steps their turns, and act applies the state they set.
 * Waiting with a timer would hang here, since the clock is faked.
 */
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step++) await Promise.resolve();
  });

/**
 * Gives a promise the test settles itself, to hold a confirmation or download open. The executor
 * runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

function nativeModule(download?: AppUpdateModule['downloadAndInstallApk']) {
  const listeners: ((event: AppUpdateProgressEvent) => void)[] = [];
  const remove = jest.fn();
  const module: AppUpdateModule = {
    downloadAndInstallApk: download,
    subscribeProgress: jest.fn((listener) => {
      listeners.push(listener);
      return remove;
    }),
  };
  // The listeners set state in the hook, hence act. The fake remove only records its call and
  // takes no listener out of the list.
  const emit = (event: AppUpdateProgressEvent) => act(() => listeners.forEach((listener) => listener(event)));
  return { module, emit, remove };
}

/** Mounts the hook with a release 0.0.16 on offer. */
async function offered() {
  // Stays the answer for later checks too, unless a test queues another with a Once call.
  fetchMock.mockResolvedValue(release('0.0.16'));
  const hook = renderHook(() => useToolUpdates());
  await flush();
  // Without an offer install returns early, so a broken set-up should fail here and not in a later
  // expectation.
  expect(hook.result.current.update).toEqual(OFFER);
  return hook;
}

beforeEach(() => {
  // Must come before the hook mounts, or its interval and time-out would run on the real clock.
  jest.useFakeTimers();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setAppState('active');
  // Only the recorded calls are cleared, so that the newest listener belongs to the hook of the
  // running test. The returned remove is what the hook calls on unmount.
  jest.mocked(AppState.addEventListener).mockClear().mockReturnValue({ remove: removeForeground } as never);
  removeForeground.mockClear();
  jest.mocked(loadAppUpdateModule).mockReturnValue(nativeModule(jest.fn()).module);
});
afterEach(() => jest.useRealTimers());

describe('release check', () => {
  it('checks at start, every 300000 ms and on return to the foreground, without the session header', async () => {
    await offered();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENDPOINT);
    expect(init.headers).toEqual({ Accept: 'application/json' });

    // 299999 + 1 makes the full 300000 ms, which shows that the check comes neither early nor
    // late.
    act(() => jest.advanceTimersByTime(299999));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Lets the second check finish. While it counts as running, the return to the foreground would
    // start nothing.
    await flush();

    foreground('background');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    foreground('active');
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await flush();
  });

  it('runs no check while the app is in the background, and checks at once on return', async () => {
    // Set before mounting, because the first check runs in the mount effect.
    setAppState('background');
    fetchMock.mockResolvedValue(release('0.0.16'));
    const { result } = renderHook(() => useToolUpdates());
    act(() => jest.advanceTimersByTime(300000));
    expect(fetchMock).not.toHaveBeenCalled();

    foreground('active');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.update).toEqual(OFFER);
  });

  it('skips checks while one runs and aborts it after 15000 ms', async () => {
    // Behaves like a fetch without an answer: it settles only when its signal aborts, so the check
    // stays in progress until the time-out.
    fetchMock.mockImplementation(
      (_url, init) => new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    renderHook(() => useToolUpdates());
    const signal = fetchMock.mock.calls[0][1].signal!;

    act(() => jest.advanceTimersByTime(14999));
    foreground('active');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(signal.aborted).toBe(false);

    act(() => jest.advanceTimersByTime(1));
    expect(signal.aborted).toBe(true);
    // The abort rejects the fetch, but the next check is let in only after the finally block has
    // run.
    await flush();
    foreground('active');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the banner on a 404 or an answer that is not JSON, and removes it when a check finds nothing newer', async () => {
    const { result } = await offered();
    // The answer is queued before the clock moves, because the timer callback calls fetch straight
    // away.
    const tick = async (answer: FetchAnswer | Error) => {
      if (answer instanceof Error) fetchMock.mockRejectedValueOnce(answer);
      else fetchMock.mockResolvedValueOnce(answer);
      act(() => jest.advanceTimersByTime(300000));
      await flush();
    };

    await tick(notFound);
    expect(result.current.update).toEqual(OFFER);
    await tick(notJson);
    expect(result.current.update).toEqual(OFFER);
    await tick(new TypeError('Network request failed'));
    expect(result.current.update).toEqual(OFFER);
    // 0.0.15 equals the app's own version. A readable answer without a newer release sets the
    // offer to null, whereas a failed check leaves it untouched.
    await tick(release('0.0.15'));
    expect(result.current.update).toBeNull();
  });

  it('on unmount aborts the running check and stops its timer and foreground listener', async () => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderHook(() => useToolUpdates());
    const signal = fetchMock.mock.calls[0][1].signal!;

    unmount();
    expect(signal.aborted).toBe(true);
    expect(removeForeground).toHaveBeenCalled();
    // Three intervals long, so a timer that survived the unmount would show up as further fetch
    // calls.
    act(() => jest.advanceTimersByTime(900000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('install', () => {
  it.each([
    ['"permission_required" asks for the permission to install apps', async () => 'permission_required',
      'Bitte „Unbekannte Apps installieren“ erlauben und danach erneut auf „Update installieren“ tippen.'],
    ['any other result asks to confirm the installer', async () => null, 'Bitte die Installation im Android-Dialog bestätigen.'],
    ['a failed download shows the failure text', async () => Promise.reject(new Error('download failed')),
      'Das Update konnte nicht installiert werden. Bitte Verbindung prüfen und erneut versuchen.'],
  ])('%s', async (_name, outcome, line) => {
    const download = jest.fn<Promise<unknown>, []>(outcome);
    jest.mocked(loadAppUpdateModule).mockReturnValue(nativeModule(download).module);
    const { result } = await offered();
    const confirm = jest.fn(async () => true);

    // Install is read from result.current only now, since the hook makes a new function when the
    // offer changes; one taken before the offer would see no update and return.
    await act(() => result.current.install(confirm));

    expect(confirm).toHaveBeenCalledWith('varnelo Tool 0.0.16 herunterladen und installieren?', { confirmLabel: 'Installieren' });
    expect(download).toHaveBeenCalledWith(URL_0016, 'varnelo-tool-0.0.16.apk');
    expect(result.current.status).toBe(line);
    expect(result.current.installing).toBe(false);
  });

  it('shows the start line and the running state while the download runs', async () => {
    const download = deferred<unknown>();
    jest.mocked(loadAppUpdateModule).mockReturnValue(nativeModule(() => download.promise).module);
    const { result } = await offered();

    let done!: Promise<void>;
    // The callback returns nothing, so act does not wait for a promise that is still open. The
    // promise is kept in done and awaited once the download has been resolved.
    act(() => void (done = result.current.install(async () => true)));
    await flush();
    expect(result.current.status).toBe('Download wird gestartet …');
    expect(result.current.installing).toBe(true);

    download.resolve('ok');
    await act(() => done);
    expect(result.current.installing).toBe(false);
  });

  it('after "permission_required" a second press starts over with the confirmation', async () => {
    const download = jest.fn(async () => 'permission_required');
    jest.mocked(loadAppUpdateModule).mockReturnValue(nativeModule(download).module);
    const { result } = await offered();
    const confirm = jest.fn(async () => true);

    await act(() => result.current.install(confirm));
    // Passes only if the first run has released its lock in the finally block; otherwise this call
    // would return before asking.
    await act(() => result.current.install(confirm));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(download).toHaveBeenCalledTimes(2);
  });

  // Only the value true counts as confirmed. Declining leaves the line empty because the start
  // text is set after the answer, while a rejected confirm ends in the same catch as a failed
  // download and shows its text.
  it.each([
    ['declined', async () => undefined, ''],
    ['a confirm that fails', async () => Promise.reject(new Error('prompt gone')),
      'Das Update konnte nicht installiert werden. Bitte Verbindung prüfen und erneut versuchen.'],
  ])('%s: nothing is downloaded and the button is free again', async (_name, confirm, line) => {
    const download = jest.fn();
    jest.mocked(loadAppUpdateModule).mockReturnValue(nativeModule(download).module);
    const { result } = await offered();

    await act(() => result.current.install(confirm));
    expect(download).not.toHaveBeenCalled();
    expect(result.current.status).toBe(line);
    expect(result.current.installing).toBe(false);
  });

  it('while an install runs, a second install and the release checks are skipped', async () => {
    const answer = deferred<unknown>();
    const confirm = jest.fn(() => answer.promise);
    const { result } = await offered();

    let first!: Promise<void>;
    act(() => void (first = result.current.install(confirm)));
    // Can be awaited although the first install is still open: the lock is set before confirm is
    // called, so this call returns at once.
    await act(() => result.current.install(confirm));
    act(() => jest.advanceTimersByTime(300000));
    foreground('active');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Anything but true ends the first install without a download and releases the lock, so the
    // next interval checks again.
    answer.resolve(undefined);
    await act(() => first);
    act(() => jest.advanceTimersByTime(300000));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await flush();
  });

  it('does nothing while no update is offered', async () => {
    fetchMock.mockResolvedValue(release('0.0.15'));
    const { result } = renderHook(() => useToolUpdates());
    await flush();
    const confirm = jest.fn(async () => true);
    await act(() => result.current.install(confirm));
    expect(confirm).not.toHaveBeenCalled();
    expect(result.current.status).toBe('');
  });

  it.each([
    ['the module is absent', null],
    ['the module has no downloadAndInstallApk', nativeModule(undefined).module],
  ])('%s: the line names the web site to download from, without asking', async (_name, module) => {
    jest.mocked(loadAppUpdateModule).mockReturnValue(module);
    const { result } = await offered();
    const confirm = jest.fn(async () => true);

    // The hook looks for the download function before it asks, so nobody confirms a download that
    // cannot start.
    await act(() => result.current.install(confirm));
    expect(confirm).not.toHaveBeenCalled();
    expect(result.current.status).toBe(
      'Das Update-Modul ist auf diesem Gerät nicht verfügbar. Bitte lade die aktuelle APK auf www.varnelo.de herunter.',
    );
    expect(result.current.installing).toBe(false);
  });
});

describe('progress events', () => {
  it('turn into status lines until unmount; other statuses are ignored', async () => {
    const native = nativeModule(jest.fn());
    jest.mocked(loadAppUpdateModule).mockReturnValue(native.module);
    const { result, unmount } = await offered();
    expect(native.module.subscribeProgress).toHaveBeenCalledWith(expect.any(Function));

    native.emit({ status: 'progress', progress: 42.6 });
    expect(result.current.status).toBe('Download läuft … 43 %');
    // A status without a line of its own gives null, and the hook then keeps the previous text.
    native.emit({ status: 'paused' });
    expect(result.current.status).toBe('Download läuft … 43 %');
    native.emit({ status: 'downloaded' });
    expect(result.current.status).toBe('Download abgeschlossen. Installation wird geöffnet …');

    unmount();
    expect(native.remove).toHaveBeenCalled();
  });

  it('are not listened to without the module', async () => {
    jest.mocked(loadAppUpdateModule).mockReturnValue(null);
    const { result } = await offered();
    expect(result.current.status).toBe('');
  });
});
