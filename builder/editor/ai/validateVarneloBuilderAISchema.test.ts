import type { ValidatorCatalog } from './types';
import { validateVarneloBuilderAISchema } from './validateVarneloBuilderAISchema';

const catalog: ValidatorCatalog = {
  elementTypes: {
    button: { attributes: { text: { type: 'string' }, onPress: { type: 'action' }, style: { type: 'style' } } },
    card: { attributes: {}, propertiesDefinition: [{ key: 'onOpen', type: 'workflow' }, { key: 'label', type: 'string' }] },
  },
  workflowTypes: { consoleLog: {} },
  styleDefinitions: { width: {}, color: {} },
};
const validate = (schema: unknown) => validateVarneloBuilderAISchema({ functionalContext: { catalog }, schema });
const screen = (elements: unknown[], fields: Record<string, unknown> = {}) => ({ title: 'Start', platforms: ['web'], contexts: {}, elements, ...fields });
const button = (attributes: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({ identifier: 'b', type: { element: 'button' }, attributes, ...fields });
const press = (actions: unknown) => ({ onPress: { $default: { title: 'A', actions } } });

/** A button nested `depth` levels deep, each level the only child of the one above. */
function nestedButtons(depth: number) {
  let element: Record<string, unknown> = button({}, { identifier: `b${depth}` });
  for (let level = depth - 1; level >= 1; level--) element = button({}, { identifier: `b${level}`, children: [element] });
  return element;
}
/** A chain of `depth` actions, each the only continuation of the one before. */
function chain(depth: number) {
  let action: Record<string, unknown> = { identifier: `a${depth}`, type: 'consoleLog' };
  for (let level = depth - 1; level >= 1; level--) action = { identifier: `a${level}`, type: 'consoleLog', continues: [action] };
  return action;
}
const levelsBelow = (head: string, step: string, levels: number) => head + step.repeat(levels);

type Case = [name: string, schema: unknown, errors: string[], warnings: string[]];
const cases: Case[] = [
  ['an absent schema', undefined, ['Schema must be an object.'], []],
  ['an empty record', {}, ['Schema.title must be a non-empty string.', 'Schema.platforms must be an array.', 'Schema.elements must be an array.', 'Schema.contexts must be an object.'], ['Schema.platforms is empty.']],
  ['a complete schema with no platforms', screen([], { platforms: [] }), [], ['Schema.platforms is empty.']],
  ['a blank title, a list as contexts and wrong lists', screen([], { title: '  ', contexts: [], properties: {}, state: 'x' }), ['Schema.title must be a non-empty string.', 'Schema.contexts must be an object.', 'Schema.properties must be an array when provided.', 'Schema.state must be an array when provided.'], []],
  ['a first element without identifier', screen([{ type: { element: 'button' }, attributes: {} }]), ['schema.elements[0].identifier must be a non-empty string.'], []],
  ['an element that is no object', screen([null, 'x']), ['schema.elements[0] must be an element object.', 'schema.elements[1] must be an element object.'], []],
  ['an unknown type skips the rest', screen([{ identifier: 'x', type: { element: 'slider' }, attributes: { a: 1 }, children: 'bad' }]), ["schema.elements[0].type.element 'slider' is not a known element type."], []],
  ['a missing type key and a prototype name', screen([{ identifier: 'x' }, { identifier: 'y', type: { element: 'constructor' } }]), ["schema.elements[0].type.element '' is not a known element type.", "schema.elements[1].type.element 'constructor' is not a known element type."], []],
  ['an undefined attribute, "__hidden" allowed', screen([button({ size: {}, __hidden: { $default: 'false' } })]), ["schema.elements[0].attributes.size is not defined on element type 'button'."], []],
  ['a press action without type', screen([button(press([{ identifier: '1', attributes: {} }]))]), ["schema.elements[0].attributes.onPress.$default.actions[0].type '' is not a known workflow type."], []],
  ['a workflow without actions list and an action that is no object', screen([button({ onPress: { $default: { title: 'A' } } }), button(press([3]))]), ['schema.elements[0].attributes.onPress.$default.actions must be an array.', 'schema.elements[1].attributes.onPress.$default.actions[0] must be an object.'], []],
  ['a workflow that is no object', screen([button({ onPress: { $default: 'go' } })]), ['schema.elements[0].attributes.onPress.$default must be an object workflow.'], []],
  ['a second-level continuation', screen([button(press([{ identifier: '1', type: 'consoleLog', continues: [{ identifier: '2', type: 'consoleLog', continues: [{ identifier: ' ', type: 'wait' }] }] }]))]), ["schema.elements[0].attributes.onPress.$default.actions[0].continues[0].continues[0].identifier must be a non-empty string.", "schema.elements[0].attributes.onPress.$default.actions[0].continues[0].continues[0].type 'wait' is not a known workflow type."], []],
  ['continues that are no list', screen([button(press([{ identifier: '1', type: 'consoleLog', continues: {} }]))]), ['schema.elements[0].attributes.onPress.$default.actions[0].continues must be an array when provided.'], []],
  ['unknown style keys and a text state', screen([button({ style: { $default: { width: 10, colour: 'red', size: 2 }, $hover: 'blue' } })]), ['schema.elements[0].attributes.style.$default.colour is not a known style key.', 'schema.elements[0].attributes.style.$default.size is not a known style key.', 'schema.elements[0].attributes.style.$hover must be a style object.'], []],
  ['custom properties: unknown key and a workflow property', screen([{ identifier: 'c', type: { element: 'card' }, attributes: {}, properties: { extra: {}, onOpen: { $default: { actions: [{ identifier: '1', type: 'x' }] } } } }]), ["schema.elements[0].properties.extra is not defined on custom element type 'card'.", "schema.elements[0].properties.onOpen.$default.actions[0].type 'x' is not a known workflow type."], []],
  ['elements 64 levels deep', screen([nestedButtons(64)]), [], []],
  ['elements 500 levels deep, refused at the first level past 64', screen([nestedButtons(500)]), [`${levelsBelow('schema.elements[0]', '.children[0]', 64)} is nested deeper than 64 levels.`], []],
  ['a workflow chain 64 actions long', screen([button(press([chain(64)]))]), [], []],
  ['a workflow chain 2300 actions long', screen([button(press([chain(2300)]))]), [`${levelsBelow('schema.elements[0].attributes.onPress.$default.actions[0]', '.continues[0]', 64)} is nested deeper than 64 levels.`], []],
  ['a name that is no text, and a null name', screen([button({}, { name: { de: 'Knopf' } }), button({}, { name: null })]), ['schema.elements[0].name must be a string when provided.'], []],
  ['children checked depth first', screen([button({}, { children: [button({}, { identifier: '' }), button({}, { children: 5 })] })]), ['schema.elements[0].children[0].identifier must be a non-empty string.', 'schema.elements[0].children[1].children must be an array when provided.'], []],
];

it.each(cases)('%s', (_name, schema, errors, warnings) => {
  const result = validate(schema);
  expect(result.errors).toEqual(errors);
  expect(result.valid).toBe(errors.length === 0);
  expect(result.warnings).toEqual(warnings);
});
