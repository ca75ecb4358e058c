import { wechatSdk } from '../../sdk/wechat';
import { LogUtil } from '../utils/LogUtil';

export const WxLoginUtils = {
  async init(): Promise<boolean> {
    let installed = false;
    try {
      installed = await wechatSdk.isWeChatInstalled();
    } catch {
      installed = false;
    }
    LogUtil.d(`is installed ${installed}`);
    return installed;
  },
};
