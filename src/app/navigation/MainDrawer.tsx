/*
 * Turns the drawer's part of the route tree into a drawer navigator that shows `SideMenu` as its
 * content. A route whose node is of kind "tabs" shows `MainTabs`, any other gets a section stack
 * of its own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { SideMenu } from '@/app/sideMenu/SideMenu';

import { MainTabs } from './MainTabs';
import { mainDrawerTree, type StackNode } from './routeTree';
import { createSectionStack } from './SectionStack';
import type { DrawerRouteName, MainDrawerParamList } from './types';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Worked out once at module load, because `createSectionStack` returns a new component on each
 * call; calling it during render would remount the section and lose its history.
 */
const drawerRoutes = mainDrawerTree.routes.map((route) => ({
  name: route.name as DrawerRouteName,
  component: (route.node.kind === 'tabs'
    ? MainTabs
    : createSectionStack(route.node as StackNode)) as ComponentType<object>,
}));

export function MainDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={() => <SideMenu />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        swipeEdgeWidth: 10,
        drawerStyle: { width: '85%' },
      }}
    >
      {drawerRoutes.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
