import { formParams } from './formParams';
import { markStore } from './catalogue/marks';
import { readBackPaid, recordPayment } from './catalogue/payments';
import { resetFakeState } from './state';

// The pieces every fake domain shares: what they read from a request, and what they remember.

const URL_ = 'http://fake.test/app/x?id=1&keep=q';

describe('formParams', () => {
  it.each([
    ['a form body joins the query and wins on a clash', 'PUT', 'id=2&name=a', {}, { id: '2', keep: 'q', name: 'a' }],
    ['a GET body is not read', 'GET', undefined, {}, { id: '1', keep: 'q' }],
    ['a multipart body is left out', 'POST', '--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n9\r\n--b--', {}, { id: '1', keep: 'q' }],
    ['a JSON body is left out unless asked for', 'PUT', '{"id":3}', {}, { id: '1', keep: 'q' }],
    ['a JSON body asked for gives its fields as text', 'PUT', '{"id":3,"n":null,"tags":[1,2]}', { json: true }, { id: '3', keep: 'q', tags: '[1,2]' }],
    ['a broken JSON body adds nothing', 'PUT', '{"id":', { json: true }, { id: '1', keep: 'q' }],
  ])('%s', async (_name, method, body, options, expected) => {
    const request = new Request(URL_, { method, body });
    expect(Object.fromEntries(await formParams(request, options))).toEqual(expected);
    // The handler may still read the body itself.
    if (body !== undefined) expect(await request.text()).toBe(body);
  });
});

describe('markStore', () => {
  it('counts holders per subject, reads numbers and texts alike, and empties on reset', () => {
    const likes = markStore();
    likes.set('t1', 5, true);
    likes.set('t2', '5', true);
    likes.set('t1', 5, true);
    likes.set('t1', 6, true);
    likes.set('t2', 6, false);
    expect([likes.count(5), likes.holders('5'), likes.subjects('t1')]).toEqual([2, ['t1', 't2'], ['5', '6']]);
    expect([likes.has('t1', '6'), likes.has(null, 5), likes.has('t3', 5)]).toEqual([true, false, false]);
    resetFakeState();
    expect([likes.count(5), likes.has('t1', 5)]).toEqual([0, false]);
  });
});

describe('readBackPaid', () => {
  it('marks an awaiting order paid only once the pay service saw its number', () => {
    resetFakeState();
    const order = { orderNo: 'RB1', state: 1 };
    expect(readBackPaid(order, order.orderNo, true, { state: 2 })).toBe(false);
    recordPayment(new Request('http://fake.test/pay/pay/balancePay', { method: 'PUT' }), 'RB1');
    expect(readBackPaid(order, order.orderNo, false, { state: 2 })).toBe(false);
    expect(order.state).toBe(1);
    expect(readBackPaid(order, order.orderNo, true, { state: 2 })).toBe(true);
    expect(order).toMatchObject({ state: 2, paySource: 4, payTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });
});
