/*
 * Builds the root of the app: loads the fonts, connects the toast, restores the stored user into
 * the store and wraps the navigator in the providers its screens draw on. Until the fonts have
 * loaded or failed it renders nothing, yet its effect already runs. Screen names go to analytics
 * from the navigation container, once when it is ready and then on each state change.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import {
  Kanit_400Regular,
  Kanit_400Regular_Italic,
  Kanit_600SemiBold,
  Kanit_600SemiBold_Italic,
  useFonts,
} from '@expo-google-fonts/kanit';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ConfirmBoxHost } from '@/components/confirmBox';
import { analytics } from '@/platform/analytics';
import { SearchMenusCacheProvider } from '@/screens/assets/model/searchMenusCache';
import { readUser } from '@/util/storage';
import { Toast } from '@/util/toast';

import { GlobalToast, showGlobalToast } from './globalToast';
import { navigationRef } from './navigation/navigationRef';
import { createRootNavigator } from './navigation/RootNavigator';
import { activeRouteName, type NavState } from './navigation/routeOpening';
import { AppStore } from './store/AppStore';
import { userOperations } from './store/user';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount every screen below it.
 */
const RootNavigator = createRootNavigator();

/**
 * Reports the active route of the state it is given; when no name is found, nothing is sent.
 */
function reportScreen(state: NavigationState | undefined) {
  const name = activeRouteName(state as unknown as NavState | undefined);
  if (name) analytics.setCurrentScreen(name);
}

export function AppRoot() {
  // The keys are the family names that styles must use to get these faces.
  const [fontsLoaded, fontError] = useFonts({
    'Kanit-Regular': Kanit_400Regular,
    'Kanit-SemiBold': Kanit_600SemiBold,
    'Kanit-Italic': Kanit_400Regular_Italic,
    'Kanit-SemiBoldItalic': Kanit_600SemiBold_Italic,
  });
  const store = AppStore.getStore();

  useEffect(() => {
    Toast.init(showGlobalToast);
    // The read finishes later, so screens may first render without the user and update once it is
    // dispatched. With nothing stored, the store is left alone.
    readUser().then((user) => {
      if (user) store.dispatch(userOperations.receiveUser(user));
    });
  }, [store]);

  // A face that fails to load falls back to the system face rather than a blank app.
  if (!fontsLoaded && !fontError) return null;

  // The confirm box and the toast come after the navigation tree and outside its container, so
  // they belong to no screen and stay mounted as routes change. `onReady` reports the first
  // screen, for which `onStateChange` does not fire.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ActionSheetProvider>
            <SearchMenusCacheProvider>
              <NavigationContainer
                ref={navigationRef}
                onReady={() => reportScreen(navigationRef.getRootState())}
                onStateChange={reportScreen}
              >
                <RootNavigator />
              </NavigationContainer>
            </SearchMenusCacheProvider>
          </ActionSheetProvider>
          <ConfirmBoxHost />
          <GlobalToast />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
