/*
 * Builds the Expo configuration for the app on iOS, Android and web. The incoming config is spread
 * first, so the literals here win over the same keys in it, and keys not named here pass through.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The spread is shallow: `android`, `web`, `plugins` and `experiments` replace incoming values
 * whole, so nested settings from elsewhere are not merged in.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nights Out',
  slug: 'hospitality-app',
  scheme: 'nightsout',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: './assets/images/icon.png',
  android: {
    package: 'com.whitelabel.hospitality.org46',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#000000',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    ['expo-router', { root: './src/routes' }],
    'expo-font',
    [
      'expo-notifications',
      {
        icon: './assets/images/icon.png',
        color: '#ffd1e9',
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/images/image.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#000000',
      },
    ],
    '@sentry/react-native',
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: false,
  },
});
