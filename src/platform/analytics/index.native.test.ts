import { logScreenView } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import { analytics } from './index.native';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));
// As the library does: without a Firebase app, getting the analytics instance throws.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => {
    if (
      jest.requireMock<{ getApps: () => unknown[] }>('@react-native-firebase/app').getApps()
        .length === 0
    ) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    return { name: 'analytics' };
  }),
  logScreenView: jest.fn(async () => undefined),
}));

const appsOfBuild = jest.mocked(getApps);
const screenViews = jest.mocked(logScreenView);

beforeEach(() => {
  screenViews.mockClear();
});

describe('analytics on phones', () => {
  it('reports the screen as both its name and its class', () => {
    appsOfBuild.mockReturnValue([{ name: '[DEFAULT]' }] as ReturnType<typeof getApps>);
    analytics.setCurrentScreen('AssetDetail');
    expect(screenViews).toHaveBeenCalledWith(
      { name: 'analytics' },
      { screen_name: 'AssetDetail', screen_class: 'AssetDetail' },
    );
  });

  it('reports nothing, and does not throw, in a build without Firebase', () => {
    appsOfBuild.mockReturnValue([]);
    expect(() => analytics.setCurrentScreen('HomeScreen')).not.toThrow();
    expect(screenViews).not.toHaveBeenCalled();
  });
});
