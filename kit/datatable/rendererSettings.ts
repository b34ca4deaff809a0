import type { DatatableColumn, DatatableInitData, DatatableProps, DatatableRendererSettings } from './types';

/** The body's settings: the host's properties, and with an init request what its answer adds. */
export function rendererSettings(
  props: DatatableProps,
  tableId: string,
  columns: DatatableColumn[],
  initData: DatatableInitData | null,
): DatatableRendererSettings {
  const shared = {
    tableId,
    columns,
    api: props.api,
    apiExport: props.apiExport,
    selectableFunctionsTitle: props.selectableFunctionsTitle,
    onPress: props.onPress,
    rowStyle: props.rowStyle,
    tableBodyStyle: props.tableBodyStyle,
    data: props.data,
    subRow: props.subRow,
    style: props.style,
    wrapperStyle: props.wrapperStyle,
    noCard: props.noCard,
    striped: props.striped,
    save: props.save,
    hideTotalNumbers: props.hideTotalNumbers,
    customColumns: props.customColumns,
    perPageSteps: props.perPageSteps,
    showOptionsRowTop: props.showOptionsRowTop,
    onData: props.onData,
  };
  if (!props.apiInit) {
    return {
      ...shared,
      entries: props.entries,
      filter: props.filter,
      selectable: props.selectable,
      selectableFunctions: props.selectableFunctions,
      onPressLink: props.onPressLink,
      // Without an init request the footer gives way to the options row on top.
      hideFooter: props.showOptionsRowTop,
    };
  }
  return {
    ...shared,
    apiInit: props.apiInit,
    hideFooter: props.hideFooter,
    filter: initData?.filter,
    exportDefinitions: initData?.export_definitions,
    selectable: props.selectable ?? initData?.selectable,
    selectableFunctions: props.selectableFunctions ?? initData?.selectableFunctions,
    onPressLink: props.onPressLink ?? initData?.onPressLink,
  };
}

/** Whether the body draws its footer with an options row. */
export const footerShown = (settings: Pick<DatatableRendererSettings, 'hideFooter' | 'exportDefinitions'>, totalPages: unknown, showPerPage: unknown) =>
  !settings.hideFooter && (Array.isArray(settings.exportDefinitions) || Number(totalPages) > 0 || Boolean(showPerPage));

/** What the body's rows show: the loading row, the empty row, or one row per entry. */
export const bodyState = (loading: unknown, entriesCount: unknown): 'loading' | 'empty' | 'rows' =>
  loading ? 'loading' : Number(entriesCount) > 0 ? 'rows' : 'empty';
