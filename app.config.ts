import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only phone builds need the maps key; the web build draws its own map.
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'QUV',
  slug: 'quv-property',
  scheme: 'quv',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/app_icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'th.co.quv.property',
    supportsTablet: true,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
    config: { googleMapsApiKey },
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'ใช้ตำแหน่งของคุณเพื่อค้นหาทรัพย์สินใกล้เคียง',
      NSCameraUsageDescription: 'ใช้กล้องเพื่ออ่าน QR Code ของทรัพย์สิน',
    },
  },
  android: {
    package: 'th.co.quv.property',
    adaptiveIcon: { foregroundImage: './src/assets/app_icon.png', backgroundColor: '#ffffff' },
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    config: { googleMaps: { apiKey: googleMapsApiKey } },
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
  },
  web: { bundler: 'metro', output: 'single', lang: 'th', favicon: './src/assets/app_icon.png' },
  plugins: [
    'expo-font',
    [
      'expo-camera',
      { cameraPermission: 'ใช้กล้องเพื่ออ่าน QR Code ของทรัพย์สิน', recordAudioAndroid: false },
    ],
    '@react-native-firebase/app',
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
});
