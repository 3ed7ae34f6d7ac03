import type { ExpoConfig } from 'expo/config';

// Server hosts, phone numbers and partner links are EXPO_PUBLIC_* settings read by src/config.
const config: ExpoConfig = {
  name: 'Velmor',
  slug: 'velmor',
  scheme: 'velmor',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.velmor.mobile',
  },
  android: {
    package: 'app.velmor.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    'expo-sharing',
    'expo-font',
    // The app mirrors its own rows: platform right-to-left stays off from the first launch on.
    // No forcesRTL: on iOS any value of it turns right-to-left back on.
    ['expo-localization', { supportsRTL: false }],
    'expo-location',
    'expo-image-picker',
    'expo-notifications',
  ],
};

export default config;
