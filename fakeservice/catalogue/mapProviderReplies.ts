// The map provider's and the weather service's replies, shaped like theirs: input tips around a
// keyword, the reverse geocode of a position, forecasts and the day's indices.

export function tipsReply(keyword: string) {
  return {
    status: '1',
    count: '2',
    info: 'OK',
    infocode: '10000',
    tips: [
      { id: 'B0FFG1', name: `${keyword}钓场`, district: '湖南省长沙市岳麓区', adcode: '430104', location: '112.938814,28.228209', address: '麓山南路', typecode: '080000', city: [] },
      { id: [], name: `${keyword}公交站`, district: '湖南省长沙市', adcode: '430100', location: [], address: [], typecode: '150700', city: [] },
    ],
  };
}

export function regeoReply(location: string) {
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: '湖南省长沙市岳麓区麓山南路',
      addressComponent: {
        city: '长沙市',
        province: '湖南省',
        adcode: '430104',
        district: '岳麓区',
        towncode: '430104007000',
        country: '中国',
        township: '岳麓街道',
        citycode: '0731',
        streetNumber: { location },
      },
    },
  };
}

export function weatherReply(adcode: string) {
  const cast = (date: string, week: string, day: string, temp: string) => ({
    date,
    week,
    dayweather: day,
    nightweather: '多云',
    daytemp: temp,
    nighttemp: '12',
    daywind: '东北',
    nightwind: '东北',
    daypower: '1-3',
    nightpower: '1-3',
  });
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
        reporttime: '2026-12-26 18:00:00',
        casts: [cast('2026-12-26', '6', '晴间多云', '25'), cast('2026-12-27', '7', '小雨', '18'), cast('2026-12-28', '1', '阴', '16')],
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

export const indicesReply = {
  code: '200',
  updateTime: '2026-12-26T18:00+08:00',
  fxLink: 'https://www.qweather.com/indices/changsha-101250101.html',
  daily: [
    { date: '2026-12-26', type: '3', name: '穿衣指数', level: '6', category: '冷', text: '天气冷，建议着棉服、羽绒服等冬季服装。' },
    { date: '2026-12-26', type: '4', name: '钓鱼指数', level: '2', category: '较适宜', text: '风力不大，天气稍凉，较适宜垂钓。' },
  ],
  refer: { sources: ['QWeather'], license: ['QWeather Developers License'] },
};

