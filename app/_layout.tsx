import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { App } from '@/app-core/App';
import { GestureRoot } from '@/app-core/GestureRoot';
import { startup } from '@/app-core/startup';
import { store } from '@/app-core/store/store';

startup();

export default function RootLayout() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <App />
          <StatusBar style="light" />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
