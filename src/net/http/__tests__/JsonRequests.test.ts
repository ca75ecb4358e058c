import { HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { HttpConstant } from '../../data/HttpConstant';
import { NetData } from '../../data/NetData';
import { ApiRequestUtils } from '../ApiRequestUtils';
import { callbacks, captureConsole, json, resetNet, script, until } from './netTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(resetNet);

type JsonVerb = 'apiHttpJsonPost' | 'apiHttpJsonPut';

function send(verb: JsonVerb, body: string, cb: ReturnType<typeof callbacks>, path: string, extra: { isOnlySuccess?: boolean; baseUrl?: string } = {}) {
  const opts = { showLoading: cb.showLoading, closeLoading: cb.closeLoading, baseUrl: extra.baseUrl };
  if (verb === 'apiHttpJsonPost') ApiRequestUtils.apiHttpJsonPost(body, cb.success, path, { ...opts, isOnlySuccess: extra.isOnlySuccess });
  else ApiRequestUtils.apiHttpJsonPut(body, cb.success, path, opts);
}

describe('JSON verbs', () => {
  it.each([
    ['apiHttpJsonPost', 'POST'],
    ['apiHttpJsonPut', 'PUT'],
  ] as const)('%s sends the JSON text with the JSON and shared headers', async (verb, method) => {
    NetData.token = 'tk-json';
    const seen = script('/cart/add');
    const cb = callbacks();
    const body = JSON.stringify({ goodsId: 5, num: 2, name: '鱼竿' });
    send(verb, body, cb, '/cart/add');
    await until(() => cb.log.includes('success'));
    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(body);
    expect(seen[0].url.search).toBe('');
    expect(seen[0].headers.get('accept')).toBe('application/json,*/*');
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('token')).toBe('tk-json');
    expect(cb.log).toEqual(['show', 'close', 'success']);
    // The request also rebuilt the shared map.
    await until(() => HttpConstant.httpHeader.token === 'tk-json');
  });

  it('a JSON post with isOnlySuccess false hands a refusal on without a toast', async () => {
    script('/record', json({ code: 500, message: '失败' }), FakeBases.statistics);
    const cb = callbacks();
    send('apiHttpJsonPost', '[]', cb, '/record', { isOnlySuccess: false, baseUrl: HttpConstant.statisticsBaseUrl });
    await until(() => cb.log.includes('success'));
    expect(ShowToast.history).toEqual([]);
  });

  it.each([
    ['apiHttpJsonPost', ['网络请求失败!'], []],
    ['apiHttpJsonPut', ['请求失败'], ['请求失败']],
  ] as const)('%s answered with HTTP 404 shows its text and prints the full address', async (verb, toasts, extraLines) => {
    const lines = captureConsole();
    script('/j/missing', json({ code: 404, message: 'nf' }, 404));
    const cb = callbacks();
    send(verb, '{}', cb, '/j/missing');
    await until(() => cb.log.includes('close'));
    await untilQuiet();
    expect(cb.log).toEqual(['show', 'close']);
    expect(ShowToast.history).toEqual(toasts);
    expect(lines).toContain(`NetConstant.request_error:${FakeBases.main}/j/missing`);
    for (const l of extraLines) expect(lines).toContain(l);
  });

  it.each([
    ['a refusal', json({ code: 300, message: '已下架' }), ['已下架']],
    ['a body that is no JSON object', () => HttpResponse.text('<html>'), ['数据错误!']],
    ['a JSON array', json([1]), ['数据错误!']],
    ['a broken connection', () => HttpResponse.error(), ['未知异常']],
  ])('on %s shows one text and closes loading exactly once', async (_label, reply, toasts) => {
    script('/j/x', reply);
    const cb = callbacks();
    send('apiHttpJsonPost', '{}', cb, '/j/x');
    await until(() => cb.log.includes('close'));
    await untilQuiet();
    expect(cb.log).toEqual(['show', 'close']);
    expect(ShowToast.history).toEqual(toasts);
  });
});
