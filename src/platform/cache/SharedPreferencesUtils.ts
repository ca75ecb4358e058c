import AsyncStorage from '@react-native-async-storage/async-storage';
import { ConsoleSink } from '../utils/ConsoleSink';
import { SP_TYPES, SpKeys, type SpKey } from './SpKeys';
import { toText } from '../utils/toText';

// Strings are stored as they are; booleans and string lists as JSON text.
type Stored = string | boolean | string[];

const ALL_KEYS = Object.values(SpKeys) as SpKey[];

/** The in-memory copy: every read comes from here, every write lands here first. */
const memory = new Map<SpKey, Stored>();
/** Keys written in this process; a late load must not overwrite them. */
const written = new Set<SpKey>();
let loading: Promise<void> | null = null;
let persistQueue: Promise<void> = Promise.resolve();

function decode(key: SpKey, raw: string): Stored {
  const type = SP_TYPES[key];
  if (type === 'string') return raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new TypeError(`preference ${key} holds "${raw}", not a ${type}`);
  }
  if (type === 'bool' && typeof parsed === 'boolean') return parsed;
  if (type === 'stringList' && Array.isArray(parsed) && parsed.every((v) => typeof v === 'string')) {
    return parsed as string[];
  }
  throw new TypeError(`preference ${key} holds a value that is not a ${type}`);
}

function encode(value: Stored): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function load(): Promise<void> {
  if (!loading) {
    loading = AsyncStorage.multiGet(ALL_KEYS).then(
      (pairs) => {
        for (const [k, raw] of pairs) {
          const key = k as SpKey;
          if (raw == null || written.has(key)) continue;
          memory.set(key, raw as unknown as Stored);
        }
      },
      (error: unknown) => {
        // Let a later operation try again rather than keep a failed load forever.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

async function read(key: SpKey): Promise<Stored | null> {
  await load();
  const value = memory.get(key);
  if (value === undefined) return null;
  // Values from storage are raw text until first read; check them against the key's type.
  if (typeof value === 'string' && SP_TYPES[key] !== 'string') {
    const decoded = decode(key, value);
    memory.set(key, decoded);
    return decoded;
  }
  return value;
}

function write(key: SpKey, value: Stored): Promise<void> {
  if (value == null) return Promise.reject(new TypeError(`preference ${key}: an absent value cannot be stored`));
  memory.set(key, Array.isArray(value) ? [...value] : value);
  written.add(key);
  const text = encode(value);
  // Writes reach storage one after another, in the order they were issued.
  persistQueue = persistQueue
    .then(() => AsyncStorage.setItem(key, text))
    .catch((error: unknown) => {
      ConsoleSink.print(`preference ${key} not saved: ${error instanceof Error ? error.message : toText(error)}`);
    });
  return Promise.resolve();
}

async function readString(key: SpKey): Promise<string | null> {
  return (await read(key)) as string | null;
}

/**
 * The one gateway to the device's preferences. The whole store is loaded once; writes update
 * the in-memory copy at once and persist in the background, so a read issued after a write
 * (awaited or not) sees the new value.
 */
export const SharedPreferencesUtils = {
  /** Loads the store; start-up awaits it so the first reads answer at once. */
  init(): Promise<void> {
    return load();
  },
  load(): Promise<void> {
    return load();
  },
  /** Resolves once every write issued so far has reached storage. */
  flush(): Promise<void> {
    return persistQueue;
  },
  /** Forgets the in-memory copy so the next operation reads storage again (a restart, in tests). */
  async reload(): Promise<void> {
    await persistQueue;
    memory.clear();
    written.clear();
    loading = null;
  },

  // Legacy login token: only read and cleared.
  getToken: () => readString(SpKeys.USER_TOKEN_KEY),
  cleanToken: () => write(SpKeys.USER_TOKEN_KEY, ''),

  // Privacy consent.
  getOneApp: () => readString(SpKeys.USER_PRIVACY_POLICY),
  setOneApp: () => write(SpKeys.USER_PRIVACY_POLICY, 'yes'),

  // Distribution channel first seen on this installation.
  getSpChannel: () => readString(SpKeys.CHANNEL_VERSION),
  setSpChannel: (channel: string) => write(SpKeys.CHANNEL_VERSION, channel),

  // Fishery-recommendation drafts.
  getFishRecommendedCache: () => readString(SpKeys.FISHING_RECOMMEND_CACHE_KEY),
  setFishRecommendedCache: (text: string) => write(SpKeys.FISHING_RECOMMEND_CACHE_KEY, text),
  cleanFishRecommendedCache: () => write(SpKeys.FISHING_RECOMMEND_CACHE_KEY, ''),
  getFreeFishRecommendedCache: () => readString(SpKeys.FREE_FISHING_RECOMMEND_CACHE_KEY),
  setFreeFishRecommendedCache: (text: string) => write(SpKeys.FREE_FISHING_RECOMMEND_CACHE_KEY, text),
  cleanFreeFishRecommendedCache: () => write(SpKeys.FREE_FISHING_RECOMMEND_CACHE_KEY, ''),

  // Gift-exchange hint marker.
  getPersonalAssistantApplyFirstState: () => readString(SpKeys.PERSONAL_ASSISTANT_APPLY_FIRST_STATE),
  setPersonalAssistantApplyFirstState: () => write(SpKeys.PERSONAL_ASSISTANT_APPLY_FIRST_STATE, 'first'),

  // Fish-circle draft: title first, then body.
  getFishingCircleTitleCache: () => readString(SpKeys.FISHING_CIRCLE_TITLE_CACHE_KEY),
  getFishingCircleCache: () => readString(SpKeys.FISHING_CIRCLE_CACHE_KEY),
  async setFishingCircleCache(title: string, body: string): Promise<void> {
    await write(SpKeys.FISHING_CIRCLE_TITLE_CACHE_KEY, title);
    await write(SpKeys.FISHING_CIRCLE_CACHE_KEY, body);
  },
  async cleanFishingCircleCache(): Promise<void> {
    await write(SpKeys.FISHING_CIRCLE_TITLE_CACHE_KEY, '');
    await write(SpKeys.FISHING_CIRCLE_CACHE_KEY, '');
  },

  // Catch-report draft and the list of reports already opened.
  getFishingReportCache: () => readString(SpKeys.FISHING_REPORT_CACHE_KEY),
  setFishingReportCache: (text: string) => write(SpKeys.FISHING_REPORT_CACHE_KEY, text),
  cleanFishingReportCache: () => write(SpKeys.FISHING_REPORT_CACHE_KEY, ''),
  async getFishingReportReadListCache(): Promise<string[] | null> {
    const list = (await read(SpKeys.FISHING_REPORT_READLIST_CACHE_KEY)) as string[] | null;
    return list ? [...list] : null;
  },
  setFishingReportReadListCache: (list: string[]) => write(SpKeys.FISHING_REPORT_READLIST_CACHE_KEY, list),

  // Fishery-matching marker.
  getUserGroupMatching: () => readString(SpKeys.USER_GET_GROUP_MATCHING_KEY),
  setUserGroupMatching: () => write(SpKeys.USER_GET_GROUP_MATCHING_KEY, '1'),

  // Trip draft.
  getLineCache: () => readString(SpKeys.LINE_CACHE_KEY),
  setLineCache: (text: string) => write(SpKeys.LINE_CACHE_KEY, text),

  // Personalised recommendations (absent means on; the home page's switch writes it).
  async getIndividualization(): Promise<boolean | null> {
    return (await read(SpKeys.INDIVIDUALIZATION_CACHE_KEY)) as boolean | null;
  },
  setIndividualization: (value: boolean) => write(SpKeys.INDIVIDUALIZATION_CACHE_KEY, value),

  // Search history.
  getUserSearchHistory: () => readString(SpKeys.USER_GET_SEARCH_HISTORY_KEY),
  setUserSearchHistory: (text: string) => write(SpKeys.USER_GET_SEARCH_HISTORY_KEY, text),

  // Customer-service welcome marker.
  getCustomerServiceChatOne: () => readString(SpKeys.CUSTOMER_SERVICE_CHAT_ONE),
  setCustomerServiceChatOne: () => write(SpKeys.CUSTOMER_SERVICE_CHAT_ONE, 'one'),
};
