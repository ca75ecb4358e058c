import { permissionSdk, type AppPermission, type PermissionAnswer } from '../../sdk/permission';
import { ConsoleSink } from '../utils/ConsoleSink';
import { toText } from '../utils/toText';

export type { AppPermission } from '../../sdk/permission';

export const PermissionUtils = {
  /**
   * Asks for one permission and calls exactly one callback: `granted` when granted, `refused`
   * on any other answer. A request that fails calls neither and fails the returned operation.
   */
  async getPermission(permission: AppPermission, granted: () => void, refused: () => void): Promise<void> {
    let answer;
    try {
      answer = await permissionSdk.request(permission);
    } catch (error) {
      ConsoleSink.print(`permission ${permission} request failed: ${error instanceof Error ? error.message : toText(error)}`);
      throw error;
    }
    if (answer === 'granted') granted();
    else refused();
  },
  /** The permission as it stands, without asking. */
  status(permission: AppPermission): Promise<PermissionAnswer> {
    return permissionSdk.status(permission);
  },
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void> {
    return permissionSdk.openSettings();
  },
};
