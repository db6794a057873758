import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/shell/navigation/navigationRef';
import { RootNavigator } from '@/shell/navigation/RootNavigator';

/**
 * Renders the app's real navigators around empty screens. The test file mocks the screens, the
 * side menu and the icons:
 *
 *     jest.mock('@/screens/screenComponents', () => ({
 *       screenComponents: new Proxy({}, { get: () => () => null }),
 *     }));
 */
export function renderNavigationTree() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}
