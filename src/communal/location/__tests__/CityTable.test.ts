/*
 * Checks the location defaults, the region table and the controller that keeps the chosen city.
 * The table is loaded into the shared CityData.cityList and code lookups depend on its rows, so
 * the lookup tests await cityDataInit first. The controller tests run on fake timers, since its
 * listeners are called with a delay.
 */
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { CityController } from '../../../project/data/location/CityController';
import { CityData, regionText } from '../../../project/data/location/CityData';
import { AMapData } from '../data/AMapData';
import { LocationData } from '../data/LocationData';
import { LocationConfig } from '../config/LocationConfig';
import { CityUtils } from '../utils/CityUtils';

afterEach(() => {
  CityUtils._setLoader(null);
  // Emptying the list makes the next cityDataInit load again; with a filled list it returns
  // without calling the loader.
  CityData.cityList = [];
  jest.useRealTimers();
});

describe('the holders', () => {
  it('start as start-up needs them', () => {
    // Whole objects are compared, so a field added to a holder has to be added here as well.
    expect(LocationData).toEqual({ isLocationOpen: true, userAgreeLocationOpen: 0, cityLatitude: '', cityLongitude: '', cityAddress: '' });
    expect(LocationConfig).toEqual({ deCityName: '北京市', deCityCode: '110100', deCityAddress: '北京市' });
    expect(AMapData).toEqual({ scope: '5000', zoom: 14.0, tilt: 0, bearing: 0 });
  });
});

describe('the region table', () => {
  it('loads the asset once: provinces and cities, all text, six-digit codes, cities under their province', async () => {
    await CityUtils.cityDataInit();
    const rows = CityData.cityList;
    expect(rows.length).toBeGreaterThan(300);
    // Province rows by id, so that a city's pid can be followed to its province below.
    const ids = new Map(rows.filter((r) => r.type === '1').map((r) => [r.id, r]));
    for (const r of rows) {
      for (const key of ['id', 'pid', 'type', 'name', 'code', 'frist_word']) expect(typeof r[key]).toBe('string');
      expect(regionText(r, 'code')).toMatch(/^\d{6}$/);
      expect(regionText(r, 'frist_word')).toMatch(/^[A-Z]$/);
      if (r.type === '1') expect(regionText(r, 'code')).toMatch(/0000$/);
      else {
        // A city code, or a county-level place its province governs directly ("4290xx").
        expect(regionText(r, 'code')).toMatch(/^\d{2}(?!90)\d{2}00$|^\d{2}90\d{2}$/);
        // For 429004 provinceCodeOf gives 420000, which must equal the code of the row that its
        // pid names.
        expect(CityUtils.provinceCodeOf(regionText(r, 'code'))).toBe(regionText(ids.get(r.pid) ?? {}, 'code'));
      }
    }
    const city = (code: string) => rows.find((r) => r.code === code);
    expect(city('430100')).toMatchObject({ name: '长沙市', frist_word: 'C', pid: '430000', type: '2' });
    // Municipalities' placeholder cities carry the municipality's name, as the map provider does.
    expect(['110100', '120100', '310100', '500100'].map((c) => city(c)?.name)).toEqual(['北京市', '天津市', '上海市', '重庆市']);
    // Each municipality is one city; placeholders are no cities, the places under them are.
    expect(rows.filter((r) => r.type === '2' && r.name === '重庆市')).toHaveLength(1);
    expect(rows.some((r) => ['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划'].includes(regionText(r, 'name')))).toBe(false);
    expect(city('429004')).toMatchObject({ name: '仙桃市', pid: '420000', type: '2' });
    expect(city('659001')).toMatchObject({ name: '石河子市', pid: '650000', type: '2' });
    const loaded = CityData.cityList;
    const loader = jest.fn();
    // The list is already filled, so the second cityDataInit must neither call this loader nor
    // replace the array; toBe checks that it is still the same object.
    CityUtils._setLoader(loader);
    await CityUtils.cityDataInit();
    expect(loader).not.toHaveBeenCalled();
    expect(CityData.cityList).toBe(loaded);
  });

  // An object wrapping the rows and a bare text are both refused: the promise rejects and cityList
  // stays the empty array that afterEach left.
  it.each([[{ rows: [] }], ['text']])('an asset that is not a list (%j) fails and leaves the table empty', async (table) => {
    CityUtils._setLoader(() => Promise.resolve(table));
    await expect(CityUtils.cityDataInit()).rejects.toThrow('not a list');
    expect(CityData.cityList).toEqual([]);
  });

  it('derives province and city codes', () => {
    // Codes are cut by position: two digits name the province and four the city, with zeros
    // filling the rest. So 430100 gives 430000, and 430105 gives 430100.
    expect(CityUtils.provinceCodeOf('430100')).toBe('430000');
    expect(CityUtils.cityCodeOf('430105')).toBe('430100');
  });

  // The last column is the expected city code. 110105 simply drops to 110100. The plain cut of
  // 500229 would be 500200, yet the answer is 500100. 429004 and 469021 keep their full code,
  // because the province governs them without a city between. 999901 matches nothing, so the plain
  // cut 999900 comes back.
  it.each([
    ['a district of a city', '430105', '430100'],
    ['a district of a municipality', '110105', '110100'],
    ["a county under a municipality's second placeholder", '500229', '500100'],
    ['a county-level city its province governs', '429004', '429004'],
    ['a county its province governs', '469021', '469021'],
    ['a code the table does not know', '999901', '999900'],
  ])('a fix in %s (%s) takes the city row %s', async (_, district, city) => {
    await CityUtils.cityDataInit();
    expect(CityUtils.fixCityCodeOf(district)).toBe(city);
  });
});

describe('CityController', () => {
  it('keeps its own city, leaves CityData alone, sets the flag and notifies 200 ms after each call', () => {
    jest.useFakeTimers();
    const controller = new CityController();
    // Returns what the controller holds at the moment of the call, so the recorded results show
    // that both late notifications see the last city.
    const heard = jest.fn(() => [controller.cityName, controller.cityCode]);
    controller.bind(null, heard);
    controller.setCity('长沙市', '430100');
    controller.setCity('北京市', '110100');
    expect([controller.cityName, controller.cityCode, controller.homeCitySetFlag]).toEqual(['北京市', '110100', true]);
    expect(CityData.cityName).toBe('北京市');
    expect(CityData.cityCode).toBe('110100');
    // Both setCity calls were made at time zero, so nothing is due at 199 ms and both are due at
    // 200; the second call does not cancel the first.
    jest.advanceTimersByTime(199);
    expect(heard).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard.mock.results.map((r) => r.value)).toEqual([['北京市', '110100'], ['北京市', '110100']]);
  });

  it('the same city again still sets the flag and notifies', () => {
    jest.useFakeTimers();
    const controller = ControllerUtils.findSet(new CityController());
    const heard = jest.fn();
    const off = controller.bind(null, heard);
    controller.setCity('北京市', '110100');
    // Clearing the flag in between shows that the second setCity sets it again although name and
    // code are unchanged.
    controller.setHomeCitySetFlag(false);
    controller.setCity('北京市', '110100');
    expect(controller.homeCitySetFlag).toBe(true);
    jest.advanceTimersByTime(200);
    expect(heard).toHaveBeenCalledTimes(2);
    off();
  });
});
