/*
 * Checks the editor library from outside: its setters must be registered before a screen can be
 * created, and element lookup gives null rather than throwing. The example screen is tested here
 * as well, since `createEmptyScreen` hands it to `setValue`.
 */
import { schemaOf } from '@/testing/screenTree';
import { generateExampleScreen } from './generateExampleScreen';
import { VarneloBuilderLib } from './VarneloBuilderLib';

it('refuses to create a screen without its setters', () => {
  expect(() => new VarneloBuilderLib().createEmptyScreen()).toThrow('ScreensLib (createEmptyScreen): setScreen or setValue not set');
});

it('creates the example screen, with its elements, and opens the builder on it', () => {
  const setValue = jest.fn();
  const setScreen = jest.fn();
  const lib = new VarneloBuilderLib().set('setValue', setValue).set('setScreen', setScreen);
  expect(lib.createEmptyScreen()).toBe(lib);
  // `setValue` receives the schema itself, not an updater function.
  expect(setValue.mock.calls[0][0].elements.map((element: { identifier: string }) => element.identifier)).toEqual(['5thb26y', 'img1', 'view1']);
  expect(setScreen).toHaveBeenCalledWith({ key: 'builder' });
});

it('finds an element only where something with a type stands', () => {
  const elements = schemaOf('a[b]').elements;
  const lib = new VarneloBuilderLib();
  expect(lib.getElement('[0].children[0]', elements)?.identifier).toBe('b');
  expect(lib.getElement('[0].children[1]', elements)).toBeNull();
  // The element exists but has no `type`, so the lookup treats it as absent.
  expect(lib.getElement('[0]', [{ identifier: 'x' } as never])).toBeNull();
});

it('gives a new example screen on every call, whose loading state is a boolean', () => {
  const first = generateExampleScreen();
  // Compares references: a shared object would let one screen's edits leak into the next.
  expect(first).not.toBe(generateExampleScreen());
  expect(first.state.find((entry) => entry.key === 'isLoading')?.defaultValue).toBe(true);
  expect(first.elements[2].children!.map((element) => element.identifier)).toEqual(['input1', 'text1', 'btn1', 'txtstate']);
  // Only the end of the address is matched, because the host depends on the app's settings.
  expect(first.elements[1].attributes.src.$default).toMatch(/\/api\/v1\/file-content\?_file=\w+$/);
});
