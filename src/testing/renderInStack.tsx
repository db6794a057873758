/*
 * Draws a single screen inside the providers and native stack it expects, so it can use
 * navigation, the store, queries and action sheets in a test. The caller gets the render result
 * together with the store behind it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { defaultNavigationOptions } from '@/shell/bars/headers';
import { createDefaultStore } from '@/shell/store/AppStore';
import { QueryProvider } from '@/testing/QueryProvider';

type Store = ReturnType<typeof createDefaultStore>;

interface StackOptions {
  name: string;
  params?: object;
  /**
   * Pass one to fill it before the first render; otherwise a new default store is made for the
   * call.
   */
  store?: Store;
}

const Stack = createNativeStackNavigator();

/**
 * Renders one screen in a stack with the app's header, store and action-sheet host, and lets the
 * icon font and other pending work settle.
 */
export async function renderInStack(screen: ComponentType<object>, options: StackOptions) {
  const store = options.store ?? createDefaultStore();
  const view = render(
    <Provider store={store}>
      <QueryProvider>
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={defaultNavigationOptions}>
              <Stack.Screen name={options.name} component={screen} initialParams={options.params} />
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </QueryProvider>
    </Provider>,
  );
  // An empty async `act` lets promises already under way resolve and applies their state updates
  // before the caller makes its first check.
  await act(async () => undefined);
  return { ...view, store };
}
