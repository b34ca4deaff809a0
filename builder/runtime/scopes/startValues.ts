import type { AttributeValue, BuilderValueRecord, SchemaDefinition } from '../schema/types';
import { isRefusedName } from '../templates/readOwnMember';
import { convertStartValue } from './convertStartValue';

export type UrlParams = Record<string, string | string[] | undefined>;

export type StartValueOptions = {
  /** Values by key, plain or as attribute values whose `$default` holds the value. */
  propsValue?: Record<string, unknown>;
  urlParams?: UrlParams;
  isEditor?: boolean;
};

const has = (record: unknown, key: string) =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);

const isAttributeValue = (value: unknown): value is AttributeValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && has(value, '$default');

const urlParam = (params: UrlParams, key: string) => {
  const value = params[key];
  return Array.isArray(value) ? value[0] : value;
};

/** One definition's start value: a given value over the route's parameter over the preview value over the default. */
function startValue(definition: SchemaDefinition, options: StartValueOptions): unknown {
  const { key } = definition;
  const { propsValue, urlParams, isEditor } = options;
  let value: unknown;
  if (propsValue && has(propsValue, key)) {
    const given = propsValue[key];
    value = isAttributeValue(given) ? given.$default : given;
  } else if (definition.type === 'urlparam' && urlParams && has(urlParams, key)) {
    value = urlParam(urlParams, key);
  } else if (isEditor && definition.previewDefault !== undefined) {
    value = definition.previewDefault;
  } else {
    value = definition.defaultValue;
  }
  return convertStartValue(value, definition.type);
}

/** Key to start value of each usable definition; rows without a key text or with a refused key are skipped. */
export function startValues(definitions: unknown, options: StartValueOptions = {}): BuilderValueRecord {
  const values: BuilderValueRecord = {};
  if (!Array.isArray(definitions)) return values;
  for (const definition of definitions as SchemaDefinition[]) {
    if (typeof definition?.key !== 'string' || definition.key === '' || isRefusedName(definition.key)) continue;
    values[definition.key] = startValue(definition, options);
  }
  return values;
}
