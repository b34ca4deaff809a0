import { Stack } from 'expo-router';
import { AppSplash } from './AppSplash';
import { useSessionRestore } from './session/useSessionRestore';

export function App() {
  const splash = useSessionRestore();
  if (splash) return <AppSplash />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
