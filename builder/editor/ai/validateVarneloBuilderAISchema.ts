import { maxElementDepth } from '@/builder/runtime/elements/RendererElementsHandler';
import type { AiSchemaValidation, ValidatorCatalog } from './types';

// Checks a schema that the AI agent proposes against the catalogue that was sent with the request.
// The schema is untrusted: every field is tested for its kind before it is read, and nesting is bounded,
// since the editor walks and copies what it applies (and the renderer draws no deeper anyway).

/** Chains of continuations longer than this are no workflow a person builds, only a way to exhaust the stack. */
const maxActionDepth = 64;

type Bag = Record<string, unknown>;

const isObject = (value: unknown): value is Bag => typeof value === 'object' && value !== null;
const isNonBlankText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const has = (record: object | undefined, key: string) => record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function validateVarneloBuilderAISchema({ functionalContext, schema }: { functionalContext: { catalog?: ValidatorCatalog } | null | undefined; schema: unknown }): AiSchemaValidation {
  if (!isObject(schema)) return { valid: false, errors: ['Schema must be an object.'], warnings: [] };
  const catalog = functionalContext?.catalog ?? {};
  const errors: string[] = [];
  const warnings: string[] = [];

  const checkAction = (action: unknown, path: string, level: number) => {
    if (level > maxActionDepth) {
      errors.push(`${path} is nested deeper than ${maxActionDepth} levels.`);
      return;
    }
    if (!isObject(action)) {
      errors.push(`${path} must be an object.`);
      return;
    }
    if (!isNonBlankText(action.identifier)) errors.push(`${path}.identifier must be a non-empty string.`);
    if (typeof action.type !== 'string' || !has(catalog.workflowTypes, action.type)) {
      errors.push(`${path}.type '${textOf(action.type)}' is not a known workflow type.`);
    }
    if (action.continues !== undefined) {
      if (Array.isArray(action.continues)) action.continues.forEach((next, index) => checkAction(next, `${path}.continues[${index}]`, level + 1));
      else errors.push(`${path}.continues must be an array when provided.`);
    }
  };

  const checkWorkflow = (workflow: unknown, path: string) => {
    if (!isObject(workflow)) {
      errors.push(`${path} must be an object workflow.`);
      return;
    }
    if (Array.isArray(workflow.actions)) workflow.actions.forEach((action, index) => checkAction(action, `${path}.actions[${index}]`, 1));
    else errors.push(`${path}.actions must be an array.`);
  };

  const checkStyle = (style: unknown, path: string) => {
    if (!isObject(style) || Array.isArray(style)) {
      errors.push(`${path} must be a style object.`);
      return;
    }
    for (const key of Object.keys(style)) {
      if (!has(catalog.styleDefinitions, key)) errors.push(`${path}.${key} is not a known style key.`);
    }
  };

  const checkElement = (element: unknown, path: string, level: number) => {
    if (level > maxElementDepth) {
      errors.push(`${path} is nested deeper than ${maxElementDepth} levels.`);
      return;
    }
    if (!isObject(element)) {
      errors.push(`${path} must be an element object.`);
      return;
    }
    if (!isNonBlankText(element.identifier)) errors.push(`${path}.identifier must be a non-empty string.`);
    if (element.name !== undefined && element.name !== null && typeof element.name !== 'string') errors.push(`${path}.name must be a string when provided.`);
    const typeKey = isObject(element.type) ? element.type.element : undefined;
    const type = typeof typeKey === 'string' && has(catalog.elementTypes, typeKey) ? catalog.elementTypes![typeKey] : undefined;
    if (!type) {
      errors.push(`${path}.type.element '${textOf(typeKey)}' is not a known element type.`);
      return;
    }
    const attributes = isObject(element.attributes) ? element.attributes : {};
    for (const name of Object.keys(attributes)) {
      const definition = has(type.attributes, name) ? type.attributes![name] : undefined;
      const value = attributes[name];
      if (!definition) {
        if (name !== '__hidden') errors.push(`${path}.attributes.${name} is not defined on element type '${typeKey}'.`);
      } else if (definition.type === 'action') {
        if (isObject(value) && value.$default) checkWorkflow(value.$default, `${path}.attributes.${name}.$default`);
      } else if (definition.type === 'style' && isObject(value)) {
        for (const stateKey of Object.keys(value)) {
          if (stateKey.startsWith('$')) checkStyle(value[stateKey], `${path}.attributes.${name}.${stateKey}`);
        }
      }
    }
    const properties = isObject(element.properties) ? element.properties : {};
    for (const key of Object.keys(properties)) {
      const definition = Array.isArray(type.propertiesDefinition) ? type.propertiesDefinition.find((entry) => entry?.key === key) : undefined;
      const value = properties[key];
      if (!definition) errors.push(`${path}.properties.${key} is not defined on custom element type '${typeKey}'.`);
      else if ((definition.type === 'action' || definition.type === 'workflow') && isObject(value) && value.$default) {
        checkWorkflow(value.$default, `${path}.properties.${key}.$default`);
      }
    }
    if (element.children !== undefined) {
      if (Array.isArray(element.children)) element.children.forEach((child, index) => checkElement(child, `${path}.children[${index}]`, level + 1));
      else errors.push(`${path}.children must be an array when provided.`);
    }
  };

  if (!isNonBlankText(schema.title)) errors.push('Schema.title must be a non-empty string.');
  if (!Array.isArray(schema.platforms)) errors.push('Schema.platforms must be an array.');
  if (Array.isArray(schema.elements)) schema.elements.forEach((element, index) => checkElement(element, `schema.elements[${index}]`, 1));
  else errors.push('Schema.elements must be an array.');
  if (!isObject(schema.contexts) || Array.isArray(schema.contexts)) errors.push('Schema.contexts must be an object.');
  if (schema.properties !== undefined && !Array.isArray(schema.properties)) errors.push('Schema.properties must be an array when provided.');
  if (schema.state !== undefined && !Array.isArray(schema.state)) errors.push('Schema.state must be an array when provided.');
  const platformCount = isObject(schema.platforms) || typeof schema.platforms === 'string' ? (schema.platforms as { length?: unknown }).length : undefined;
  if (!(typeof platformCount === 'number' && platformCount >= 1)) warnings.push('Schema.platforms is empty.');

  return { valid: errors.length === 0, errors, warnings };
}
