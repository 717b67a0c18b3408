/*
 * Builds the app's root component and nests the providers around `AppRoot`. `appOver` puts the
 * language gate outermost, and the store's providers are mounted inside it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AlertHost } from '../../app/platform/alert';
import { ThemeProvider } from '../../design/theme';
import type { StorePair } from '../../store/getStore';
import { AppRoot } from './AppRoot';
import { GestureRoot } from './GestureRoot';
import { initialMetrics } from './initialMetrics';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { StartLanguageGate } from './StartLanguageGate';

/**
 * The app over the store that `openStore` gives; the entry hands it over, and the store is opened
 * at the first draw after the start language is ready, not before.
 */
export function appOver(openStore: () => StorePair) {
  // `openStore` is called on each render of this component, so it has to return the same pair
  // every time.
  function StoredApp() {
    return <StoreProviders {...openStore()} />;
  }
  // Creating the `StoredApp` element does not run it; the store is opened only when the gate
  // renders its children.
  return function App() {
    return (
      <StartLanguageGate>
        <StoredApp />
      </StartLanguageGate>
    );
  };
}

/**
 * `PersistGate` draws nothing until the saved state is restored. `AlertHost` stands outside the
 * error boundary, so a render error in `AppRoot` does not take it down.
 */
function StoreProviders({ store, persistor }: StorePair) {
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
