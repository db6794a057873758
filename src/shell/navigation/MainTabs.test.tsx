import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainTabs } from './MainTabs';

// Only the bar is under test; every route shows an empty screen.
jest.mock('@/screens/screenComponents', () => ({
  screenComponents: new Proxy({}, { get: () => () => null }),
}));
jest.mock('@/components/icons', () => ({ FontAwesome5: 'FontAwesome5' }));
const mockBarDraws = jest.fn();
jest.mock('@react-navigation/bottom-tabs', () => {
  const tabs = jest.requireActual('@react-navigation/bottom-tabs');
  const BottomTabBar = (props: object) => {
    mockBarDraws();
    return require('react').createElement(tabs.BottomTabBar, props);
  };
  return { ...tabs, BottomTabBar };
});

const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';

function renderTabs(bottomInset = 0, ref = createNavigationContainerRef()) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer ref={ref}>
        <MainTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

function barStyle(bottomInset: number): ViewStyle {
  renderTabs(bottomInset);
  // The bar is the view that holds the four tab buttons side by side. React Navigation gives
  // them the tab role on Android only, as VoiceOver mishandles it.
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

  it('is drawn again when the tab changes, not when a screen is pushed inside a tab', () => {
    const ref = createNavigationContainerRef();
    renderTabs(0, ref);
    const draws = mockBarDraws.mock.calls.length;
    const navigate = ref.navigate as (...route: unknown[]) => void;
    // Named alone, a screen is pushed by the focused tab's own stack, as a press in it does.
    act(() => navigate('Search'));
    act(() => navigate('AssetDetail', { assetId: '7' }));
    expect(ref.getCurrentRoute()?.name).toBe('AssetDetail');
    expect(mockBarDraws.mock.calls.length).toBe(draws);
    expect(screen.getByRole(tabRole, { name: 'หน้าแรก' })).toBeSelected();

    act(() => navigate('Favorite'));
    expect(mockBarDraws.mock.calls.length).toBeGreaterThan(draws);
    expect(screen.getByRole(tabRole, { name: 'รายการ' })).toBeSelected();
    expect(screen.getByRole(tabRole, { name: 'หน้าแรก' })).not.toBeSelected();
  });
});
