import { EnvConfig } from '../config/EnvConfig';

/** The IM application key: organisation number, "#", application name. */
export const EasemobImConfig = {
  get AppKey(): string {
    return EnvConfig.easemobAppKey;
  },
};
