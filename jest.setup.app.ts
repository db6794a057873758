import { configure } from '@testing-library/react-native';

// waitFor's one second is too short on a loaded CI machine. Only the phone-side project: loading
// the testing library here would bind it to React Native before a web test swaps that out.
configure({ asyncUtilTimeout: 5000 });
