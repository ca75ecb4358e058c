import { pageOf } from '../../project/base/BasePageHost';
import { BaseWidget } from '../../project/base/BaseWidget';
import { CodeType } from './LoginVerification';
import { PhoneBindState, type PhoneBindKind } from './PhoneBindState';

const WX_BIND: PhoneBindKind = {
  argument: 'openid',
  title: '微信绑定',
  subtitle: '绑定后可用手机号登录或微信登录',
  codeType: CodeType.wxBind,
  clearsMessage: true,
  testID: 'wx-register',
};

/** Binds a phone number to a WeChat account that has none. */
export class WxRegister extends BaseWidget {
  getState(): RegisterWight {
    return new RegisterWight();
  }
}

export class RegisterWight extends PhoneBindState {
  readonly kind = WX_BIND;
}

export const WxRegisterPage = pageOf(() => new WxRegister(), 'WxRegister');
