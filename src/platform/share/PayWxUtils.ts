import { wechatSdk } from '../../sdk/wechat';
import { EnvConfig } from '../config/EnvConfig';
import { LogUtil } from '../utils/LogUtil';
import { toText } from '../utils/toText';

/**
 * Registration of the app with WeChat, done once at start-up; WeChat login, sharing and
 * payment rely on it. The payment feature adds its WeChat executor beside this.
 */
export const PayWxUtils = {
  async Init(): Promise<boolean> {
    let answer = false;
    try {
      answer = await wechatSdk.registerApp(EnvConfig.wxAppId, EnvConfig.wxUniversalLink);
    } catch (error) {
      LogUtil.d(`微信注册失败：${toText(error)}`);
    }
    LogUtil.d(`微信注册：${answer}`);
    return answer;
  },
};
