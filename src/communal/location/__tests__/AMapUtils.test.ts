/*
 * Exercises AMapUtils against the fake HTTP server: the address tips, the reverse geocoding and
 * the camera move. The two helpers start a request, wait for it and hand back the success and
 * failure mocks, so a test can check which one ran. Outgoing URLs, console lines and toasts are
 * collected on the side and emptied before each test, because they outlive a single one. Tests
 * that need another reply put their own handler on the server before the call.
 */
import { http, HttpResponse } from 'msw';
import { LOCATION_URLS } from '../../../../fakeservice/domains/location';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { OperationUtils } from '../../../platform/operation/OperationUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { AmapLatLngAddressBean } from '../bean/AmapLatLngAddressBean';
import { AmapSearchAddressBean } from '../bean/AmapSearchAddressBean';
import { AMapConfig } from '../config/AMapConfig';
import { AMapUtils } from '../utils/AMapUtils';

const lines: string[] = [];
let urls: URL[] = [];

beforeEach(() => {
  ShowToast.clearHistory();
  lines.length = 0;
  urls = [];
  ConsoleSink.setWriter((l) => lines.push(l));
  // The URL is noted as the request starts, before a handler replies, so urls[0] is the first
  // request of the running test even when the reply is an error.
  fakeServer.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
});
afterEach(() => {
  ConsoleSink.setWriter(null);
  // Without this the next beforeEach would add a second recorder, and a request would appear twice
  // in urls.
  fakeServer.events.removeAllListeners();
});

async function tips(keyword: string) {
  const success = jest.fn<void, [AmapSearchAddressBean]>();
  const failure = jest.fn();
  // Awaiting the call is enough: the callbacks have run by then, so the tests read the mocks
  // without polling.
  await new AMapUtils().searchAroundAddress(keyword, success, failure);
  return { success, failure };
}

async function regeo(lat: number, lon: number, success = jest.fn<void, [AmapLatLngAddressBean]>()) {
  const failure = jest.fn();
  await new AMapUtils().upLoadReGeocode(lat, lon, success, failure);
  return { success, failure };
}

describe('input tips', () => {
  it('sends key then the keyword as one value; empty lists read as empty text', async () => {
    // The space, "&" and "#" would split the query or cut it short if the keyword went in
    // unescaped; reading it back whole shows that it was encoded.
    const { success, failure } = await tips('东湖 & #1');
    expect(urls[0].pathname).toMatch(/\/v3\/assistant\/inputtips$/);
    expect([...urls[0].searchParams.keys()]).toEqual(['key', 'keywords']);
    expect(urls[0].searchParams.get('keywords')).toBe('东湖 & #1');
    expect(urls[0].searchParams.get('key')).toBe(AMapConfig.aMap_web_key);
    expect(failure).not.toHaveBeenCalled();
    const bean = success.mock.calls[0][0];
    expect(bean.count).toBe('1');
    // The location stays an empty list here, while an empty list as district, in the next test,
    // turns into empty text.
    expect(bean.tips?.map((t) => [t.name, t.location])).toEqual([['东湖 & #1公交站', []]]);
    expect(Object.keys(bean.tips?.[0].toJson() ?? {})).toEqual(['name', 'district', 'adcode', 'address', 'location', 'city']);
    // The request is logged with its key masked; the raw key must not reach the console.
    expect(lines.join('\n')).toContain('key=***');
    expect(lines.join('\n')).not.toContain(`key=${AMapConfig.aMap_web_key}`);
  });

  it('a place with an empty list as its district reads an empty district', async () => {
    fakeServer.use(http.get(LOCATION_URLS.inputtips, () => HttpResponse.json({ status: '1', count: '1', tips: [{ name: 'A', district: [], adcode: [] }] })));
    const { success } = await tips('A');
    expect(success.mock.calls[0][0].tips?.[0].district).toBe('');
  });

  it('"count" "0" with an empty list: success with no tips', async () => {
    fakeServer.use(http.get(LOCATION_URLS.inputtips, () => HttpResponse.json({ status: '1', count: '0', info: 'OK', tips: [] })));
    const { success } = await tips('x');
    expect(success.mock.calls[0][0].tips).toEqual([]);
  });

  // Each row gives a reply and the toasts it must leave. In all four, failure runs once and
  // success not at all, but 204 stays silent while the others show the same toast.
  it.each([
    ['status 204: failure without a toast', () => new HttpResponse(null, { status: 204 }), []],
    ['status 500', () => new HttpResponse('x', { status: 500 }), ['地址信息异常']],
    ['a refused connection', () => HttpResponse.error(), ['地址信息异常']],
    ['a body that is not an object', () => HttpResponse.json([1]), ['地址信息异常']],
  ])('%s', async (_n, reply, toasts) => {
    fakeServer.use(http.get(LOCATION_URLS.inputtips, reply));
    const { success, failure } = await tips('x');
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(ShowToast.history).toEqual(toasts);
  });

  it('a throw in the success callback is a failure', async () => {
    const failure = jest.fn();
    await new AMapUtils().searchAroundAddress('x', () => {
      // This throw comes after a good reply, yet it takes the same path as a network error:
      // failure, toast and a logged line.
      throw new Error('boom');
    }, failure);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(ShowToast.history).toEqual(['地址信息异常']);
    expect(lines.some((l) => l.startsWith('网络请求异常:'))).toBe(true);
  });
});

describe('reverse geocoding', () => {
  it('sends longitude first with exactly six decimals and reads the answer', async () => {
    const { success } = await regeo(28.2, 112.93881);
    // Longitude comes first and both numbers are padded to six decimals: 112.93881 becomes
    // 112.938810 and 28.2 becomes 28.200000.
    expect(urls[0].searchParams.get('location')).toBe('112.938810,28.200000');
    expect([...urls[0].searchParams.keys()]).toEqual(['key', 'location']);
    const bean = success.mock.calls[0][0];
    expect(bean.regeocode?.formatted_address).toBe('湖南省长沙市岳麓区麓山南路');
    expect(bean.regeocode?.addressComponent?.adcode).toBe('430104');
  });

  it('"status" "0" without regeocode: success with regeocode absent; city [] reads empty', async () => {
    fakeServer.use(http.get(LOCATION_URLS.regeo, () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })));
    const { success } = await regeo(1, 2);
    // A "status" of "0" still arrives with HTTP 200, so success runs and callers must check
    // regeocode for null themselves.
    expect(success.mock.calls[0][0].regeocode).toBeNull();
    fakeServer.use(http.get(LOCATION_URLS.regeo, () => HttpResponse.json({ status: '1', regeocode: { formatted_address: [], addressComponent: { city: [], province: '北京市' } } })));
    const second = await regeo(1, 2);
    expect(second.success.mock.calls[0][0].regeocode?.addressComponent?.city).toBe('');
    expect(second.success.mock.calls[0][0].regeocode?.formatted_address).toBe('');
  });

  it('status 201–299: an error record, the toast and the failure', async () => {
    fakeServer.use(http.get(LOCATION_URLS.regeo, () => new HttpResponse('partial', { status: 206 })));
    // The operation queue is one shared instance that may already hold records, so only what is
    // added after this point is compared.
    const before = OperationUtils.instance.queue.length;
    const { success, failure } = await regeo(1, 2);
    const added = OperationUtils.instance.queue.slice(before);
    // The remark joins the HTTP status and the body text, here 206 and "partial".
    expect(added.map((r) => [r.recordKey, r.operationType, r.remark])).toEqual([['error', '4', '206:partial']]);
    expect(ShowToast.history).toEqual(['地址信息异常']);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 1]);
  });

  it('a refused connection: toast and failure', async () => {
    fakeServer.use(http.get(LOCATION_URLS.regeo, () => HttpResponse.error()));
    const { failure } = await regeo(1, 2);
    expect(ShowToast.history).toEqual(['地址信息异常']);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});

describe('mapMoveLatLng', () => {
  it('moves the camera with the fixed zoom, tilt and bearing over 250 ms', () => {
    const moveCamera = jest.fn();
    new AMapUtils().mapMoveLatLng({ latitude: 28.2, longitude: 112.9 }, { moveCamera });
    // The second argument is the duration in milliseconds; zoom, tilt and bearing are the same
    // numbers that AMapData starts with.
    expect(moveCamera).toHaveBeenCalledWith({ target: { latitude: 28.2, longitude: 112.9 }, zoom: 14, tilt: 0, bearing: 0 }, 250);
  });
});
