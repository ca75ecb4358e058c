/*
 * Renders the weather page against a fake server and checks what it shows for full, overridden and
 * failed replies. Each test opens the page with its own navigation arguments, waits until the
 * loads have settled, then reads texts by test id and switches tabs. The page reads its forecast
 * from the module-wide WeatherData object, so that object is emptied before each test and restored
 * after it. Request addresses are recorded to prove which services were called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { indicesReply, LOCATION_URLS } from '../../../../fakeservice/domains/location';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { WeatherData } from '../../../project/data/location/WeatherData';
import { until } from '../../../testing/until';
import { WeatherPageRoute } from '../page/WeatherPage';

/**
 * Joins only the direct string children. The score's children are "70" and a nested unit element,
 * so this returns "70" without "分"; a single child is simply turned into a string.
 */
const text = (id: string) => {
  const c = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(c) ? c.filter((x) => typeof x === 'string').join('') : String(c);
};
const tab = (i: number) => act(() => fireEvent.press(screen.getByTestId(`weather-tab-${i}`)));
let urls: URL[] = [];
/**
 * A copy of the shared weather fields, taken before each test changes them.
 */
let saved: typeof WeatherData;

beforeEach(() => {
  saved = { ...WeatherData };
  // Fields are assigned onto the same object because the page holds a reference to it. The null
  // forecast matters: a later non-null value proves that this test's own request filled it.
  Object.assign(WeatherData, { allWeather: null, cityTemp: '', cityWeather: '晴' });
  urls = [];
  fakeServer.events.on('request:start', ({ request }) => void urls.push(new URL(request.url)));
  ConsoleSink.setWriter(() => {});
});
afterEach(() => {
  Object.assign(WeatherData, saved);
  // Without this, each test would leave a listener behind and later requests would be recorded
  // more than once.
  fakeServer.events.removeAllListeners();
  ConsoleSink.setWriter(null);
  jest.restoreAllMocks();
});

/**
 * The spy must be in place before rendering, because the page reads its arguments while its state
 * is being constructed. A key missing from args comes back as undefined.
 */
async function open(args: Record<string, unknown>) {
  jest.spyOn(NavigatorUtils, 'getPageValue').mockImplementation(((key: string) => args[key]) as typeof NavigatorUtils.getPageValue);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <WeatherPageRoute />
    </SafeAreaProvider>,
  );
  // Lets updates already queued by the first render run inside act.
  await act(async () => {});
}

describe('WeatherPage', () => {
  it('titles the city, loads both sources, shows the level-2 gauge and the four index lines', async () => {
    await open({ cityName: '长沙', cityCode: '430100' });
    expect(screen.getByText('长沙天气')).toBeTruthy();
    // The two loads end independently: the gauge proves the indices arrived, the non-null forecast
    // proves the other one did.
    await until(() => screen.queryByTestId('weather-gauge') !== null && WeatherData.allWeather !== null);
    await act(async () => {});
    // Compares the last two path segments, and accepts any order and extra requests because the
    // loads run side by side.
    expect(urls.map((u) => u.pathname.split('/').slice(-2).join('/'))).toEqual(expect.arrayContaining(['city/lookup', 'indices/1d', 'weather/weatherInfo']));
    expect(text('weather-score')).toBe('70');
    expect(screen.getByText('分')).toBeTruthy();
    expect(screen.getByText('钓鱼较适宜')).toBeTruthy();
    expect(screen.getByTestId('weather-gauge-fill').props.accessibilityValue.now).toBe(70);
    // The page draws four lines whatever the reply holds, so entries the reply lacks appear as
    // empty texts.
    expect([0, 1, 2, 3].map((i) => text(`weather-index-${i}`))).toEqual(['穿衣指数：天气冷，建议着棉服、羽绒服等冬季服装。', '钓鱼指数：风力不大，天气寒冷，较适宜垂钓，注意保暖。', '', '']);
    expect([text('weather-temp'), text('weather-phrase'), text('weather-wind')]).toEqual(['3', '晴间多云', '东北风1-3级']);
    expect(screen.getByTestId('weather-scene-cloudy')).toBeTruthy();
    // Leaving the first tab hides the gauge and the index lines together, and coming back restores
    // both without a new load.
    tab(1);
    expect(screen.queryByTestId('weather-gauge')).toBeNull();
    expect(screen.queryByTestId('weather-indices')).toBeNull();
    expect([text('weather-temp'), text('weather-phrase')]).toEqual(['1', '小雪']);
    expect(screen.getByTestId('weather-scene-moderateSnow')).toBeTruthy();
    tab(0);
    expect(screen.getByTestId('weather-gauge')).toBeTruthy();
    expect(screen.getByTestId('weather-indices')).toBeTruthy();
  });

  it('with a position the lookup is skipped; the later of two fishing indices decides, an unknown level keeps the score', async () => {
    // The first entry sets the score to 90 through level "1". The second has a level without a
    // score, so 90 stays, but its category still replaces the first one.
    const daily = [
      { name: '钓鱼指数', level: '1', category: '适宜', type: '4' },
      { name: '钓鱼指数', level: '9', category: '不宜', type: '4' },
      { name: '紫外线', level: '3', category: '强', type: '15' },
    ];
    fakeServer.use(http.get(LOCATION_URLS.indices, () => HttpResponse.json({ ...indicesReply(), daily })));
    await open({ cityName: '长沙', cityCode: '430100', cityLat: '28.1', cityLon: '112.9' });
    await until(() => screen.queryByTestId('weather-gauge') !== null);
    expect(urls.some((u) => u.pathname.endsWith('/city/lookup'))).toBe(false);
    // The position is sent with the longitude first, the reverse of the argument order.
    expect(urls.find((u) => u.pathname.endsWith('/indices/1d'))?.searchParams.get('location')).toBe('112.9,28.1');
    expect(text('weather-score')).toBe('90');
    expect(screen.getByText('钓鱼不宜')).toBeTruthy();
  });

  it('failed indices and no held weather: no gauge, empty texts on the sunny scene; "实况" shows "80"', async () => {
    fakeServer.use(http.get(LOCATION_URLS.cityLookup, () => HttpResponse.error()), http.get(LOCATION_URLS.weather, () => new HttpResponse('x', { status: 500 })));
    await open({ cityName: '长沙', cityCode: '430100' });
    // Nothing new appears on screen when both loads fail, so the wait counts requests instead.
    await until(() => urls.length >= 2);
    await act(async () => {});
    expect(screen.queryByTestId('weather-gauge')).toBeNull();
    expect(screen.queryByTestId('weather-indices')).toBeNull();
    expect([text('weather-temp'), text('weather-phrase'), text('weather-wind')]).toEqual(['', '', '']);
    expect(screen.getByTestId('weather-scene-sunny')).toBeTruthy();
    // Choosing a tab sets the gauge's visibility from the tab table alone. Returning to the first
    // tab therefore shows the initial score "80" with an empty category, though no indices
    // arrived.
    tab(2);
    tab(0);
    expect(text('weather-score')).toBe('80');
    expect(screen.getByText('钓鱼')).toBeTruthy();
  });
});
