import { StyleSheet, type ViewStyle } from 'react-native';
import { Card, CardBody, Text, ThemeHelper, useThemeFull } from '@/kit';

type Props = { value: string; label: string };

/** One figure of the apply form: the value in large over its label. */
export function CardKPI({ value, label }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CardKPI') as ViewStyle;
  return (
    <Card style={look}>
      <CardBody>
        <Text bold style={styles.value}>
          {value}
        </Text>
        <Text>{label}</Text>
      </CardBody>
    </Card>
  );
}

const styles = StyleSheet.create({ value: { fontSize: 18 } });
