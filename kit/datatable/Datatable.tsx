import { Alert } from '../components/Alert';
import { ContentLoader } from '../components/ContentLoader';
import { DatatableRenderer } from './DatatableRenderer';
import type { DatatableProps } from './types';
import { DATATABLE_LOAD_ERROR, useDatatableSetup } from './useDatatableSetup';

/** A server-driven table, set up from the host's columns or from the server's init answer. */
export function Datatable(props: DatatableProps) {
  const { view, settings } = useDatatableSetup(props);
  if (view === 'loader') return <ContentLoader />;
  if (view === 'table' && settings) return <DatatableRenderer {...settings} />;
  if (view === 'error') return <Alert className="danger">{DATATABLE_LOAD_ERROR}</Alert>;
  return null;
}
