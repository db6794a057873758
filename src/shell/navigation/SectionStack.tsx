import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenComponents } from '@/screens/screenComponents';
import { openingTitles } from '@/screens/screenTitles';
import { defaultNavigationSetup } from '@/shell/bars/headers';

import { RenderFailureBoundary } from '../RenderFailureBoundary';
import type { StackNode } from './routeTree';
import { routeOf } from './screenRoutes';
import type { ScreenName, ScreenParamList } from './types';

const Stack = createNativeStackNavigator<ScreenParamList>();

/** A screen's id in its stack, from the parameter its route names; none for other screens. */
function idGetterOf(name: ScreenName) {
  const { idParam } = routeOf(name);
  if (idParam === undefined) return undefined;
  return ({ params }: { params?: object }) => {
    const id: unknown = (params as Record<string, unknown> | undefined)?.[idParam];
    return typeof id === 'string' ? id : undefined;
  };
}

/** The options a screen has as it is pushed: its title when what it shows is known by then. */
function openingOptionsOf(name: ScreenName) {
  const titleOf = openingTitles[name] as ((params: unknown) => string | undefined) | undefined;
  if (titleOf === undefined) return undefined;
  return ({ route }: { route: { params?: object } }) => {
    const title = titleOf(route.params);
    return title === undefined ? {} : { title };
  };
}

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
            options={openingOptionsOf(name)}
            getId={idGetterOf(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return SectionStack;
}
