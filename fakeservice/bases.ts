import { EnvConfig } from '../src/platform/config/EnvConfig';

// The same bases the app is built with, so handlers match whatever host is configured.
export const FakeBases = {
  main: `${EnvConfig.serviceHost}/app`,
  mall: `${EnvConfig.serviceHost}/mallapi`,
  upload: `${EnvConfig.serviceHost}/upload`,
  pay: `${EnvConfig.serviceHost}/pay`,
  statistics: `${EnvConfig.statisticsHost}/statisticsapi`,
  /** The demo's IM relay for chats between two browsers. */
  imRelay: `${EnvConfig.serviceHost}/im-relay`,
};
