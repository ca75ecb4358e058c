/*
 * Checks the city grouping on a small handmade table, then on the shipped region table together
 * with the province list, and last the rendered page. The first suite passes its table in as an
 * argument. The other two fill the shared `CityData`, which the page reads when it is created, so
 * both put it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CityData, type RegionRecord } from '../../../project/data/location/CityData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { CityUtils } from '../../../communal/location/utils/CityUtils';
import { buildCityGroups, CityPage } from '../page/CityPage';
import { fullProvinceList } from '../../../communal/city/utils/CityChoice';

/**
 * `code` repeats `id`, so the codes expected below can be looked up as row ids.
 */
const row = (id: string, pid: string, type: string, name: string, frist_word: string) => ({ id, pid, type, name, code: id, frist_word });
/**
 * Holds the awkward cases: 长沙市 under two provinces, 广州市 filed under C to show that the field and
 * not the name decides, and a `#` that matches no letter.
 */
const TABLE: RegionRecord[] = [
  row('430000', '0', '1', '湖南省', 'H'),
  row('430100', '430000', '2', '长沙市', 'C'),
  row('430200', '430000', '2', '株洲市', 'Z'),
  row('440000', '0', '1', '广东省', 'G'),
  row('440100', '440000', '2', '广州市', 'C'),
  row('449900', '440000', '2', '长沙市', 'X'),
  row('450100', '440000', '2', '无字母', '#'),
];

/**
 * Drops empty groups, so an expected list shows just the filled ones, in page order.
 */
const summary = (table: RegionRecord[], name: string) =>
  buildCityGroups(table, name)
    .filter((g) => g.cities.length > 0)
    .map((g) => `${g.title}:${g.cities.map((c) => c.name).join('/')}`);

describe('city groups', () => {
  it('"当前城市", "省内城市", then letters by frist_word; the later namesake picks the province', () => {
    // Both 长沙市 rows match and the later one, 449900 under 440000, wins; the province group
    // therefore lists the three cities of 440000 in table order. 无字母 shows up there but under no
    // letter.
    expect(summary(TABLE, '长沙市')).toEqual(['当前城市:长沙市', '省内城市:广州市/长沙市/无字母', 'C:长沙市/广州市', 'X:长沙市', 'Z:株洲市']);
    const current = buildCityGroups(TABLE, '长沙市')[0].cities[0];
    expect(current.cityCode).toBe('449900');
  });

  it('a chosen city outside the table leaves both top groups empty', () => {
    expect(summary(TABLE, '北京市')).toEqual(['C:长沙市/广州市', 'X:长沙市', 'Z:株洲市']);
    expect(buildCityGroups([], '长沙市').every((g) => g.cities.length === 0)).toBe(true);
  });
});

describe('the shipped region table in the pickers', () => {
  afterEach(() => (CityData.cityList = []));

  it('lists real cities once each: no placeholders, county-level cities under their province', async () => {
    await CityUtils.cityDataInit();
    // Skips the two top groups, which would otherwise count the chosen city again.
    const lettered = buildCityGroups(CityData.cityList, '仙桃市').slice(2).flatMap((g) => g.cities.map((c) => c.name ?? ''));
    expect(lettered.filter((n) => n === '重庆市')).toHaveLength(1);
    expect(lettered.filter((n) => n.includes('直辖'))).toEqual([]);
    expect(summary(CityData.cityList, '仙桃市')[0]).toBe('当前城市:仙桃市');
    // Joins name and code so that one comparison checks both.
    const provinces = new Map(fullProvinceList().map((p) => [p.name, (p.parameterType ?? []).map((c) => `${c.name}${c.cityCode}`)]));
    expect(provinces.get('重庆市')).toEqual(['重庆市500100']);
    expect(provinces.get('湖北省')).toEqual(expect.arrayContaining(['武汉市420100', '仙桃市429004', '神农架林区429021']));
    expect([...provinces.values()].flat().filter((c) => c.includes('直辖'))).toEqual([]);
  });
});

describe('CityPage', () => {
  let saved: typeof CityData;
  beforeEach(() => {
    // A shallow copy is enough because the tests assign whole fields and never edit the old list
    // in place.
    saved = { ...CityData };
    // The first five rows leave out the second 长沙市, so the chosen city is 430100 and only C and Z
    // have cities. This has to be set before the render.
    CityData.cityList = TABLE.slice(0, 5);
    CityData.cityName = '长沙市';
  });
  afterEach(() => Object.assign(CityData, saved));

  it('titles "添加城市", hides empty groups and index entries, and a chip hands back "name,code"', async () => {
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <CityPage />
      </SafeAreaProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('添加城市')).toBeTruthy();
    const input = screen.getByTestId('city-page-input');
    expect([input.props.placeholder, input.props.maxLength, input.props.autoFocus]).toEqual(['请输入搜索城市名称', 8, true]);
    expect(screen.queryAllByTestId(/^city-index-/).map((n) => n.props.testID)).toEqual(['city-index-C', 'city-index-Z']);
    expect(screen.queryByText('A')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('city-index-Z')));
    act(() => fireEvent.press(screen.getByTestId('city-chip-当前城市-0')));
    expect(back).toHaveBeenCalledWith(null, '长沙市,430100');
    back.mockRestore();
  });
});
