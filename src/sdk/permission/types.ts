/** The runtime permissions the app asks for. */
export type AppPermission = 'location' | 'camera' | 'storage' | 'photos';

/** The system's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionSdk {
  /** Asks the system; it prompts the user only while the permission is undecided. */
  request(permission: AppPermission): Promise<PermissionAnswer>;
  /** The answer as it stands, without asking; an undecided permission reads as denied. */
  status(permission: AppPermission): Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
