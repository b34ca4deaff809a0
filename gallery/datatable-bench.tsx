import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApiHelper } from '@/kit';
import type { DatatableLoadFunction } from '@/kit';
import { ScrollView } from '@/kit/components/ScrollView';
import { Datatable } from '@/kit/datatable/Datatable';
import { BENCH_COLUMNS, BENCH_ENDPOINT, BENCH_PAGE, markAnswer } from './benchColumns';
import { createGalleryStore, wireDatatables } from './datatableWiring';

// One page of 100 rows, whatever page size the table would ask for.
const benchLoad: DatatableLoadFunction = async (endpoint, body, options) => {
  const answer = await ApiHelper.request(endpoint, { ...body, ...BENCH_PAGE }, options);
  markAnswer();
  return answer;
};

/** The kit's table with 100 rows of 8 columns, for the benchmark. */
export default function DatatableBench() {
  useState(() => wireDatatables(createGalleryStore(), benchLoad));
  return (
    <ScrollView style={styles.page}>
      <Datatable tableId="bench" api={BENCH_ENDPOINT} columns={BENCH_COLUMNS} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
