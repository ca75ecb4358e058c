// Shapes and console lines told only in the prose around the endpoint rows.
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { double, dynamic, readRecord, schema, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ApiRequest as FishPersonalApi } from '../request/fishPersonalApiRequest';
import { LineApiRequest } from '../request/lineApiRequest';
import { PMApiRequest } from '../request/proprietaryMallApiRequest';
import { ApiRequest as UserApi } from '../request/userApiRequest';
import { allMethods } from './requestModules';

/**
 * Keyed by file and name because a name alone is not unique: apiUserChatList exists in both chat
 * and talk, with different shapes.
 */
const byKey = new Map(allMethods().map((m) => [`${m.file}.${m.name}`, m]));
const SL = 'showLoading';
const CL = 'closeLoading';

// Each shape lists the arguments in calling order, and the comparison is sensitive to that order.
// A row starting with closeLoading means the method has no showLoading and takes the closing
// callback first; swapping two callbacks would compile at many call sites yet run the wrong one.
it.each([
  ['proprietary_mall.getProprietaryGoodsList', [CL, 'params', 'success']],
  ['proprietary_mall.submitProprietaryOrder', ['json', 'success', SL, CL]],
  ['proprietary_mall.editShoppingCartGoods', [SL, CL, 'json', 'success']],
  ['proprietary_mall.computeKillFreight', ['json', 'success']],
  ['proprietary_mall.getFreightCouponList', ['success', 'fail']],
  ['coin.apiCoinRechargeGetByPageUser', [CL, 'params', 'success']],
  ['chat.apiUserChatList', ['params', 'success', 'fail']],
  ['talk.apiUserChatList', [SL, CL, 'params', 'success']],
  ['user.apiGetAddressList', [SL, CL, 'params', 'success', 'fail']],
  ['activities.apiCutPriceCoinGoodsList', [SL, CL, 'success']],
  ['activities.apiUserTask', [SL, CL, 'success']],
  ['activities.apiUserTaskReward', ['success', 'fail']],
  ['activities.apiUserTaskCookies', ['success']],
  ['activities.apiUserTaskShareRecord', ['params', 'success']],
  ['activities.apiQueryNumFishing', ['success']],
  ['activities.apiGetFishDayFishing', ['success']],
  ['coin_goods.apiGetCoinGoodsType', ['success']],
  ['coin_goods.apiGetTopOrderCoin', [SL, CL, 'success']],
  ['evaluate.replyCommentByFishery', ['params', 'success', 'fail']],
  ['fish_circle.apiGetWantAttentionUser', [SL, CL, 'success']],
  ['fish_circle.apiGetTagList', ['success']],
  ['fish_circle.apiAddCommunity', [SL, CL, 'params', 'success']],
  ['second_hand.getUserCenter', ['success']],
  ['second_hand.getGoodsList', [SL, CL, 'params', 'success']],
  ['user_info.apiFishingGroupApplyMsg', [SL, CL, 'success']],
  ['fish_shop.apiGetGoodsTypeFishingShop', [SL, CL, 'success']],
  ['fish.apiFishingGroupBooked', [SL, CL, 'json', 'success']],
  ['fish.apiMyApplyMsg', [SL, CL, 'success']],
  ['business.apiUpdateSudokuFishingShop', [SL, CL, 'json', 'success']],
  ['business.apiMerchantReturn', [SL, CL, 'json', 'success']],
  ['fish_personal.apiTrainingApply', [SL, CL, 'params', 'success']],
  ['fish_personal.apiGiveGift', ['params', 'success']],
  ['fish_personal.apiMyReferrerIdNo', ['success']],
  ['fish_guide.apiGuideApply', [SL, CL, 'params', 'success']],
  ['fish_guide.apiMyGuideProductList', [SL, CL, 'success']],
  ['fish_guide.apiAddOrder', ['params', 'success']],
  ['fish_report.apiReportAdd', [SL, CL, 'params', 'success']],
  ['fish_report.apiGetFishKind', [SL, CL, 'success']],
  ['line.apiAddAttention', [SL, CL, 'json', 'success']],
  ['line.apiAddScenery', [SL, CL, 'params', 'success']],
  ['operation.Record', ['json', 'success']],
])('%s takes (%s)', (key, shape) => {
  // A method that was renamed or moved gives undefined here, which fails against the expected list
  // instead of being skipped.
  expect(byKey.get(key)?.d.shape).toEqual(shape);
});

// An undefined base stands for the main one. The rows differ in verb or base under one name, so
// folding namesakes into a single method would change what some callers send.
it.each([
  // name, [file, verb, path, base] for each namesake
  ['apiGoodsGetByPage', [['coin', 'apiHttpGet', undefined], ['coin_goods', 'apiHttpGetFormData', undefined]]],
  ['apiGetDetail', [['fish_personal', 'apiHttpGetFormData', 'mall'], ['fish_guide', 'apiHttpGetFormData', 'mall'], ['fish_report', 'apiHttpGetFormData', undefined]]],
  ['apiMyApplyDetail', [['fish_personal', 'apiHttpPut', 'mall'], ['fish_guide', 'apiHttpGetFormData', 'mall']]],
  ['apiGetAllShopByIdFishingShop', [['fish_shop', 'apiHttpGetFormData', undefined], ['internal_tools', 'apiHttpGet', undefined]]],
  ['apiGetCommunityDetail', [['fish', 'apiHttpGet', undefined], ['fish_circle', 'apiHttpGetFormData', undefined]]],
] as const)('namesakes of %s stay separate methods', (name, expected) => {
  // Several request files export a class called ApiRequest, so the class name does not tell
  // namesakes apart; only the file does.
  const found = allMethods()
    .filter((m) => m.name === name && m.className === 'ApiRequest')
    .map((m) => [m.file, m.d.verb, m.d.base]);
  // Without a comparer, sort orders the rows by their joined text, which starts with the file
  // name, so the order of the modules plays no part. The spread turns the readonly tuples into
  // plain arrays that can be sorted.
  expect(found.sort()).toEqual([...expected].map((e) => [...e]).sort());
});

describe('console lines and reply hand-over', () => {
  let lines: string[];
  let bodies: string[];
  beforeEach(() => {
    lines = [];
    bodies = [];
    ConsoleSink.setWriter((l) => lines.push(l));
    // Answers every address and verb with the same reply. The body is recorded before the reply
    // goes out, so once a test has seen its success callback, bodies already holds the text that
    // was sent.
    fakeServer.use(
      http.all('*', async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ id: 1 }] });
      }),
    );
  });
  // Clears the writer so that later output no longer lands in this test's array.
  afterEach(() => ConsoleSink.setWriter(null));

  // Gives one timer turn to the event loop, which lets pending network and promise work move on
  // between two checks.
  const done = () => new Promise<unknown>((resolve) => setTimeout(resolve, 0));

  it('the goods details log "aaaaa" and the map before sending, secrets masked', async () => {
    const got: unknown[] = [];
    PMApiRequest.getProprietaryGoodsDetail({ id: 5, token: 'tk-1' }, (r) => got.push(r));
    // Read straight after the call with no wait in between, so the line has to be written
    // synchronously. The map appears without quotes, and the token's value is replaced by
    // asterisks while its key stays.
    expect(lines[0]).toBe('aaaaa{id: 5, token: ***}');
    // Waiting for the reply, although the line is already checked, keeps this request from running
    // on into the next test.
    await waitFor(() => got.length === 1);
  });

  it('a trip style post logs "params:" and the map, then sends the map as JSON', async () => {
    const got: unknown[] = [];
    LineApiRequest.apiAddScenery(() => {}, () => {}, { title: '夜钓', imgs: ['a.jpg'] }, (r) => got.push(r));
    expect(lines[0]).toBe('params:{title: 夜钓, imgs: [a.jpg]}');
    await waitFor(() => got.length === 1);
    // The logged form and the sent form differ: the console shows the map unquoted, while the body
    // is proper JSON with the keys in the same order.
    expect(bodies).toEqual([JSON.stringify({ title: '夜钓', imgs: ['a.jpg'] })]);
  });

  // An empty map must still go out as the two characters {}, not as an empty body. Here the logged
  // text and the body are the same string.
  it.each([
    [{}, '{}'],
    [{ giftId: 3, num: 2 }, '{"giftId":3,"num":2}'],
  ])('a gift or application logs "json2:" and the JSON text it sends (%p)', async (map, text) => {
    const got: unknown[] = [];
    FishPersonalApi.apiGiveGift(map, (r) => got.push(r));
    expect(lines).toContain('json2:' + text);
    await waitFor(() => got.length === 1);
    expect(bodies).toEqual([text]);
  });

  // Plain JSON.stringify would write the price as 5, include chosen, and throw on the BigInt. The
  // expected text shows the rules instead: a double keeps its decimal point (5.0), a field outside
  // the schema is dropped, and a value JSON cannot hold becomes null.
  it('a record in a JSON-encoded map goes by its schema; a lookalike map goes as it came', async () => {
    class Gift {
      price: number | null = null;
      extra: unknown = null;
      chosen = true; // working field, never sent
      static readonly schema = schema<Gift>('Gift', [double('price'), dynamic('extra')]);
      static fromJson(json: unknown): Gift {
        return readRecord(Gift, json);
      }
      toJson(): JsonObject {
        return writeRecord(Gift.schema, this);
      }
    }
    // The extra value carries a constructor.schema.fields chain of its own, so a test for records
    // that only looked at that chain would take it for a record with no fields and write {}. It
    // has to come out whole, including a.
    const gift = Gift.fromJson({ price: 5, extra: { constructor: { schema: { fields: [] } }, a: 1 } });
    const got: unknown[] = [];
    FishPersonalApi.apiGiveGift({ gift, n: BigInt(1) }, (r) => got.push(r));
    const text = '{"gift":{"price":5.0,"extra":{"constructor":{"schema":{"fields":[]}},"a":1}},"n":null}';
    expect(lines).toContain('json2:' + text);
    await waitFor(() => got.length === 1);
    expect(bodies).toEqual([text]);
  });

  it('the address list hands over only the reply data; a reply without data hands none', async () => {
    const got: unknown[] = [];
    UserApi.apiGetAddressList(() => {}, () => {}, { page: 1 }, (data) => got.push(data));
    await waitFor(() => got.length === 1);
    expect(got[0]).toEqual([{ id: 1 }]);

    // Handlers added later are tried first, so this address overrides the catch-all from
    // beforeEach. The reply has no data key at all, and success must still run, with undefined.
    fakeServer.use(http.get(`${FakeBases.main}/user/address/getByPage`, () => HttpResponse.json({ code: 200, message: 'ok' })));
    UserApi.apiGetAddressList(() => {}, () => {}, { page: 1 }, (data) => got.push(data));
    await waitFor(() => got.length === 2);
    expect(got[1]).toBeUndefined();
  });

  // Polls for at most 400 timer turns and returns at once if the check already holds. The closing
  // expect turns a timeout into an ordinary failure rather than a hang.
  async function waitFor(check: () => boolean): Promise<void> {
    for (let i = 0; i < 400 && !check(); i++) await done();
    expect(check()).toBe(true);
  }
});
