import { pageOf } from '../../project/base/BasePageHost';
import { BaseWidget } from '../../project/base/BaseWidget';
import { APPLE_BIND } from './phoneBindKinds';
import { PhoneBindState } from './PhoneBindState';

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
