/*
 * Answers the app's place, weather and city requests with canned replies: each handler matches a
 * URL built from the same EnvConfig bases, passes at most one query parameter to a catalogue
 * builder and wraps the result with replyOf.
 */
import { http } from 'msw';
import { replyOf } from '../envelope';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { queryParams } from '../formParams';
import { cityLookupReply, indicesReply, regeoReply, tipsReply, weatherReply } from '../catalogue/mapProviderReplies';

// The map provider's web services and the weather service, shaped like their replies.
export const LOCATION_URLS = {
  inputtips: `${EnvConfig.amapWebBase}/v3/assistant/inputtips`,
  regeo: `${EnvConfig.amapWebBase}/v3/geocode/regeo`,
  weather: `${EnvConfig.amapWebBase}/v3/weather/weatherInfo`,
  cityLookup: `${EnvConfig.qweatherGeoBase}/v2/city/lookup`,
  indices: `${EnvConfig.qweatherApiBase}/v7/indices/1d`,
};

export { cityLookupReply, indicesReply, regeoReply, tipsReply, weatherReply };

/**
 * A missing parameter reaches its builder as an empty string, never null. City lookup ignores its
 * query and sends one shared constant, while indicesReply is called anew for each request.
 */
export const locationHandlers = [
  http.get(LOCATION_URLS.inputtips, ({ request }) => replyOf(tipsReply(queryParams(request).get('keywords') ?? ''))),
  http.get(LOCATION_URLS.regeo, ({ request }) => replyOf(regeoReply(queryParams(request).get('location') ?? ''))),
  http.get(LOCATION_URLS.weather, ({ request }) => replyOf(weatherReply(queryParams(request).get('city') ?? ''))),
  http.get(LOCATION_URLS.cityLookup, () => replyOf(cityLookupReply)),
  http.get(LOCATION_URLS.indices, () => replyOf(indicesReply())),
];
