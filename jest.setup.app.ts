import { configure } from '@testing-library/react-native';

// waitFor's one second is too short on a loaded CI machine. Only the phone-side project: loading
// the testing library here would bind it to React Native before a web test swaps that out.
configure({ asyncUtilTimeout: 5000 });

// Firebase's native module is absent under Jest and the library ships no mock of its own.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(() => Promise.resolve()),
  logEvent: jest.fn(() => Promise.resolve()),
}));
