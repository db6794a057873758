import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { loadAppFonts } from '@/platform/fonts';
import { AppRoot } from '@/shell/AppRoot';
import { AppStore } from '@/shell/store/AppStore';
import { setThaiDateLocale } from '@/util/dateLocale';

// Logged on iOS when the gesture handler cancels a touch of the root view: not a fault.
LogBox.ignoreLogs(['-[RCTRootView cancelTouches]']);

// Held until the first screen is ready (AppRoot hides it).
SplashScreen.preventAutoHideAsync();
setThaiDateLocale();
loadAppFonts();
AppStore.init();

registerRootComponent(AppRoot);
