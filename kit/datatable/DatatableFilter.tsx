/*
 * Draws the filters above the table from their definitions. The filter bar hook decides which keys
 * are shown, whether a placeholder stands in for them and whether a filter is active. Ordinary
 * definitions go to FilterElement, while those of type "custom" go to a component the theme may
 * supply. Both kinds get the table's load function; custom ones also get the bar's functions for
 * setting and resetting.
 */
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useDatatableConfig } from '../theme/useDatatableConfig';
import { useThemeFull } from '../theme/useThemeFull';
import { FilterElement } from './FilterElement';
import type { DatatableFilterDefinition, DatatableFilterValue, DatatableLoad } from './types';
import { useDatatableFilterBar } from './useDatatableFilterBar';

export type DatatableFilterProps = {
  tableId: string;
  filter?: Record<string, DatatableFilterDefinition> | null;
  load: DatatableLoad;
};

/** What a theme's custom filter component receives. */
export type DatatableCustomFilterProps = {
  filterKey: string;
  filter: DatatableFilterDefinition;
  tableId: string;
  load: DatatableLoad;
  setFilter: (filterKey: string, value: DatatableFilterValue) => void;
  resetFilter: () => void;
};

const PLACEHOLDER_ROW: ViewStyle = { flexDirection: 'row', marginBottom: 15 };
const PLACEHOLDER_BOX: ViewStyle = { flex: 1, maxWidth: 180, height: 30, borderRadius: 3, backgroundColor: '#eee' };
const PLACEHOLDER_GAP: ViewStyle = { marginRight: 10 };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The theme's component for "custom" filters, if it has one. */
function customFilterOf(config: unknown): ComponentType<DatatableCustomFilterProps> | null {
  // The theme's config is untyped, so each level of filters.custom.component is checked before it
  // is read; a gap anywhere ends in null.
  const filters = isRecord(config) ? config.filters : undefined;
  const custom = isRecord(filters) ? filters.custom : undefined;
  const component = isRecord(custom) ? custom.component : undefined;
  // Objects are accepted besides functions because components wrapped in memo or forwardRef are
  // objects.
  return typeof component === 'function' || isRecord(component) ? (component as ComponentType<DatatableCustomFilterProps>) : null;
}

/** The filter buttons above the table, and "Filter löschen" while a filter is active. */
export function DatatableFilter({ tableId, filter, load }: DatatableFilterProps) {
  const theme = useThemeFull();
  const CustomFilter = customFilterOf(useDatatableConfig());
  const bar = useDatatableFilterBar(tableId, filter, load);

  if (bar.showPlaceholder) {
    return (
      <View style={PLACEHOLDER_ROW}>
        <View style={[PLACEHOLDER_BOX, PLACEHOLDER_GAP]} />
        <View style={PLACEHOLDER_BOX} />
      </View>
    );
  }
  // With nothing to show, the wrapper is left out too, so its styling takes up no space.
  if (bar.keys.length === 0 || !filter) return null;

  return (
    <View style={ThemeHelper.getComponentStyle(theme, 'Datatable', { child: 'filterWrapper' }) as ViewStyle}>
      {bar.keys.map((filterKey) => {
        // Only the definition's own keys count: a key such as "toString" would otherwise find a
        // function inherited from Object.prototype.
        const definition = Object.hasOwn(filter, filterKey) ? filter[filterKey] : undefined;
        if (!definition) return null;
        if (definition.type !== 'custom') return <FilterElement key={filterKey} tableId={tableId} filterKey={filterKey} filter={definition} load={load} />;
        // Without a theme component a custom filter draws nothing, and the other filters are
        // unaffected.
        return CustomFilter ? (
          <CustomFilter
            key={filterKey}
            filterKey={filterKey}
            filter={definition}
            tableId={tableId}
            load={load}
            setFilter={bar.setFilter}
            resetFilter={bar.resetFilter}
          />
        ) : null;
      })}
      {bar.hasFilter ? <Button onPress={bar.resetFilter}>Filter löschen</Button> : null}
    </View>
  );
}
