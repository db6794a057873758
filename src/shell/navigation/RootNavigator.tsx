import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainDrawer } from './MainDrawer';
import type { RootParamList } from './types';

const Root = createNativeStackNavigator<RootParamList>();

/** The top navigator: one route, `App`, holding the drawer; it shows no header of its own. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={MainDrawer} />
    </Root.Navigator>
  );
}
