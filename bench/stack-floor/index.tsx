/*
 * Builds a small tabbed app at module load and registers it as the root component. The store, its
 * restoring, the saga, the translations and the font loading are all set going before the first
 * render, because the components read them from module scope. The stored visit count goes from
 * device storage through the persisted reducer into the store, and from there into the text of a
 * tab. Nothing inside the gate is drawn until that restore has finished.
 */
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { FontDisplay, loadAsync } from 'expo-font';
import i18next from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { deviceStorage } from '../../app/platform/storage';
import { STACK_FLOOR_RECORD_KEY, type StackFloorState } from './record';
import { texts } from './texts';

/**
 * The stack floor of the cold-start comparison: the same toolchain and the same libraries the
 * app starts with, doing the least with each — a store with the task runner and the persistence
 * layer restoring one stored record, the translation facility with one table, the five font
 * faces, and a root stack over a tab navigator with a header, one text per tab. What the app
 * takes beyond this is its own start-up work.
 */
const sagaMiddleware = createSagaMiddleware();
/**
 * No action changes the state. The count leaves 0 only when the persistence layer merges the
 * stored record in.
 */
const reducer = (state: StackFloorState = { visits: 0 }) => state;
const store = createStore(
  persistReducer({ key: STACK_FLOOR_RECORD_KEY, storage: deviceStorage }, reducer),
  applyMiddleware(sagaMiddleware),
);
const persistor = persistStore(store);
// The middleware must already be mounted by createStore, since running a saga before that throws.
// The watcher takes every action and does nothing with it.
sagaMiddleware.run(function* rootTask() {
  yield takeEvery('*', () => undefined);
});

// With `initAsync` off and the table given inline, the texts are ready when this call returns, so
// `title` can be called while rendering without waiting.
i18next
  .use(new ICU({ requiresOtherClause: false }))
  .use(initReactI18next)
  .init({
    resources: { en: { translation: texts } },
    lng: 'en',
    nsSeparator: false,
    initAsync: false,
  });

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });
// Not awaited, so the fonts never hold up the first render. With SWAP the browser shows text in a
// fallback face until the real one arrives, and a failed load just leaves the fallback.
loadAsync({
  'Floor-Regular': face(Nunito_400Regular),
  'Floor-Medium': face(Nunito_500Medium),
  'Floor-Bold': face(Nunito_700Bold),
  'Floor-Light': face(Nunito_300Light),
  'Floor-Black': face(Nunito_900Black),
}).catch(() => undefined);

const TAB_NAMES = ['Search', 'Bookings', 'Chat', 'Profile'] as const;
const title = (name: string) => i18next.t(`titles.${name}`);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * `visits` goes to every tab's text, but only Search has a placeholder for it: a restored count of
 * 3 reads "Search, restored 3 visits".
 */
function TabText({ name }: { name: (typeof TAB_NAMES)[number] }) {
  const { t } = useTranslation();
  const visits = useSelector((state: StackFloorState) => state.visits);
  return (
    <Text testID={`stack-floor-${name}`} style={{ fontFamily: 'Floor-Regular' }}>
      {t(`tabs.${name}`, { visits })}
    </Text>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{ title: title(name), tabBarButtonTestID: `stack-floor-tab-${name}` }}
        >
          {() => <TabText name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function StackFloorApp() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Tabs" component={TabsScreen} options={{ title: title('Tabs') }} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(StackFloorApp);
