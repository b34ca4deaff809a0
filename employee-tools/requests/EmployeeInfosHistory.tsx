/*
 * Shows the filed requests of one kind and opens a sheet to file another. A finished save reloads
 * the list even when its sheet is gone, and closes the sheet only if it is still the one that save
 * came from. The opening number ties these together: it is the form's key, it is passed on with
 * the save, and it is compared with the ref.
 */
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';
import { DashboardSheet } from '@/app-core/home/DashboardSheet';
import { Page } from '@/app-core/page/Page';
import { ActivityIndicator, Alert, Button, Content, ScrollView, Text, ThemeHelper, useThemeFull } from '@/kit';
import { CreationForm } from './CreationForm';
import { InfoApplicationCard } from './InfoApplicationCard';
import type { EmployeeInfoType } from './types';
import { useInfoHistory } from './useInfoHistory';

type Props = { infoTypeKey: string; type: EmployeeInfoType };

/** The history of one request kind with pull-to-refresh, and the creation sheet. */
export function EmployeeInfosHistory({ infoTypeKey, type }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'EmployeeInfosToolPage') as ViewStyle;
  const { entries, loading, refreshing, refresh, reload } = useInfoHistory(infoTypeKey);
  // Each opening counts up, so the sheet starts with a fresh form every time.
  const [opened, setOpened] = useState(0);
  // Separate from the counter, which keeps its value when the sheet closes so that the next
  // opening gets a new number.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The opening whose sheet is shown, so a save that ends after its sheet was closed leaves a newer one alone.
  const shown = useRef<number | null>(null);

  const open = useCallback(() => {
    // A ref, because a save that ends later must see the present opening and not the one its
    // render captured.
    shown.current = opened + 1;
    setOpened(opened + 1);
    setSheetOpen(true);
  }, [opened]);
  const close = useCallback(() => {
    shown.current = null;
    setSheetOpen(false);
  }, []);
  // If opening 1 is pulled down while saving and opening 2 is shown, the save reports 1: the
  // history reloads, but 2 is not 1, so the newer sheet stays.
  const savedIn = useCallback(
    (opening: number) => {
      reload();
      if (shown.current === opening) close();
    },
    [reload, close],
  );

  return (
    <Page allowBack title={type.title}>
      <ScrollView style={[styles.fill, look]} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <Content>
          <Button className="primary" icon="plus" iconStyle={styles.white} onPress={open}>
            {type.createLabel}
          </Button>
          <Text bold style={styles.history}>
            Historie
          </Text>
          {loading ? (
            <ActivityIndicator />
          ) : entries.length > 0 ? (
            entries.map((entry, index) => <InfoApplicationCard key={entry._id || index} entry={entry} />)
          ) : (
            <Alert className="light">Keine Einträge gefunden ...</Alert>
          )}
        </Content>
      </ScrollView>
      {sheetOpen ? (
        <DashboardSheet pretitle={type.title} title={type.createLabel} onClose={close}>
          <CreationForm key={opened} infoTypeKey={infoTypeKey} onSave={() => savedIn(opened)} close={close} />
        </DashboardSheet>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: '#fff' },
  history: { marginTop: 20, marginBottom: 10 },
});
