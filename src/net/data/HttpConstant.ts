import { EnvConfig } from '../../platform/config/EnvConfig';

function join(host: string, path: string): string {
  return host.replace(/\/+$/, '') + path;
}

export type HeaderMap = Record<string, string>;

/** Base addresses and the shared header map every client of the app sends. */
export const HttpConstant: {
  readonly baseUrl: string;
  readonly mallBaseUrl: string;
  readonly statisticsBaseUrl: string;
  readonly uploadBaseUrl: string;
  readonly payBaseUrl: string;
  httpHeader: HeaderMap;
} = {
  baseUrl: join(EnvConfig.serviceHost, '/app'),
  mallBaseUrl: join(EnvConfig.serviceHost, '/mallapi'),
  statisticsBaseUrl: join(EnvConfig.statisticsHost, '/statisticsapi'),
  uploadBaseUrl: join(EnvConfig.serviceHost, '/upload'),
  payBaseUrl: join(EnvConfig.serviceHost, '/pay'),
  httpHeader: {},
};
