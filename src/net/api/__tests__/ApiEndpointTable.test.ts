/*
 * Pins the endpoint table and the request methods built on it to fixed numbers, so an added or
 * dropped entry fails here until the counts change with it. The flat table is split once into
 * identifiers and paths, and the methods are gathered once from the request modules; the tests
 * only read these shared arrays, so they can run in any order. The first group checks the table by
 * itself and against the enumerations. The second tallies the methods by verb, base, class and
 * file, then ties them back to the table through the identifier in each descriptor. No request is
 * sent.
 */
import { ApiEndpointTable } from '../ApiEndpointTable';
import { apiEnumerations } from '../enums/apiEnumerations';
import { CoinGoods } from '../enums/CoinGoods';
import { FishCircle } from '../enums/FishCircle';
import { OperationApi } from '../enums/OperationApi';
import { Search } from '../enums/Search';
import { allMethods, requestModules } from './requestModules';

// The table's own numbers, as the service documents them.
const ENUM_COUNTS: [string, number][] = [
  ['AdAPI', 2], ['OperationApi', 1], ['InvitationFishingAPI', 13], ['UserInfoAPI', 15], ['ConsumptionFund', 2],
  ['FishCoin', 5], ['BeautifulNumberAPI', 3], ['BankCard', 4], ['ChatAPI', 8], ['TalkAPI', 4], ['UserAPI', 22],
  ['SpeechAPI', 1], ['UserLogin', 11], ['Logistics', 2], ['ProprietaryMallAPI', 29], ['MemberSubscribeAPI', 8],
  ['Invite', 5], ['FollowFans', 5], ['Bill', 3], ['Withdrawal', 3], ['FishRecommend', 6], ['OrderAPI', 18],
  ['Bargain', 6], ['CoinGoods', 13], ['Coupon', 9], ['Task', 5], ['EvaluationAPI', 10], ['CrowdFunding', 8],
  ['ShareFishTackle', 12], ['SecKill', 5], ['FishCircle', 14], ['Search', 2], ['SecondHandAPI', 17],
  ['ChildrenFishingAPI', 8], ['FishNews', 6], ['OneFishDay', 3], ['ApplyShop', 5], ['FishShop', 10],
  ['TalentFishingAPI', 14], ['FishAPI', 40], ['FishUpLoad', 12], ['FishShopUpLoad', 5], ['Business', 38],
  ['FishPersonalAPI', 28], ['FishGuideAPI', 10], ['FishReportAPI', 14], ['LineReportAPI', 21],
  ['FishRecoveryAPI', 5], ['FishSecondTransactionAPI', 11], ['BrandMall', 3],
];

/**
 * Request file to its class name and its number of methods per enumeration; the numbers add up to
 * 467. They count methods, not identifiers: ProprietaryMallAPI has 29 identifiers, two of them
 * without a method, yet 28 methods here, because one of the remaining 27 is sent by two.
 */
const FILE_TABLE: Record<string, [string, Record<string, number>]> = {
  activities: ['ApiRequest', { Task: 4, CrowdFunding: 8, Bargain: 4, OneFishDay: 2, SecKill: 3 }],
  app: ['ApiRequest', { AdAPI: 2 }],
  brand_mall: ['BrandMallApiRequest', { BrandMall: 2 }],
  business: ['ApiRequest', { Business: 37 }],
  chat: ['ApiRequest', { ChatAPI: 7 }],
  coin: ['ApiRequest', { CoinGoods: 3, FishCoin: 4 }],
  coin_goods: ['ApiRequest', { CoinGoods: 10, Search: 1, OrderAPI: 4 }],
  evaluate: ['ApiRequest', { EvaluationAPI: 10 }],
  fish: ['ApiRequest', { FishAPI: 34, ApplyShop: 1, OrderAPI: 3 }],
  fish_circle: ['ApiRequest', { FishCircle: 13 }],
  fish_guide: ['ApiRequest', { FishGuideAPI: 10 }],
  fish_news: ['ApiRequest', { FishNews: 6 }],
  fish_personal: ['ApiRequest', { FishPersonalAPI: 28 }],
  fish_recovery: ['FishRecoveryApiRequest', { FishRecoveryAPI: 5 }],
  fish_report: ['ApiRequest', { FishReportAPI: 14 }],
  fish_second_transaction: ['FishSecondTransactionApiRequest', { FishSecondTransactionAPI: 11 }],
  fish_shop: ['ApiRequest', { FishShop: 7, OrderAPI: 5 }],
  internal_tools: ['ApiRequest', { FishUpLoad: 12, FishShopUpLoad: 5 }],
  invitation_fishing: ['ApiRequest', { InvitationFishingAPI: 13 }],
  line: ['LineApiRequest', { LineReportAPI: 20 }],
  operation: ['ApiRequest', { OperationApi: 1 }],
  order: ['ApiRequest', { OrderAPI: 4, Logistics: 2 }],
  proprietary_mall: ['PMApiRequest', { ProprietaryMallAPI: 28, SecKill: 1 }],
  search: ['ApiRequest', { Search: 1 }],
  second_hand: ['ApiRequest', { SecondHandAPI: 15 }],
  share_fishing_tackle: ['ApiRequest', { ShareFishTackle: 9 }],
  talent_sharing: ['ApiRequest', { TalentFishingAPI: 14 }],
  talk: ['ApiRequest', { ChatAPI: 1, TalkAPI: 4 }],
  user: ['ApiRequest', { UserAPI: 21, Coupon: 2, FollowFans: 4, UserInfoAPI: 2, ConsumptionFund: 1 }],
  user_info: [
    'ApiRequest',
    {
      UserInfoAPI: 11, Coupon: 5, FishRecommend: 6, Bill: 3, FollowFans: 1, Withdrawal: 3, ApplyShop: 4, Invite: 5,
      BeautifulNumberAPI: 3, BankCard: 4, FishShop: 2, FishCoin: 1, ConsumptionFund: 1,
    },
  ],
  user_login: ['ApiRequest', { UserLogin: 11 }],
  user_vip: ['ApiRequest', { MemberSubscribeAPI: 8, UserInfoAPI: 1 }],
};

/**
 * Identifiers in the table that no request method sends. A new method for one of these means
 * taking it out here and raising its count in FILE_TABLE, along with the totals below. All eight
 * of ChildrenFishingAPI are listed, which is why that enumeration has no row in FILE_TABLE.
 */
const WITHOUT_METHOD = [
  'UserInfoAPI.VipUploadLocation', 'UserAPI.MyPersonalGuideDataStatus', 'SpeechAPI.InformerAdd',
  'ProprietaryMallAPI.pmGoodsFreight', 'ProprietaryMallAPI.pmAddShoppingCartByOrder', 'OrderAPI.GetDadaOrderFishingShop',
  'OrderAPI.LocationMarkFishingGroupPage', 'Bargain.HomeByUserCutPriceCoinGoods', 'Bargain.UserCutPriceCoinGoods',
  'Coupon.GetUserCouponList', 'Coupon.GetCouponNum', 'Task.AdInCallBack', 'ShareFishTackle.UserOrderList',
  'ShareFishTackle.HireToBuy', 'ShareFishTackle.OrderOpenStateShareCabinet', 'SecKill.SecKillIndexImg',
  'FishCircle.GetBeforeCount', 'SecondHandAPI.shMyProductsPutAway', 'SecondHandAPI.shConsignmentOrder',
  'ChildrenFishingAPI.ChildrenFishingIndex', 'ChildrenFishingAPI.ChildrenFishingShopList',
  'ChildrenFishingAPI.ChildrenFishingHomeCouponList', 'ChildrenFishingAPI.ChildrenFishingStoreDetails',
  'ChildrenFishingAPI.ChildrenFishingComments', 'ChildrenFishingAPI.ChildrenFishingTicketCode',
  'ChildrenFishingAPI.ChildrenFishingUserTicketList', 'ChildrenFishingAPI.ChildrenFishingGetTicket',
  'OneFishDay.QueryNumFishing', 'ApplyShop.UploadApplyCancel', 'FishShop.fishingShopGoodsReplyComment',
  'FishAPI.GetTopFishingGroup', 'FishAPI.GetFishingGroupCommentByPageParentId',
  'FishAPI.GetWeekPlus', 'FishAPI.GetHomeFishingGroupByPage', 'FishAPI.LocationFeedback', 'FishAPI.addDiary',
  'Business.UpdateFisheryShop', 'LineReportAPI.getCluster', 'BrandMall.getAllList',
];

/**
 * The table is one flat list of identifier, path, identifier, path, so even positions hold
 * identifiers and odd ones paths. An entry missing its partner would shift everything after it.
 */
const ids = ApiEndpointTable.entries.filter((_, i) => i % 2 === 0) as string[];
const paths = ApiEndpointTable.entries.filter((_, i) => i % 2 === 1) as string[];
const methods = allMethods();

/**
 * Tallies items under the text that key gives: the verbs GET, PUT, GET would come out as { GET: 2,
 * PUT: 1 }. A key that never occurs is absent rather than 0, and the expected objects rely on
 * that.
 */
function countBy<T>(items: T[], key: (t: T) => string): Record<string, number> {
  const out: Record<string, number> = {};
  items.forEach((t) => {
    const k = key(t);
    out[k] = (out[k] ?? 0) + 1;
  });
  return out;
}

describe('endpoint table', () => {
  it('holds 504 unique identifiers, enumeration by enumeration in table order', () => {
    expect(ApiEndpointTable.entries).toHaveLength(1008);
    expect(new Set(ids).size).toBe(504);
    const blocks: [string, number][] = [];
    ids.forEach((id) => {
      const e = id.split('.')[0];
      // Only a run of neighbours is counted together: AdAPI, AdAPI, OperationApi gives [AdAPI, 2],
      // [OperationApi, 1]. An enumeration split over two places in the table would open a second
      // block and fail the comparison, even with the right total.
      if (blocks.length > 0 && blocks[blocks.length - 1][0] === e) blocks[blocks.length - 1][1] += 1;
      else blocks.push([e, 1]);
    });
    expect(blocks).toEqual(ENUM_COUNTS);
    // The enumerations hold exactly the table's identifiers, in the same order.
    expect(apiEnumerations.flatMap(([, e]) => Object.values(e))).toEqual(ids);
    // The names stand beside the enumeration objects as separate text, so the comparison of values
    // above would not notice a wrong or swapped name.
    expect(apiEnumerations.map(([name]) => name)).toEqual(ENUM_COUNTS.map(([n]) => n));
  });

  it('maps them to 484 distinct paths; 19 paths are shared, one by three identifiers', () => {
    // The three numbers fit together: 18 paths used twice save 18 and the one used three times
    // saves 2, so 504 identifiers leave 484 paths.
    expect(new Set(paths).size).toBe(484);
    const shared = Object.entries(countBy(paths, (p) => p)).filter(([, n]) => n > 1);
    expect(shared).toHaveLength(19);
    expect(shared.filter(([, n]) => n > 2)).toEqual([['/fishing/group/addFishingGroupComment', 3]]);
    // A path must begin with a slash because it is joined directly to a base address. The ban on
    // colons keeps out whole addresses with a scheme as well as ":id" style placeholders.
    expect(paths.every((p) => p.startsWith('/') && !p.includes(':'))).toBe(true);
  });

  // The two GoodsGetByPage rows have the same path under different enumerations, so a lookup must
  // go by the whole identifier. The last row shows that a trailing slash in the table is kept.
  it.each([
    ['AdAPI.AdList', '/advertising/list'],
    ['BrandMall.getById', '/brand/getById'],
    [FishCircle.GetTagList, '/community/getTagList'],
    [CoinGoods.GoodsGetByPage, '/coin/goods/getByPage'],
    [Search.GoodsGetByPage, '/coin/goods/getByPage'],
    ['ChildrenFishingAPI.ChildrenFishingShopList', '/childFishing/getShopList/'],
  ])('looks %s up as %s', (id, path) => {
    expect(ApiEndpointTable.lookup(id)).toBe(path);
  });

  it('gives identifiers their text form and finds nothing for an unknown one', () => {
    expect(String(OperationApi.Record)).toBe('OperationApi.Record');
    expect(ApiEndpointTable.lookup('Nope.Missing')).toBeUndefined();
    // A path never matches as an identifier.
    expect(ApiEndpointTable.lookup('/advertising/list')).toBeUndefined();
  });
});

describe('request methods', () => {
  it('are 467, split by verb, base, filter and class as documented', () => {
    expect(methods).toHaveLength(467);
    expect(countBy(methods, (m) => m.d.verb)).toEqual({
      apiHttpGetFormData: 198,
      apiHttpPut: 128,
      apiHttpGet: 68,
      apiHttpPost: 40,
      apiHttpDelete: 14,
      apiHttpJsonPost: 10,
      apiHttpJsonPut: 8,
      apiHttpPostFromData: 1,
    });
    // A descriptor without a base counts as main, so the field is set only for methods that go
    // elsewhere.
    expect(countBy(methods, (m) => m.d.base ?? 'main')).toEqual({ main: 381, mall: 85, statistics: 1 });
    // Compared strictly with false, since a descriptor that leaves the field out must not count.
    // The request sweep relies on the same 45 when it works out how many messages are shown.
    expect(methods.filter((m) => m.d.isOnlySuccess === false)).toHaveLength(45);
    expect(countBy(methods, (m) => m.className)).toEqual({
      ApiRequest: 400,
      PMApiRequest: 29,
      LineApiRequest: 20,
      FishSecondTransactionApiRequest: 11,
      FishRecoveryApiRequest: 5,
      BrandMallApiRequest: 2,
    });
  });

  it('sit in the 32 request files with the documented count per enumeration', () => {
    expect(requestModules).toHaveLength(32);
    const got: Record<string, [string, Record<string, number>]> = {};
    requestModules.forEach((m) => {
      const ds = Object.values(m.module.requestTable);
      // The enumeration is the part of the identifier before the dot, so one file can draw on
      // several: coin has 3 methods from CoinGoods and 4 from FishCoin.
      got[m.file] = [m.className, countBy(ds, (d) => d.id.split('.')[0])];
    });
    // Key order does not matter to toEqual, so modules may be listed in any order. Two modules
    // with the same file name would overwrite each other and leave a row missing.
    expect(got).toEqual(FILE_TABLE);
  });

  it('use 465 identifiers; two are sent by two methods, and exactly the 39 documented have none', () => {
    const used = countBy(methods, (m) => m.d.id);
    expect(Object.keys(used)).toHaveLength(465);
    // This accepts the two pairs in either order but would also accept further ones; the length
    // check after it rules those out.
    expect(Object.entries(used).filter(([, n]) => n > 1)).toEqual(
      expect.arrayContaining([
        ['ProprietaryMallAPI.pmAddGoodsShoppingCart', 2],
        ['ApplyShop.GroupMatching', 2],
      ]),
    );
    expect(Object.values(used).filter((n) => n > 1)).toHaveLength(2);
    // Closes the sum: 465 used plus 39 unused make the 504 of the table. Both sides are sorted
    // because WITHOUT_METHOD need not follow table order.
    expect(ids.filter((id) => !(id in used)).sort()).toEqual([...WITHOUT_METHOD].sort());
  });

  it('every exported method takes exactly its positional arguments', () => {
    // A function's length stops at the first parameter with a default value and leaves out a rest
    // parameter. A method written with either would therefore fail here, even if it could be
    // called with the right arguments.
    const wrong = methods.filter((m) => typeof m.fn !== 'function' || m.fn.length !== m.d.shape.length);
    expect(wrong.map((m) => `${m.file}.${m.name}`)).toEqual([]);
  });
});
