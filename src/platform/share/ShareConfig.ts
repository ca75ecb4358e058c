import { EnvConfig } from '../config/EnvConfig';

/** The mini-program's identity (configuration). */
export const ShareConfig = {
  /** The mini-program's WeChat user name ("gh_" and 12 hexadecimal digits). */
  wxShareUserName: EnvConfig.wxMiniProgramId,
  /** What WeChat shows for a mini-program card where mini-programs cannot open. */
  wxShareWebPageUrl: `${EnvConfig.webHost.replace(/\/+$/, '')}/`,
};
