import { Platform } from 'react-native';

/** The running platform, behind one call so start-up paths can be tested per platform. */
export const AppPlatform = {
  os(): string {
    return Platform.OS;
  },
};
