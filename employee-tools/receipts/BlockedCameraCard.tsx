import { StyleSheet } from 'react-native';
import { Button, Card, Text } from '@/kit';

type Props = { onOpenSettings: () => void };

/** Shown while the platform may no longer ask for the camera: only the system settings can free it. */
export function BlockedCameraCard({ onOpenSettings }: Props) {
  return (
    <Card style={styles.card}>
      <Text bold style={styles.title}>
        Kamera ist blockiert
      </Text>
      <Button className="light" onPress={onOpenSettings}>
        Einstellungen oeffnen
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 15 },
  title: { marginBottom: 10 },
});
