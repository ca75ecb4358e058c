import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCATION_URLS, regeoReply } from '../../../../fakeservice/domains/location';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { CityData, type RegionRecord } from '../../../project/data/location/CityData';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { MapStandIn } from '../../../sdk/map';
import { until } from '../../../testing/until';
import { LocationData } from '../../location/data/LocationData';
import type { MapAddressBean } from '../bean/MapAddressBean';
import { setMunicipalLevelAdCode } from '../utils/AreaCode';
import { ShowMapDialog } from '../widget/dialog/ShowMapDialog';

/**
 * The last row's id 110100 differs from its code 110199, so a lookup returning the id, or a dialog
 * keeping the chosen city 110100, would not pass the name lookup below.
 */
const TABLE: RegionRecord[] = [
  { id: '430000', pid: '0', type: '1', name: '湖南省', code: '430000' },
  { id: '430100', pid: '430000', type: '2', name: '长沙市', code: '430100' },
  { id: '110100', pid: '110000', type: '2', name: '东城区', code: '110199' },
];
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const addressShown = () => screen.getByTestId('show-map-address').props.children as string;

let saved: [typeof CityData, typeof LocationData];
beforeEach(() => {
  // Shallow copies, taken before the fixtures go in. They are written back with `Object.assign`
  // because other modules hold the same two objects by reference.
  saved = [{ ...CityData }, { ...LocationData }];
  Object.assign(CityData, { cityList: TABLE, cityCode: '110100' });
  Object.assign(LocationData, { cityLatitude: '28.2', cityLongitude: '112.9', cityAddress: '长沙火车站' });
  ShowToast.clearHistory();
  MapStandIn.reset();
  ConsoleSink.setWriter(() => {});
  render(<DialogHost />);
});
afterEach(() => {
  // Some tests end with the sheet still open; closing it here empties the host before the shared
  // data changes back.
  act(() => DialogHost.closeAll());
  Object.assign(CityData, saved[0]);
  Object.assign(LocationData, saved[1]);
  ConsoleSink.setWriter(null);
});

/**
 * Each call makes a new dialog in the already rendered host, so a test can open another after
 * closing the first, as the loop over name lookups does.
 */
function open() {
  const onAddress = jest.fn<void, [MapAddressBean]>();
  const dialog = new ShowMapDialog();
  act(() => dialog.show(null, onAddress));
  return { dialog, onAddress };
}

describe('ShowMapDialog', () => {
  it('without a current position: "定位失败" and no sheet', () => {
    // Only the latitude is cleared: one missing coordinate is enough to keep the sheet from
    // opening.
    LocationData.cityLatitude = '';
    open();
    expect(ShowToast.history).toEqual(['定位失败']);
    expect(DialogHost.openCount).toBe(0);
  });

  it('"确定" at once: the current address and position with the chosen city; the controller is released', () => {
    const { onAddress } = open();
    expect(addressShown()).toBe('长沙火车站');
    tap('show-map-sure');
    expect(onAddress.mock.calls[0][0].toJson()).toEqual({ address: '长沙火车站', latitude: '28.2', longitude: '112.9', cityCode: '110100' });
    expect(MapStandIn.calls.map((c) => c.op)).toContain('release');
    expect(DialogHost.openCount).toBe(0);
  });

  it('a move end asks the address: city-level code, "0" looked up by province or district name', async () => {
    const { onAddress } = open();
    act(() => MapStandIn.current?.dragTo({ latitude: 28.19, longitude: 113 }));
    await until(() => addressShown() === '湖南省长沙市岳麓区麓山南路');
    const component = (adcode: string, city: unknown) => {
      // The reply at the dragged point, in Changsha.
      const reply = regeoReply('113,28.19');
      // Keeps the rest of the reply and swaps in the code, city and district, so the outcome
      // depends on these three values.
      return { ...reply, regeocode: { ...reply.regeocode, addressComponent: { ...reply.regeocode.addressComponent, adcode, city, district: '东城区' } } };
    };
    tap('show-map-sure');
    // The whole number 113 is handed over as "113.0", whereas the untouched position in the test
    // above keeps its text as it was.
    expect(onAddress.mock.calls[0][0].toJson()).toEqual({ address: '湖南省长沙市岳麓区麓山南路', latitude: '28.19', longitude: '113.0', cityCode: '430100' });
    // An empty adcode counts as "0" and starts the lookup by name. With a city in the reply the
    // province row 湖南省 gives 430000; with city null the district 东城区 gives 110199.
    for (const [city, code] of [
      ['长沙市', '430000'],
      [null, '110199'],
    ] as const) {
      fakeServer.use(http.get(LOCATION_URLS.regeo, () => HttpResponse.json(component('', city))));
      const { dialog, onAddress: got } = open();
      act(() => MapStandIn.current?.dragTo({ latitude: 28.19, longitude: 113 }));
      // The reply arrives later than the drag; pressing "确定" before it would hand over the chosen
      // city 110100.
      await until(() => dialog.cityCode === code);
      tap('show-map-sure');
      expect(got.mock.calls[0][0].cityCode).toBe(code);
    }
  });

  it('search: asks for a text, skips tips without a position, lists the rest; a row moves the map', async () => {
    // A place away from the demo world's fisheries, and a stop without a position.
    fakeServer.use(
      http.get(LOCATION_URLS.inputtips, () =>
        HttpResponse.json({
          status: '1',
          tips: [
            { id: 'B0FFG1', name: '橘子洲钓场', district: '湖南省长沙市岳麓区', adcode: '430104', location: '112.938814,28.228209', address: '麓山南路', typecode: '080000', city: [] },
            { id: [], name: '橘子洲公交站', district: '湖南省长沙市', adcode: '430100', location: [], address: [], typecode: '150700', city: [] },
          ],
        }),
      ),
    );
    // The clock stands still from the empty search to the real one, so the second tap has to work
    // with no time passed since the first. The three functions left real let promise work go on,
    // and real timers return before the wait for the list.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { dialog } = open();
    tap('show-map-search');
    expect(ShowToast.history).toEqual(['请输入搜索地址']);
    act(() => fireEvent.changeText(screen.getByTestId('show-map-input'), '橘子洲头橘子洲头橘子洲头橘子洲头橘子洲头'));
    // Twenty characters go in and the first fifteen stay.
    expect(dialog.textEditingController).toBe('橘子洲头橘子洲头橘子洲头橘子洲');
    act(() => fireEvent.changeText(screen.getByTestId('show-map-input'), '橘子洲'));
    tap('show-map-search');
    jest.useRealTimers();
    await until(() => screen.queryByText('请选择地址') !== null);
    // District and address are joined, adcode "430104" becomes the number 430100, and the
    // empty-list city reads as ''. The bus stop has an empty-list location and gets no row.
    expect(dialog.poiList.map((p) => [p.name, p.address, p.cityCode, p.city, p.id, p.type])).toEqual([['橘子洲钓场', '湖南省长沙市岳麓区麓山南路', 430100, '', -1, 2]]);
    tap('poi-row-0');
    expect(screen.queryByText('请选择地址')).toBeNull();
    // The tip's text has longitude first, so "112.938814,28.228209" must be swapped into the
    // target. The 250 is `MAP_CAMERA_MOVE_MS`, the rest comes from `AMapData`.
    expect(MapStandIn.calls.find((c) => c.op === 'moveCamera')?.args).toEqual([{ target: { latitude: 28.228209, longitude: 112.938814 }, zoom: 14, tilt: 0, bearing: 0 }, 250]);
    await until(() => dialog.latitude === '28.228209');
  });

  it('no usable tip: "未找到相关地址信息"; an empty-list address leaves the district alone', async () => {
    fakeServer.use(
      http.get(LOCATION_URLS.inputtips, () => HttpResponse.json({ status: '1', tips: [{ name: 'A', district: '岳麓区', location: [], address: '路' }] })),
    );
    const { dialog } = open();
    act(() => fireEvent.changeText(screen.getByTestId('show-map-input'), 'A'));
    tap('show-map-search');
    await until(() => ShowToast.history.length > 0);
    expect(ShowToast.history).toEqual(['未找到相关地址信息']);
    // The handler added last answers first, so the second search gets B although the handler for A
    // is still registered.
    fakeServer.use(http.get(LOCATION_URLS.inputtips, () => HttpResponse.json({ status: '1', tips: [{ name: 'B', district: '岳麓区', location: '1,2', address: [] }] })));
    tap('show-map-search');
    await until(() => screen.queryByTestId('poi-list-outside') !== null);
    expect(dialog.poiList[0].address).toBe('岳麓区');
    tap('poi-list-outside');
    // Leaving the list by its outside also clears the search text.
    expect(dialog.textEditingController).toBe('');
  });

  it('the outside tap releases the map and calls nothing', () => {
    const { onAddress } = open();
    tap('show-map-outside');
    expect(DialogHost.openCount).toBe(0);
    expect(onAddress).not.toHaveBeenCalled();
    // The match is exact: `MapStandIn.reset()` emptied the record before the test, and opening the
    // sheet adds no call of its own, so `release` stands alone.
    expect(MapStandIn.calls.map((c) => c.op)).toEqual(['release']);
  });

  it('city-level codes', () => {
    // The last two digits become "00", so 430102 gives 430100. Empty text, the word "null" and
    // null itself give "0", the value that leads to the lookup by name.
    expect([setMunicipalLevelAdCode('430102'), setMunicipalLevelAdCode(''), setMunicipalLevelAdCode('null'), setMunicipalLevelAdCode(null)]).toEqual(['430100', '0', '0', '0']);
  });
});
