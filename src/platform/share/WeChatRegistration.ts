import { PayWxUtils } from './PayWxUtils';

/** Registers the app with WeChat; phones and tests hold the WeChat client from the start. */
export function registerWeChat(): Promise<boolean> {
  return PayWxUtils.Init();
}
