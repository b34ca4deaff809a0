/*
 * Builds a complete sample schema as a fresh literal on each call, so changing one result leaves
 * the next untouched. Its parts refer to each other by name: `input1` and `txtstate` both name
 * `state.testState`, and the label of `btn1` depends on `state.isLoading`. Renaming a state key
 * therefore means changing those texts too, as nothing in the types links them.
 */
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { ApiHelper } from '@/kit';

/** The stored file that the example screen's image shows, on the API host the app is set to. */
export const EXAMPLE_SCREEN_IMAGE_FILE = '6650a1f0c2b4d5e6f7080903';

/** A new example screen: a host's test component, an image, and a scroll view with an input, texts and a button. */
export function generateExampleScreen(): ScreenSchema {
  // The image address is built during the call, not when the module loads, so it follows the API
  // host set at that moment. Element identifiers are fixed rather than random and must stay
  // distinct within the tree, because selection following looks elements up by them and takes the
  // first match. `isLoading` starts as true, which selects the "Lädt ..." branch of the button
  // text. `information` starts empty; analysing these elements would give an empty `fontFamilies`
  // list, since no style names a font.
  return {
    _id: 'new',
    title: 'New Screen',
    platforms: ['ios', 'android', 'web', 'pdf'],
    contexts: {},
    information: {},
    properties: [
      { key: 'articleId', type: 'urlparam', previewDefault: 'testartikel' },
      { key: 'shopId', type: 'urlparam', previewDefault: 'testshop' },
    ],
    state: [
      { key: 'testState', type: 'string', previewDefault: 'Test-State-Value' },
      { key: 'isLoading', type: 'boolean', defaultValue: true },
    ],
    elements: [
      {
        identifier: '5thb26y',
        type: { element: 'testComponent' },
        attributes: {},
        children: [],
        properties: {
          workflow: {
            $default: { title: 'Action', actions: [{ identifier: 'start', type: 'consoleLog', attributes: { text: 'Test Ausgabe 123' } }] },
          },
        },
      },
      {
        identifier: 'img1',
        type: { element: 'image' },
        attributes: {
          src: { $default: ApiHelper.buildApiPath(`/api/v1/file-content?_file=${EXAMPLE_SCREEN_IMAGE_FILE}`) },
          style: { $default: { width: 150, height: 150, marginBottom: 20 } },
        },
      },
      {
        identifier: 'view1',
        type: { element: 'scrollview' },
        attributes: {
          style: { $default: { flex: 1 } },
          contentContainerStyle: { $default: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'orange' } },
        },
        children: [
          {
            identifier: 'input1',
            type: { element: 'textinput' },
            attributes: { placeholder: { $default: 'Geben Sie etwas ein...' }, style: { $default: { height: 40 } } },
            mainBinding: 'state.testState',
          },
          {
            identifier: 'text1',
            type: { element: 'text' },
            attributes: {
              text: { $default: 'exampleProperty: {{props.exampleProperty}}' },
              style: { $default: { fontSize: 28, backgroundColor: 'red', color: 'blue', width: 300 } },
            },
          },
          {
            identifier: 'btn1',
            type: { element: 'button' },
            attributes: {
              text: { $default: '{{state.isLoading ? "Lädt ..." : "klick mich" }}' },
              style: { $default: { marginTop: 15 } },
              onPress: { $default: { title: 'Action', actions: [{ identifier: 'start', type: 'consoleLog', attributes: { text: 'test' } }] } },
            },
          },
          {
            identifier: 'txtstate',
            type: { element: 'text' },
            attributes: { text: { $default: '', $binded: 'state.testState' }, style: { $default: { marginTop: 15 } } },
          },
        ],
      },
    ],
  };
}
