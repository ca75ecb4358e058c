import { PermissionUtils } from '../../../platform/permission/PermissionUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { toText } from '../../../platform/utils/toText';

/** Opens the app's page in the system settings; a failure is only logged. */
export function openSettings(): void {
  PermissionUtils.openAppSettings().catch((error: unknown) => ConsoleSink.print(`open settings failed: ${error instanceof Error ? error.message : toText(error)}`));
}
