// The native side of the libraries the flows reach, each faked at its module: the app's own
// modules run as they are.
jest.mock('react-native-maps', () => jest.requireActual('./fakeMaps'));
jest.mock('react-native-onesignal', () => jest.requireActual('@/testing/fakeOneSignal'));
jest.mock('expo-camera', () => jest.requireActual('./fakeCamera'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => jest.requireActual('./fakeWebView'));
