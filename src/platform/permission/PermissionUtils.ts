import { permissionSdk, type AppPermission } from '../../sdk/permission';
import { ConsoleSink } from '../utils/ConsoleSink';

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
      ConsoleSink.print(`permission ${permission} request failed: ${error instanceof Error ? error.message : String(error)}`);
      throw error;
    }
    if (answer === 'granted') granted();
    else refused();
  },

  /** Opens the app's page in the system settings; a failure is only logged. */
  openAppSettings(): void {
    permissionSdk.openAppSettings().catch((error: unknown) => ConsoleSink.print(`open settings failed: ${error instanceof Error ? error.message : String(error)}`));
  },
};
