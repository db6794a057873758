import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationSetup } from './headers';
import type { StackNode } from './routeTree';
import { screenComponents } from './screenComponents';
import type { ScreenName, ScreenParamList } from './types';

const Stack = createNativeStackNavigator<ScreenParamList>();

/** One screen of a stack, with the component that its name shows. */
function stackScreen<Name extends ScreenName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={screenComponents[name]} />;
}

/** A stack navigator holding the screens of one tree node, each with the common header. */
export function createSectionStack(node: StackNode) {
  function SectionStack() {
    return (
      <Stack.Navigator screenOptions={({ navigation }) => defaultNavigationSetup(navigation)}>
        {node.screens.map(stackScreen)}
      </Stack.Navigator>
    );
  }
  return SectionStack;
}
