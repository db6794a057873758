import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

import { SideMenu } from './SideMenu';

/**
 * The side menu, drawn the first time the drawer opens and kept from then on: while it has never
 * been opened, it costs the first screen nothing.
 */
export function LazySideMenu({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const isOpen = useDrawerStatus() === 'open';
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? <SideMenu navigation={navigation} /> : null;
}
