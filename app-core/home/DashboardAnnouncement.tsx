/*
 * Shows an announcement as a card whose colours are chosen by class names that come with the data.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Card, CardBody, Text, ThemeHelper, useThemeFull } from '@/kit';
import type { Announcement } from './types';

type Props = { announcement: Announcement };

/** The environment's announcement at the top of the dashboard, in its colour class. */
export function DashboardAnnouncement({ announcement }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'DashboardAnnouncement') as ViewStyle;
  // The two class names are separate so that the text can contrast with its card. An empty title
  // is left out together with its margin, while the message is rendered in any case.
  const { title, message, className, textClassName } = announcement;
  return (
    <Card className={className} style={[styles.card, look]}>
      <CardBody>
        {title !== '' ? (
          <Text bold className={textClassName} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text className={textClassName}>{message}</Text>
      </CardBody>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 30 },
  title: { fontSize: 16, marginBottom: 5 },
});
