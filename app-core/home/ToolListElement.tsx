import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Icon, Text, ThemeHelper, useThemeFull } from '@/kit';

type Props = {
  name: string;
  icon?: string | null;
  /** Shown in the tile when there is no icon. */
  letter: string;
  disabled?: boolean;
  /** The route a press opens; nothing happens without one. */
  to?: string | null;
};

/** One tile of the tools grid: the tool's icon (or initial) on white, its name below. */
export function ToolListElement({ name, icon, letter, disabled = false, to }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ToolListElement') as ViewStyle;
  const router = useRouter();
  const target = disabled ? null : (to ?? null);
  const opacity = (pressed: boolean) => (disabled ? 0.25 : pressed ? 0.5 : 1);

  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={disabled}
      onPress={() => {
        if (target !== null) router.push(target);
      }}
      style={({ pressed }) => [styles.element, look, { opacity: opacity(pressed) }]}
    >
      <View style={styles.tile}>
        {icon ? (
          <Icon name={icon} size={38} />
        ) : (
          <Text bold style={styles.letter}>
            {letter}
          </Text>
        )}
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  element: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 28 },
  name: { fontSize: 12, marginTop: 3, textAlign: 'center' },
});
