import type { BuilderOptionsEndpoint } from '@/builder/runtime/schema/types';
import { isRecord } from '../formStore/isRecord';

export type EndpointOption = { value: unknown; label: string };

/**
 * The options of an endpoint's answer, or null for an answer that is not a success with entries. With
 * `entryMap` each entry contributes the options of its list under that field; entries without one are skipped.
 */
export function endpointOptions(answer: unknown, endpoint: BuilderOptionsEndpoint): EndpointOption[] | null {
  if (!isRecord(answer) || answer.status !== 'success' || !Array.isArray(answer.data) || answer.data.length === 0) return null;
  const valueKey = endpoint.valueKey || 'value';
  const labelKey = endpoint.labelKey || 'name';
  const { entryMap } = endpoint;
  const entries = entryMap
    ? answer.data.flatMap((entry) => (isRecord(entry) && Array.isArray(entry[entryMap]) ? (entry[entryMap] as unknown[]) : []))
    : answer.data;
  return entries.filter(isRecord).map((entry) => ({ value: entry[valueKey], label: String(entry[labelKey] ?? entry[valueKey] ?? '') }));
}

/** Asks the endpoint for its options; no session header goes to an address the host configured. */
export async function loadEndpointOptions(endpoint: BuilderOptionsEndpoint): Promise<EndpointOption[] | null> {
  try {
    const response = await fetch(endpoint.url, { method: endpoint.method || 'GET', headers: { 'Content-Type': 'application/json' } });
    return endpointOptions(await response.json(), endpoint);
  } catch (error) {
    console.error('Options endpoint failed', error);
    return null;
  }
}
