import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { AppStore } from '@/app/store/AppStore';
import { setThaiDateLocale } from '@/util/dateLocale';

LogBox.ignoreLogs(['-[RCTRootView cancelTouches]']);

setThaiDateLocale();
AppStore.init();

registerRootComponent(AppRoot);
