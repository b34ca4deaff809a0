/*
 * Lays out the controls of a data table: paging, page size, total count and export buttons. The
 * hook turns the table id and load function into the values shown and the handlers for page
 * changes, and its loading flag disables both paging and page size. Exports bypass the hook: a
 * pressed button hands its definition straight to the caller.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../components/Button';
import { Pagination } from '../components/Table/Pagination';
import { Text } from '../components/Text';
import { Select } from '../forms/Select/Select';
import { selectOptions } from './selectOptions';
import type { DatatableExportDefinition, DatatableLoad, DatatableOption } from './types';
import { useDatatableOptionsRow } from './useDatatableOptionsRow';

export type DataTableOptionsRowProps = {
  tableId: string;
  /**
   * Called with the definition whose button was pressed.
   */
  tableExport: (definition: DatatableExportDefinition) => void;
  load: DatatableLoad;
  /**
   * Not evaluated here but passed to the hook, whose totalText decides whether the count is drawn.
   */
  hideTotalNumbers?: boolean;
  /**
   * Left out or empty, the whole export block is omitted, including its left padding.
   */
  exportDefinitions?: DatatableExportDefinition[];
  perPageSteps?: DatatableOption[];
};

const CENTRED_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const PER_PAGE_LABEL: TextStyle = { fontSize: 12, paddingLeft: 5, userSelect: 'none' };
/**
 * Takes up the free width, so the totals and exports move to the far end; this needs a parent that
 * lays its children out in a row.
 */
const SPACER: ViewStyle = { flex: 1 };
const TOTALS: TextStyle = { textAlign: 'center' };
const EXPORTS: ViewStyle = { flexDirection: 'row', paddingLeft: 15, gap: 5 };

/** Paging, page size, totals and export buttons, side by side in the row of its container. */
export function DataTableOptionsRow({ tableId, tableExport, load, hideTotalNumbers, exportDefinitions, perPageSteps }: DataTableOptionsRowProps) {
  const options = useDatatableOptionsRow({ tableId, load, perPageSteps, hideTotalNumbers });
  return (
    <>
      <Pagination
        className="datatablePagination"
        pages={options.pages}
        currentPage={options.currentPage}
        disabled={options.loading}
        onChange={options.choosePage}
      />
      {options.showPerPage ? (
        <View style={CENTRED_ROW}>
          <Select
            className="datatablePerPage"
            disabled={options.loading}
            options={selectOptions(options.perPageOptions)}
            value={options.perPageValue}
            onChange={options.choosePerPage}
          />
          <Text selectable={false} style={PER_PAGE_LABEL}>
            Einträge anzeigen
          </Text>
        </View>
      ) : null}
      <View style={SPACER} />
      {options.totalText ? (
        <Text className="datatable-total-count" style={TOTALS}>
          {options.totalText}
        </Text>
      ) : null}
      {Array.isArray(exportDefinitions) && exportDefinitions.length > 0 ? (
        <View style={EXPORTS}>
          {exportDefinitions.map((definition, position) => (
            <Button key={position} className="datatable-btn-export" onPress={() => tableExport(definition)}>
              {definition.title}
            </Button>
          ))}
        </View>
      ) : null}
    </>
  );
}
