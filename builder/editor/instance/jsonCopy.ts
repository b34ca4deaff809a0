/** A deep copy of JSON data, such as a schema or one of its elements. */
export function jsonCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
