import { pageOf } from '../../project/base/BasePageHost';
import { BaseWidget } from '../../project/base/BaseWidget';
import { WX_BIND } from './phoneBindKinds';
import { PhoneBindState } from './PhoneBindState';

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
