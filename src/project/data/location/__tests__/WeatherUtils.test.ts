/*
 * Runs the weather calls against a fake HTTP server and checks the requests sent, the toasts, the
 * console lines, the stored weather and the callbacks. A request listener fills `urls` and a
 * console writer fills `lines`; both are emptied before a test, together with the toast history
 * and WeatherData. Cases replace one server reply where they need a failure, then await the call
 * before asserting. The phrase table cases are synchronous and send nothing.
 */
import { http, HttpResponse } from 'msw';
import { LOCATION_URLS, weatherReply } from '../../../../../fakeservice/domains/location';
import { fakeServer } from '../../../../../fakeservice/node';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import type { WeatherInfo } from '../bean/WeatherInfo';
import { WeatherConfig } from '../WeatherConfig';
import { WeatherData } from '../WeatherData';
import { WeatherUtils } from '../WeatherUtils';
import { toastsShown } from '../../../../testing/toastsShown';

const lines: string[] = [];
/**
 * Replaced by a new array before each test; the listener reads the variable when a request starts,
 * so it pushes into the current one.
 */
let urls: URL[] = [];
/**
 * Copied while the module loads, before a test can store anything. A shallow copy is enough
 * because getWeather replaces the fields of WeatherData and does not change the objects in them.
 */
const initial = { ...WeatherData };

// WeatherData lives as long as the process, so without this reset the "nothing stored" cases would
// see the "3°" of an earlier success.
beforeEach(() => {
  Object.assign(WeatherData, initial);
  ShowToast.clearHistory();
  lines.length = 0;
  urls = [];
  ConsoleSink.setWriter((l) => lines.push(l));
  fakeServer.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
});
// The setup adds a listener each time. Left in place, two of them would record one request twice
// and break the length check on `urls`.
afterEach(() => {
  ConsoleSink.setWriter(null);
  fakeServer.events.removeAllListeners();
});

describe('getWeather', () => {
  it('starts with "晴" and no temperature', () => {
    expect([initial.cityWeather, initial.cityTemp, initial.allWeather]).toEqual(['晴', '', null]);
  });

  it('asks key, city, extensions in order and stores today', async () => {
    const done = jest.fn();
    await new WeatherUtils().getWeather(done, '110100');
    // Comparing the entries as an array fixes the order and also fails on an extra or repeated
    // parameter.
    expect([...urls[0].searchParams.entries()]).toEqual([
      ['key', WeatherConfig.aMapWeatherKey],
      ['city', '110100'],
      ['extensions', 'all'],
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    // The day temperature "3" gets its "°" when stored, while the phrase is stored whole and
    // shortened to '多云' only by getWeatherTx.
    expect([WeatherData.cityTemp, WeatherData.cityWeather, WeatherUtils.getWeatherTx(WeatherData.cityWeather)]).toEqual(['3°', '晴间多云', '多云']);
    expect(WeatherData.allWeather?.forecasts?.[0].casts).toHaveLength(3);
    expect(lines[0]).toBe('开始获取2');
  });

  const unchanged = () => expect([WeatherData.cityTemp, WeatherData.cityWeather, WeatherData.allWeather]).toEqual(['', '晴', null]);

  // Only the first row expects no toast: 'ok' differs from 'OK' in case, and that branch returns
  // silently. Status 500 makes the client throw, whereas 203 passes the client and is refused by
  // getWeather's own check for exactly 200.
  it.each([
    ['info other than "OK"', () => HttpResponse.json({ ...weatherReply('1'), info: 'ok' }), []],
    ['an empty forecast list', () => HttpResponse.json({ ...weatherReply('1'), forecasts: [] }), ['网络请求异常']],
    ['no day temperature', () => HttpResponse.json({ ...weatherReply('1'), forecasts: [{ casts: [{ dayweather: '晴' }] }] }), ['网络请求异常']],
    ['status 500', () => new HttpResponse('x', { status: 500 }), ['网络请求异常']],
    ['status 203', () => HttpResponse.json(weatherReply('1'), { status: 203 }), ['网络请求异常']],
    ['a refused connection', () => HttpResponse.error(), ['网络请求异常']],
    ['a body that is not an object', () => new HttpResponse('<html>', { status: 200 }), ['网络请求异常']],
  ])('%s: nothing stored, no callback', async (_n, reply, toasts) => {
    // A handler added here is tried before the earlier ones, so it answers in place of the usual
    // reply for this address.
    fakeServer.use(http.get(LOCATION_URLS.weather, reply));
    const done = jest.fn();
    await new WeatherUtils().getWeather(done, '110100');
    expect(ShowToast.history).toEqual(toasts);
    expect(done).not.toHaveBeenCalled();
    unchanged();
  });
});

describe('getWeatherInfo', () => {
  // Leaving out `lat` and `lon` passes undefined, which selects the lookup by name. The mocks are
  // returned after the call has finished, so their counts are final.
  async function info(location: string, lat?: string | null, lon?: string | null) {
    const success = jest.fn<void, [WeatherInfo]>();
    const failure = jest.fn();
    await new WeatherUtils().getWeatherInfo(location, lat, lon, success, failure);
    return { success, failure };
  }

  it('looks the city up by its name, then asks the indices at its position, longitude first', async () => {
    const { success } = await info('长沙市');
    // The pattern removes whatever path stands before "/v2/" or "/v7/", so the check holds for a
    // base address with or without a prefix.
    expect(urls.map((u) => u.pathname.replace(/^.*(\/v\d\/)/, '$1'))).toEqual(['/v2/city/lookup', '/v7/indices/1d']);
    expect([...urls[0].searchParams.entries()]).toEqual([
      ['location', '长沙市'],
      ['key', WeatherConfig.qWeatherKey],
    ]);
    // The position is sent as longitude, then latitude, the reverse of the parameter order of
    // getWeatherInfo.
    expect([...urls[1].searchParams.entries()]).toEqual([
      ['type', '3,4,15,16'],
      ['location', '112.98228,28.19409'],
      ['key', WeatherConfig.qWeatherKey],
    ]);
    expect(success.mock.calls[0][0].daily?.find((d) => d.name === '钓鱼指数')?.category).toBe('较适宜');
    expect(lines.find((l) => l.startsWith('url:'))).toContain('key=***');
  });

  it('a latitude with an empty longitude skips the lookup', async () => {
    // An empty string is not null, so both values count as given and `${lon},${lat}` becomes
    // ",28.2".
    await info('长沙市', '28.2', '');
    expect(urls).toHaveLength(1);
    expect(urls[0].searchParams.get('location')).toBe(',28.2');
  });

  it('a refused lookup: two toasts, then failure', async () => {
    fakeServer.use(http.get(LOCATION_URLS.cityLookup, () => HttpResponse.error()));
    const { success, failure } = await info('长沙市');
    // The catch block toasts the exception's message first, then the general error follows through
    // showNext; hence two toasts but a single `failure`.
    expect(await toastsShown(2)).toHaveLength(2);
    expect(ShowToast.history[1]).toBe('网络请求异常');
    expect(lines.some((l) => l.startsWith('post error---------'))).toBe(true);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 1]);
  });

  // Each of these replies has status 200, so serviceGet does not run `failure`; the call then ends
  // quietly because there is no city or no JSON object to go on with.
  it.each([
    ['no city found', LOCATION_URLS.cityLookup, () => HttpResponse.json({ code: '404', location: [] })],
    ['no location key', LOCATION_URLS.cityLookup, () => HttpResponse.json({ code: '404' })],
    ['an unreadable lookup', LOCATION_URLS.cityLookup, () => new HttpResponse('x', { status: 200 })],
    ['unreadable indices', LOCATION_URLS.indices, () => new HttpResponse('x', { status: 200 })],
  ])('%s: no message and neither callback', async (_n, url, reply) => {
    fakeServer.use(http.get(url, reply));
    const { success, failure } = await info('长沙市');
    expect(ShowToast.history).toEqual([]);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 0]);
  });

  it('indices with an error code still reach success, without daily', async () => {
    fakeServer.use(http.get(LOCATION_URLS.indices, () => HttpResponse.json({ code: '401' })));
    const { success } = await info('x', '1', '2');
    // The `code` inside the body is not examined on the way; only the HTTP status decides between
    // the callbacks.
    expect(success.mock.calls[0][0].code).toBe('401');
    expect(success.mock.calls[0][0].daily).toBeNull();
  });

  // 204 lies within 200–299, so nothing is thrown and only the general toast appears, unlike the
  // refused lookup with its two.
  it('indices status 204: "网络请求异常" and failure', async () => {
    fakeServer.use(http.get(LOCATION_URLS.indices, () => new HttpResponse(null, { status: 204 })));
    const { failure } = await info('x', '1', '2');
    expect(ShowToast.history).toEqual(['网络请求异常']);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});

describe('the phrase table', () => {
  // The last three rows are misses and show the fallbacks: an empty word and the sunny background.
  it.each([
    ['晴', '晴', 'sunny'],
    ['晴间多云', '多云', 'cloudy'],
    ['阴', '阴', 'cloudyNight'],
    ['平静', '阴', 'cloudy'],
    ['强风/劲风', '强风', 'cloudy'],
    ['小雨', '小雨', 'heavyRain'],
    ['大雨', '大雨', 'thunderstorm'],
    ['小雨-中雨', '小雨', 'heavyRain'],
    ['大雨-暴雨', '大雨', 'thunderstorm'],
    ['小雪', '小雪', 'moderateSnow'],
    ['小雪-中雪', '小雪', 'heavySnow'],
    ['沙尘暴', '沙暴', 'dust'],
    ['龙卷风', '大风', 'dust'],
    ['特强浓雾', '大雾', 'fog'],
    ['冷', '雪', 'sunny'],
    ['未知', '晴', 'heavyRain'],
    ['雷阵雨转多云', '', 'sunny'],
    ['晴 ', '', 'sunny'],
    [null, '', 'sunny'],
  ])('%p reads %p and draws %p', (phrase, tx, scene) => {
    expect(WeatherUtils.getWeatherTx(phrase)).toBe(tx);
    expect(new WeatherUtils().backWeatherBg(phrase)).toBe(scene);
  });
});
