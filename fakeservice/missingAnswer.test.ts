/*
 * Tests the rules themselves on hand-made input, without calling the service. One table feeds
 * replies to missingAnswerFault and states which are right for a record that does not exist; the
 * other cases check which parameters recordParams picks out of a call, and which absent values
 * missingOrderNo and missingValuesFor put in their place.
 */
import { missingAnswerFault } from './integrity/missingAnswer';
import { missingOrderNo, missingValuesFor, recordParams } from './integrity/missingValues';
import { SAMPLE } from './integrity/pathKinds';
import type { Reply } from './integrity/serviceCall';
import { coinOrderBy } from './catalogue/coinOrders';

// The member's seeded coin order, numbered on the day the world opened.
const memberCoinOrderNo = (): string => String(coinOrderBy('id', 301)?.orderNo);

// The rules the missing-record check judges answers by, and which parameters it sets to nothing.

const reply = (body: Record<string, unknown>): Reply => ({
  status: 200,
  code: typeof body.code === 'number' ? body.code : null,
  message: String(body.message ?? ''),
  data: body.data,
  body: body as Reply['body'],
  text: JSON.stringify(body),
});

describe('an answer to a read of a record no one has', () => {
  // The flag says whether the answer is right. A refusal needs both code 500 and a "…不存在" message
  // from the table; a success needs an empty list or page. Data of null or a bare figure is a
  // fault, since neither shows that nothing was found.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a refusal with the table\'s "…不存在" message', { code: 500, message: '订单不存在', data: null }, true],
    ['a refusal with another message', { code: 500, message: '礼包不可领取', data: null }, false],
    ['a "…不存在" message under another code', { code: 400, message: '鱼乐不存在', data: null }, false],
    ['a "…不存在" text the messages table lacks', { code: 500, message: '东西不存在', data: null }, false],
    ['an empty list', { code: 200, message: 'ok', data: [] }, true],
    ['an empty page with its counts', { code: 200, message: 'ok', data: { pageNo: 1, pageSize: 20, totalRecord: 0, parameterType: [], totalPage: 0 } }, true],
    ['an empty nested page echoing the id asked', { code: 200, message: 'ok', data: { fishingGroupId: 987654, page: { total: 0, records: [] } } }, true],
    ['an empty list answered beside the data', { code: 200, msg: 'ok', data: [], count: 0 }, true],
    ['data null', { code: 200, message: 'ok', data: null }, false],
    ['a bare figure', { code: 200, message: 'ok', data: 8 }, false],
    ['a page with a row', { code: 200, message: 'ok', data: { records: [{ id: 1 }], total: 1 } }, false],
    ['an empty page naming another record', { code: 200, message: 'ok', data: { userId: 101, list: [] } }, false],
    ['an empty page with a made-up name', { code: 200, message: 'ok', data: { nickname: '钓友987654', list: [] } }, false],
  ])('%s: right %s', (_what, body, right) => {
    // 987654 is the id asked for, so a page may echo it as fishingGroupId, while userId 101 names
    // some other record. Having the digits inside a longer text, as in the made-up nickname, does
    // not count as an echo.
    expect(missingAnswerFault(reply(body), '987654') === null).toBe(right);
  });
});

describe('the parameters a read names a record by', () => {
  // Each wanted entry is the place joined with dots, the sample value, and whether it is an order
  // number. A list index is part of the place, as in goodsList.0.goodsId. Parameters left out of
  // the wanted list, such as amount or coinCartId, must not be picked, nor may a literal like id
  // 5, which is not marked SAMPLE.
  it.each<[string, Record<string, unknown>, [string, string | number | (() => string), boolean][]]>([
    ['an order number and a nested goods id', { orderNo: SAMPLE, page: SAMPLE, type: SAMPLE, goodsList: [{ goodsId: SAMPLE, goodsNumber: 1 }] }, [['orderNo', memberCoinOrderNo, true], ['goodsList.0.goodsId', 101, false]]],
    ['ids beside a count, a blank cart id and a zero bargain id', { goodsId: SAMPLE, addressId: SAMPLE, amount: SAMPLE, attributeDetailId: SAMPLE, coinCartId: SAMPLE, coinGoodsCutPriceId: SAMPLE }, [['goodsId', 41, false], ['addressId', 2, false], ['attributeDetailId', 411, false]]],
    ['an id the page sends as it is', { id: 5 }, []],
  ])('%s', (_what, params, want) => {
    // Samples are looked up by path as well as by name, so the row with an order number needs the
    // order read and the others the freight read.
    const path = 'orderNo' in params ? '/coin/order/getByOrderNo' : '/coin/order/getFreight';
    const found = recordParams(path, { method: 'GET', base: 'main', as: 'query', params }, 101);
    // A sample given as a function is called only here, so the seeded order's number is read while
    // the test runs.
    expect(found.map((p) => [p.place.join('.'), p.sample, p.orderNo])).toEqual(want.map(([place, sample, orderNo]) => [place, typeof sample === 'function' ? sample() : sample, orderNo]));
  });

  it('an order number is also sent in its own form', () => {
    // The letters in front stay and the digits are replaced at the same length: LN20261226001
    // becomes LN20200101999.
    expect(missingOrderNo('LN20261226001')).toBe('LN20200101999');
    // An order number yields two values to try, the plain 987654 and one in its own form with the
    // CB kept; any other id yields just the first.
    expect(missingValuesFor({ place: ['orderNo'], sample: 'CB20261226001', orderNo: true })).toEqual([987654, 'CB20200101999']);
    expect(missingValuesFor({ place: ['id'], sample: 72, orderNo: false })).toEqual([987654]);
  });
});
