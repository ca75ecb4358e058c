import { EnvConfig } from '../../../platform/config/EnvConfig';

/** WeChat open-platform settings of the payments (build settings). */
export const PayConfig = {
  get wxAppid(): string {
    return EnvConfig.wxAppId;
  },
  get wxShareUniversalLink(): string {
    return EnvConfig.wxUniversalLink;
  },
};
