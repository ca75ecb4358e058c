import { Platform } from 'react-native';

/** Where the login pages ask which platform they run on (Sign in with Apple is iOS only). */
export const LoginPlatform = {
  isIos(): boolean {
    return Platform.OS === 'ios';
  },
};
