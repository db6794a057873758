/*
 * Holds one rendered menu through three drawer states, closed, open and closed again, by changing
 * a mocked status between renders of the same instance.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { LazySideMenu } from './LazySideMenu';

/**
 * The mocked hook reads this on each call, so a new value takes effect at the next render. The
 * mock prefix lets jest's hoisted factory refer to it.
 */
let mockStatus: DrawerStatus = 'closed';
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockStatus }));
jest.mock('./SideMenu', () => {
  const { View } = require('react-native');
  return { SideMenu: () => <View testID="side-menu" /> };
});

const navigation = {} as DrawerContentComponentProps['navigation'];

describe('LazySideMenu', () => {
  it('draws the menu when the drawer first opens and keeps it once closed', () => {
    const view = render(<LazySideMenu navigation={navigation} />);
    expect(screen.queryByTestId('side-menu')).toBeNull();

    mockStatus = 'open';
    view.rerender(<LazySideMenu navigation={navigation} />);
    expect(screen.getByTestId('side-menu')).toBeTruthy();

    mockStatus = 'closed';
    // Rendering again keeps the component's state, so the menu staying here shows that the earlier
    // opening is remembered.
    view.rerender(<LazySideMenu navigation={navigation} />);
    expect(screen.getByTestId('side-menu')).toBeTruthy();
  });
});
