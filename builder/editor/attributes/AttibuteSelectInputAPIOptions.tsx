/*
 * Renders a select whose options come from the editor's endpoint cache or, failing that, from a
 * request through loadEndpointOptions. Each render first works out what can be answered without
 * loading; the effect covers the remaining case, stores the result in the shared cache and sets
 * local state, which causes the render that shows it. Until the load for the current config has
 * ended, the select is disabled.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { BuilderEndpointKey, BuilderOptionsEndpoint } from '@/builder/runtime/schema/types';
import { Select } from '@/kit';
import { loadEndpointOptions, type EndpointOption } from './endpointOptions';
import { ROW_HEIGHT } from './rowHeight';

type Props = {
  endpoint: { type: BuilderEndpointKey | (string & {}) };
  value?: unknown;
  onChange?: (value: unknown) => void;
  disabled?: boolean;
};

const EMPTY_OPTION = { value: '', label: '' };

/** A select whose options come from one of the editor's endpoints, cached per editor once loaded. */
export function AttibuteSelectInputAPIOptions({ endpoint, value, onChange, disabled }: Props) {
  const { endpoints, cache } = useVarneloBuilderInstance();
  const config = (endpoints as Record<string, unknown>)[endpoint.type] as BuilderOptionsEndpoint | null | undefined;
  const cached = cache.endpoints[endpoint.type]?.entries;
  // Without an address there is nothing to load; a filled cache answers at once.
  const ready: EndpointOption[] | null = !config?.url ? [] : Array.isArray(cached) && cached.length > 0 ? (cached as EndpointOption[]) : null;
  const mustLoad = ready === null;
  const [loaded, setLoaded] = useState<{ config: unknown; options: EndpointOption[] } | null>(null);

  useEffect(() => {
    if (!mustLoad || !config) return;
    // Cleared on unmount or when a dependency changes, so a late answer for an earlier endpoint
    // cannot replace the current one; it still fills the cache under its own key.
    let wanted = true;
    void loadEndpointOptions(config).then((options) => {
      if (options) cache.endpoints[endpoint.type] = { entries: options };
      // A missing result keeps the options shown before, or none. Storing the config marks the
      // load as ended even then.
      if (wanted) setLoaded((current) => ({ config, options: options ?? current?.options ?? [] }));
    });
    return () => {
      wanted = false;
    };
  }, [mustLoad, config, cache, endpoint.type]);

  // Comparing configs makes a changed endpoint count as loading from its first render, before the
  // effect has run.
  const state = { loading: mustLoad && loaded?.config !== config, options: ready ?? loaded?.options ?? [] };

  return (
    <Select
      forceModal
      style={styles.select}
      valueStyle={styles.value}
      disabled={state.loading || disabled}
      value={value ?? ''}
      options={[EMPTY_OPTION, ...state.options]}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  select: { height: ROW_HEIGHT, minHeight: ROW_HEIGHT, borderWidth: 0, backgroundColor: 'transparent', paddingVertical: 0 },
  value: { fontSize: 13 },
});
