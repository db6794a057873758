import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { LogBox } from 'react-native';

import { loadAppFonts } from '@/platform/fonts';
import { AppRoot } from '@/shell/AppRoot';
import { AppStore } from '@/shell/store/AppStore';
import { setThaiDateLocale } from '@/util/dateLocale';

// Some screens carry callbacks in their route params; navigation state is never persisted here.
LogBox.ignoreLogs([
  '-[RCTRootView cancelTouches]',
  'Non-serializable values were found in the navigation state',
]);

// Held until the first screen is ready (AppRoot hides it).
SplashScreen.preventAutoHideAsync();
setThaiDateLocale();
loadAppFonts();
AppStore.init();

registerRootComponent(AppRoot);
