// Phone binding. No Expo package of the WeChat SDK exists and none is installed here, so
// this build says WeChat is not installed and refuses every request with a clear error.
import type { WechatSdk } from './types';

export type * from './types';

const UNAVAILABLE = 'WeChat SDK is not available in this build';

function refuse(): Promise<boolean> {
  return Promise.reject(new Error(UNAVAILABLE));
}

export const wechatSdk: WechatSdk = {
  registerApp: () => Promise.resolve(false),
  isWeChatInstalled: () => Promise.resolve(false),
  sendAuth: refuse,
  shareWebPage: refuse,
  shareImage: refuse,
  shareMiniProgram: refuse,
  pay: refuse,
  addResponseListener: () => () => {},
};
