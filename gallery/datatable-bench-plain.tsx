/*
 * Requests one page of rows on mount and draws every cell directly, with no table logic in
 * between, so its timing can be set against the kit's table on the same columns.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiHelper } from '@/kit';
import { BENCH_COLUMNS, BENCH_ENDPOINT, BENCH_PAGE, markAnswer } from './benchColumns';

type Row = Record<string, unknown>;

/**
 * Walks a dotted path one name at a time: 'address.city' reads row.address and then its city. A
 * missing or null step gives undefined, which the cell turns into an empty string.
 */
const read = (row: Row, path: string) => path.split('.').reduce<unknown>((value, name) => (value as Row | undefined)?.[name], row);

/** The same 100 rows of 8 cells as plain views and texts without the kit: the benchmark's floor. */
export default function DatatableBenchPlain() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    ApiHelper.apiUrl = window.location.origin + '/';
    void ApiHelper.request(BENCH_ENDPOINT, BENCH_PAGE).then((answer: { data?: { entries?: Row[] } }) => {
      // Set before setRows, so the mark stands for the arrival of the answer and leaves the
      // drawing out.
      markAnswer();
      setRows(answer.data?.entries ?? []);
    });
  }, []);
  return (
    <ScrollView style={styles.page}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {BENCH_COLUMNS.map((column) => (
            <View key={column.key} style={[styles.cell, column.autogrow ? styles.grow : { width: column.width as number }]}>
              <Text style={styles.text}>{String(read(row, column.mapping as string) ?? '')}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { padding: 5, borderBottomWidth: 1, borderColor: '#eee' },
  grow: { flex: 1, minWidth: 160 },
  text: { fontSize: 14 },
});
