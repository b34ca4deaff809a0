import type { DatatableColumn } from '@/kit';

/** The eight columns both benchmark pages draw, as the kit's table takes them. */
export const BENCH_COLUMNS: DatatableColumn[] = [
  { key: 'number', mapping: 'number', label: 'Nr.', width: 70 },
  { key: 'name', mapping: 'name', label: 'Name', autogrow: true, minWidth: 160 },
  { key: 'email', mapping: 'email', label: 'E-Mail', width: 280 },
  { key: 'department', mapping: 'department_label', label: 'Abteilung', width: 130 },
  { key: 'status', mapping: 'status', label: 'Status', width: 100 },
  { key: 'birthday', mapping: 'birthday', label: 'Geburtstag', width: 110 },
  { key: 'hours', mapping: 'hours', label: 'Stunden', width: 90 },
  { key: 'city', mapping: 'address.city', label: 'Ort', width: 120 },
];

export const BENCH_ENDPOINT = '/api/v1/demo-table/data';
export const BENCH_PAGE = { page: 0, perPage: 100 };

type BenchWindow = Window & { benchAnswerAt?: number };

/** Notes when the data answer arrived, for the benchmark to measure from. */
export function markAnswer(): void {
  (window as BenchWindow).benchAnswerAt = performance.now();
}
