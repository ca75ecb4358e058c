import { Platform } from 'react-native';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { HttpConstant, type HeaderMap } from '../data/HttpConstant';
import { NetData } from '../data/NetData';
import { NetSources } from './NetSources';
import { TokenStore } from './TokenStore';
import { toText } from '../../platform/utils/toText';

const PLACEHOLDER_CHANNELS = new Set(['quorvel', 'debug']);

interface Cached {
  version?: string;
  type?: string;
  device?: string;
  devno?: string;
  versionCode?: number;
  channel?: string;
}

let cached: Cached = {};

// Nobody waits for these rebuilds; a storage fault in one is printed, not left unhandled.
function rebuildInBackground(): void {
  NetHeaders.rebuildShared().catch((e: unknown) => ConsoleSink.print('header rebuild error:', e instanceof Error ? e : toText(e)));
}

function present(v: string | null | undefined): v is string {
  return typeof v === 'string' && v !== '';
}

async function refreshToken(): Promise<void> {
  if (present(NetData.token)) return;
  const generation = TokenStore.generation;
  const token = await TokenStore.getToken();
  // A log-in or log-out while reading wins over what was read.
  if (generation !== TokenStore.generation || present(NetData.token)) return;
  NetData.token = token ?? undefined;
  if (present(token)) TokenStore.setToken(token);
}

async function refreshPlatform(): Promise<void> {
  if (Platform.OS === 'android') {
    const info = NetSources.android;
    if (cached.version === undefined) cached.version = info.versionNo;
    if (cached.type === undefined) cached.type = 'android';
    if (cached.device === undefined || cached.devno === undefined || cached.versionCode === undefined) {
      const consent = await NetSources.getOneApp();
      if (present(consent)) {
        const record = await info.getAndroidInfo();
        cached.device = record?.model ?? undefined;
        cached.devno = record?.id ?? undefined;
        cached.versionCode = info.versionCode;
      }
    }
  } else if (Platform.OS === 'ios') {
    const info = NetSources.ios;
    if (cached.version === undefined) cached.version = info.versionNo;
    if (cached.type === undefined) cached.type = 'ios';
    if (cached.device === undefined || cached.devno === undefined || cached.versionCode === undefined) {
      const record = await info.getIosInfo();
      cached.device = record?.machine != null ? String(record.machine) : undefined;
      cached.devno = record?.identifierForVendor != null ? String(record.identifierForVendor) : undefined;
      cached.versionCode = info.versionCode;
    }
  }
}

async function refreshChannel(): Promise<void> {
  if (cached.channel !== undefined) return;
  const remembered = await NetSources.getSpChannel();
  if (cached.channel !== undefined) return;
  const runtime = present(NetData.dataChannel) ? NetData.dataChannel : undefined;
  if (!present(remembered)) {
    if (runtime === undefined) {
      cached.channel = 'debug';
    } else {
      cached.channel = runtime;
      void NetSources.setSpChannel(runtime);
    }
  } else if (PLACEHOLDER_CHANNELS.has(remembered)) {
    if (runtime === undefined) {
      cached.channel = remembered;
    } else {
      cached.channel = runtime;
      if (!PLACEHOLDER_CHANNELS.has(runtime)) void NetSources.setSpChannel(runtime);
    }
  } else {
    cached.channel = remembered;
  }
}

async function refresh(): Promise<void> {
  await refreshToken();
  await refreshPlatform();
  await refreshChannel();
}

function build(): HeaderMap {
  const map: HeaderMap = {};
  if (present(NetData.token)) map.token = NetData.token;
  if (cached.version !== undefined) map.version = cached.version;
  if (cached.type !== undefined) map.type = cached.type;
  if (cached.device !== undefined) map.device = cached.device;
  if (cached.devno !== undefined) map.devno = cached.devno;
  if (cached.versionCode !== undefined) map.versionCode = String(cached.versionCode);
  if (cached.channel !== undefined) map.channel = cached.channel;
  return map;
}

/** Collects and caches the request headers; values without one are left out. */
export const NetHeaders = {
  async getRequestHeadersMap(): Promise<HeaderMap> {
    await refresh();
    return build();
  },

  async setInAppHeaders(): Promise<void> {
    await refresh();
    rebuildInBackground();
  },

  /** Headers of a JSON request: the two JSON entries first, then the shared ones. */
  async getRequestHeaders(): Promise<HeaderMap> {
    await refresh();
    rebuildInBackground();
    return { Accept: 'application/json,*/*', 'content-type': 'application/json', ...build() };
  },

  _getToken(): Promise<string | undefined> {
    return TokenStore.getToken();
  },

  async rebuildShared(): Promise<void> {
    HttpConstant.httpHeader = await NetHeaders.getRequestHeadersMap();
  },

  /** Tests start from a fresh process. */
  _resetForTest(): void {
    cached = {};
  },
};
