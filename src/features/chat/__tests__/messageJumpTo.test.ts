/*
 * Checks which page messageJumpTo opens for a site number and a textual id, and which pairs open
 * nothing. NavigatorUtils.toNamed is replaced by a spy before each test, so no navigation happens
 * and the recorded calls are the result. The last case covers jumpIdText, which produces the
 * textual ids, including the word "null" for a missing one.
 */
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { jumpIdText, messageJumpTo } from '../utils/messageJumpTo';

let toNamed: jest.SpyInstance;
beforeEach(() => {
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
});
// Restoring removes the spy, so calls recorded by one row cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded call to route and arguments. The second parameter must be an object, even
 * for pages that expect no arguments, because its `arguments` property is read.
 */
const opened = () => toNamed.mock.calls.map(([route, options]) => [route, (options as { arguments?: unknown }).arguments]);

// The expected type of the id matters: site 1 turns '1234' into the number 1234, while site 3
// passes the text on, and site 5 accepts 'A9'. Sites 4, 14, 33 and 34 open without a usable id.
describe('the jump table', () => {
  it.each<[number, string, string, unknown]>([
    [1, '1234', '/InvitationFishingDetails', { id: 1234 }],
    [2, '1234', '/FisheryShopGoodsOrderDetails', { id: 1234 }],
    [3, '1234', '/OrderLogistics', { id: '1234', type: 2 }],
    [4, 'null', '/SecondHandUserBuyOrder', { orderState: 0 }],
    [5, 'A9', '/OrderLogistics', { id: 'A9', type: 4 }],
    [6, '77', '/FishingCircleDetails', { id: '77' }],
    [7, '77', '/TalentSharingDetails', { id: '77', uid: '' }],
    [8, '19', '/FisheryDetails', { id: 19 }],
    [10, '5', '/FisheryShopDetails', { id: 5 }],
    [11, '5', '/SecondHandGoodDetail', { id: 5 }],
    [12, '5', '/UserPersonalSpace', { id: 5 }],
    [13, '5', '/FishNewsDetails', { id: 5 }],
    [14, '', '/SecondHandUserSellOrder', { orderState: 0 }],
    [16, '1', '/ShopBill', undefined],
    [17, '1', '/BankList', undefined],
    [18, '8', '/FishRecommend', { id: '8', isChange: false }],
    [20, '1', '/MyFishCoin', undefined],
    [21, '1', '/ConsumerMoney', undefined],
    [23, '1', '/userAllOrder', { orderType: 3 }],
    [24, '1234', '/FishCoinOrderDetails', { orderId: 1234 }],
    [26, '1', '/FisheryShopGoodsOrderRefundList', undefined],
    [28, '3', '/CrowdFundingGoodsDetails', { id: 3 }],
    [29, '3', '/ProprietaryMallOrderDetail', { id: 3 }],
    [30, '3', '/FishPersonalTrainingDetails', { id: 3 }],
    [31, '3', '/FishAssistantDetails', { id: 3 }],
    [32, '3', '/FishGuideDetails', { id: 3 }],
    [33, 'null', '/FishPersonalTrainingApply', undefined],
    [34, 'null', '/FishAssistantApply', undefined],
    [35, '3', '/FishGuideAdd', { id: 3 }],
  ])('site %d with id %j opens %s', (site, id, route, args) => {
    messageJumpTo(site, id);
    // Comparing the whole call list also proves that exactly one page was opened.
    expect(opened()).toEqual([[route, args]]);
  });

  // Three kinds of refusal are mixed here: a missing id (site 8), a site without a destination (9,
  // 0, null), and text that is no whole number ('12.5', 'abc'). Site 20 refuses 'null' even though
  // its page receives no id, unlike site 33 above.
  it.each<[number | null, string | null]>([
    [8, 'null'],
    [8, null],
    [8, ''],
    [9, '1'],
    [15, '1'],
    [19, '1'],
    [22, '1'],
    [25, '1'],
    [27, '1'],
    [36, '1'],
    [0, '1'],
    [-1, '1'],
    [null, '1'],
    [24, '12.5'],
    [1, 'abc'],
    [20, 'null'],
  ])('site %j with id %j opens nothing', (site, id) => {
    messageJumpTo(site, id);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('writes a missing id as "null"', () => {
    expect([jumpIdText(null), jumpIdText(undefined), jumpIdText(12)]).toEqual(['null', 'null', '12']);
  });
});
