/*
 * Exercises the preference gateway against AsyncStorage through its public getters, setters and
 * cleaners. The gateway keeps its state in the module, so each case starts by dropping the
 * in-memory copy and then emptying storage. Reads that directly follow a write show that memory
 * answers first. Where a case inspects what reached storage, it awaits flush() beforehand, because
 * a setter's promise resolves before the text is persisted. Restart is simulated with reload(),
 * after which the next read loads storage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SharedPreferencesUtils as Sp } from '../SharedPreferencesUtils';
import { SpKeys } from '../SpKeys';

type Reader = () => Promise<unknown>;

beforeEach(async () => {
  // reload() first waits for writes still queued. Clearing storage before it would let a late
  // write of the previous case land in the emptied store.
  await Sp.reload();
  await AsyncStorage.clear();
});

/**
 * The getters are passed as bare references, which works because none of them uses `this`.
 */
const READERS: [string, Reader][] = [
  ['getToken', Sp.getToken],
  ['getOneApp', Sp.getOneApp],
  ['getSpChannel', Sp.getSpChannel],
  ['getFishRecommendedCache', Sp.getFishRecommendedCache],
  ['getFreeFishRecommendedCache', Sp.getFreeFishRecommendedCache],
  ['getPersonalAssistantApplyFirstState', Sp.getPersonalAssistantApplyFirstState],
  ['getFishingCircleTitleCache', Sp.getFishingCircleTitleCache],
  ['getFishingCircleCache', Sp.getFishingCircleCache],
  ['getFishingReportCache', Sp.getFishingReportCache],
  ['getFishingReportReadListCache', Sp.getFishingReportReadListCache],
  ['getUserGroupMatching', Sp.getUserGroupMatching],
  ['getLineCache', Sp.getLineCache],
  ['getIndividualization', Sp.getIndividualization],
  ['getUserSearchHistory', Sp.getUserSearchHistory],
  ['getCustomerServiceChatOne', Sp.getCustomerServiceChatOne],
];

describe('SharedPreferencesUtils', () => {
  it.each(READERS)('%s answers null on a fresh installation', async (_name, read) => {
    // A key that was never stored is undefined in the memory map; the gateway turns that into
    // null, and toBeNull would not accept undefined.
    expect(await read()).toBeNull();
  });

  it.each<[string, () => Promise<void>, string, Reader, string]>([
    ['setOneApp', Sp.setOneApp, SpKeys.USER_PRIVACY_POLICY, Sp.getOneApp, 'yes'],
    ['setPersonalAssistantApplyFirstState', Sp.setPersonalAssistantApplyFirstState, SpKeys.PERSONAL_ASSISTANT_APPLY_FIRST_STATE, Sp.getPersonalAssistantApplyFirstState, 'first'],
    ['setUserGroupMatching', Sp.setUserGroupMatching, SpKeys.USER_GET_GROUP_MATCHING_KEY, Sp.getUserGroupMatching, '1'],
    ['setCustomerServiceChatOne', Sp.setCustomerServiceChatOne, SpKeys.CUSTOMER_SERVICE_CHAT_ONE, Sp.getCustomerServiceChatOne, 'one'],
  ])('%s writes its marker exactly, in memory and in storage', async (_n, write, key, read, marker) => {
    await write();
    expect(await read()).toBe(marker);
    // The setter above has already resolved, but its text may still be queued, so storage is
    // compared only after the queue has drained.
    await Sp.flush();
    expect(await AsyncStorage.getItem(key)).toBe(marker);
  });

  it.each<[string, (v: string) => Promise<void>, Reader, (() => Promise<void>) | null]>([
    ['SpChannel', Sp.setSpChannel, Sp.getSpChannel, null],
    ['FishRecommendedCache', Sp.setFishRecommendedCache, Sp.getFishRecommendedCache, Sp.cleanFishRecommendedCache],
    ['FreeFishRecommendedCache', Sp.setFreeFishRecommendedCache, Sp.getFreeFishRecommendedCache, Sp.cleanFreeFishRecommendedCache],
    ['FishingReportCache', Sp.setFishingReportCache, Sp.getFishingReportCache, Sp.cleanFishingReportCache],
    ['LineCache', Sp.setLineCache, Sp.getLineCache, null],
    ['UserSearchHistory', Sp.setUserSearchHistory, Sp.getUserSearchHistory, null],
  ])('%s: a read right after an unawaited write sees it; the cleaner leaves ""', async (_n, write, read, clean) => {
    // Deliberately not awaited: the value enters the memory map synchronously, before the setter
    // returns, so the read on the next line must find it.
    void write('{"a":1}');
    expect(await read()).toBe('{"a":1}');
    if (clean) {
      void clean();
      expect(await read()).toBe('');
    }
  });

  it('writes the fish-circle draft title first, then body, and cleans both', async () => {
    // The title is in memory when this call returns, the body only after an inner await. Awaiting
    // the title read first gives the body time to land.
    void Sp.setFishingCircleCache('标题', '[{"type":1}]');
    expect(await Sp.getFishingCircleTitleCache()).toBe('标题');
    expect(await Sp.getFishingCircleCache()).toBe('[{"type":1}]');
    await Sp.cleanFishingCircleCache();
    expect([await Sp.getFishingCircleTitleCache(), await Sp.getFishingCircleCache()]).toEqual(['', '']);
  });

  it('keeps values across a restart, lists and booleans with their types', async () => {
    await Sp.setFishingReportReadListCache(['3', '1']);
    await Sp.setSpChannel('huawei');
    // Stored as raw text, the form a boolean has after a restart. The first read must decode it,
    // because the string 'false' would be truthy.
    await AsyncStorage.setItem(SpKeys.INDIVIDUALIZATION_CACHE_KEY, 'false');
    // No flush is needed here: reload() waits for the queued list and channel writes before it
    // forgets the memory copy.
    await Sp.reload();
    expect(await Sp.getFishingReportReadListCache()).toEqual(['3', '1']);
    expect(await Sp.getSpChannel()).toBe('huawei');
    expect(await Sp.getIndividualization()).toBe(false);
  });

  it('a caller changing the read list it got does not change the store', async () => {
    await Sp.setFishingReportReadListCache(['1']);
    const list = (await Sp.getFishingReportReadListCache())!;
    // The getter hands out a copy, so this push changes only the caller's array; the store answers
    // ['1'] until the setter is given the longer list.
    list.push('2');
    expect(await Sp.getFishingReportReadListCache()).toEqual(['1']);
    void Sp.setFishingReportReadListCache(list);
    expect(await Sp.getFishingReportReadListCache()).toEqual(['1', '2']);
  });

  it('reads a token an older installation left, and cleanToken leaves ""', async () => {
    await AsyncStorage.setItem(SpKeys.USER_TOKEN_KEY, 'legacy-token');
    expect(await Sp.getToken()).toBe('legacy-token');
    await Sp.cleanToken();
    expect(await Sp.getToken()).toBe('');
    await Sp.flush();
    // (The storage mock reads "" back as null, so look at what was written.)
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(SpKeys.USER_TOKEN_KEY, '');
  });

  it('a write issued while the store is still loading is not undone by the load', async () => {
    await AsyncStorage.setItem(SpKeys.LINE_CACHE_KEY, 'old');
    const loading = Sp.init();
    // This marks the key as written while the load is pending. The load skips marked keys, so an
    // 'old' it fetched cannot replace 'new' in memory.
    void Sp.setLineCache('new');
    await loading;
    expect(await Sp.getLineCache()).toBe('new');
  });

  it('persists writes to one key in the order they were issued', async () => {
    void Sp.setLineCache('1');
    void Sp.setLineCache('2');
    void Sp.setLineCache('3');
    // Each save starts after the one before it has settled, and flush() returns the end of that
    // chain, so awaiting it covers all three writes.
    await Sp.flush();
    expect(await AsyncStorage.getItem(SpKeys.LINE_CACHE_KEY)).toBe('3');
  });

  it.each<[string, string, Reader]>([
    ['a list key holding text', SpKeys.FISHING_REPORT_READLIST_CACHE_KEY, Sp.getFishingReportReadListCache],
    ['a list key holding numbers', SpKeys.FISHING_REPORT_READLIST_CACHE_KEY, Sp.getFishingReportReadListCache],
    ['a boolean key holding text', SpKeys.INDIVIDUALIZATION_CACHE_KEY, Sp.getIndividualization],
  ])('fails the read, with a clear message, for %s', async (name, key, read) => {
    // The case name picks the stored text: '[1,2]' parses as JSON but fails the check that each
    // element is a string, while 'oops' already fails in the parser.
    await AsyncStorage.setItem(key, name.includes('numbers') ? '[1,2]' : 'oops');
    await expect(read()).rejects.toThrow(new RegExp(`preference ${key}`));
  });

  it('refuses an absent value', async () => {
    // The cast gets undefined past the type check. The write is rejected before memory is touched,
    // so the read below still answers null.
    await expect(Sp.setLineCache(undefined as unknown as string)).rejects.toThrow('absent value');
    expect(await Sp.getLineCache()).toBeNull();
  });
});
