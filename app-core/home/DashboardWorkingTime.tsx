/*
 * Lays out two working-time figures in a responsive grid, each an icon beside a value and its
 * label. The values arrive as finished texts, so nothing is calculated or formatted here.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Col, Grid, Icon, Row, Text, ThemeHelper, useThemeFull } from '@/kit';

type Props = {
  /** "7,50 h" */
  planned: string;
  /**
   * Printed as it is, so it must already carry its unit like the planned value.
   */
  actual: string;
};

/**
 * Column width per breakpoint: at xs the two figures fill a row with 50% each, while at md they
 * take 40% of it together and leave the rest free.
 */
const WIDTH = { md: '20%', sm: '33%', xs: '50%' };

/** The month's planned and actual working time. */
export function DashboardWorkingTime({ planned, actual }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'DashboardWorkingTime') as ViewStyle;
  // The label also serves as the React key below, so a further figure needs a label of its own.
  const figures = [
    { icon: 'list-ol', value: planned, label: 'Gepl. Arbeitszeit' },
    { icon: 'clock', value: actual, label: 'Tats. Arbeitszeit' },
  ];
  return (
    <Grid style={[styles.grid, look]}>
      <Row>
        {figures.map((figure) => (
          <Col key={figure.label} width={WIDTH} style={styles.col}>
            <View style={styles.figure}>
              <Icon name={figure.icon} size={22} style={styles.icon} />
              <View>
                <Text bold style={styles.value}>
                  {figure.value}
                </Text>
                <Text style={styles.label}>{figure.label}</Text>
              </View>
            </View>
          </Col>
        ))}
      </Row>
    </Grid>
  );
}

const styles = StyleSheet.create({
  grid: { opacity: 0.75 },
  col: { marginBottom: 10 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  icon: { opacity: 0.65, marginRight: 10 },
  value: { fontSize: 16 },
  label: { fontSize: 12 },
});
