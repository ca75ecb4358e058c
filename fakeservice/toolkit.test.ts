/*
 * Pins the behaviour of four helpers: reading request parameters, holding marks per user, marking
 * orders paid and answering collect requests. Each block drives its helper directly with hand-made
 * requests or records, with no server in between. The stores behind them are shared module state,
 * so the payment and collect tests reset it before they begin, and the mark test shows that a
 * reset empties its store.
 */
import { getResponse } from 'msw';
import { formParams } from './formParams';
import { markStore } from './catalogue/marks';
import { userStore } from './catalogue/users';
import { collectHandlers, type CollectOptions } from './markHandlers';
import { readBackPaid, recordPayment } from './catalogue/payments';
import { resetFakeState } from './state';
import { refuse } from './envelope';

// The pieces every fake domain shares: what they read from a request, and what they remember.

const URL_ = 'http://fake.test/app/x?id=1&keep=q';

describe('formParams', () => {
  // The query supplies id=1 and keep=q in each row, so a body that is skipped leaves exactly these
  // two. In the JSON row the null field n is dropped and the array becomes its JSON text. In the
  // last row the value a--b with its line break survives, because only the body's own boundary
  // splits the parts.
  it.each([
    ['a form body joins the query and wins on a clash', 'PUT', 'id=2&name=a', {}, { id: '2', keep: 'q', name: 'a' }],
    ['a GET body is not read', 'GET', undefined, {}, { id: '1', keep: 'q' }],
    ['a multipart body is left out', 'POST', '--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n9\r\n--b--', {}, { id: '1', keep: 'q' }],
    ['a JSON body is left out unless asked for', 'PUT', '{"id":3}', {}, { id: '1', keep: 'q' }],
    ['a JSON body asked for gives its fields as text', 'PUT', '{"id":3,"n":null,"tags":[1,2]}', { json: true }, { id: '3', keep: 'q', tags: '[1,2]' }],
    ['a broken JSON body adds nothing', 'PUT', '{"id":', { json: true }, { id: '1', keep: 'q' }],
    ['a multipart body asked for gives its fields, whatever their headers', 'PUT', '--xy\r\nContent-Disposition: form-data; name="id"\r\n\r\n4\r\n--xy\r\nContent-Disposition: form-data; name="note"\r\nContent-Type: text/plain\r\n\r\na--b\r\nc\r\n--xy--\r\n', { multipart: true }, { id: '4', keep: 'q', note: 'a--b\r\nc' }],
  ])('%s', async (_name, method, body, options, expected) => {
    // No content type is set, so a string body goes out as plain text, and what kind it is has to
    // be told from the body and the options.
    const request = new Request(URL_, { method, body });
    expect(Object.fromEntries(await formParams(request, options))).toEqual(expected);
    // The handler may still read the body itself.
    if (body !== undefined) expect(await request.text()).toBe(body);
  });
});

describe('markStore', () => {
  it('counts holders per subject, reads numbers and texts alike, and empties on reset', () => {
    const likes = markStore();
    // The number 5 and the text '5' name the same subject, and marking it twice for t1 adds no
    // second holder, so the count ends at 2. Taking off a mark that t2 never set on 6 leaves
    // nothing behind.
    likes.set('t1', 5, true);
    likes.set('t2', '5', true);
    likes.set('t1', 5, true);
    likes.set('t1', 6, true);
    likes.set('t2', 6, false);
    expect([likes.count(5), likes.holders('5'), likes.subjects('t1')]).toEqual([2, ['t1', 't2'], ['5', '6']]);
    expect([likes.has('t1', '6'), likes.has(null, 5), likes.has('t3', 5)]).toEqual([true, false, false]);
    // The store was created inside this test and handed to nobody, so markStore itself has to tie
    // each new store to the reset.
    resetFakeState();
    expect([likes.count(5), likes.has('t1', 5)]).toEqual([0, false]);
  });
});

describe('readBackPaid', () => {
  it('marks an awaiting order paid only once the pay service saw its number', () => {
    resetFakeState();
    const order = { orderNo: 'RB1', state: 1 };
    // No payment is recorded for RB1 yet, so the flag alone does not mark the order paid.
    expect(readBackPaid(order, order.orderNo, true, { state: 2 })).toBe(false);
    recordPayment(new Request('http://fake.test/pay/pay/balancePay', { method: 'PUT' }), 'RB1');
    // The payment is known now, but a false third argument still blocks the change, and the order
    // keeps state 1.
    expect(readBackPaid(order, order.orderNo, false, { state: 2 })).toBe(false);
    expect(order.state).toBe(1);
    // Both conditions hold, so the given fields are merged into the order itself, along with
    // paySource and a payTime in the usual text form.
    expect(readBackPaid(order, order.orderNo, true, { state: 2 })).toBe(true);
    expect(order).toMatchObject({ state: 2, paySource: 4, payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });
});

describe('collectHandlers', () => {
  const BASE = 'http://fake.test/app';
  const call = (method: 'PUT' | 'DELETE', query: string, token?: string) =>
    new Request(`${BASE}/user/collect/${method === 'PUT' ? 'add' : 'delete'}?${query}`, { method, headers: token ? { token } : {} });
  // getResponse gives undefined when no handler answers, which is how a request left to other
  // handlers shows up here.
  const reply = async (response: Response | undefined) => (response ? ((await response.json()) as unknown) : 'passed on');

  // The kind is settled before the session: a foreign kind passes on even without a token, and
  // only then does a missing session give code 110. With an except list a request that names no
  // type is still taken. An open kind without a session has an empty holder, hence ':9:true';
  // byUser swaps the token for the user id, 101.
  it.each<[string, CollectOptions, 'PUT' | 'DELETE', string, string | undefined, unknown, string[]]>([
    ['another kind passes on, even without a session', { kinds: ['5'] }, 'PUT', 'type=4&detailId=9', undefined, 'passed on', []],
    ['no session is the expired reply', { kinds: ['5'] }, 'PUT', 'type=5&detailId=9', undefined, { code: 110, message: '登录已过期,请重新登录', data: null }, []],
    ['a collect is held by the session token', { kinds: ['5'] }, 'PUT', 'type=5&detailId=9', 'tk-collect', { code: 200, message: 'ok', data: null }, ['tk-collect:9:true']],
    ['held by the user id when asked, and said done', { kinds: ['5'], byUser: true, sayDone: true }, 'DELETE', 'type=5&detailId=9', 'tk-collect', { code: 200, message: '取消收藏', data: null }, ['101:9:false']],
    ['every kind but the excepted ones', { kinds: { except: ['12'] } }, 'PUT', 'detailId=9', 'tk-collect', { code: 200, message: 'ok', data: null }, ['tk-collect:9:true']],
    ['an excepted kind passes on', { kinds: { except: ['12'] } }, 'PUT', 'type=12&detailId=9', 'tk-collect', 'passed on', []],
    ['an open kind asks for no session', { kinds: ['4'], open: true, sayDone: true }, 'PUT', 'type=4&detailId=9', undefined, { code: 200, message: '收藏成功', data: null }, [':9:true']],
    ['the domain may refuse in its own words', { kinds: ['5'] }, 'PUT', 'type=5&detailId=0', 'tk-collect', { code: 500, message: '帖子不存在', data: null }, []],
  ])('%s', async (_name, options, method, query, token, expected, marked) => {
    resetFakeState();
    userStore.addSession('tk-collect', userStore.record(101));
    const seen: string[] = [];
    // Returning nothing lets the handler send its own success reply, while a returned response is
    // sent in its place. PUT arrives with on true and DELETE with on false.
    const handlers = collectHandlers(BASE, options, ({ q, on, holder }) => {
      // The refusal returns before anything is noted, so seen stays empty for that row.
      if (q.get('detailId') === '0') return refuse(500, '帖子不存在');
      seen.push(`${holder}:${q.get('detailId')}:${on}`);
    });
    expect(await reply(await getResponse(handlers, call(method, query, token)))).toEqual(expected);
    expect(seen).toEqual(marked);
  });
});
