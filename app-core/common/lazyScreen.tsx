import { lazy, Suspense, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import { ActivityIndicator, useTheme } from '@/kit';

const MIDDLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View style={[MIDDLE, { backgroundColor: colors.background }]}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * A route screen loaded on first use. Routes of one tool load the same module through it, so what they
 * share stays in that module's chunk instead of the chunk every page loads first.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
