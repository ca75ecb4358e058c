import { http, HttpResponse } from 'msw';
import { fakeServer } from '../../../../fakeservice/node';
import { FakeBases } from '../../../../fakeservice/bases';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { uploadPlaceholderUrl } from '../../../platform/config/ImgPathConfig';
import { HttpConstant } from '../../data/HttpConstant';
import { ApiRequestUtils } from '../ApiRequestUtils';
import type { ParamMap, ReplyMap } from '../ApiTypes';
import { MultipartFile } from '../MultipartFile';
import { callbacks, captureConsole, resetNet, script, until } from './netTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';
import { toastsShown } from '../../../testing/toastsShown';

beforeEach(resetNet);

type Verb = 'apiHttpGet' | 'apiHttpGetFormData' | 'apiHttpPost' | 'apiHttpPut' | 'apiHttpDelete';
const verbs: [Verb, string][] = [
  ['apiHttpGet', 'GET'],
  ['apiHttpGetFormData', 'GET'],
  ['apiHttpPost', 'POST'],
  ['apiHttpPut', 'PUT'],
  ['apiHttpDelete', 'DELETE'],
];

function call(verb: Verb, params: ParamMap | null | undefined, cb: ReturnType<typeof callbacks>, path: string, baseUrl?: string) {
  const opts = { baseUrl, showLoading: cb.showLoading, closeLoading: cb.closeLoading };
  if (verb === 'apiHttpDelete') ApiRequestUtils.apiHttpDelete(params, cb.success, path, opts);
  else ApiRequestUtils[verb](params, cb.success, path, { ...opts, fail: cb.fail });
}

describe('query verbs', () => {
  it.each(verbs)('%s without a map sends exactly 11=1 in the query and no body', async (verb, method) => {
    const seen = script('/q/plain');
    const cb = callbacks();
    call(verb, undefined, cb, '/q/plain');
    await until(() => cb.log.includes('success'));
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe(method);
    expect(seen[0].url.search).toBe('?11=1');
    expect(seen[0].body).toBe('');
    expect(cb.log).toEqual(['show', 'close', 'success']);
  });

  it.each(verbs)('%s drops absent, "" and "null" from the caller map, keeps 0 and false, in order', async (verb) => {
    const seen = script('/q/drop');
    const cb = callbacks();
    const params: ParamMap = { page: 1, name: '', nick: 'null', gone: null, none: undefined, zero: 0, off: false, word: 'a b&c' };
    call(verb, params, cb, '/q/drop');
    expect(Object.keys(params)).toEqual(['page', 'zero', 'off', 'word']);
    await until(() => cb.log.includes('success'));
    expect(seen[0].url.search).toBe('?page=1&zero=0&off=false&word=a%20b%26c');
  });

  it('writes lists and maps as JSON text, never key[]=', async () => {
    const seen = script('/q/list');
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet({ ids: [1, 2], pos: { lat: 1.5 } }, cb.success, '/q/list');
    await until(() => cb.log.includes('success'));
    expect([...seen[0].url.searchParams.entries()]).toEqual([
      ['ids', '[1,2]'],
      ['pos', '{"lat":1.5}'],
    ]);
  });

  it('fills whole :key tokens, encoded, and still sends the key as a parameter', async () => {
    const seen = script('/item/*');
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet({ id: 7, name: 'a/b c', idCard: '' }, cb.success, '/item/:id/:name/:idCard');
    await until(() => cb.log.includes('success'));
    expect(seen[0].url.pathname).toBe('/app/item/7/a%2Fb%20c/:idCard');
    expect(seen[0].url.searchParams.get('id')).toBe('7');
  });

  it('sends to the base address it is given, request by request', async () => {
    const main = script('/base/check');
    const mall = script('/base/check', undefined, FakeBases.mall);
    const a = callbacks();
    const b = callbacks();
    ApiRequestUtils.apiHttpGet(null, a.success, '/base/check');
    ApiRequestUtils.apiHttpGet(null, b.success, '/base/check', { baseUrl: HttpConstant.mallBaseUrl });
    await until(() => a.replies.length + b.replies.length === 2);
    expect(main).toHaveLength(1);
    expect(mall).toHaveLength(1);
  });

  it('calls showLoading before the request leaves', async () => {
    const cb = callbacks();
    const seen = script('/q/order', () => {
      cb.log.push('server');
      return HttpResponse.json({ code: 200 });
    });
    ApiRequestUtils.apiHttpPost({ a: 1 }, cb.success, '/q/order', { showLoading: cb.showLoading, closeLoading: cb.closeLoading });
    await until(() => cb.log.includes('success'));
    expect(seen).toHaveLength(1);
    expect(cb.log).toEqual(['show', 'server', 'close', 'success']);
  });
});

describe('upload still pending', () => {
  const pending: [string, unknown][] = [
    ['the exact address', uploadPlaceholderUrl],
    ['inside a longer text', `a.jpg,${uploadPlaceholderUrl},b.jpg`],
    ['in a list', ['https://x/a.jpg', uploadPlaceholderUrl]],
    ['in a nested map', { pics: [{ url: uploadPlaceholderUrl }] }],
  ];

  it.each(verbs.flatMap(([verb]) => pending.map(([label, value]) => [verb, label, value] as const)))(
    '%s refuses a value holding the placeholder %s',
    async (verb, _label, value) => {
      const lines = captureConsole();
      const seen = script('/q/pending');
      const cb = callbacks();
      call(verb, { title: 'x', pic: value }, cb, '/q/pending');
      await until(() => ShowToast.history.length > 0);
      await untilQuiet();
      expect(seen).toHaveLength(0);
      expect(cb.log).toEqual([]);
      expect(ShowToast.history).toEqual(['图片上传中,请稍等']);
      expect(lines).toContain('存在加载图片上传中,请稍等');
    },
  );

  it.each(['apiHttpJsonPost', 'apiHttpJsonPut'] as const)('%s searches its JSON text', async (verb) => {
    const lines = captureConsole();
    const seen = script('/j/pending');
    const cb = callbacks();
    ApiRequestUtils[verb](JSON.stringify({ pics: ['a.jpg', uploadPlaceholderUrl] }), cb.success, '/j/pending', {
      showLoading: cb.showLoading,
      closeLoading: cb.closeLoading,
    });
    await until(() => ShowToast.history.length > 0);
    await untilQuiet();
    expect(seen).toHaveLength(0);
    expect(cb.log).toEqual([]);
    expect(ShowToast.history).toEqual(['图片上传中,请稍等']);
    expect(lines).toContain('存在加载图片加载中上传,稍等');
  });

  it('the multipart verb refuses too', async () => {
    const lines = captureConsole();
    const seen = script('/m/pending');
    const cb = callbacks();
    ApiRequestUtils.apiHttpPostFromData({ imgs: [uploadPlaceholderUrl] }, cb.success, '/m/pending', cb.closeLoading, cb.showLoading);
    await until(() => ShowToast.history.length > 0);
    await untilQuiet();
    expect(seen).toHaveLength(0);
    expect(cb.log).toEqual([]);
    expect(ShowToast.history).toEqual(['图片上传中,请稍等']);
    expect(lines).toContain('存在加载图片上传中,请稍等');
  });

  it('a plain picture address is no reason to refuse', async () => {
    script('/q/fine');
    const cb = callbacks();
    ApiRequestUtils.apiHttpGet({ pic: 'https://img.example/load.gif.jpg' }, cb.success, '/q/fine');
    await until(() => cb.log.includes('success'));
    expect(ShowToast.history).toEqual([]);
  });
});

describe('multipart post', () => {
  it('leaves absent values out, sends files as file parts and text fields as text', async () => {
    type Received = { keys(): IterableIterator<string>; get(key: string): unknown };
    let form: Received | null = null;
    fakeServer.use(
      http.post(`${FakeBases.main}/community/add`, async ({ request }) => {
        form = (await request.formData()) as unknown as Received;
        return HttpResponse.json({ code: 200, message: 'ok', data: 1 });
      }),
    );
    const cb = callbacks();
    const file = MultipartFile.fromBlob(new Blob(['PNGDATA'], { type: 'image/png' }), 'a.png');
    ApiRequestUtils.apiHttpPostFromData(
      { content: 'hi', gone: null, zero: 0, tags: [1, 2], file },
      cb.success,
      '/community/add',
      cb.closeLoading,
      cb.showLoading,
    );
    await until(() => cb.log.includes('success'));
    const got = form as unknown as Received;
    expect([...got.keys()]).toEqual(['content', 'zero', 'tags', 'file']);
    expect(got.get('tags')).toBe('[1,2]');
    const part = got.get('file') as File;
    expect(part.name).toBe('a.png');
    expect(await part.text()).toBe('PNGDATA');
    expect(cb.log).toEqual(['show', 'close', 'success']);
    expect((cb.replies[0] as ReplyMap).data).toBe(1);
  });

  it('sends the shared header map', async () => {
    HttpConstant.httpHeader = { token: 'tk', version: '3.0.15' };
    const seen = script('/m/headers');
    const cb = callbacks();
    ApiRequestUtils.apiHttpPostFromData({ a: 1 }, cb.success, '/m/headers', cb.closeLoading, cb.showLoading);
    await until(() => cb.log.includes('success'));
    expect(seen[0].headers.get('token')).toBe('tk');
    expect(seen[0].headers.get('version')).toBe('3.0.15');
    expect(seen[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), ['未知异常', '网络请求失败!']],
    ['a non-200 status', () => HttpResponse.json({ code: 200 }, { status: 502 }), ['网络请求失败!']],
    ['a refusal', () => HttpResponse.json({ code: 300, message: '内容违规' }), ['内容违规']],
    ['a body that is no object', () => HttpResponse.text('oops'), ['数据错误!']],
  ])('on %s shows its texts and closes loading once', async (_label, reply, toasts) => {
    script('/m/fail', reply);
    const cb = callbacks();
    ApiRequestUtils.apiHttpPostFromData({ a: 1 }, cb.success, '/m/fail', cb.closeLoading, cb.showLoading);
    await until(() => cb.log.includes('close'));
    await untilQuiet();
    expect(cb.log).toEqual(['show', 'close']);
    expect(await toastsShown(toasts.length)).toEqual(toasts);
  });
});
