// Stand-in for the web build, tests and the demo: an address opens when its scheme is in the
// set of "installed" schemes (the browser's by default). Tests change the set and read `opened`.
import type { UrlLauncherSdk } from './types';

export type * from './types';

const DEFAULT_SCHEMES = ['http', 'https'];
let installed = new Set<string>(DEFAULT_SCHEMES);
const opened: string[] = [];
const asked: string[] = [];

function schemeOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}

export const urlLauncherSdk: UrlLauncherSdk = {
  canOpen(url) {
    asked.push(url);
    return Promise.resolve(installed.has(schemeOf(url)));
  },
  open(url) {
    if (!installed.has(schemeOf(url))) return Promise.reject(new Error(`no app for ${url}`));
    opened.push(url);
    return Promise.resolve();
  },
};

export const UrlLauncherStandIn = {
  /** Replaces the installed schemes. */
  setInstalled(schemes: readonly string[]): void {
    installed = new Set(schemes.map((s) => s.toLowerCase()));
  },
  get opened(): readonly string[] {
    return opened;
  },
  get asked(): readonly string[] {
    return asked;
  },
  reset(): void {
    installed = new Set(DEFAULT_SCHEMES);
    opened.length = 0;
    asked.length = 0;
  },
};
