/*
 * Shows the kit's datatable fed in three ways: columns from an init request, columns from this
 * page with rows from the server, and rows held here. DatatableGallery creates one store, wires
 * the tables to it and then renders them inside the store, portal, prompt and theme providers. The
 * tables share that store and are told apart by tableId, so each id must be unique. A custom
 * filter travels through the theme context: WithCustomFilters puts CityFilter into the
 * configuration, and CityFilter reports its choice through setFilter.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { useThemeFull } from '@/kit';
import type { DatatableColumn, DatatableEntry, DatatableFilterDefinition } from '@/kit';
import { Badge } from '@/kit/components/Badge';
import { PortalProvider } from '@/kit/components/Portal/PortalProvider';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';
import { Datatable } from '@/kit/datatable/Datatable';
import type { DatatableCustomFilterProps } from '@/kit/datatable/DatatableFilter';
import { Select } from '@/kit/forms/Select/Select';
import { PromptsProvider } from '@/kit/prompts/PromptsProvider';
import { usePrompt } from '@/kit/prompts/usePrompt';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { createGalleryStore, wireDatatables } from './datatableWiring';

const CITIES = ['Köln', 'Bonn', 'Düsseldorf', 'Aachen', 'Münster'];

/** The server's "custom" filter: a city choice that sets the filter through the bar. */
function CityFilter({ filterKey, filter, setFilter }: DatatableCustomFilterProps) {
  // Holds the choice for the Select alone; the filter itself is set through setFilter. The empty
  // string is the value of the "Alle" option.
  const [city, setCity] = useState<string>('');
  return (
    <View style={styles.cityFilter}>
      <Text bold>{filter.label}: </Text>
      <Select
        style={styles.citySelect}
        options={[{ value: '', label: 'Alle' }, ...CITIES.map((value) => ({ value, label: value }))]}
        value={city}
        onChange={(value) => {
          // Both calls get the same string, so the Select and the filter stay in step. A null or
          // undefined choice becomes '' and so equals "Alle".
          setCity(String(value ?? ''));
          setFilter(filterKey, String(value ?? ''));
        }}
      />
    </View>
  );
}

/**
 * Kept at module level so that the object and the component in it stay the same across renders. A
 * component created anew on each render would be mounted again and lose its chosen city.
 */
const DATATABLE_CONFIG = { filters: { custom: { component: CityFilter } } };

/** Gives the tables of this page the theme's datatable configuration with the custom filter. */
function WithCustomFilters({ children }: { children: ReactNode }) {
  const theme = useThemeFull();
  // Copies the surrounding theme and replaces datatableConfig as a whole, so a configuration
  // already there is not merged. The memo keeps the same value until the theme changes; otherwise
  // each render would make every reader of the context render again.
  const value = useMemo(() => ({ ...theme, datatableConfig: DATATABLE_CONFIG }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text className="h1">{title}</Text>
      {children}
    </View>
  );
}

/** Every column type, filter type, search mode, sums, badges, bulk functions and exports, from the init answer. */
function ServerTable() {
  return (
    <Section title="Aus der Init-Antwort" testID="table-server">
      <Datatable
        tableId="gallery-server"
        apiInit="/api/v1/demo-table/init"
        api="/api/v1/demo-table/data"
        apiExport="/api/v1/demo-table/export"
        save="gallery-server"
        striped
      />
    </Section>
  );
}

/**
 * The key names the column, while mapping is the path into the entry, as in 'city' with
 * 'address.city'. sortable and sum take either true or a string that names another field: the name
 * column sorts by 'lastname', and the hours column sums 'hours_total'. The badge condition
 * compares the cell's own value, so "Dom" belongs to rows with 'Köln'.
 */
const hostColumns: DatatableColumn[] = [
  { key: 'number', mapping: 'number', label: 'Nr.', width: 70, sortable: true },
  { key: 'name', mapping: 'name', label: 'Name', autogrow: true, minWidth: 160, sortable: 'lastname', searchable: true },
  { key: 'department', mapping: 'department_label', label: 'Abteilung', width: 130, sortable: true },
  { key: 'hours', mapping: 'hours', label: 'Stunden', width: 90, sortable: true, sum: 'hours_total' },
  { key: 'amount', mapping: 'amount', label: 'Saldo', type: 'currency', width: 120, sortable: true, sum: true },
  { key: 'city', mapping: 'address.city', label: 'Ort', width: 120, badges: [{ condition: (argument) => argument.colValue === 'Köln', value: 'Dom', className: 'info' }] },
];

/**
 * Here active starts with a default of true and the operator '==', while min_hours starts without
 * one.
 */
const hostFilter: Record<string, DatatableFilterDefinition> = {
  active: { type: 'boolean', label: 'Aktiv', defaultValue: { operator: '==', value: true } },
  min_hours: { type: 'number', label: 'Stunden ab' },
};

/**
 * Keyed by 'department_label', which is the column's mapping and not its key 'department'.
 */
const departmentBadge = {
  department_label: {
    // A missing label becomes an empty string, where String(undefined) would print the word. The
    // wrapper aligns to the start so that the badge keeps its own width and doesn't fill the cell.
    render: (entry: DatatableEntry) => (
      <View style={styles.badgeCell}>
        <Badge value={String(entry.department_label ?? '')} className="sm" />
      </View>
    ),
  },
};

/** The host's own columns and filters, loading from the data endpoint, with the options row on top. */
function HostColumnsTable() {
  return (
    <Section title="Mit eigenen Spalten" testID="table-host-columns">
      <Datatable
        tableId="gallery-host-columns"
        api="/api/v1/demo-table/data"
        columns={hostColumns}
        filter={hostFilter}
        showPerPage
        perPageSteps={[10, 25, 50].map((value) => ({ value, label: `${value} pro Seite` }))}
        showOptionsRowTop
        customColumns={departmentBadge}
      />
    </Section>
  );
}

/**
 * Each entry has its own _id. The last one also carries __cellattr with a text colour, to show
 * styling that comes with the data.
 */
const shifts: DatatableEntry[] = [
  { _id: 's1', day: '2026-05-04', start: '2026-05-04 08:00', place: 'Küche', staffed: true, pay: 9600 },
  { _id: 's2', day: '2026-05-05', start: '2026-05-05 14:30', place: 'Service', staffed: false, pay: 7200 },
  { _id: 's3', day: '2026-05-06', start: '2026-05-06 18:00', place: 'Bar', staffed: true, pay: 8450, __cellattr: { style: { color: '#1c7430' } } },
];

const shiftColumns: DatatableColumn[] = [
  { key: 'day', mapping: 'day', label: 'Tag', type: 'date', width: 110, sortable: true },
  { key: 'start', mapping: 'start', label: 'Beginn', type: 'datetime', width: 170 },
  { key: 'place', mapping: 'place', label: 'Bereich', autogrow: true, minWidth: 120 },
  { key: 'staffed', mapping: 'staffed', label: 'Besetzt', type: 'boolean', width: 80 },
  { key: 'pay', mapping: 'pay', label: 'Lohn', type: 'currency', width: 100 },
];

/** The host's own entries: no requests; a row press opens an alert. */
function HostEntriesTable() {
  // Works because PromptsProvider sits above the tables in DatatableGallery; the press handler
  // below uses it to name the place of the pressed entry.
  const prompts = usePrompt();
  return (
    <Section title="Mit eigenen Einträgen" testID="table-host-entries">
      <Datatable
        tableId="gallery-host-entries"
        columns={shiftColumns}
        entries={shifts}
        noCard
        striped
        onPress={(entry) => prompts.alert(`Schicht: ${String(entry.place)}`)}
      />
    </Section>
  );
}

export default function DatatableGallery() {
  // The initializer runs once, during the first render and before any child renders. The tables
  // therefore find the store and the load function wired when they mount. An effect in this
  // component would run after the effects of its children, too late for a table that loads on
  // mount.
  const [store] = useState(() => {
    const created = createGalleryStore();
    wireDatatables(created);
    return created;
  });
  // The providers wrap all three tables: the store must be the one that was wired above, and
  // WithCustomFilters has to sit above the table whose init answer asks for the custom filter.
  return (
    <Provider store={store}>
      <PortalProvider>
        <PromptsProvider>
          <WithCustomFilters>
            <ScrollView style={styles.page} contentContainerStyle={styles.content}>
              <ServerTable />
              <HostColumnsTable />
              <HostEntriesTable />
            </ScrollView>
          </WithCustomFilters>
        </PromptsProvider>
      </PortalProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  section: { marginBottom: 30 },
  cityFilter: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  citySelect: { minWidth: 120, height: 28 },
  badgeCell: { alignItems: 'flex-start' },
});
