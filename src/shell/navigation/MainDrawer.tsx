/*
 * Draws the side drawer around the app's main sections, taking the sections and their order from
 * the route tree. A node of kind `tabs` becomes the tab navigator, any other becomes a stack of
 * its own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { RenderFailureBoundary } from '@/shell/RenderFailureBoundary';
import { LazySideMenu } from '@/shell/sideMenu/LazySideMenu';

import { MainTabs } from './MainTabs';
import { mainDrawerTree } from './routeTree';
import { createSectionStack } from './SectionStack';
import type { MainDrawerParamList } from './types';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Built once at module load: each `createSectionStack` call returns a new component type, and
 * making one during a draw would remount the section and lose its screens.
 */
const drawerRoutes = mainDrawerTree.routes.map(({ name, node }) => ({
  name,
  component: node.kind === 'tabs' ? MainTabs : createSectionStack(node),
}));

export function MainDrawer() {
  // The menu has its own boundary, so a menu that fails to draw leaves the sections usable.
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <RenderFailureBoundary where="SideMenu">
          <LazySideMenu navigation={navigation} />
        </RenderFailureBoundary>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        swipeEdgeWidth: 10,
        drawerStyle: { width: '85%' },
        overlayAccessibilityLabel: 'ปิดเมนู',
      }}
    >
      {drawerRoutes.map(({ name, component }) => (
        <Drawer.Screen key={name} name={name} component={component} />
      ))}
    </Drawer.Navigator>
  );
}
