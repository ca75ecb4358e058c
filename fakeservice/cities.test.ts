/*
 * Checks two lookups by area code: cityName gives the code's own name (110105 is 朝阳区), cityOfArea
 * the city it lies in (110105 is 北京市); both answer null for 999999.
 */
import { cityName, cityOfArea } from './catalogue/cities';

describe('the city table', () => {
  it.each([
    ['120100', '天津市'],
    ['430100', '长沙市'],
    [110105, '朝阳区'],
    ['999999', null],
    ['', null],
    [null, null],
  ])('%s is named %s', (code, name) => {
    expect(cityName(code)).toBe(name);
  });
});

describe("a record's city from its area code", () => {
  it.each([
    ['110105', '北京市'],
    ['110100', '北京市'],
    ['430104', '长沙市'],
    ['131082', '廊坊市'],
    ['522300', '黔西南布依族苗族自治州'],
    ['999999', null],
    [null, null],
  ])('%s lies in %s', (code, city) => {
    expect(cityOfArea(code)).toBe(city);
  });
});
