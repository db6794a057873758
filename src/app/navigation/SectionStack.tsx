import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { defaultNavigationSetup } from './headers';
import type { StackNode } from './routeTree';
import { screenComponents } from './screenComponents';
import type { AnyStackParamList } from './types';

const Stack = createNativeStackNavigator<AnyStackParamList>();

/** A stack navigator holding the screens of one tree node, each with the common header. */
export function createSectionStack(node: StackNode) {
  function SectionStack() {
    return (
      <Stack.Navigator screenOptions={({ navigation }) => defaultNavigationSetup(navigation)}>
        {node.screens.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // The stack hands every screen its own route and navigation props.
            component={screenComponents[name] as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return SectionStack;
}
