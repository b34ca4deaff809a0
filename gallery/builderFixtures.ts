/*
 * Plain data for the builder runtime: two screens, a custom element type, workflows and a list of
 * malformed elements. The helper el builds the elements and contextEntry the contexts, so a
 * fixture spells out only what differs. The parts find each other by strings: the card's element
 * name 'greeting' equals greetingType.key, and the pressable looks up its flow under props.flow,
 * which elementsScreen declares without a default. The type and that flow therefore have to reach
 * the runtime from outside the schema. Renaming a state key, property or type means changing the
 * templates and references that name it as well.
 */
import type { ContextEntry, ElementType, ScreenElement, ScreenSchema, Workflow } from '@/builder';

// A grey-blue square, so the image element shows without a request.
const squarePng =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Wraps the element name into type.element and spreads extra last, so a key in extra would replace
 * the one built here. Children, custom properties and mainBinding come in this way, because they
 * sit beside the attributes and not inside them. For example, el('nameInput', 'textinput', {...},
 * { mainBinding: 'state.name' }) gives an element whose mainBinding stands next to its identifier.
 */
const el = (
  identifier: string,
  element: string,
  attributes: ScreenElement['attributes'],
  extra: Partial<ScreenElement> = {},
): ScreenElement => ({ identifier, type: { element }, attributes, ...extra });

/**
 * Builds a fresh action on each call, with the text in its attributes. The result is a plain
 * object, so countWorkflow can spread it and add continues, while forwardedFlow uses it as it is.
 */
const record = (identifier: string, text: string) => ({ identifier, type: 'recordRun', attributes: { text } });

/**
 * The increment hangs in continues of the recording action and is not a second entry of actions,
 * so the two form a chain. countButton and locked share this one object. Once state.count goes
 * from 0 to 1, the condition state.count < 1 that hides afterCount turns false, and the label of
 * countButton changes to its other text.
 */
const countWorkflow: Workflow = {
  title: 'Zählen',
  actions: [{ ...record('1', 'Gezählt'), continues: [{ identifier: '2', type: 'increment', attributes: {} }] }],
};

/** A custom type: a greeting card drawn from its own elements, with a title property and state of its own. */
export const greetingType: ElementType = {
  key: 'greeting',
  singular: 'Grußkarte',
  plural: 'Grußkarten',
  type: 'custom',
  attributes: {},
  attributesGroups: [],
  propertiesDefinition: [{ key: 'title', type: 'string' }],
  stateDefinition: [{ key: 'mood', type: 'string', defaultValue: 'gut gelaunt' }],
  elements: [
    el('greetingBox', 'view', { style: { $default: { padding: 8, backgroundColor: '#e8f0fe', borderRadius: 6 } } }, {
      children: [el('greetingText', 'text', { text: { $default: '{{props.title}} ({{state.mood}})' } })],
    }),
  ],
};

/** Every base type, bound to state and properties, a hidden element, a custom element and a web font. */
export const elementsScreen: ScreenSchema = {
  _id: 'gallery-elements',
  title: 'Bausteine',
  platforms: ['web'],
  properties: [{ key: 'flow', type: 'workflow' }],
  state: [
    { key: 'name', type: 'string', defaultValue: 'Mia' },
    { key: 'count', type: 'integer', defaultValue: '0' },
    { key: 'locked', type: 'boolean', defaultValue: 'true' },
  ],
  contexts: {},
  information: { fontFamilies: ['Inter Bold'] },
  elements: [
    el('scroll', 'scrollview', { contentContainerStyle: { $default: { paddingTop: '10px', paddingBottom: '10px' } } }, {
      children: [
        el('fontText', 'text', { text: { $default: 'Schrift aus dem Server' }, style: { $default: { fontFamily: 'Inter Bold', fontSize: '20px' } } }),
        el('image', 'image', { src: { $default: squarePng }, style: { $default: { width: 48, height: 48, marginTop: 8, borderRadius: 6 } } }),
        el('nameInput', 'textinput', { placeholder: { $default: 'Dein Name' }, style: { $default: { marginTop: 8 } } }, { mainBinding: 'state.name' }),
        el('hello', 'text', { text: { $default: 'Hallo {{state.name}}!' } }),
        el('count', 'text', { text: { $default: 'Zähler: {{state.count}}' } }),
        el('countButton', 'button', {
          text: { $default: '{{state.count > 0 ? "Weiter zählen" : "Zählen"}}' },
          onPress: { $default: countWorkflow },
          style: { $default: { marginTop: 8 }, $hover: { backgroundColor: '#0b3558' } },
        }),
        el('locked', 'button', { text: { $default: 'Gesperrt' }, disabled: { $binded: 'state.locked' }, onPress: { $default: countWorkflow } }),
        el('afterCount', 'text', { text: { $default: 'Erst nach dem Zählen sichtbar' }, __hidden: { $default: 'state.count < 1' } }),
        el('pressable', 'pressable', {
          style: { $default: { padding: 10, marginTop: 8, backgroundColor: '#f1f3f5', rotate: 2 }, $pressed: { backgroundColor: '#dee2e6' } },
          onPress: { $default: { title: 'Weiterleiten', actions: [{ identifier: 'r', type: 'runWorkflow', attributes: { workflowRef: 'props.flow' } }] } },
        }, { children: [el('pressableText', 'text', { text: { $default: 'Fläche drücken' } })] }),
        el('row', 'scrollview', { horizontal: { $default: '{{"true"}}' }, style: { $default: { marginTop: 8 } } }, {
          children: ['Eins', 'Zwei', 'Drei'].map((word) =>
            el(`row${word}`, 'text', { text: { $default: word }, style: { $default: { marginRight: 16 } } }),
          ),
        }),
        el('card', 'greeting', {}, { properties: { title: { $default: 'Grüße an {{state.name}}' } } }),
      ],
    }),
  ],
};

/** The flow that the pressable starts through runWorkflow. */
export const forwardedFlow: Workflow = { title: 'Weitergeleitet', actions: [record('f', 'Über runWorkflow')] };

/**
 * Derives the source property from the type: 'user' gives fromKey 'userId', which must match a
 * property key of the screen, here the one with default 'u1'. The result goes to state under
 * targetKey, where the texts read it as state.user.name. Since extra is spread last, shop replaces
 * the empty required with 'true'; the spread is shallow, so a mapping passed in extra would
 * replace the whole mapping.
 */
const contextEntry = (type: string, targetKey: string, extra: Partial<ContextEntry>): ContextEntry => ({
  type,
  mapping: { from: 'props', fromKey: `${type}Id`, target: 'state', targetKey },
  required: '',
  ...extra,
});

/** Two contexts, the second one required. */
export const contextScreen: ScreenSchema = {
  _id: 'gallery-contexts',
  title: 'Kontexte',
  platforms: ['web'],
  properties: [
    { key: 'userId', type: 'string', defaultValue: 'u1' },
    { key: 'shopId', type: 'string', defaultValue: 's1' },
  ],
  state: [],
  contexts: {
    user: contextEntry('user', 'user', { loadingMessage: 'Benutzer wird geladen ...' }),
    shop: contextEntry('shop', 'shop', { required: 'true', loadingMessage: 'Laden wird geladen ...', errorMessage: 'Der Laden fehlt ...' }),
  },
  information: {},
  elements: [
    el('user', 'text', { text: { $default: 'Benutzer: {{state.user.name}}' } }),
    el('shop', 'text', { text: { $default: 'Laden: {{state.shop.name}}' } }),
  ],
};

/** What a broken server answer can hold; in edit mode the runtime shows its notices. */
export const garbageElements = [
  null,
  'kein Element',
  el('missing', 'gibtEsNicht', {}),
  el('emptyCustom', 'emptyGreeting', {}),
  { identifier: 'noType', attributes: [] },
  el('badText', 'text', { text: { $default: { record: true } }, style: { $default: 'rot' } }),
  el('badTemplate', 'text', { text: { $default: '{{constructor.constructor("alert(1)")()}}' } }),
  el('badView', 'view', { style: { $default: [1, 2] } }, { children: 'keine Liste' as never }),
] as unknown as ScreenElement[];
