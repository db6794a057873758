// Loaded at start, not when a push first needs it: test builds install their route hook here.
import './navigation/outsideRoute';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { memberOf } from '@/api/member';
import { AppColumn } from '@/components/AppColumn';
import { ConfirmBoxHost } from '@/components/confirmBox';
import { analytics } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';
import { SearchMenusCacheProvider } from '@/screens/assets/model/searchMenusCache';
import { readUser } from '@/util/storage';
import { Toast } from '@/util/toast';

import { GlobalToast, showGlobalToast } from './globalToast';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { createRootNavigator } from './navigation/RootNavigator';
import { activeRouteName } from './navigation/routeOpening';
import { RenderFailureBoundary } from './RenderFailureBoundary';
import { AppStore } from './store/AppStore';
import { userOperations } from './store/user';

const RootNavigator = createRootNavigator();

function reportScreen(state: NavigationState | undefined) {
  const name = activeRouteName(state);
  if (name) analytics.setCurrentScreen(name);
}

export function AppRoot() {
  const store = AppStore.getStore();

  useEffect(() => {
    Toast.init(showGlobalToast);
    keyboard.install();
    // A stored record that names no member reads as signed out.
    readUser().then((stored) => {
      const member = memberOf(stored);
      if (member) store.dispatch(userOperations.receiveUser(member));
    });
  }, [store]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppColumn>
        <SafeAreaProvider>
          <RenderFailureBoundary where="AppRoot">
            <Provider store={store}>
              <ActionSheetProvider>
                <SearchMenusCacheProvider>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    documentTitle={documentTitle}
                    onReady={() => {
                      SplashScreen.hide();
                      reportScreen(navigationRef.getRootState());
                    }}
                    onStateChange={reportScreen}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                </SearchMenusCacheProvider>
              </ActionSheetProvider>
              <ConfirmBoxHost />
              <GlobalToast />
            </Provider>
          </RenderFailureBoundary>
        </SafeAreaProvider>
      </AppColumn>
    </GestureHandlerRootView>
  );
}
