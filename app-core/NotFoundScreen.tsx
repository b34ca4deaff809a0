import { Stack } from 'expo-router';
import { View } from 'react-native';
import { Text } from '@/kit';

/** Any path that matches no route. */
export function NotFoundScreen() {
  return (
    <View>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text>Page not found ...</Text>
    </View>
  );
}
