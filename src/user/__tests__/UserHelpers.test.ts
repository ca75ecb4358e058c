/*
 * Exercises the user helper classes by calling them and checking two things: the request recorded
 * in `seen` and the callbacks that ran. Replies come from the fake server, and a test that needs
 * another reply puts its own handler in front with fakeServer.use. The helpers return before the
 * reply arrives, so a test waits with until for a callback, a toast or a recorded request. Where
 * the point is that something did not happen, untilSettled comes first, because the check would
 * otherwise pass too early. The ticket record test at the end needs no request and only converts
 * beans.
 */
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../fakeservice/bases';
import { userFake } from '../../../fakeservice/domains/user';
import { fakeServer } from '../../../fakeservice/node';
import { ApiRequest as InvitationFishingApi } from '../../net/api/request/invitationFishingApiRequest';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { ControllerUtils } from '../../platform/navigation/controller/ControllerUtils';
import { UserController } from '../../platform/navigation/controller/UserController';
import { AddressInfo } from '../bean/AddressInfo';
import { ResponsesList } from '../bean/UserCouponBean';
import { UserFishCouponDetailsBean } from '../bean/UserFishCouponDetailsBean';
import { UserFishCouponListBean } from '../bean/UserFishCouponListBean';
import { UserAddressUtils } from '../utils/UserAddressUtils';
import { UserAssetsUtils } from '../utils/UserAssetsUtils';
import { UserCollectUtils } from '../utils/UserCollectUtils';
import { UserCouponUtils } from '../utils/UserCouponUtils';
import { UserEndorseUtils } from '../utils/UserEndorseUtils';
import { UserFeedBackUtils } from '../utils/UserFeedBackUtils';
import { UserFollowUtils } from '../utils/UserFollowUtils';
import { UserOrderUtils } from '../utils/UserOrderUtils';
import { freshAccount, holdToken, seen, until, untilSettled } from './accountTestKit';

// The order matters: the account is reset, then the token is held, and the request log is emptied
// last. That way last() and the checks for an empty log see only what the test itself sent.
beforeEach(async () => {
  await freshAccount();
  await holdToken('tok-101');
  // `seen` is an imported binding shared with the test kit, so it can't be reassigned here;
  // cutting its length empties the same array the kit writes to.
  seen.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * All three callbacks write to one log, so comparing it with a list checks the order and the
 * number of calls together. A second close, or a done before the close, would fail ['show',
 * 'close', 'done'].
 */
function loading() {
  const log: string[] = [];
  return { log, show: () => log.push('show'), close: () => log.push('close'), done: () => log.push('done') };
}

/**
 * Looks up the newest entry at the moment of the call, so call it only after waiting; with an
 * empty log it gives undefined.
 */
const last = () => seen[seen.length - 1];
/**
 * The refusal sits in the body (code 500) while the HTTP exchange itself succeeds. This is a
 * different path from HttpResponse.error(), which makes the request fail in transport.
 */
const refuseAll = () => fakeServer.use(http.all(`${FakeBases.main}/*`, () => HttpResponse.json({ code: 500, message: '操作太频繁', data: null })));

describe('likes', () => {
  // The type picks the endpoint, and for some types it also turns into a query value. Types 1 and
  // 2 share one path and differ in typeComment, while their `type` stays 1. Types 8 and 9 share
  // the report paths and send `type` 1 and 2. Ids are passed as numbers but expected as text, 801
  // as '801', since a query string carries only text. The last column differs even within one
  // type: adding for type 1 shows the loading, cancelling does not.
  it.each([
    ['addEndorse', 1, 801, 'PUT', '/community/addCommunityEndorse', { detailId: '801', type: '1', typeComment: '1' }, true],
    ['addEndorse', 2, 5001, 'PUT', '/community/addCommunityEndorse', { detailId: '5001', type: '1', typeComment: '2' }, true],
    ['cancelEndorse', 1, 801, 'PUT', '/community/cancelCommunityEndorse', { detailId: '801', type: '1', typeComment: '1' }, false],
    ['cancelEndorse', 2, 5001, 'PUT', '/community/cancelCommunityEndorse', { detailId: '5001', type: '1', typeComment: '2' }, false],
    ['addEndorse', 3, 301, 'PUT', '/fishing/group/addGroupEndorse', { detailId: '301', type: '1' }, true],
    ['cancelEndorse', 4, 7001, 'PUT', '/fishing/group/cancelGroupEndorse', { detailId: '7001', type: '2' }, true],
    ['addEndorse', 5, 701, 'PUT', '/talent/share/addTalentShareEndorse', { talentShareId: '701' }, false],
    ['cancelEndorse', 5, 701, 'DELETE', '/talent/share/delTalentShareEndorse', { talentShareId: '701' }, false],
    ['addEndorse', 6, 9001, 'PUT', '/talent/share/addTalentShareCommentEndorse', { talentShareCommentId: '9001' }, false],
    ['cancelEndorse', 6, 9001, 'DELETE', '/talent/share/delTalentShareCommentEndorse', { talentShareCommentId: '9001' }, false],
    ['addEndorse', 7, 501, 'PUT', '/fishing/aboutNew/comment/evaluate', { aboutId: '501' }, true],
    ['cancelEndorse', 7, 501, 'DELETE', '/fishing/aboutNew/comment/delEvaluate', { aboutId: '501' }, true],
    ['addEndorse', 8, 9001, 'PUT', '/fishing/report/addReportEndorse', { detailId: '9001', type: '1' }, true],
    ['cancelEndorse', 8, 9001, 'PUT', '/fishing/report/cancelGroupEndorse', { detailId: '9001', type: '1' }, true],
    ['addEndorse', 9, 801, 'PUT', '/fishing/report/addReportEndorse', { detailId: '801', type: '2' }, true],
    ['cancelEndorse', 9, 801, 'PUT', '/fishing/report/cancelGroupEndorse', { detailId: '801', type: '2' }, true],
    ['addEndorse', 10, 801, 'PUT', '/fishing/group/diary/addEndorse', { id: '801' }, true],
    ['cancelEndorse', 10, 801, 'PUT', '/fishing/group/diary/cancelEndorse', { id: '801' }, true],
  ] as const)('%s type %i of record %i → %s %s %j (loading shown: %p)', async (op, type, id, method, path, query, withLoading) => {
    const l = loading();
    new UserEndorseUtils()[op](l.show, l.close, type, id, l.done);
    // done is the last entry in both expected logs, so once it is there the log is complete.
    await until(() => l.log.includes('done'));
    expect([last().method, last().path, last().query]).toEqual([method, path, query]);
    // Rows without loading expect exactly ['done'], which also proves that the show and close
    // passed in were left uncalled.
    expect(l.log).toEqual(withLoading ? ['show', 'close', 'done'] : ['done']);
  });

  // The type 7 rows above list only aboutId in the query, so the null can't be seen in the
  // request. It is checked one step earlier, in the parameters given to the API function. toEqual
  // tells null from a missing key, so leaving commentId out would fail.
  it('sends commentId as an explicit null for meet-up comments', () => {
    // The empty implementation keeps the request from being sent. No wait is needed afterwards,
    // because addEndorse reaches the API function before it returns.
    const add = jest.spyOn(InvitationFishingApi, 'apiEvaluateCommentAboutNewFishing').mockImplementation(() => {});
    new UserEndorseUtils().addEndorse(() => {}, () => {}, 7, 3);
    expect(add.mock.calls[0][2]).toEqual({ aboutId: 3, commentId: null });
  });

  // 0 and 11 lie just outside the handled range of 1 to 10. Even show must stay uncalled: with no
  // request there would be no reply to close the loading again.
  it.each([0, 11])('type %i sends nothing and never runs done', async (type) => {
    const l = loading();
    new UserEndorseUtils().addEndorse(l.show, l.close, type, 9, l.done);
    new UserEndorseUtils().cancelEndorse(l.show, l.close, type, 9, l.done);
    // A request still on its way would not be in the log yet, so the empty checks mean something
    // only after settling.
    await untilSettled();
    expect(seen).toHaveLength(0);
    expect(l.log).toEqual([]);
  });

  // On a refusal the loading is closed but done is left out, so a page that flips its like state
  // in done stays as it was.
  it('a refusal shows the service message and keeps the page state (no done)', async () => {
    refuseAll();
    const l = loading();
    new UserEndorseUtils().addEndorse(l.show, l.close, 1, 9, l.done);
    // done will not come here, so the toast is the sign that the reply has been handled.
    await until(() => ShowToast.history.includes('操作太频繁'));
    expect(l.log).toEqual(['show', 'close']);
  });
});

describe('follows and collections', () => {
  // Each row wraps its call in a function that takes done, so the mock can be created fresh inside
  // the test. The id parameter changes its name between calls: addAttention sends attentionUserId,
  // delAttention sends id. addAllAttention takes its ids already joined by commas and passes the
  // text on unchanged.
  it.each([
    ['addAttention', () => (d: () => void) => UserFollowUtils.addAttention(() => {}, () => {}, 102, d), 'PUT', '/talent/share/addAttention', { attentionUserId: '102' }],
    ['addAllAttention', () => (d: () => void) => UserFollowUtils.addAllAttention(() => {}, () => {}, '102,103', d), 'PUT', '/talent/share/addBatchAttention', { attentionUserIds: '102,103' }],
    ['delAttention', () => (d: () => void) => UserFollowUtils.delAttention(() => {}, () => {}, 102, d), 'DELETE', '/talent/share/delAttention', { id: '102' }],
    ['collectAdd', () => (d: () => void) => UserCollectUtils.collectAdd(() => {}, () => {}, 9001, 11, d), 'PUT', '/user/collect/add', { detailId: '9001', type: '11' }],
    ['collectDelete', () => (d: () => void) => UserCollectUtils.collectDelete(() => {}, () => {}, 1, 12, d), 'DELETE', '/user/collect/delete', { detailId: '1', type: '12' }],
  ])('%s sends its request and then runs done', async (_name, make, method, path, query) => {
    const done = jest.fn();
    make()(done);
    await until(() => done.mock.calls.length === 1);
    expect([last().method, last().path, last().query]).toEqual([method, path, query]);
  });

  // The caller gives user 101, page 2 and a name filter; the page size of 16 is added by the
  // helper. result receives the plain `data` object, including total, without the surrounding code
  // and message.
  it('getMyFollowList asks for 16 a page and hands on the data map', async () => {
    fakeServer.use(
      http.get(`${FakeBases.main}/talent/share/getAttentionByPage`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: { records: [{ id: 3 }], total: 1 } }),
      ),
    );
    const result = jest.fn();
    UserFollowUtils.getMyFollowList(() => {}, () => {}, 101, 2, result, '张');
    await until(() => result.mock.calls.length === 1);
    expect(last().query).toEqual({ userId: '101', currentPage: '2', nickName: '张', sizePage: '16' });
    expect(result).toHaveBeenCalledWith({ records: [{ id: 3 }], total: 1 });
  });
});

describe('addresses', () => {
  // The consignee is derived from the id, so addr(3, 1, 1) is a default address of type 1 named
  // c3.
  const addr = (id: number, type: number, defaultAddress: number) => ({ id, type, defaultAddress, consignee: `c${id}` });

  // The list is asked for as a single page, so addresses beyond the 500th would not be in it.
  // regionCode may arrive as a number or as text and must be written back as it came: 110105 stays
  // a number, '110108' stays a string.
  it('lists one page of 500; regionCode keeps its kind', async () => {
    const result = jest.fn();
    new UserAddressUtils().getAddressList(() => {}, () => {}, result);
    await until(() => result.mock.calls.length === 1);
    expect(last().query).toEqual({ currentPage: '1', sizePage: '500' });
    const list = result.mock.calls[0][0] as AddressInfo[];
    expect(list.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(list[0].toJson().regionCode).toBe(110105);
    expect(list[1].toJson().regionCode).toBe('110108');
    expect(Object.keys(list[0].toJson())).not.toContain('isSel');
  });

  // Only type 1 addresses can be chosen, so the default flag on a type 2 address has no effect. In
  // the second row address 1 is a default of type 2 and is passed over, and address 2 wins as the
  // first of type 1. With several type 1 defaults the later one wins: of 1 and 3 it is 3.
  it.each([
    ['the later of two type-1 defaults', [addr(1, 1, 1), addr(2, 1, 0), addr(3, 1, 1)], 3],
    ['the first type-1 when none is default', [addr(1, 2, 1), addr(2, 1, 0), addr(3, 1, 0)], 2],
    ['nothing when only map places exist', [addr(1, 2, 1), addr(2, 2, 0)], null],
    ['nothing for an empty list', [], null],
  ])('getDefaultAddress picks %s', async (_l, list, expected) => {
    // The list must be in the fake before the call, since the reply is built from it.
    userFake.setAddresses(list);
    const result = jest.fn();
    new UserAddressUtils().getDefaultAddress(result);
    await until(() => result.mock.calls.length === 1);
    // Reduces a missing address to null, so the rows with and without a result share one
    // comparison.
    expect((result.mock.calls[0][0] as AddressInfo | null)?.id ?? null).toBe(expected);
  });

  // The callback still runs, but with null instead of an empty array, so users of getAddressList
  // must check before looping.
  it('a list reply without parameterType hands on an absent list', async () => {
    fakeServer.use(http.get(`${FakeBases.main}/user/address/getByPage`, () => HttpResponse.json({ code: 200, message: 'ok', data: { pageNo: 1 } })));
    const result = jest.fn();
    new UserAddressUtils().getAddressList(() => {}, () => {}, result);
    await until(() => result.mock.calls.length === 1);
    expect(result).toHaveBeenCalledWith(null);
  });

  // The two methods treat a transport failure differently. getAddressList runs its fail callback
  // and leaves result alone, while getDefaultAddress, called here with one callback, reports null,
  // the same answer as for having no address.
  it('a transport failure is reported to the caller, not handed on as an empty list', async () => {
    fakeServer.use(http.get(`${FakeBases.main}/user/address/getByPage`, () => HttpResponse.error()));
    const result = jest.fn();
    const fail = jest.fn();
    const l = loading();
    new UserAddressUtils().getAddressList(l.show, l.close, result, fail);
    await until(() => fail.mock.calls.length === 1);
    expect(result).not.toHaveBeenCalled();
    expect(l.log).toEqual(['show', 'close']);
    const chosen = jest.fn();
    new UserAddressUtils().getDefaultAddress(chosen);
    await until(() => chosen.mock.calls.length === 1);
    expect(chosen).toHaveBeenCalledWith(null);
  });

  // Unlike a transport failure, a reply with code 110 or 500 leaves the callback uncalled. Code
  // that waits for getDefaultAddress must therefore not depend on it being called in every case.
  it.each([
    ['an expired login (110)', 110],
    ['a refusal (500)', 500],
  ])('getDefaultAddress after %s calls nothing back: it is no "no address"', async (_name, code) => {
    fakeServer.use(http.get(`${FakeBases.main}/user/address/getByPage`, () => HttpResponse.json({ code, message: '登录已过期', data: null })));
    const chosen = jest.fn();
    new UserAddressUtils().getDefaultAddress(chosen);
    // The request shows up in the log before its reply is handled, so the test also settles before
    // checking that nothing was called.
    await until(() => seen.some((r) => r.path === '/user/address/getByPage'));
    await untilSettled();
    expect(chosen).not.toHaveBeenCalled();
  });

  // One done mock serves all the calls, so its count rises from 1 to 3 as each change is accepted.
  // Each step waits for the one before, which keeps the changes to the fake's address list in
  // order.
  it('adds, updates and deletes, running done only when the service accepts', async () => {
    const utils = new UserAddressUtils();
    const done = jest.fn();
    utils.addAddress({ consignee: '赵六', phone: '13900000000', addr: '路1号', street: '', type: 1, defaultAddress: 0 }, done);
    await until(() => done.mock.calls.length === 1);
    expect(userFake.addresses.map((a) => a.consignee)).toContain('赵六');
    utils.updateAddress({ id: 1, consignee: '张三丰', phone: '13800000001' }, done);
    await until(() => done.mock.calls.length === 2);
    expect(userFake.addresses.find((a) => a.id === 1)?.consignee).toBe('张三丰');
    utils.deleteAddress(2, done);
    await until(() => done.mock.calls.length === 3);
    // Read before the delete of 99 is sent, so exactly one delete is expected here.
    expect(seen.filter((r) => r.path === '/user/address/delete').map((r) => [r.method, r.query])).toEqual([['DELETE', { id: '2' }]]);
    utils.deleteAddress(99, done);
    await until(() => ShowToast.history.includes('地址不存在'));
    // Address 99 does not exist, so the service refuses and the count stays at 3.
    expect(done).toHaveBeenCalledTimes(3);
  });
});

describe('coupons, tickets, order counts, assets, feedback', () => {
  // The helper hands on the whole reply, code included, not just its data. The data is grouped:
  // each entry names a fishery and holds its vouchers in responsesList.
  it('usable vouchers: {state: 1}, the whole reply as a UserCouponBean', async () => {
    const result = jest.fn();
    new UserCouponUtils().getCanUseCashCoupon(result);
    await until(() => result.mock.calls.length === 1);
    expect(last().query).toEqual({ state: '1' });
    const bean = result.mock.calls[0][0];
    expect(bean.code).toBe(200);
    expect(bean.data[0].fishingGroupName).toBe('白鹭洲钓场3');
    const voucher = bean.data[0].responsesList[0] as ResponsesList;
    // The member's voucher at the partner fishery, as the voucher list holds it.
    expect([voucher.id, voucher.denomination]).toEqual([31, 50.5]);
    // toJson writes these two keys last; the check depends on key order, so moving them in the
    // bean breaks it.
    expect(Object.keys(voucher.toJson()).slice(-2)).toEqual(['fishingGroupName', 'classifyState']);
  });

  // The callback runs even without data, so a caller has to test `data` for null before reading
  // the first group.
  it('a voucher reply whose data is null hands on a bean with no list', async () => {
    fakeServer.use(http.get(`${FakeBases.main}/fishing/group/voucher/myVoucherGroupList`, () => HttpResponse.json({ code: 200, message: 'ok', data: null })));
    const result = jest.fn();
    new UserCouponUtils().getCanUseCashCoupon(result);
    await until(() => result.mock.calls.length === 1);
    expect(result.mock.calls[0][0].data).toBeNull();
  });

  // The expected numbers follow the label order 待支付, 待发货, 待收货, 已完成. States 1 and 8 fill the first
  // and last place, while state 5 with its total of 7 shows up under none of the four. Rows for
  // the same state are not added up: totals 1 and 6 for state 2 give 6, not 7.
  it.each([
    // The demo's order centre, each order under the shared state its kind's card names: a running
    // hire or a paid booking under none, gift goods awaiting dispatch under 待发货; the coin order
    // left unpaid past its window is cancelled, so under none.
    ['the four states', undefined, [2, 4, 4, 4]],
    ['states 1, 5 and 8', [{ belongState: 1, total: 4 }, { belongState: 5, total: 7 }, { belongState: 8, total: 3 }], [4, 0, 0, 3]],
    ['a later row of the same state', [{ belongState: 2, total: 1 }, { belongState: 2, total: 6 }], [0, 6, 0, 0]],
    ['no data', null, [0, 0, 0, 0]],
  ])('order counts from %s', async (_l, rows, expected) => {
    // undefined leaves the fake's own counts in place, while null is a real case: a reply without
    // data.
    if (rows !== undefined) userFake.setOrderCounts(rows);
    // getAllOrder is given no controller, so it has to reach this instance through ControllerUtils
    // for the counts to appear here.
    const controller = ControllerUtils.findSet(new UserController());
    // Starting every count at 8 proves that states missing from the reply are set to 0 and don't
    // keep their former number.
    controller.setUserOrderNum(8, 8, 8, 8);
    new UserOrderUtils().getAllOrder();
    await until(() => seen.some((r) => r.path === '/user/belong/order'));
    await untilSettled();
    expect(['待支付', '待发货', '待收货', '已完成'].map((label) => UserOrderUtils.showOrderTypeNum(label, controller))).toEqual(expected);
    // A label outside the four gives 0, not a sum.
    expect(UserOrderUtils.showOrderTypeNum('全部', controller)).toBe(0);
  });

  // The two figures have different fallbacks: goldcount becomes 0 when it is missing, while
  // allcount becomes null when there is no data. Callers must be ready for a null allcount.
  it.each([
    ['both figures', undefined, { goldcount: 25.5, allcount: 100 }],
    ['only allcount', { allcount: 12.5 }, { goldcount: 0, allcount: 12.5 }],
    ['no data', null, { goldcount: 0, allcount: null }],
  ])('consumption money with %s', async (_l, data, expected) => {
    if (data !== undefined) userFake.setGold(data);
    const result = jest.fn();
    new UserAssetsUtils().getConsumerMoney(result);
    await until(() => result.mock.calls.length === 1);
    expect(result.mock.calls[0][0]).toMatchObject(expected);
    expect(last()).toMatchObject({ method: 'PUT', path: '/user/assets/gold/total' });
  });

  it('consumption money: a transport failure runs the failure callback only', async () => {
    fakeServer.use(http.put(`${FakeBases.main}/user/assets/gold/total`, () => HttpResponse.error()));
    const result = jest.fn();
    const fail = jest.fn();
    new UserAssetsUtils().getConsumerMoney(result, fail);
    await until(() => fail.mock.calls.length === 1);
    expect(result).not.toHaveBeenCalled();
  });

  // The second call sends empty content and is refused; result stays at one call, so the form
  // learns of the refusal only through the toast.
  it('feedback: POST /feedback/add hands on the reply; a refusal is only toasted', async () => {
    const result = jest.fn();
    const l = loading();
    new UserFeedBackUtils().add(l.show, l.close, { content: '希望增加夜钓筛选', imgs: '', type: 1 }, result);
    await until(() => result.mock.calls.length === 1);
    expect(result.mock.calls[0][0]).toMatchObject({ code: 200, message: '提交成功' });
    expect(userFake.feedback).toEqual([{ content: '希望增加夜钓筛选', type: '1' }]);
    expect(last().method).toBe('POST');
    new UserFeedBackUtils().add(l.show, l.close, { content: '', phone: '13900000000', type: 2 }, result);
    await until(() => ShowToast.history.includes('请填写建议'));
    expect(result).toHaveBeenCalledTimes(1);
  });

  // toJson uses its own fixed key order, whatever the order of the input: groupPhone comes first
  // here, yet imageUrl is written directly before it.
  it('ticket records: detail keys written with imageUrl before groupPhone; useTime only once used', () => {
    const detail = UserFishCouponDetailsBean.fromJson({
      message: 'ok',
      code: 200,
      data: { id: 1, code: 'T1', state: 2, useTime: '2026-05-01 10:00:00', groupPhone: '010-1', imageUrl: 'i.png', payCoin: 0 },
    });
    const keys = Object.keys(detail.data!.toJson());
    expect(keys.indexOf('imageUrl')).toBe(keys.indexOf('groupPhone') - 1);
    expect(detail.data!.useTime).toBe('2026-05-01 10:00:00');
    const list = UserFishCouponListBean.fromJson({ msg: 'ok', code: 200, data: [{ id: 2, state: 1 }], count: 1 });
    expect(list.data![0].useTime).toBeNull();
    // limit, page and totalPage are written even though the input lacks them, whereas a null
    // `data` is left out of the JSON altogether.
    expect(Object.keys(list.toJson())).toEqual(['msg', 'code', 'data', 'count', 'limit', 'page', 'totalPage']);
    expect(UserFishCouponListBean.fromJson({ code: 200, data: null }).toJson()).not.toHaveProperty('data');
  });
});
