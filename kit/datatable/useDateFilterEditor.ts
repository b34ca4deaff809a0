/*
 * Keeps the date filter's operator and dates as local state and tells the owner about them through
 * onChange. The state is seeded once from the stored filter value; a mount effect reports that
 * seed, and each setter then stores and reports a full copy with one field replaced. Fields
 * without a value stay absent in the reported record and turn into '==' or '' only in the returned
 * editor.
 */
import { useEffect, useRef, useState } from 'react';
import { DATE_FILTER_OPERATORS } from './filters';
import type { DatatableDateFilterRecord, DatatableOption } from './types';
import type { DateFilterEditorProps } from './useFilterElement';

export type DateFilterEditor = {
  /** The operator choices, or null with `hideOperator`. */
  operatorOptions: DatatableOption[] | null;
  operator: string;
  date1: string;
  date2: string;
  /** The second date input stands for "between". */
  showSecondDate: boolean;
  setOperator: (operator: string) => void;
  setDate1: (date: string) => void;
  setDate2: (date: string) => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The working record of the date filter's dialog; every change is reported whole. */
export function useDateFilterEditor({ filter, filterValue, onChange }: DateFilterEditorProps): DateFilterEditor {
  // The dates sit one level down, in filterValue.value; without a record there the editor starts
  // at "==". A later filterValue does not reseed the state.
  const [record, setRecord] = useState<DatatableDateFilterRecord>(() =>
    isRecord(filterValue) && isRecord(filterValue.value) ? { ...(filterValue.value as DatatableDateFilterRecord) } : { operator: '==' },
  );
  // Holds the newest onChange, so that a new callback does not set off another starting report.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const first = useRef(record);
  // Reports the seed on mount, so the owner has a record even if the user changes nothing.
  useEffect(() => onChangeRef.current(first.current), []);

  const set = (field: keyof DatatableDateFilterRecord) => (text: string) => {
    const next = { ...record, [field]: text };
    setRecord(next);
    onChangeRef.current(next);
  };

  return {
    operatorOptions: filter.hideOperator ? null : DATE_FILTER_OPERATORS,
    operator: record.operator ?? '==',
    date1: record.date1 ?? '',
    date2: record.date2 ?? '',
    showSecondDate: record.operator === 'between',
    setOperator: set('operator'),
    setDate1: set('date1'),
    setDate2: set('date2'),
  };
}
