import { pageOf } from '../../project/base/BasePageHost';
import { BaseWidget } from '../../project/base/BaseWidget';
import { CodeType } from './LoginVerification';
import { PhoneBindState, type PhoneBindKind } from './PhoneBindState';

const APPLE_BIND: PhoneBindKind = {
  argument: 'appleUserId',
  title: 'Apple绑定',
  subtitle: '绑定后可用手机号登录或Apple登录',
  codeType: CodeType.appleBind,
  clearsMessage: false,
  testID: 'apple-register',
};

/** Binds a phone number to an Apple account that has none. */
export class AppleRegister extends BaseWidget {
  getState(): AppleRegisterWight {
    return new AppleRegisterWight();
  }
}

export class AppleRegisterWight extends PhoneBindState {
  readonly kind = APPLE_BIND;
}

export const AppleRegisterPage = pageOf(() => new AppleRegister(), 'AppleRegister');
