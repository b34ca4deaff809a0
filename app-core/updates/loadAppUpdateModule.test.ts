/*
 * Checks how loadAppUpdateModule finds the native module and puts one interface over its two
 * shapes. A test places a fake in NativeModules or behind the mocked Expo lookup, subscribes
 * through the wrapper, and follows an event or the stop function back to the fake.
 */
import { requireOptionalNativeModule } from 'expo';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { loadAppUpdateModule } from './loadAppUpdateModule';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const registry = NativeModules as Record<string, unknown>;
// The registry object is shared by the tests and is asked before Expo's. A classic module left in
// it would hide the Expo module of the next test, and a changed return value would stay in force
// too.
afterEach(() => {
  delete registry.AppUpdateModule;
  jest.mocked(requireOptionalNativeModule).mockReturnValue(null);
});

it('is null when neither registry holds the module', () => {
  expect(loadAppUpdateModule()).toBeNull();
});

it('a classic module: installs through the registry and hears its events through the device emitter', async () => {
  // Having both addListener and removeListeners is what makes the loader treat a module as
  // classic.
  const classic = { downloadAndInstallApk: jest.fn(async () => 'ok'), addListener: jest.fn(), removeListeners: jest.fn() };
  registry.AppUpdateModule = classic;
  const module = loadAppUpdateModule()!;
  const listener = jest.fn();

  const stop = module.subscribeProgress(listener);
  expect(classic.addListener).toHaveBeenCalledWith('AppUpdateProgress');
  // NativeEventEmitter listens on the shared device emitter, so emitting there plays the native
  // side.
  DeviceEventEmitter.emit('AppUpdateProgress', { status: 'progress', progress: 10 });
  expect(listener).toHaveBeenCalledWith({ status: 'progress', progress: 10 });
  stop();
  expect(classic.removeListeners).toHaveBeenCalledWith(1);
  DeviceEventEmitter.emit('AppUpdateProgress', { status: 'downloaded' });
  expect(listener).toHaveBeenCalledTimes(1);

  await expect(module.downloadAndInstallApk!('https://x/a.apk', 'a.apk')).resolves.toBe('ok');
  expect(classic.downloadAndInstallApk).toHaveBeenCalledWith('https://x/a.apk', 'a.apk');
});

it('an Expo module: subscribes with its own emitter', () => {
  const remove = jest.fn();
  // Without removeListeners the module counts as an emitter of its own and receives the listener
  // directly.
  const expoModule = { downloadAndInstallApk: jest.fn(), addListener: jest.fn(() => ({ remove })) };
  jest.mocked(requireOptionalNativeModule).mockReturnValue(expoModule);
  const listener = jest.fn();

  const stop = loadAppUpdateModule()!.subscribeProgress(listener);
  expect(expoModule.addListener).toHaveBeenCalledWith('AppUpdateProgress', listener);
  stop();
  expect(remove).toHaveBeenCalled();
});

it('a module whose subscription throws still offers the install, without progress', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  registry.AppUpdateModule = {
    downloadAndInstallApk: jest.fn(),
    addListener: () => {
      throw new TypeError('undefined is not a function');
    },
    removeListeners: jest.fn(),
  };
  const module = loadAppUpdateModule()!;
  // Two calls are tested here: subscribing, which catches the error, and the returned stop
  // function, which then has nothing to remove.
  expect(() => module.subscribeProgress(jest.fn())()).not.toThrow();
  expect(module.downloadAndInstallApk).toEqual(expect.any(Function));
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
