/** The kinds of animated weather background. */
export type WeatherScene =
  | 'sunny'
  | 'cloudy'
  | 'cloudyNight'
  | 'haze'
  | 'thunderstorm'
  | 'heavyRain'
  | 'moderateSnow'
  | 'heavySnow'
  | 'dust'
  | 'fog';

// Whole phrases of the map provider: the short display word and the background.
const ROWS: readonly (readonly [string, string, WeatherScene])[] = [
  ['晴', '晴', 'sunny'],
  ['少云', '多云', 'cloudy'],
  ['晴间多云', '多云', 'cloudy'],
  ['多云', '多云', 'cloudy'],
  ['阴', '阴', 'cloudyNight'],
  ['有风', '有风', 'cloudy'],
  ['平静', '阴', 'cloudy'],
  ['微风', '微风', 'cloudy'],
  ['和风', '和风', 'cloudy'],
  ['清风', '清风', 'cloudy'],
  ['强风/劲风', '强风', 'cloudy'],
  ['疾风', '疾风', 'cloudy'],
  ['大风', '大风', 'cloudy'],
  ['烈风', '烈风', 'cloudy'],
  ['风暴', '风暴', 'cloudy'],
  ['狂爆风', '大风', 'cloudy'],
  ['飓风', '飓风', 'cloudy'],
  ['热带风暴', '大风', 'cloudy'],
  ['霾', '霾', 'haze'],
  ['中度霾', '霾', 'haze'],
  ['重度霾', '霾', 'haze'],
  ['严重霾', '霾', 'haze'],
  ['阵雨', '阵雨', 'thunderstorm'],
  ['雷阵雨', '阵雨', 'thunderstorm'],
  ['雷阵雨并伴有冰雹', '阵雨', 'thunderstorm'],
  ['小雨', '小雨', 'heavyRain'],
  ['中雨', '中雨', 'heavyRain'],
  ['大雨', '大雨', 'thunderstorm'],
  ['暴雨', '暴雨', 'thunderstorm'],
  ['大暴雨', '暴雨', 'thunderstorm'],
  ['特大暴雨', '暴雨', 'thunderstorm'],
  ['强阵雨', '暴雨', 'thunderstorm'],
  ['强雷阵雨', '暴雨', 'thunderstorm'],
  ['极端降雨', '暴雨', 'thunderstorm'],
  ['毛毛雨/细雨', '小雨', 'heavyRain'],
  ['雨', '雨', 'heavyRain'],
  ['小雨-中雨', '小雨', 'heavyRain'],
  ['中雨-大雨', '中雨', 'heavyRain'],
  ['大雨-暴雨', '大雨', 'thunderstorm'],
  ['暴雨-大暴雨', '暴雨', 'thunderstorm'],
  ['大暴雨-特大暴雨', '暴雨', 'thunderstorm'],
  ['雨雪天气', '雪', 'moderateSnow'],
  ['雨夹雪', '雪', 'moderateSnow'],
  ['阵雨夹雪', '雪', 'moderateSnow'],
  ['冻雨', '冻雨', 'moderateSnow'],
  ['雪', '雪', 'moderateSnow'],
  ['阵雪', '阵雪', 'moderateSnow'],
  ['小雪', '小雪', 'moderateSnow'],
  ['中雪', '中雪', 'heavySnow'],
  ['大雪', '大雪', 'heavySnow'],
  ['暴雪', '暴雪', 'heavySnow'],
  ['小雪-中雪', '小雪', 'heavySnow'],
  ['中雪-大雪', '中雪', 'heavySnow'],
  ['大雪-暴雪', '大雪', 'heavySnow'],
  ['浮尘', '浮尘', 'dust'],
  ['扬沙', '扬沙', 'dust'],
  ['沙尘暴', '沙暴', 'dust'],
  ['强沙尘暴', '沙暴', 'dust'],
  ['龙卷风', '大风', 'dust'],
  ['雾', '雾', 'fog'],
  ['浓雾', '浓雾', 'fog'],
  ['强浓雾', '浓雾', 'fog'],
  ['轻雾', '轻雾', 'fog'],
  ['大雾', '大雾', 'fog'],
  ['特强浓雾', '大雾', 'fog'],
  ['热', '晴', 'sunny'],
  ['冷', '雪', 'sunny'],
  ['未知', '晴', 'heavyRain'],
];

/**
 * Keys are whole phrases, so '强风/劲风' and '小雪-中雪' each match only when given in full. If a phrase
 * were listed twice in ROWS, the later row would replace the earlier one without an error. The
 * background can't be worked out from the short word: '小雪' and '小雪-中雪' both read '小雪', but the
 * first draws 'moderateSnow' and the second 'heavySnow'.
 */
const TABLE = new Map<string, { tx: string; scene: WeatherScene }>(ROWS.map(([phrase, tx, scene]) => [phrase, { tx, scene }]));

/** The row of a whole phrase, or null for any other phrase. */
export function weatherPhrase(phrase: string | null | undefined): { tx: string; scene: WeatherScene } | null {
  // The match is exact, with no trimming or splitting: '晴 ' with a trailing space and '雷阵雨转多云'
  // both give null. Null is left for the caller to replace, and WeatherUtils turns it into the
  // sunny background or an empty word. The returned object is the one held in the table, so a
  // caller that changed it would change later lookups too.
  return typeof phrase === 'string' ? (TABLE.get(phrase) ?? null) : null;
}
