// Stand-in for web and tests. Each permission starts undecided: the first request "prompts"
// (logged) and takes the scripted answer (granted unless set); later requests answer at once.
import { Platform } from 'react-native';
import type { AppPermission, PermissionAnswer, PermissionSdk } from './types';

export type { AppPermission, PermissionAnswer, PermissionSdk } from './types';

const scripted = new Map<AppPermission, PermissionAnswer | Error>();
const decided = new Map<AppPermission, PermissionAnswer>();
// The browser demo runs as a device that already allowed location, so start-up locates at once.
function webDefaults(): void {
  if (Platform.OS === 'web') decided.set('location', 'granted');
}
webDefaults();
const requests: AppPermission[] = [];
const prompts: AppPermission[] = [];
let settingsOpened = 0;

export const permissionSdk: PermissionSdk = {
  async request(permission) {
    requests.push(permission);
    const known = decided.get(permission);
    if (known) return known;
    const outcome = scripted.get(permission) ?? 'granted';
    if (outcome instanceof Error) throw outcome;
    // Restricted (parental controls) is answered by the system without asking.
    if (outcome !== 'restricted') prompts.push(permission);
    // Refusing once leaves the permission askable again; other answers stick.
    if (outcome !== 'denied') decided.set(permission, outcome);
    return outcome;
  },
  async status(permission) {
    return decided.get(permission) ?? 'denied';
  },
  async openSettings() {
    settingsOpened += 1;
  },
};

export const permissionStandIn = {
  get requests(): readonly AppPermission[] {
    return requests;
  },
  /** Requests that showed the system prompt. */
  get prompts(): readonly AppPermission[] {
    return prompts;
  },
  /** What the user (or the system) answers on the next prompt, or an error. */
  setAnswer(permission: AppPermission, answer: PermissionAnswer | Error): void {
    scripted.set(permission, answer);
  },
  /** The permission was already decided before the app asks (no prompt will show). */
  setDecided(permission: AppPermission, answer: PermissionAnswer): void {
    decided.set(permission, answer);
  },
  /** How often the app's settings page was opened. */
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    settingsOpened = 0;
    scripted.clear();
    decided.clear();
    webDefaults();
    requests.length = 0;
    prompts.length = 0;
  },
};
