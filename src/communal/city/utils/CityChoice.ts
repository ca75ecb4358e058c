/*
 * Turns the flat region table into provinces that each carry their cities, either whole or
 * narrowed by a search text. Type '1' rows become provinces and type '2' rows their cities. New
 * beans are built on each call, and the table itself is not changed.
 */
import { CityData, regionText, type RegionRecord } from '../../../project/data/location/CityData';
import { CityChoiceListBean } from '../../location/bean/CityChoiceListBean';
import { ParameterType } from '../../location/bean/ParameterType';

function city(row: RegionRecord): ParameterType {
  const c = new ParameterType();
  c.name = regionText(row, 'name');
  c.cityCode = regionText(row, 'code');
  return c;
}

function province(row: RegionRecord, cities: ParameterType[]): CityChoiceListBean {
  const p = new CityChoiceListBean();
  p.name = regionText(row, 'name');
  p.cityCode = regionText(row, 'code');
  p.parameterType = cities;
  return p;
}

function citiesOf(table: readonly RegionRecord[], provinceRow: RegionRecord): RegionRecord[] {
  const id = regionText(provinceRow, 'id');
  // The link is the province row's id, not its code.
  return table.filter((r) => regionText(r, 'type') === '2' && regionText(r, 'pid') === id);
}

/** Every province of the table with its cities, in table order. */
export function fullProvinceList(table: readonly RegionRecord[] = CityData.cityList): CityChoiceListBean[] {
  // The default table is looked up at each call, so a replaced CityData.cityList is picked up.
  return table.filter((r) => regionText(r, 'type') === '1').map((p) => province(p, citiesOf(table, p).map(city)));
}

/** Provinces whose name holds the text with all their cities, and others with only their matching cities. */
export function searchProvinces(text: string, table: readonly RegionRecord[] = CityData.cityList): CityChoiceListBean[] {
  const out: CityChoiceListBean[] = [];
  for (const p of table) {
    if (regionText(p, 'type') !== '1') continue;
    const hit = regionText(p, 'name').includes(text);
    // 广东 keeps all cities of 广东省, while 头 keeps just 汕头市.
    const cities = citiesOf(table, p).filter((c) => hit || regionText(c, 'name').includes(text));
    // A province matched by name stays even when it has no cities.
    if (hit || cities.length > 0) out.push(province(p, cities.map(city)));
  }
  return out;
}
