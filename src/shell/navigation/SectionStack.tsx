import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { screenComponents } from '@/screens/screenComponents';
import { openingTitles } from '@/screens/screenTitles';
import { defaultNavigationOptions } from '@/shell/bars/headers';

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

function withFailureBoundary({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <RenderFailureBoundary where={route.name}>{children}</RenderFailureBoundary>;
}

/**
 * A stack navigator holding the screens of one tree node, each with the common header; a screen
 * that cannot be drawn shows a word and a way to try again, and the rest of the app goes on.
 * What it hands the stack stays the same from one draw to the next: the stack then keeps each
 * screen's description, and a push draws the screen pushed and the one it hides, not the rest.
 */
export function createSectionStack(node: StackNode) {
  const screens = node.screens.map((name) => ({
    name,
    component: screenComponents[name] as ComponentType,
    options: openingOptionsOf(name),
    getId: idGetterOf(name),
  }));
  function SectionStack() {
    return (
      <Stack.Navigator screenOptions={defaultNavigationOptions} screenLayout={withFailureBoundary}>
        {screens.map((screen) => (
          // The sign-in views also take no props at all: the stack's are then left unused.
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return SectionStack;
}
