import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenComponents } from '@/screens/screenComponents';
import { defaultNavigationSetup } from '@/shell/bars/headers';

import { RenderFailureBoundary } from '../RenderFailureBoundary';
import type { StackNode } from './routeTree';
import type { ScreenParamList } from './types';

const Stack = createNativeStackNavigator<ScreenParamList>();

/**
 * A stack navigator holding the screens of one tree node, each with the common header; a screen
 * that cannot be drawn shows a word and a way to try again, and the rest of the app goes on.
 */
export function createSectionStack(node: StackNode) {
  function SectionStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) => defaultNavigationSetup(navigation)}
        screenLayout={({ route, children }) => (
          <RenderFailureBoundary where={route.name}>{children}</RenderFailureBoundary>
        )}
      >
        {node.screens.map((name) => (
          // The sign-in views also take no props at all: the stack's are then left unused.
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponents[name] as ComponentType}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return SectionStack;
}
