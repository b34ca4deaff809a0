/*
 * Assembles the table from its parts and connects them to one controller. The controller hook
 * receives the data-related settings and returns the operations, such as load, toggleSort and
 * tableExport, which are handed down to the parts that trigger them. Results do not come back
 * through these calls: the parts get the tableId, and those that need state read their fields by
 * it. The renderer itself reads just the sums and the two paging fields that decide on the sums
 * row and the footer.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Card } from '../components/Card/Card';
import { ScrollView } from '../components/ScrollView';
import { TBody } from '../components/Table/TBody';
import { TFooter } from '../components/Table/TFooter';
import { THead } from '../components/Table/THead';
import { TRow } from '../components/Table/TRow';
import { usePrompt } from '../prompts/usePrompt';
import { DatatableBody } from './DatatableBody';
import { DatatableFilter } from './DatatableFilter';
import { DatatableHeaderRow } from './DatatableHeaderRow';
import { DatatableSearchRow } from './DatatableSearchRow';
import { DatatableSelectionBar } from './DatatableSelectionBar';
import { DatatableSumsRow } from './DatatableSumsRow';
import { DataTableOptionsRow } from './DataTableOptionsRow';
import { footerShown } from './rendererSettings';
import { hasSums } from './sums';
import type { DatatableRendererSettings } from './types';
import { useDatatableController } from './useDatatableController';
import { useDatatableField } from './useDatatableField';

/**
 * Further View props are allowed and reach the outer View; style is left out here because the
 * settings bring their own.
 */
export type DatatableRendererProps = DatatableRendererSettings & Omit<ViewProps, 'style' | 'children'> & { children?: ReactNode };

const SCROLL: ViewStyle = { width: '100%' };
/**
 * Content narrower than the scroll area grows to fill it, while wider content keeps its width and
 * scrolls sideways.
 */
const SCROLL_CONTENT: ViewStyle = { flexGrow: 1 };
const TABLE: ViewStyle = { flexGrow: 1, minWidth: '100%' };
// A phone is too narrow for paging, page size, totals and exports in one line.
const WRAPPING: ViewStyle = { flexWrap: 'wrap' };

/** The table's body: filters, selection bar, header with search, rows, sums and footer, and every request. */
export function DatatableRenderer(props: DatatableRendererProps) {
  // Each setting is taken out by name so that the rest holds only View props. A new setting that
  // is not listed here would end up on the outer View. The children are taken out as well and are
  // not drawn.
  const {
    tableId,
    api,
    apiInit,
    apiExport,
    entries,
    columns,
    filter,
    selectable,
    selectableFunctions,
    selectableFunctionsTitle,
    onPress,
    onPressLink,
    rowStyle,
    tableBodyStyle,
    data,
    exportDefinitions,
    subRow,
    style,
    wrapperStyle,
    noCard,
    striped,
    save,
    hideTotalNumbers,
    customColumns,
    perPageSteps,
    showOptionsRowTop,
    hideFooter,
    onData,
    children: _children,
    ...rest
  } = props;
  const prompts = usePrompt();
  // The hook gets the prompts as an argument, so usePrompt has to run first. It also takes the
  // entries, which are not passed to the body below.
  const operations = useDatatableController({ tableId, api, apiInit, apiExport, entries, columns, selectable, data, save, onData, prompts });
  // These three fields are read at this level, so a change in one of them redraws the whole frame.
  const sums = useDatatableField(tableId, 'sums');
  const totalPages = useDatatableField(tableId, 'total_pages');
  const showPerPage = useDatatableField(tableId, 'show_per_page');

  // Built once and used in up to two places, above the table and in the footer, so both rows offer
  // the same controls.
  const optionsRow = (
    <DataTableOptionsRow
      tableId={tableId}
      tableExport={operations.tableExport}
      load={operations.load}
      hideTotalNumbers={hideTotalNumbers}
      exportDefinitions={exportDefinitions}
      perPageSteps={perPageSteps}
    />
  );
  // A single searchable column is enough to bring in the search row; gaps in the column list are
  // skipped.
  const searchable = columns.some((column) => column?.searchable);

  // The options and the footer stand outside the horizontal scroll area, so they stay in place
  // while the columns move. The frame is kept apart from its wrapper because it can sit in a card
  // or in a plain View.
  const frame = (
    <>
      {showOptionsRowTop ? (
        <TRow className="datatableOptions" style={WRAPPING}>
          {optionsRow}
        </TRow>
      ) : null}
      <ScrollView horizontal style={SCROLL} contentContainerStyle={SCROLL_CONTENT}>
        <View style={TABLE}>
          <THead>
            <DatatableHeaderRow tableId={tableId} columns={columns} selectable={selectable} toggleSort={operations.toggleSort} />
            {searchable ? <DatatableSearchRow tableId={tableId} selectable={selectable} columns={columns} load={operations.load} /> : null}
          </THead>
          <TBody style={tableBodyStyle as StyleProp<ViewStyle>}>
            <DatatableBody
              tableId={tableId}
              columns={columns}
              selectable={selectable}
              onPress={onPress}
              onPressLink={onPressLink}
              rowStyle={rowStyle}
              subRow={subRow}
              striped={striped}
              customColumns={customColumns}
              checkSelectionState={operations.checkSelectionState}
            />
          </TBody>
          {/* Inside the scrolling area, so each sum stays under its column when the table scrolls sideways. */}
          {hasSums(sums) ? <DatatableSumsRow tableId={tableId} selectable={selectable} sums={sums} columns={columns} /> : null}
        </View>
      </ScrollView>
      {footerShown({ hideFooter, exportDefinitions }, totalPages, showPerPage) ? (
        <TFooter className="datatableFooter" style={WRAPPING}>
          {optionsRow}
        </TFooter>
      ) : null}
    </>
  );

  // Filters and the selection bar lie outside the card. The wrapperStyle takes effect only with
  // noCard, whereas style applies in both cases.
  return (
    <View {...rest} style={style as StyleProp<ViewStyle>}>
      {filter ? <DatatableFilter tableId={tableId} filter={filter} load={operations.load} /> : null}
      <DatatableSelectionBar
        tableId={tableId}
        selectable={selectable}
        selectableFunctions={selectableFunctions}
        selectableFunctionsTitle={selectableFunctionsTitle}
        callSelectableFunction={operations.callSelectableFunction}
      />
      {noCard ? <View style={wrapperStyle as StyleProp<ViewStyle>}>{frame}</View> : <Card className="datatable-card">{frame}</Card>}
    </View>
  );
}
