import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import type { AppInstallerSdk, InstallerPlatform } from './types';

export type * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const APK_MIME = 'application/vnd.android.package-archive';

function uriOf(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

const platform: InstallerPlatform = Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

export const appInstaller: AppInstallerSdk = {
  platform,
  async installApk(filePath, _packageName) {
    // The installer may only read the private file through a granted content URI.
    const contentUri = await getContentUriAsync(uriOf(filePath));
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: APK_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
  canOpenUrl(url) {
    return Linking.canOpenURL(url);
  },
  async openUrl(url) {
    await Linking.openURL(url);
  },
  packageStore: {
    async directory() {
      return Paths.cache.uri.replace(/\/+$/, '');
    },
    async write(directory, fileName, bytes) {
      const file = new File(directory, fileName);
      file.create({ overwrite: true });
      file.write(bytes);
    },
    async remove(directory, fileName) {
      const file = new File(directory, fileName);
      if (file.exists) file.delete();
    },
  },
};
