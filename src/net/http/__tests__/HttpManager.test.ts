import NetInfo from '@react-native-community/netinfo';
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, HttpResponse } from 'msw';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { HttpConstant } from '../../data/HttpConstant';
import { ApiRequestUtils } from '../ApiRequestUtils';
import { ExceptionHandle } from '../ExceptionHandle';
import { HttpManager } from '../HttpManager';
import { NetError } from '../NetError';
import { NetSecurity } from '../NetSecurity';
import { callbacks, captureConsole, resetNet, script, until } from './netTestKit';

beforeEach(resetNet);
afterEach(() => jest.useRealTimers());

const config = { headers: {} } as InternalAxiosRequestConfig;
const badStatus = new AxiosError('Request failed with status code 404', AxiosError.ERR_BAD_REQUEST, config, null, {
  status: 404,
} as AxiosResponse);
function withCause(cause: Error): AxiosError {
  const e = new AxiosError('bad reply', AxiosError.ERR_BAD_RESPONSE, config, null, { status: 200 } as AxiosResponse);
  e.cause = cause;
  return e;
}
const named = (name: string, code?: string) => Object.assign(new Error(name), { name, code });

describe('ExceptionHandle.handleException', () => {
  it.each([
    ['no error object', undefined, 9999, '未知异常'],
    ['an error reply with a plain-text cause', badStatus, 1000, '网络异常，请检查你的网络！'],
    ['an error reply caused by a parse error', withCause(new SyntaxError('Unexpected token')), 1001, '数据解析错误！'],
    ['an error reply caused by a socket failure', withCause(named('Error', 'ECONNRESET')), 1002, '网络异常，请检查你的网络！'],
    ['an error reply caused by an HTTP protocol error', withCause(named('HttpException')), 1003, '服务器异常！'],
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT), 1004, '连接超时！'],
    ['an old-style time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED), 1004, '连接超时！'],
    ['a cancelled request', new CanceledError(), 1005, '取消请求'],
    ['a refused connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), 9999, '未知异常'],
    ['an error of another kind', new TypeError('boom'), 9999, '未知异常'],
  ])('%s', (_label, error, code, msg) => {
    expect(ExceptionHandle.handleException(error)).toEqual(new NetError(code, msg));
  });
});

describe('transport failures of the query verbs', () => {
  it.each([
    ['apiHttpGet', 'requestFormData1 请求出错：'],
    ['apiHttpGetFormData', 'requestFormData 请求出错：'],
  ] as const)('%s: a broken connection prints its prefix and 9999, then closeLoading and fail()', async (verb, prefix) => {
    const lines = captureConsole();
    script('/t/err', () => HttpResponse.error());
    const cb = callbacks();
    ApiRequestUtils[verb](null, cb.success, '/t/err', { showLoading: cb.showLoading, closeLoading: cb.closeLoading, fail: cb.fail });
    await until(() => cb.log.includes('fail'));
    expect(cb.log).toEqual(['show', 'close', 'fail']);
    expect(lines.some((l) => l.startsWith(prefix))).toBe(true);
    expect(lines).toContain('接口请求异常： code: 9999, msg: 未知异常');
    expect(ShowToast.history).toEqual([]);
  });

  it('offline: 1000 and nothing leaves', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false, isInternetReachable: false });
    const lines = captureConsole();
    const seen = script('/t/offline');
    const cb = callbacks();
    ApiRequestUtils.apiHttpPost({ a: 1 }, cb.success, '/t/offline', { showLoading: cb.showLoading, closeLoading: cb.closeLoading, fail: cb.fail });
    await until(() => cb.log.includes('fail'));
    expect(seen).toHaveLength(0);
    expect(cb.log).toEqual(['show', 'close', 'fail']);
    expect(lines).toContain('接口请求异常： code: 1000, msg: 网络异常，请检查你的网络！');
    expect(ShowToast.history).toEqual([]);
  });

  it.each([
    ['fails', () => (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no state'))],
    ['throws', () => (NetInfo.fetch as jest.Mock).mockImplementationOnce(() => { throw new Error('no module'); })],
  ])('a connection check that %s counts as online: the request is sent', async (_how, breakCheck) => {
    breakCheck();
    const seen = script('/t/unknown');
    const cb = callbacks();
    ApiRequestUtils.apiHttpPost({ a: 1 }, cb.success, '/t/unknown', { showLoading: cb.showLoading, closeLoading: cb.closeLoading, fail: cb.fail });
    await until(() => cb.log.includes('close'));
    expect(seen).toHaveLength(1);
  });

  it('a silent server times out after 15 s with 1004', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const lines = captureConsole();
    script('/t/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({ code: 200 });
    });
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet(null, cb.success, '/t/slow', { closeLoading: cb.closeLoading, fail: cb.fail });
    await jest.advanceTimersByTimeAsync(14900);
    expect(cb.log).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();
    await until(() => cb.log.includes('fail'));
    expect(cb.log).toEqual(['close', 'fail']);
    expect(lines).toContain('接口请求异常： code: 1004, msg: 连接超时！');
  });

  it('apiHttpDelete on a transport failure only closes loading', async () => {
    script('/t/del', () => HttpResponse.error());
    const cb = callbacks();
    ApiRequestUtils.apiHttpDelete({ id: 3 }, cb.success, '/t/del', { showLoading: cb.showLoading, closeLoading: cb.closeLoading });
    await until(() => cb.log.includes('close'));
    expect(cb.log).toEqual(['show', 'close']);
  });
});

describe('shared client', () => {
  it('prints the header map without the token, and the base address', () => {
    const lines = captureConsole();
    HttpConstant.httpHeader = { token: 'secret-token-1', version: '3.0.15', type: 'ios' };
    HttpManager.createInstance(HttpConstant.mallBaseUrl);
    expect(lines).toEqual([
      'app.token: createInstance: {"version":"3.0.15","type":"ios"}',
      `app.token: baseUrl: ${HttpConstant.mallBaseUrl}`,
    ]);
  });

  it('sends the header map current at sending, and only that', async () => {
    const seen = script('/t/h');
    HttpConstant.httpHeader = { token: 'old', channel: 'c1' };
    const a = callbacks();
    ApiRequestUtils.apiHttpGet(null, a.success, '/t/h');
    await until(() => a.replies.length === 1);
    HttpConstant.httpHeader = { channel: 'c1' };
    const b = callbacks();
    ApiRequestUtils.apiHttpGet(null, b.success, '/t/h');
    await until(() => b.replies.length === 1);
    expect(seen.map((s) => s.headers.get('token'))).toEqual(['old', null]);
  });

  it('never logs a full address with its query', async () => {
    const lines = captureConsole();
    script('/login/pwd');
    const cb = callbacks();
    ApiRequestUtils.apiHttpPost({ phone: '13800000000', password: 'hunter2' }, cb.success, '/login/pwd');
    await until(() => cb.replies.length === 1);
    expect(lines.join('\n')).not.toContain('hunter2');
    expect(lines.join('\n')).not.toMatch(/\?.*phone=/);
  });

  it.each([
    ['http://h/app', true, false],
    ['https://h/app', true, true],
    ['http://h/app', false, true],
  ])('release refuses plain http: %s release=%s → allowed %s', (url, release, allowed) => {
    expect(NetSecurity.allows(url, release)).toBe(allowed);
  });
});
