import type { LocationFix } from '../../../sdk/location';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { PermissionController } from '../../../platform/navigation/controller/PermissionController';
import { CityData, regionText } from '../../../project/data/location/CityData';
import type { AmapLatLngAddressBean } from '../bean/AmapLatLngAddressBean';
import { LocationConfig } from '../config/LocationConfig';
import { LocationData } from '../data/LocationData';
import { AMapUtils } from './AMapUtils';
import { CityUtils } from './CityUtils';

/** The three callbacks of a location run (the home page's). */
export interface FixCallbacks {
  onLocated: (name: string, code: string) => void;
  onCity: (name: string, code: string) => void;
  onDone: () => void;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const coordinate = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function onDefault(cb: FixCallbacks): void {
  cb.onLocated(LocationConfig.deCityName, LocationConfig.deCityCode);
  cb.onDone();
}

/** The regeo answer's city name; an empty city (a municipality) takes the province. */
function regeoCity(bean: AmapLatLngAddressBean): { city: string; adcode: string; address: string | null } {
  const component = bean.regeocode?.addressComponent;
  if (!bean.regeocode || !component) throw new Error('regeo answer without address component');
  const city = text(component.city) || text(component.province);
  return { city, adcode: text(component.adcode), address: bean.regeocode.formatted_address };
}

/** Turns one fix into the shared position and the located and chosen city. */
export function handleFix(fix: LocationFix, cb: FixCallbacks): void {
  // 1. The city-level code of the fix's district code.
  const adCode = text(fix.adCode);
  const areaCode = adCode !== '' ? CityUtils.fixCityCodeOf(adCode) : '';
  // Led to a county-level place rather than the city code by the rule: the fix's city name
  // is that of the placeholder above it, so the row's own name is shown.
  const ownRow = areaCode !== '' && areaCode !== CityUtils.cityCodeOf(adCode);
  const fixCity = text(fix.city);
  // 2. Every matching row, in table order.
  let matched = false;
  for (const row of CityData.cityList) {
    // Only city rows: a municipality's province row carries the same name as its city.
    if (regionText(row, 'type') !== '2') continue;
    const code = regionText(row, 'code');
    const hit = areaCode !== '' ? code === areaCode : fixCity !== '' && fixCity === regionText(row, 'name');
    if (!hit) continue;
    matched = true;
    cb.onLocated(ownRow ? regionText(row, 'name') : fixCity || regionText(row, 'name'), code);
  }
  // 3. Position, each coordinate on its own.
  const lat = coordinate(fix.latitude);
  const lon = coordinate(fix.longitude);
  if (lat !== null) LocationData.cityLatitude = String(lat);
  if (lon !== null) LocationData.cityLongitude = String(lon);
  const both = lat !== null && lon !== null;
  // 4. Address.
  const address = text(fix.address);
  if (address !== '') LocationData.cityAddress = address;
  else if (!both) LocationData.cityAddress = LocationConfig.deCityAddress;
  else {
    void new AMapUtils().upLoadReGeocode(
      Number(LocationData.cityLatitude),
      Number(LocationData.cityLongitude),
      (bean) => {
        const found = bean.regeocode?.formatted_address;
        if (typeof found === 'string') LocationData.cityAddress = found;
      },
      () => {},
    );
  }
  // 5. City.
  if (matched) {
    if (CityData.cityName !== '' && CityData.cityCode !== '') cb.onCity(CityData.cityName, CityData.cityCode);
    cb.onDone();
  } else if (!both) {
    onDefault(cb);
  } else if (areaCode === '') {
    void new AMapUtils().upLoadReGeocode(
      lat,
      lon,
      (bean) => {
        const answer = regeoCity(bean);
        const code = answer.adcode !== '' ? CityUtils.fixCityCodeOf(answer.adcode) : '';
        cb.onLocated(answer.city, code);
        if (answer.address !== null) LocationData.cityAddress = answer.address;
        cb.onCity(CityData.cityName, CityData.cityCode);
        cb.onDone();
      },
      () => onDefault(cb),
    );
  } else {
    cb.onLocated(fixCity, areaCode);
    cb.onDone();
  }
  // 6. The location banners follow the permission.
  ControllerUtils.findSet(new PermissionController()).setLocationPermission(LocationData.isLocationOpen);
}
