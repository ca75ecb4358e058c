import { EnvConfig } from '../../platform/config/EnvConfig';

/** Release builds send nothing over plain http. */
export const NetSecurity = {
  allows(url: string, release: boolean = EnvConfig.release): boolean {
    return !release || !/^http:\/\//i.test(url);
  },
};
