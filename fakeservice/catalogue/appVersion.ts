import type { JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

/** The newest version of the app the about page offers. */
const NEWEST_VERSION: Readonly<Json> = {
  versionCode: 200,
  versionNo: '2.0.0',
  isMandatory: 0,
  versionDescription: '修复已知问题',
  versionUrl: `${FakeBases.main}/download/quorvel.apk`,
};

let newest: Json = { ...NEWEST_VERSION };
registerReset(() => {
  newest = { ...NEWEST_VERSION };
});

/** The version the about page offers now. */
export const newestVersion = (): Json => newest;

/** Another newest version (tests). */
export function setNewestVersion(version: Json): void {
  newest = version;
}
