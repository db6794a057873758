import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RenderFailureBoundary } from '../RenderFailureBoundary';
import { defaultNavigationSetup } from './headers';
import type { StackNode } from './routeTree';
import { screenComponents } from './screenComponents';
import type { ScreenName, ScreenParamList, StackScreenProps } from './types';

const Stack = createNativeStackNavigator<ScreenParamList>();

const guardedScreens = new Map<ScreenName, ComponentType<never>>();

/** The screen inside a boundary of its own, made once so that it keeps its identity. */
function guarded<Name extends ScreenName>(name: Name): ComponentType<StackScreenProps<Name>> {
  const made = guardedScreens.get(name) as ComponentType<StackScreenProps<Name>> | undefined;
  if (made) return made;
  // The sign-in views also take no props at all: the stack's are then left unused.
  const Screen = screenComponents[name] as ComponentType<StackScreenProps<Name>>;
  function GuardedScreen(props: StackScreenProps<Name>) {
    return (
      <RenderFailureBoundary where={name}>
        <Screen {...props} />
      </RenderFailureBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  guardedScreens.set(name, GuardedScreen);
  return GuardedScreen;
}

/** One screen of a stack, with the component that its name shows. */
function stackScreen<Name extends ScreenName>(name: Name) {
  return <Stack.Screen key={name} name={name} component={guarded(name)} />;
}

/**
 * A stack navigator holding the screens of one tree node, each with the common header; a screen
 * that cannot be drawn shows a word and a way to try again, and the rest of the app goes on.
 */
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
