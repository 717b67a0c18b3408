import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../../app/platform/alert';
import { storeIndex } from '../../app/store/storeIndex';
import { ThemeProvider } from '../../design/theme';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { initialMetrics } from './initialMetrics';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { StartLanguageGate } from './StartLanguageGate';

export function App() {
  return (
    <StartLanguageGate>
      <StoredApp />
    </StartLanguageGate>
  );
}

function StoredApp() {
  const { store, persistor } = storeIndex.store.getStore();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <ThemeProvider>
              <RenderErrorBoundary where="the app">
                <AppRoot />
              </RenderErrorBoundary>
            </ThemeProvider>
            <AlertHost />
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
