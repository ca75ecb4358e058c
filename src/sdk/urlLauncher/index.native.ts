// Phone binding over React Native's Linking. The map apps' schemes are declared by the config
// plugin plugins/withMapSchemes.js (Android <queries>, iOS LSApplicationQueriesSchemes).
import { Linking } from 'react-native';
import type { UrlLauncherSdk } from './types';

export type * from './types';

export const urlLauncherSdk: UrlLauncherSdk = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
