import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTabs } from './MainTabs';

// Only the bar is under test; every route shows an empty screen.
jest.mock('@/screens/screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => () => null }),
}));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));

function barStyle(bottomInset: number): ViewStyle {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The bar is the view that holds the four tab buttons side by side. React Navigation gives
  // them the tab role on Android only, as VoiceOver mishandles it.
  const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';
  let node = screen.getByRole(tabRole, { name: 'หน้าแรก' }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.height) node = node.parent;
  return StyleSheet.flatten(node?.props.style) as ViewStyle;
}

describe('tab bar', () => {
  it.each([0, 34])('keeps 54 units for its items above a bottom inset of %i', (inset) => {
    const style = barStyle(inset);
    expect(style.height).toBe(54 + inset);
    expect(style.paddingBottom).toBe(inset);
    expect(style.paddingTop).toBeGreaterThan(0);
  });
});
