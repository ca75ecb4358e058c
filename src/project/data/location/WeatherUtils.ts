import { ExceptionHandle } from '../../../net/http/ExceptionHandle';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { isJsonObject, type JsonObject } from '../../../platform/json/RecordKit';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { AllWeather } from './bean/AllWeather';
import { WeatherCityBean } from './bean/WeatherCityBean';
import { WeatherInfo } from './bean/WeatherInfo';
import { WeatherConfig } from './WeatherConfig';
import { WeatherData } from './WeatherData';
import { weatherPhrase, type WeatherScene } from './WeatherScene';
import { maskKey, webServiceGet, type WebServiceReply } from './WebServiceGet';
import { toText } from '../../../platform/utils/toText';

export const WEATHER_ERROR = '网络请求异常';
/** The weather service's daily indices asked for (the fishing index among them). */
export const INDEX_TYPES = '3,4,15,16';

function objectOf(body: string): JsonObject | null {
  try {
    const v: unknown = JSON.parse(body);
    return isJsonObject(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * A GET of the weather service. A transport failure is printed and toasted and counts as no
 * reply; no reply or a status other than 200 toasts "网络请求异常" and runs `failure`.
 * Completes with the body of a 200 reply, otherwise null.
 */
async function serviceGet(url: string, failure: () => void): Promise<string | null> {
  let reply: WebServiceReply | null = null;
  let threw = false;
  try {
    reply = await webServiceGet(url);
  } catch (error) {
    ConsoleSink.print('post error---------', error instanceof Error ? error.message : toText(error));
    ShowToast.show(ExceptionHandle.handleException(error).msg);
    threw = true;
  }
  if (reply === null || reply.status !== 200) {
    ShowToast.showNext(WEATHER_ERROR, threw);
    failure();
    return null;
  }
  return reply.body;
}

/** The map provider's weather and the weather service's indices. */
export class WeatherUtils {
  /** Fetches today's weather of a region; on success stores it in WeatherData and runs `callback`. */
  async getWeather(callback: () => void, cityCode: string): Promise<void> {
    ConsoleSink.print('开始获取2');
    const url = `${EnvConfig.amapWebBase}/v3/weather/weatherInfo?key=${WeatherConfig.aMapWeatherKey}&city=${cityCode}&extensions=all`;
    let reply: WebServiceReply;
    try {
      reply = await webServiceGet(url);
    } catch (error) {
      ConsoleSink.print('weather error', maskKey(url), error instanceof Error ? error.message : toText(error));
      ShowToast.show(WEATHER_ERROR);
      return;
    }
    if (reply.status !== 200) {
      ShowToast.show(WEATHER_ERROR);
      return;
    }
    ConsoleSink.print('天气:', reply.body);
    const json = objectOf(reply.body);
    if (json === null) {
      ShowToast.show(WEATHER_ERROR);
      return;
    }
    const weather = AllWeather.fromJson(json);
    ConsoleSink.print('msg is ', weather.info);
    if (weather.info !== 'OK') return;
    const today = weather.forecasts?.[0]?.casts?.[0];
    if (!today || today.daytemp === null) {
      ShowToast.show(WEATHER_ERROR);
      return;
    }
    WeatherData.allWeather = weather;
    WeatherData.cityWeather = today.dayweather ?? '';
    WeatherData.cityTemp = `${today.daytemp}°`;
    callback();
  }

  /** The daily indices of a city: by its position when both are given, else looked up by name. */
  async getWeatherInfo(
    location: string,
    lat: string | null | undefined,
    lon: string | null | undefined,
    success: (info: WeatherInfo) => void,
    failure: () => void,
  ): Promise<void> {
    if (lat != null && lon != null) {
      await this._getWeatherLatLonInfo(lat, lon, success, failure);
      return;
    }
    const url = `${EnvConfig.qweatherGeoBase}/v2/city/lookup?location=${encodeURIComponent(location)}&key=${WeatherConfig.qWeatherKey}`;
    const body = await serviceGet(url, failure);
    if (body === null) return;
    const json = objectOf(body);
    const first = json === null ? undefined : WeatherCityBean.fromJson(json).location?.[0];
    if (!first) return;
    await this._getWeatherLatLonInfo(first.lat ?? '', first.lon ?? '', success, failure);
  }

  async _getWeatherLatLonInfo(lat: string, lon: string, success: (info: WeatherInfo) => void, failure: () => void): Promise<void> {
    const url = `${EnvConfig.qweatherApiBase}/v7/indices/1d?type=${INDEX_TYPES}&location=${lon},${lat}&key=${WeatherConfig.qWeatherKey}`;
    ConsoleSink.print('url:', maskKey(url));
    const body = await serviceGet(url, failure);
    if (body === null) return;
    const json = objectOf(body);
    if (json === null) return;
    success(WeatherInfo.fromJson(json));
  }

  /** The background of a whole phrase; sunny for any other. */
  backWeatherBg(phrase: string | null | undefined): WeatherScene {
    return weatherPhrase(phrase)?.scene ?? 'sunny';
  }

  /** The short display word of a whole phrase; empty for any other. */
  static getWeatherTx(phrase: string | null | undefined): string {
    return weatherPhrase(phrase)?.tx ?? '';
  }
}
