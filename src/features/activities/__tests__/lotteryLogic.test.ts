/*
 * Covers the rules of the coin lottery, from reading a reply to pressing the exchange buttons.
 * Records are built from small JSON objects and handed to the rule functions, which parse the
 * number and address texts and choose the button label. LotteryExchange is then pressed step by
 * step to see which of its limits stops the count first. At the end the record classes of the
 * three bean modules go through the shared record checks.
 */
import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as DetailsModule from '../bean/CrowdFundingGoodsDetailsBean';
import * as FishModule from '../bean/FishOneDayBean';
import * as ListModule from '../bean/LotteryProgressCrowdFundingBean';
import { GoodsDetailsBean } from '../bean/CrowdFundingGoodsDetailsBean';
import { FishOneDayListBean } from '../bean/FishOneDayBean';
import { LotteryProgressCrowdFundingBean } from '../bean/LotteryProgressCrowdFundingBean';
import { EMPTY_BUTTON, LotteryExchange, lotteryNumbers, prizeAddress, setCrowdFundingType } from '../utils/LotteryRules';

/**
 * The case's own keys are spread last, so they replace these defaults: 10 coins a number, 5
 * numbers left. Without an astrict key there is no limit per user.
 */
const lottery = (json: Record<string, unknown>) => GoodsDetailsBean.fromJson({ id: 1, everyCoin: 10, lotteryCoin: 1000, residueNumber: 5, ...json });

describe('lottery records', () => {
  it('a list reply without data has no list; an empty one an empty list', () => {
    expect(LotteryProgressCrowdFundingBean.fromJson({ code: 200 }).data).toBeNull();
    expect(LotteryProgressCrowdFundingBean.fromJson({ code: 200, data: [] }).data).toEqual([]);
    // A null list is left out when written back, while a null message is still written as null.
    expect(FishOneDayListBean.fromJson({ code: 200, data: null }).toJson()).toEqual({ message: null, code: 200 });
    expect(lottery({}).astrict).toBeNull();
  });

  it.each([
    ['10000012', ['10000012']],
    ['3,1,2', ['3', '1', '2']],
    ['', []],
    [null, []],
  ])('numbers of %p', (text, list) => expect(lotteryNumbers(text)).toEqual(list));

  // Only text that parses to an object counts as an address; the text null, an array and broken
  // JSON give null instead of throwing.
  it.each([
    ['{"name":"张三","phone":"138","address":"北京市朝阳区"}', { name: '张三', phone: '138', address: '北京市朝阳区' }],
    ['null', null],
    ['', null],
    ['[1]', null],
    ['{broken', null],
  ])('prize address of %p', (text, out) => expect(prizeAddress(text)).toEqual(out));
});

describe('the action button', () => {
  // In the first row the user holds 2 of 2 allowed, and the limit text shows although the coins
  // would do. With status 3 the label depends on having taken part, then on winningStatus, and for
  // a winner on whether addressInfo is there.
  it.each([
    [{ crowdfundingStatus: 2, astrict: 2 }, 2, true, '兑换号码已达上限'],
    [{ crowdfundingStatus: 2, currentUserParticipateNumber: 0 }, 0, true, '参与兑换抽奖号'],
    [{ crowdfundingStatus: 2, currentUserParticipateNumber: 1 }, 1, true, '继续参与兑换抽奖号'],
    [{ crowdfundingStatus: 2 }, 0, false, '鱼币不足 去充值'],
    [{ crowdfundingStatus: 3 }, 0, true, '本期你未参加'],
    [{ crowdfundingStatus: 3, currentUserParticipateNumber: 1, winningStatus: 1 }, 1, true, '未中奖'],
    [{ crowdfundingStatus: 3, currentUserParticipateNumber: 1, winningStatus: 2 }, 1, true, '填写收货地址'],
    [{ crowdfundingStatus: 3, currentUserParticipateNumber: 1, winningStatus: 2, addressInfo: '{}' }, 1, true, '查看收货地址'],
    [{ crowdfundingStatus: 3, currentUserParticipateNumber: 1, winningStatus: 3 }, 1, true, '已过领奖期'],
    [{ crowdfundingStatus: 3, currentUserParticipateNumber: 1, winningStatus: 0 }, 1, true, ''],
    [{ crowdfundingStatus: 7 }, 0, true, ''],
  ])('%j holding %s (coins enough: %s) reads %p', (json, held, enough, text) => {
    expect(setCrowdFundingType(lottery(json), held, enough, EMPTY_BUTTON).text).toBe(text);
  });
});

describe('the exchange count', () => {
  // Returns the answer to the last press alone, where null means that press was accepted; refusals
  // of earlier presses are lost.
  const plusAll = (ex: LotteryExchange, n: number) => {
    let last: string | null = null;
    for (let i = 0; i < n; i++) last = ex.plus();
    return last;
  };

  it('stops at the balance', () => {
    const ex = new LotteryExchange(lottery({}), 0, 30);
    expect([ex.buyNumber, ex.buyCoin]).toEqual([1, 10]);
    // Two presses take the count from 1 to 3, which costs 30, the whole balance. A fourth number
    // would need 40, so the next press is refused.
    expect(plusAll(ex, 2)).toBeNull();
    expect([ex.buyNumber, ex.buyCoin]).toEqual([3, 30]);
    expect(ex.plus()).toBe('您的鱼币不足');
  });

  it('stops at what is left of the lottery', () => {
    const ex = new LotteryExchange(lottery({ residueNumber: 2 }), 0, 100);
    // The first press reaches the 2 numbers left; the second is refused and leaves the count
    // alone.
    expect(plusAll(ex, 2)).toBe('可兑换次数不足');
    expect(ex.buyNumber).toBe(2);
  });

  it('stops at the per-user limit, and refuses to open when it is reached', () => {
    // Limit 5 minus 3 held leaves 2 to exchange. The 50 numbers left and the 100 coins keep the
    // other two limits out of play.
    const ex = new LotteryExchange(lottery({ astrict: 5, residueNumber: 50 }), 3, 100);
    expect(plusAll(ex, 2)).toBe('该众筹商品号码限兑5个');
    expect(ex.buyNumber).toBe(2);
    expect(new LotteryExchange(lottery({ astrict: 5 }), 5, 100).openingRefusal()).toBe('该众筹商品号码限兑5个');
  });

  it('short of coins opens at 0 and neither button moves it', () => {
    const ex = new LotteryExchange(lottery({}), 0, 5);
    ex.plus();
    ex.minus();
    // 5 coins do not pay for one number at 10, so the count is 0, yet buyCoin still holds the
    // price of one.
    expect([ex.buyNumber, ex.buyCoin]).toEqual([0, 10]);
  });

  it('"-" never goes below one', () => {
    const ex = new LotteryExchange(lottery({}), 0, 100);
    ex.minus();
    expect(ex.buyNumber).toBe(1);
  });
});

describeRecordProperties(recordClassesOf(DetailsModule, ListModule, FishModule));
