/*
 * Drives a bare `HomeWidget` against the fake service and checks what a refresh, a tab choice or a
 * city change sends and what the page keeps of the replies. The selected tab, the city, the
 * coordinates and the feed list live outside the widget, so they outlast one instance and are set
 * up again before each test. Calls are started without awaiting them, then a condition is polled
 * until the replies have landed. Where a test claims that nothing more was sent or shown, it first
 * lets the traffic settle.
 */
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { homeFake } from '../../../../fakeservice/domains/home';
import { fakeServer } from '../../../../fakeservice/node';
import { sharedHomeController } from '../../../features/fishCircle/controller/HomeController';
import { LocationData } from '../../../communal/location/data/LocationData';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { CityController } from '../../../project/data/location/CityController';
import { CityData } from '../../../project/data/location/CityData';
import { HomeWidget } from '../../page/HomeWidget';
import { freshTab, logIn, requestsTo, seen, until } from './tabTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { unfollow } from '../../../../fakeservice/catalogue/follows';
import { onDay } from '../../../../fakeservice/opening';

const FEED = '/home/getHome23';
/**
 * Read afresh at each call, because a refresh may hand the controller a different list.
 */
const feed = () => sharedHomeController().communityList2;

/**
 * Refuses inside the body: the HTTP status stays 200 and `code` is 500, so the page has to judge
 * the reply by its code. The handler goes ahead of the fake service's own for the rest of the
 * test.
 */
function refuseFeed(): void {
  fakeServer.use(http.get(`${FakeBases.main}${FEED}`, () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })));
}

// The statics must go back to tab 2 here, since a tab chosen in one test would otherwise decide
// the feed type sent in the next.
beforeEach(async () => {
  await freshTab();
  HomeWidget._resetForTest();
  LocationData.cityLatitude = '39.9';
  LocationData.cityLongitude = '116.4';
});

/** The eighth seeded post of the feed went up at 16:00 a week before the opening day. */
const eighthPostTime = (): string => onDay(-7, '16:00:00');

describe('the full refresh', () => {
  it('asks for adverts, the blocks, the trips and page 1 of the feed, and keeps what comes back', async () => {
    const home = new HomeWidget();
    void home._refreshData();
    // `_refreshData` resolves without waiting for its requests, and the blocks answer in any
    // order. The second-hand block is not part of this condition; the quiet wait below covers it.
    await until(() => home.bannerList.length === 5 && home.vipGoodsPages.length === 2 && feed().length > 0 && home.dynamicsPages.length === 2);
    await untilQuiet();

    expect(requestsTo('/advertising/list')[0]).toMatchObject({ method: 'POST', base: 'app', query: { regionCode: '110100', site: '1' } });
    expect(requestsTo('/fishing/group/getDiaryPage')[0].query).toEqual({ currentPage: '1', sizePage: '9', lat: '39.9', lng: '116.4' });
    expect(requestsTo('/sh/product/getList')[0].query).toEqual({ page: '1', size: '9' });
    expect(requestsTo('/goods/getList')[0]).toMatchObject({ base: 'mallapi', query: { limit: '9', page: '1' } });
    expect(requestsTo('/route/getList')[0].query).toEqual({ page: '1', size: '3' });
    // Compared as pairs, so the order of the parameters counts too. Page 1 resets the cursor,
    // hence `issueTime` 0.
    expect(requestsTo(FEED)[0].pairs).toEqual([
      ['currentPage', '1'],
      ['latitude', '39.9'],
      ['longitude', '116.4'],
      ['regionCode', '110100'],
      ['sizePage', '8'],
      ['type', '2'],
      ['issueTime', '0'],
    ]);
    // Blocks are cut into pages of three: four records give 3 and 1, five goods give 3 and 2.
    expect(home.dynamicsPages.map((p) => p.length)).toEqual([3, 1]);
    expect(home.vipGoodsPages.map((p) => p.length)).toEqual([3, 2]);
    // The shop's goods on sale: its reel is off the shelf.
    expect(home.secondHandPages.map((p) => p.length)).toEqual([1]);
    expect(home.bannerList.map((b) => b.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it.each([
    [5, '3'],
    [6, '4'],
    [4, '4'],
  ])('feed tab %i goes as type %s', async (tab, sent) => {
    // The inherited setter writes the shared static, so the widget made next sends this tab's
    // type.
    HomeWidget.type = tab;
    void new HomeWidget()._refreshDataList();
    await until(() => requestsTo(FEED).length === 1);
    expect(requestsTo(FEED)[0].query.type).toBe(sent);
  });
});

describe('feed paging', () => {
  it('page 1 gets the talent strip third and counts it; later pages follow the cursor; a short page ends it', async () => {
    const home = new HomeWidget();
    void home._refreshDataList();
    // Eight entries from the reply plus the inserted strip make nine.
    await until(() => feed().length === 9);
    // The strip names real talent shares, newest first.
    expect(feed()[2].talentShareList?.map((t) => t.id)).toEqual([701, 702, 703]);
    expect(home.firstPageCount).toBe(9);
    expect(home.uiShowType).toBe(3);
    // The last entry of page 1 is the eighth: a post at 16:00.
    expect(home.issueTime).toBe(eighthPostTime());
    expect(feed()[0].community?.firstText).toBe('冬钓鲫鱼的七个要点，图多慎入。');
    expect(feed()[0].community?.itemList?.length).toBe(7);
    expect(feed()[4].report?.itemList?.length).toBe(4); // the report's own pictures, as its details show them

    // The first call marks the pager as loading, so the second returns at once. One request goes
    // out and adds eight entries: 9 + 8 = 17.
    void home._addMoreData();
    void home._addMoreData();
    await until(() => feed().length === 17);
    expect(requestsTo(FEED)).toHaveLength(2);
    expect(requestsTo(FEED)[1].query).toMatchObject({ currentPage: '2', issueTime: eighthPostTime() });

    // This page brings three entries, fewer than the page size of eight, so the pager has no more
    // and the next call sends nothing.
    void home._addMoreData();
    await until(() => feed().length === 20);
    void home._addMoreData();
    await untilQuiet();
    expect(requestsTo(FEED)).toHaveLength(3);
    expect(home.firstPageCount).toBe(9);
  });

  it('a page of one entry gets the strip second, and the count includes it', async () => {
    homeFake.setFeedPages([1]);
    const home = new HomeWidget();
    void home._refreshDataList();
    await until(() => feed().length === 2);
    expect(feed()[1].talentShareList).not.toBeNull();
    expect(home.firstPageCount).toBe(2);
  });

  it('a refused first page keeps the feed on screen', async () => {
    const home = new HomeWidget();
    void home._refreshDataList();
    await until(() => feed().length === 9);
    // Kept to compare by identity: a refusal must not even put an equal list in its place.
    const shown = feed();
    refuseFeed();
    void home._refreshDataList();
    await until(() => requestsTo(FEED).length === 2);
    await untilQuiet();
    expect(feed()).toBe(shown);
    // The cursor is reset before the request leaves, while `firstPageCount` is written only after
    // an accepted reply with entries. So the refusal leaves 0 here and 9 below.
    expect(home.issueTime).toBe('0');
    expect(home.firstPageCount).toBe(9);
  });

  it('a reply for a tab no longer selected is dropped', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request can wait on
    // `held`.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}${FEED}`, async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so the new tab's
        // request, sent as type 4, is answered normally while type 2 hangs.
        if (new URL(request.url).searchParams.get('type') !== '2') return undefined;
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { list: [homeFake.feedEntry(5, 0)] } });
      }),
    );
    const home = new HomeWidget();
    void home._refreshDataList();
    // The old request must be under way before the tab changes, or there would be no late reply to
    // drop.
    await until(() => requestsTo(FEED).length === 1);
    home._onFeedTab('技术');
    await until(() => feed().length === 9);
    release();
    await untilQuiet();
    // The held reply carries one entry and no strip, so accepting it would shrink the list to one.
    expect(feed()).toHaveLength(9);
    expect(feed()[0].community?.id).toBe(7001);
  });

  it('a reply for the city before a new one was picked is dropped', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}${FEED}`, async ({ request }) => {
        // Both requests use the same tab, so here the drop rests on the pager's generation, which
        // the second refresh moves on.
        if (new URL(request.url).searchParams.get('regionCode') !== '110100') return undefined;
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: { list: [homeFake.feedEntry(5, 0)] } });
      }),
    );
    const home = new HomeWidget();
    void home._refreshDataList();
    await until(() => requestsTo(FEED).length === 1);
    CityData.cityCode = '120100';
    void home._refreshData();
    await until(() => feed().length === 9);
    release();
    await untilQuiet();
    expect(feed()).toHaveLength(9);
    expect(feed()[0].community?.id).toBe(7001);
    // A stale reply must leave the cursor alone as well, or page 2 would continue from the wrong
    // time.
    expect(home.issueTime).toBe(eighthPostTime());
  });

  it('an empty first page on "关注" with a login asks for users to follow, all chosen', async () => {
    // A `markSum` above zero makes the tab choice request the feed; with zero it would go straight
    // to the recommendations.
    logIn(101, { markSum: 2 });
    // The record still counts follows, but the followed feed is empty.
    unfollow(101, 345);
    homeFake.setFeedPages([]);
    const home = new HomeWidget();
    home._onFeedTab('关注');
    await until(() => home.recommendedUsers !== null);
    expect(requestsTo(FEED)[0].query.type).toBe('1');
    expect(home.recommendedUsers?.data?.map((u) => [u.id, u.isChosen])).toEqual([1201, 1202, 1203, 1204, 1205].map((id) => [id, true]));
    // The empty reply returns before the count is written, so it keeps its initial 0, and
    // `canLoadMore` stops on that before looking at the tab.
    expect(home.firstPageCount).toBe(0);
    expect(home.canLoadMore()).toBe(false);
  });

  it('without a login an empty "关注" asks for nothing more', async () => {
    homeFake.setFeedPages([]);
    const home = new HomeWidget();
    home._onFeedTab('关注');
    await until(() => requestsTo(FEED).length === 1);
    await untilQuiet();
    expect(requestsTo('/community/getWantAttentionUser')).toHaveLength(0);
  });

  it('"关注" for a user who follows nobody shows recommendations instead of the feed', async () => {
    logIn(101, { markSum: 0 });
    const home = new HomeWidget();
    home._onFeedTab('关注');
    await until(() => home.recommendedUsers !== null);
    // The tab is selected all the same, but its pager is replaced and no feed request is made.
    expect(requestsTo(FEED)).toHaveLength(0);
    expect(HomeWidget.type).toBe(1);
  });

  it.each([
    ['最新', 2],
    ['野钓打卡', 4],
    ['钓点', 5],
    ['技术', 6],
    ['set', 3],
  ])('tab "%s" selects %i and loads page 1; choosing it again does nothing', async (label, type) => {
    const home = new HomeWidget();
    // Tab 2 is already selected after the reset, so choosing it would return early; starting from
    // 6 makes it a real change.
    if (type === 2) HomeWidget.type = 6;
    home._onFeedTab(label);
    expect(HomeWidget.type).toBe(type);
    await until(() => requestsTo(FEED).length === 1);
    // For "set" the second choice opens the city picker instead; no feed request follows from that
    // either.
    home._onFeedTab(label);
    await untilQuiet();
    expect(requestsTo(FEED)).toHaveLength(1);
  });
});

describe('the home city', () => {
  it('tapping the home tab reloads only after a city was set', async () => {
    const home = new HomeWidget();
    // Without a live home state the static reload returns early and the later half of the test
    // would send nothing.
    HomeWidget.homeContext = home;
    HomeWidget.citySetUpLoadUI();
    await untilQuiet();
    expect(seen).toHaveLength(0);

    // The caller writes the chosen city; the controller only notifies.
    CityData.cityName = '天津市';
    CityData.cityCode = '120100';
    ControllerUtils.findSet(new CityController()).setCity('天津市', '120100');
    HomeWidget.citySetUpLoadUI();
    await until(() => requestsTo('/advertising/list').length === 1);
    expect(requestsTo('/advertising/list')[0].query.regionCode).toBe('120100');
    // The refresh lowers the flag itself, so another tap on the home tab does not reload again.
    expect(ControllerUtils.findSet(new CityController()).homeCitySetFlag).toBe(false);
  });
});

describe('the personalised-recommendation switch', () => {
  it('is kept under its preference and read back on the next start', async () => {
    const home = new HomeWidget();
    home.toggleIndividualization();
    expect(home.isIndividualization).toBe(false);
    expect(await SharedPreferencesUtils.getIndividualization()).toBe(false);
    // The toggle does not wait for its write, so it is flushed before the preferences are
    // reloaded.
    await SharedPreferencesUtils.flush();
    await SharedPreferencesUtils.reload();
    // A new widget starts with the switch on, so false has to come from the stored preference.
    const next = new HomeWidget();
    await next.IndividualizationInfo();
    expect(next.isIndividualization).toBe(false);
  });
});
