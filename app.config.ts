import type { ExpoConfig } from 'expo/config';

// Every host, key and id lives here as a setting compiled in through EXPO_PUBLIC_*;
// the defaults point at the local fake service so nothing real is in the repository.
const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel',
  version: '3.0.15',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quorvel.app', buildNumber: '76' },
  android: { package: 'com.quorvel.app', versionCode: 76, permissions: ['REQUEST_INSTALL_PACKAGES'] },
  web: { bundler: 'metro', output: 'single', name: 'Quorvel', lang: 'zh-CN' },
  locales: {},
  // SQLCipher: the token database is opened encrypted with a key kept in the secure store.
  plugins: [['expo-sqlite', { useSQLCipher: true }], 'expo-secure-store', './plugins/withMapSchemes'],
};

export default config;
