// Stand-in for the web build and tests: a scriptable platform, an installer and a link
// opener that log their calls, and an in-memory package store.
import type { AppInstallerSdk, InstallerPlatform } from './types';

export type * from './types';

export type InstallerCall =
  | { op: 'installApk'; filePath: string; packageName: string }
  | { op: 'canOpenUrl'; url: string }
  | { op: 'openUrl'; url: string };

const calls: InstallerCall[] = [];
const files = new Map<string, Uint8Array>();
let platform: InstallerPlatform = 'other';
let installOutcome: 'ok' | Error = 'ok';
let canOpen = true;

export const appInstaller: AppInstallerSdk = {
  get platform() {
    return platform;
  },
  async installApk(filePath, packageName) {
    calls.push({ op: 'installApk', filePath, packageName });
    if (installOutcome instanceof Error) throw installOutcome;
  },
  async canOpenUrl(url) {
    calls.push({ op: 'canOpenUrl', url });
    return canOpen;
  },
  async openUrl(url) {
    calls.push({ op: 'openUrl', url });
  },
  packageStore: {
    async directory() {
      return '/cache';
    },
    async write(directory, fileName, bytes) {
      files.set(`${directory}/${fileName}`, bytes);
    },
    async remove(directory, fileName) {
      files.delete(`${directory}/${fileName}`);
    },
  },
};

export const appInstallerStandIn = {
  get calls(): readonly InstallerCall[] {
    return calls;
  },
  get files(): ReadonlyMap<string, Uint8Array> {
    return files;
  },
  setPlatform(next: InstallerPlatform): void {
    platform = next;
  },
  setInstallOutcome(next: 'ok' | Error): void {
    installOutcome = next;
  },
  setCanOpen(next: boolean): void {
    canOpen = next;
  },
  reset(): void {
    calls.length = 0;
    files.clear();
    platform = 'other';
    installOutcome = 'ok';
    canOpen = true;
  },
};
