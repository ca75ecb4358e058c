// The map provider's and the weather service's replies, shaped like theirs: input tips around a
// keyword, the reverse geocode of a position, forecasts and the day's indices.

import { cityName, cityOfArea } from './cities';
import { day, moment, now } from '../clock';
import { weekdayOf } from '../opening';
import { allFisheries } from './fisheries';
import { DEFAULT_PLACE, metresBetween, type Place } from './geo';

/** The province, city and district a place's area code names, as the provider writes a district. */
function districtOf(code: string): string {
  const province = cityName(`${code.slice(0, 2)}0000`) ?? '';
  const city = MUNICIPALITIES.has(code.slice(0, 2)) ? '' : (cityOfArea(code) ?? '');
  return `${province}${city}${cityName(code) ?? ''}`;
}

/** Input tips around a keyword: the world's fisheries whose name or street holds it, then a stop without a position. */
export function tipsReply(keyword: string) {
  const places = keyword === '' ? [] : allFisheries().filter((f) => f.name.includes(keyword) || f.street.includes(keyword));
  const tips = [
    ...places.map((f) => ({ id: `F${f.id}`, name: f.name, district: districtOf(f.regionCode), adcode: f.regionCode, location: `${f.longitude},${f.latitude}`, address: f.street, typecode: '080000', city: [] })),
    { id: [], name: `${keyword}公交站`, district: '北京市', adcode: '110100', location: [], address: [], typecode: '150700', city: [] },
  ];
  return { status: '1', count: String(tips.length), info: 'OK', infocode: '10000', tips };
}

/** Points the reverse geocode knows besides the fisheries: the default place and a few city centres. */
const KNOWN_POINTS: readonly { latitude: number; longitude: number; adcode: string; township: string; street: string }[] = [
  { ...DEFAULT_PLACE, adcode: '110105', township: '朝外街道', street: '朝阳门外大街' },
  { latitude: 28.228209, longitude: 112.938814, adcode: '430104', township: '岳麓街道', street: '麓山南路' },
  { latitude: 39.117196, longitude: 117.199853, adcode: '120101', township: '劝业场街道', street: '南京路' },
  { latitude: 39.983017, longitude: 116.830041, adcode: '131082', township: '燕郊镇', street: '迎宾路' },
];

/** Telephone area codes of the cities the demo world stands in, by the city's first four digits. */
const CITY_CODES: Readonly<Record<string, string>> = { '1101': '010', '1201': '022', '1310': '0316', '4301': '0731' };
/** Provinces that are cities themselves: the provider names no city for them. */
const MUNICIPALITIES = new Set(['11', '12', '31', '50']);

/** "lng,lat" as the provider is asked; the default place for anything else. */
function pointOf(location: string): Place {
  const [lng, lat] = location.split(',').map((t) => Number(t.trim()));
  const ok = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180 && !(lat === 0 && lng === 0);
  return ok ? { latitude: lat, longitude: lng } : DEFAULT_PLACE;
}

/** The reverse geocode of a position: the area of the nearest place the world knows (a fishery or a city). */
export function regeoReply(location: string) {
  const at = pointOf(location);
  const places = [...KNOWN_POINTS, ...allFisheries().map((f) => ({ latitude: f.latitude, longitude: f.longitude, adcode: f.regionCode, township: '', street: f.street }))];
  const near = places.reduce((best, p) => (metresBetween(at, p) < metresBetween(at, best) ? p : best));
  const province = cityName(`${near.adcode.slice(0, 2)}0000`) ?? '';
  const city = cityOfArea(near.adcode) ?? '';
  const district = cityName(near.adcode) ?? '';
  const municipality = MUNICIPALITIES.has(near.adcode.slice(0, 2));
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `${province}${municipality ? '' : city}${district}${near.street}`,
      addressComponent: {
        city: municipality ? ([] as unknown as string) : city,
        province,
        adcode: near.adcode,
        district,
        towncode: near.township === '' ? '' : `${near.adcode}007000`,
        country: '中国',
        township: near.township,
        citycode: CITY_CODES[near.adcode.slice(0, 4)] ?? '',
        streetNumber: { location },
      },
    },
  };
}

// The forecast is of the world's winter: winter days, freezing nights, as its indices say.
export function weatherReply(adcode: string) {
  const cast = (date: string, week: string, day: string, temp: string, night: string) => ({
    date,
    week,
    dayweather: day,
    nightweather: '多云',
    daytemp: temp,
    nighttemp: night,
    daywind: '东北',
    nightwind: '东北',
    daypower: '1-3',
    nightpower: '1-3',
  });
  // The forecast is of today and the two days after it, each with its weekday (1 Monday … 7 Sunday).
  const castOn = (offset: number, weather: string, temp: string, night: string) => {
    const date = day(now() + offset * 86_400_000);
    return cast(date, String(weekdayOf(date) || 7), weather, temp, night);
  };
  return {
    status: '1',
    count: '1',
    info: 'OK',
    infocode: '10000',
    forecasts: [
      {
        city: '北京市',
        adcode,
        province: '北京',
        reporttime: `${moment(now() - 3_600_000).slice(0, 13)}:00:00`,
        casts: [castOn(0, '晴间多云', '3', '-6'), castOn(1, '小雪', '1', '-7'), castOn(2, '阴', '-1', '-9')],
      },
    ],
  };
}

export const cityLookupReply = {
  code: '200',
  location: [
    { name: '长沙', id: '101250101', lat: '28.19409', lon: '112.98228', adm2: '长沙', adm1: '湖南省', country: '中国', tz: 'Asia/Shanghai', utcOffset: '+08:00', isDst: '0', type: 'city', rank: '11', fxLink: 'https://www.qweather.com/weather/changsha-101250101.html' },
  ],
  refer: { sources: ['QWeather'], license: ['QWeather Developers License'] },
};

/** The day's indices, as the weather service answers them today (UTC+8). */
export const indicesReply = () => ({
  code: '200',
  updateTime: `${moment(now() - 3_600_000).slice(0, 13).replace(' ', 'T')}:00+08:00`,
  fxLink: 'https://www.qweather.com/indices/changsha-101250101.html',
  daily: [
    { date: day(now()), type: '3', name: '穿衣指数', level: '6', category: '冷', text: '天气冷，建议着棉服、羽绒服等冬季服装。' },
    { date: day(now()), type: '4', name: '钓鱼指数', level: '2', category: '较适宜', text: '风力不大，天气寒冷，较适宜垂钓，注意保暖。' },
  ],
  refer: { sources: ['QWeather'], license: ['QWeather Developers License'] },
});

