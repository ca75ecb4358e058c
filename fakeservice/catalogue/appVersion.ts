import type { JsonBodyType } from 'msw';
import { FakeBases } from '../bases';

/** The newest version of the app the about page offers. */
export const NEWEST_VERSION: Readonly<Record<string, JsonBodyType>> = {
  versionCode: 200,
  versionNo: '2.0.0',
  isMandatory: 0,
  versionDescription: '修复已知问题',
  versionUrl: `${FakeBases.main}/download/quorvel.apk`,
};
