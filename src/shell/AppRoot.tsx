// Loaded at start, not when a push first needs it: test builds install their route hook here.
import './navigation/openAddress';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn } from '@/components/AppColumn';
import { ConfirmBoxHost } from '@/components/confirmBox';
import { screenBehindSheet } from '@/components/sheetCover';
import { analytics } from '@/platform/analytics';
import { appShell } from '@/platform/appShell';
import { keyboard } from '@/platform/keyboard';
import { network } from '@/platform/network';

import { GlobalToast } from './globalToast';
import { documentTitle } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { openWaiting } from './navigation/openWhenReady';
import { RootNavigator } from './navigation/RootNavigator';
import { createQueryClient, persistOptions } from './queryClient';
import { RenderFailureBoundary } from './RenderFailureBoundary';
import { AppStart } from './startup/AppStart';
import { AppStore } from './store/AppStore';

/**
 * Runs when the container is ready and again on each navigation state change. The name is that of
 * the innermost focused route, not of the tab or drawer around it. While the ref has no route yet,
 * nothing is reported; a change that leaves the same screen in front, such as new params, reports
 * its name again.
 */
function reportScreen() {
  const name = navigationRef.getCurrentRoute()?.name;
  if (name) analytics.setCurrentScreen(name);
}

/** The screens' element, which a sheet drawn in the page holds off while it is open. */
function holdScreens(element: View | null) {
  // React passes the view on mount and null on unmount, and both are handed on. As a module-level
  // function the ref keeps its identity, so a redraw of the root does not detach and attach it
  // again.
  screenBehindSheet.hold(element);
}

export function AppRoot() {
  const store = AppStore.getStore();
  // The function itself is passed, not its result, so React calls it on the first draw only and
  // the query cache outlives later draws.
  const [queryClient] = useState(createQueryClient);

  useEffect(() => {
    keyboard.install();
    appShell.keepForOffline();
    // What `follow` returns becomes the effect's cleanup and runs when the root unmounts.
    return network.follow();
  }, []);

  // The nesting order matters. The confirm box, the toast and the start-up part sit inside the
  // store's provider but beside the screens' view, so holding that view off does not cover them.
  // They are also outside the navigation container and the query provider, so hooks that need
  // either context cannot be used there. The failure boundary wraps them all.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppColumn>
        <SafeAreaProvider>
          <RenderFailureBoundary where="AppRoot">
            <Provider store={store}>
              <ActionSheetProvider>
                <View ref={holdScreens} style={styles.screens}>
                  <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
                    <NavigationContainer
                      ref={navigationRef}
                      linking={linking}
                      documentTitle={documentTitle}
                      onReady={() => {
                        // The splash screen stays until the navigators have been drawn. The
                        // starting screen is then reported before `openWaiting` can move on to
                        // another one.
                        SplashScreen.hide();
                        reportScreen();
                        openWaiting();
                      }}
                      onStateChange={reportScreen}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </PersistQueryClientProvider>
                </View>
              </ActionSheetProvider>
              <ConfirmBoxHost />
              <GlobalToast />
              <AppStart />
            </Provider>
          </RenderFailureBoundary>
        </SafeAreaProvider>
      </AppColumn>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
