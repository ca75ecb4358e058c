/*
 * Shows one city's weather on three tabs, with a fishing score and index lines on the first. Two
 * loads start when the page is created: the indices land in the state's own fields, the forecast
 * in the shared WeatherData object. Each load ends by asking for a redraw, and the build then
 * reads whatever is held at that moment. Either part can therefore arrive first or fail while the
 * other still shows. Tabs load nothing; they choose a forecast day and switch the two index
 * sections on or off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { WeatherCasts } from '../../../project/data/location/bean/AllWeather';
import type { WeatherInfo } from '../../../project/data/location/bean/WeatherInfo';
import { WeatherData } from '../../../project/data/location/WeatherData';
import { WeatherUtils } from '../../../project/data/location/WeatherUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LiquidGauge } from '../widget/LiquidGauge';
import { WeatherBackground } from '../widget/WeatherBackground';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

/**
 * Used unscaled, without w(), by the gauge and by the layers placed over it. They must share one
 * size or the number drifts off the gauge.
 */
const GAUGE = 120;
/**
 * Matched exactly against each entry's name to find the fishing index in the reply.
 */
const FISHING_INDEX = '钓鱼指数';
/**
 * Scores are texts because they are drawn as they stand; the gauge parses them for its fill. A
 * level outside this table leaves the score as it was.
 */
const LEVEL_SCORES: Readonly<Record<string, string>> = { '1': '90', '2': '70', '3': '50' };
/**
 * dayIndex picks the day in the forecast. visible covers both the gauge and the index lines, which
 * belong to today and so show on the first tab only.
 */
const TABS = [
  { label: '实况', dayIndex: 0, visible: true },
  { label: '明日', dayIndex: 1, visible: false },
  { label: '后日', dayIndex: 2, visible: false },
] as const;

/**
 * Accepts text only: a city code passed as the number 430100 would come back as undefined, just
 * like a missing argument.
 */
function arg(key: string): string | undefined {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  return typeof v === 'string' ? v : undefined;
}

/** The weather of one city for three days, with the fishing index of today. */
export class WeatherPage extends BaseWidget {
  getState(): BaseWidgetState {
    return new _WeatherState();
  }
}

/**
 * The arguments are read once, by the field initialisers, so they must already be available when
 * the state is constructed. Later changes to them are not seen.
 */
export class _WeatherState extends BaseWidgetState {
  readonly cityName = arg('cityName');
  readonly cityCode = arg('cityCode');
  readonly cityLat = arg('cityLat');
  readonly cityLon = arg('cityLon');
  weatherInfo: WeatherInfo | null = null;
  fishCategory = '';
  /**
   * Stands until a fishing index with a known level arrives.
   */
  fishScore = '80';
  /**
   * Starts hidden so that no gauge appears before a fishing index has been found.
   */
  scoreVisible = false;
  /**
   * May start as true because the index lines also wait for weatherInfo.
   */
  indicesVisible = true;
  dayIndex = 0;
  readonly weatherUtils = new WeatherUtils();

  /**
   * Starts both loads without waiting for either, so neither delays the other. The forecast
   * callback only redraws, since its result is read from WeatherData; a missing city code is
   * passed as an empty text.
   */
  onCreate(): void {
    void this.getWeatherInfo();
    void new WeatherUtils().getWeather(() => this.setStatePage(), this.cityCode ?? '');
  }

  /**
   * The page draws its own back button and title, so the base class gets no title bar to show.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * On success the reply is stored and the fishing fields are taken from it before the redraw. On
   * failure only the redraw happens, so the earlier values stay.
   */
  getWeatherInfo(): Promise<void> {
    return this.weatherUtils.getWeatherInfo(
      this.cityName ?? '',
      this.cityLat,
      this.cityLon,
      (info) => {
        this.weatherInfo = info;
        // The loop does not stop at a match, so the last fishing index decides. Levels "1" then
        // "9" give a score of 90 with the second entry's category, because "9" has no score of its
        // own.
        for (const daily of info.daily ?? []) {
          if (daily.name !== FISHING_INDEX) continue;
          this.fishCategory = daily.category ?? '';
          this.fishScore = LEVEL_SCORES[daily.level ?? ''] ?? this.fishScore;
          this.scoreVisible = true;
        }
        this.setStatePage();
      },
      () => this.setStatePage(),
    );
  }

  /**
   * The index must be a position in TABS, as the tab row supplies it; there is no range check. The
   * redraw comes last so that the day and both visibility flags change on screen together.
   */
  selectTab(index: number): void {
    const tab = TABS[index];
    this.dayIndex = tab.dayIndex;
    this.scoreVisible = tab.visible;
    this.indicesVisible = tab.visible;
    this.setStatePage();
  }

  /** The selected day of the held weather; absent while fewer days are held. */
  get day(): WeatherCasts | null {
    // Looked up at each build instead of being copied into the state, so a redraw is enough to
    // show a newly loaded forecast or another day.
    return WeatherData.allWeather?.forecasts?.[0]?.casts?.[this.dayIndex] ?? null;
  }

  /**
   * Stacks three layers: the liquid fill, an overlay picture and the texts. The fill is a
   * fraction, so "70" becomes 0.7, and a score that does not parse counts as 0.
   */
  isShow(): ReactNode {
    if (!this.scoreVisible) return null;
    return (
      <View style={styles.gauge} testID="weather-gauge">
        <LiquidGauge size={GAUGE} value={(parseInt(this.fishScore, 10) || 0) / 100} />
        <View style={styles.gaugeOver}>{ImgUtils.setAsset('weather_num_bg.png', { isMaxWidth: true, isMaxHeight: true })}</View>
        <View style={styles.gaugeTexts}>
          <AppText style={styles.score} testID="weather-score">
            {this.fishScore}
            <AppText style={styles.scoreUnit}>分</AppText>
          </AppText>
          <AppText style={styles.category}>{'钓鱼' + this.fishCategory}</AppText>
        </View>
      </View>
    );
  }

  /**
   * Always draws four lines once a reply is held, filling missing entries with empty text, so the
   * block keeps its line count. Names and texts that are null become empty in the same way.
   */
  showDaily(): ReactNode {
    if (!this.indicesVisible || !this.weatherInfo) return null;
    const daily = this.weatherInfo.daily;
    return (
      <View style={styles.indices} testID="weather-indices">
        {[0, 1, 2, 3].map((i) => {
          const d = daily?.[i];
          return (
            <AppText key={i} style={styles.index} testID={`weather-index-${i}`}>
              {d ? `${d.name ?? ''}：${d.text ?? ''}` : ''}
            </AppText>
          );
        })}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // Read once so that the background and all texts come from the same day. When it is null the
    // texts are empty, and the wind line drops its fixed "风" and "级" as well.
    const day = this.day;
    return (
      <View style={styles.page} testID="weather-page">
        <WeatherBackground scene={this.weatherUtils.backWeatherBg(day?.dayweather)} />
        <View style={[styles.top, { marginTop: context.insets.top }]}>
          <Pressable style={styles.back} onPress={() => NavUtils.back(null)} testID="weather-back">
            <PageOwnBar />
            {ImgUtils.setAsset('images/back_bai.png', { width: 48, height: 48 })}
          </Pressable>
          <AppText style={styles.title}>{`${this.cityName ?? ''}天气`}</AppText>
        </View>
        <View style={styles.tabs}>
          {TABS.map((tab, i) => (
            <Pressable key={tab.label} style={styles.tab} onPress={() => this.selectTab(i)} testID={`weather-tab-${i}`} accessibilityState={{ selected: this.dayIndex === tab.dayIndex }}>
              <AppText style={styles.tabText}>{tab.label}</AppText>
              <View style={[styles.tabBar, this.dayIndex === tab.dayIndex && styles.tabBarOn]} />
            </Pressable>
          ))}
        </View>
        <View style={styles.gaugeArea}>{this.isShow()}</View>
        {/* The lower sky of some scenes is pale: the day's texts read on a shade of their own. */}
        <View style={styles.panel} testID="weather-panel">
          <View style={styles.tempRow}>
            <AppText style={styles.temp} testID="weather-temp">
              {day?.daytemp ?? ''}
            </AppText>
            <View style={styles.tempSide}>
              <AppText style={styles.degree}>○</AppText>
              <AppText style={styles.phrase} testID="weather-phrase">
                {day?.dayweather ?? ''}
              </AppText>
              <AppText style={styles.wind} testID="weather-wind">
                {day ? `${day.daywind ?? ''}风${day.daypower ?? ''}级` : ''}
              </AppText>
            </View>
          </View>
          {this.showDaily()}
        </View>
        <View style={{ height: w(60) + context.insets.bottom }} />
      </View>
    );
  }
}

/**
 * Hands over a factory, so the page object is created by the host and not when this module loads.
 */
export const WeatherPageRoute = pageOf(() => new WeatherPage(), 'WeatherPage');

export default WeatherPageRoute;

/**
 * The gauge area takes all spare height even when it is empty, so the panel stays at the bottom on
 * every tab. The back button is positioned absolutely, which keeps the title centred across the
 * full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2F8CF0' },
  top: { height: w(96), justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: w(24), top: w(24) },
  title: { fontSize: sp(36), color: '#FFFFFF' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: w(16) },
  tab: { alignItems: 'center', paddingHorizontal: w(20) },
  tabText: { fontSize: sp(36), color: '#FFFFFF' },
  tabBar: { marginTop: w(8), width: w(40), height: w(6), borderRadius: w(3), backgroundColor: 'transparent' },
  tabBarOn: { backgroundColor: '#FFFFFF' },
  gaugeArea: { flex: 1, paddingLeft: w(40), paddingTop: w(30) },
  gauge: { width: GAUGE, height: GAUGE },
  gaugeOver: { position: 'absolute', left: 0, top: 0, width: GAUGE, height: GAUGE },
  gaugeTexts: { position: 'absolute', left: 0, top: 0, width: GAUGE, height: GAUGE, alignItems: 'center', justifyContent: 'center' },
  score: { fontSize: sp(66), color: '#FFFFFF', fontWeight: 'bold' },
  scoreUnit: { fontSize: sp(36), color: '#FFFFFF' },
  category: { fontSize: sp(32), color: '#FFFFFF' },
  panel: { marginHorizontal: w(20), paddingVertical: w(20), borderRadius: w(24), backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  tempRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20) },
  temp: { fontSize: sp(180), color: '#FFFFFF' },
  tempSide: { marginLeft: w(12) },
  degree: { fontSize: sp(35), fontWeight: 'bold', color: '#F2F2F2' },
  phrase: { fontSize: sp(32), color: '#F2F2F2' },
  wind: { fontSize: sp(24), color: '#F2F2F2' },
  indices: { paddingHorizontal: w(20), paddingTop: w(30), rowGap: w(12) },
  index: { fontSize: sp(32), color: '#FFFFFF' },
});
