/*
 * Shows an open shift's key figures and sends the application for it. Loading, sending and the
 * result live in the form hook; this component turns the hook's state into one of four views:
 * spinner, success message, not-found message or the form itself. Failures reported by the hook
 * appear as a prompt, and the form stays as the hook's state dictates.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, Alert, Button, Col, Grid, Row, Text, ThemeHelper, usePrompt, useThemeFull } from '@/kit';
import { CardKPI } from './CardKPI';
import { openShiftDetails } from './openShiftDetails';
import { SHIFT_APPLY_TEXTS } from './shiftApplyTexts';
import { useShiftApplyForm } from './useShiftApplyForm';

type Props = {
  /**
   * Identifies the shift, and goes to the hook together with the date.
   */
  entryId: string;
  /** The shift's day, "YYYY-MM-DD". */
  date: string;
  /**
   * Without this callback no cancel button is drawn, neither in the form nor below the not-found
   * message.
   */
  onCancel?: () => void;
  /** Gets the new application. */
  onSuccess?: (data: Record<string, unknown>) => void;
};

/**
 * Two figures share a row on small and medium screens, four on large ones.
 */
const KPI_WIDTH = { xs: '50%', md: '50%', lg: '25%' };

/** The details of one open shift, taken from its month in the calendar, and the button that applies for it. */
export function EmployeeShiftApplyForm({ entryId, date, onCancel, onSuccess }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'EmployeeShiftApplyForm') as ViewStyle;
  const prompt = usePrompt();
  // Memoised on prompt, so the hook gets a new failure callback only when the prompt object
  // changes.
  const onFailure = useCallback((message: string) => prompt.alert(message), [prompt]);
  const { loading, sending, sent, openShift, send } = useShiftApplyForm({ entryId, date, onSuccess, onFailure });

  // Loading is checked first, because a shift that has not arrived yet would otherwise be reported
  // as not found. All hooks stand above these early returns, as React needs the same hook order in
  // each render.
  if (loading) return <ActivityIndicator />;
  if (sent) return <Alert className="success">{SHIFT_APPLY_TEXTS.sent}</Alert>;

  // Built once, since the not-found view and the form both end with it.
  const cancel = onCancel ? (
    <Button className="light" style={styles.cancel} onPress={onCancel}>
      Abbrechen
    </Button>
  ) : null;

  if (!openShift) {
    return (
      <View style={look}>
        <Text className="danger" bold style={styles.centred}>
          {SHIFT_APPLY_TEXTS.notFound}
        </Text>
        {cancel}
      </View>
    );
  }

  // Reached only with a shift present, so the helper needs no null case. Null employees drop the
  // whole line about colleagues, label included.
  const { kpis, employees } = openShiftDetails(openShift);
  return (
    <View style={look}>
      <Grid>
        <Row>
          {kpis.map((kpi) => (
            <Col key={kpi.label} width={KPI_WIDTH} style={styles.kpi}>
              <CardKPI value={kpi.value} label={kpi.label} />
            </Col>
          ))}
          {employees !== null ? (
            <Col width="100%" style={styles.kpi}>
              <View style={styles.employees}>
                <Text bold style={styles.employeesLabel}>
                  Bereits auf dieser Schicht:
                </Text>
                <Text>{employees}</Text>
              </View>
            </Col>
          ) : null}
        </Row>
      </Grid>
      <Button className="primary" style={styles.send} loading={sending} disabled={sending} onPress={send}>
        Absenden
      </Button>
      {cancel}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  kpi: { marginBottom: 5 },
  employees: { flexDirection: 'row', flexWrap: 'wrap' },
  employeesLabel: { marginRight: 5 },
  send: { marginTop: 10 },
  cancel: { marginTop: 5 },
});
