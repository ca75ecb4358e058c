/*
 * Asks the platform for permissions, or reads them without asking, and folds the different result
 * shapes into one PermissionAnswer. Camera and photos pass through fromExpo; requests made with
 * PermissionsAndroid pass through fromAndroid, while its status checks give a plain boolean.
 * Nothing is remembered between calls.
 */
import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { AppPermission, PermissionAnswer, PermissionSdk } from './types';

export type { AppPermission, PermissionAnswer, PermissionSdk } from './types';

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function fromExpo(r: ExpoAnswer): PermissionAnswer {
  // Comes before the `granted` test so that partial photo access is not reported as full: granted
  // true with 'limited' privileges gives 'limited'.
  if (r.accessPrivileges === 'limited') return 'limited';
  if (r.granted) return 'granted';
  // A permission not decided yet can still be asked for, so it reads as 'denied', not
  // 'permanentlyDenied'.
  return r.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function fromAndroid(r: string): PermissionAnswer {
  if (r === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (r === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export const permissionSdk: PermissionSdk = {
  async request(permission: AppPermission) {
    switch (permission) {
      case 'camera':
        return fromExpo(await Camera.requestCameraPermissionsAsync());
      case 'photos':
        // The argument is the library's writeOnly flag; false asks for reading too, and `status`
        // must pass the same value to speak of the same access.
        return fromExpo(await MediaLibrary.requestPermissionsAsync(false));
      case 'storage':
        // Scoped storage (Android 10+) needs no permission for the app's own downloads.
        if (Platform.OS === 'android' && Number(Platform.Version) < 29) {
          return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE));
        }
        return 'granted';
      case 'location':
        if (Platform.OS === 'android') {
          return fromAndroid(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION));
        }
        // The iOS location prompt belongs to the location SDK's own binding.
        throw new Error('location permission is requested by the location SDK on iOS');
      default:
        throw new Error(`unknown permission ${String(permission)}`);
    }
  },
  async status(permission: AppPermission) {
    switch (permission) {
      case 'camera':
        return fromExpo(await Camera.getCameraPermissionsAsync());
      case 'photos':
        return fromExpo(await MediaLibrary.getPermissionsAsync(false));
      case 'storage':
        if (Platform.OS === 'android' && Number(Platform.Version) < 29) {
          // check() yields only a boolean, so a permanent refusal also reads as 'denied' here;
          // only `request` can tell the two apart.
          return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ? 'granted' : 'denied';
        }
        return 'granted';
      case 'location':
        if (Platform.OS === 'android') {
          return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)) ? 'granted' : 'denied';
        }
        // The location SDK's own binding owns the iOS answer; until it is wired nothing is granted.
        return 'denied';
      default:
        throw new Error(`unknown permission ${String(permission)}`);
    }
  },
  openSettings: () => Linking.openSettings(),
};
