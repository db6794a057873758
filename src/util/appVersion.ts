import Constants from 'expo-constants';

/** The app's version as its build names it; kept data from another version is not used. */
export const appVersion = Constants.expoConfig?.version ?? 'unknown';
