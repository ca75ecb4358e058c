// The accounts a phone number can be bound to after a login the service did not know.
import { CodeType } from './LoginVerification';
import type { PhoneBindKind } from './PhoneBindState';

/** The title and subtitle are made of the account's name. */
function bindKind(name: string, own: Omit<PhoneBindKind, 'title' | 'subtitle'>): PhoneBindKind {
  return { ...own, title: `${name}绑定`, subtitle: `绑定后可用手机号登录或${name}登录` };
}

export const APPLE_BIND = bindKind('Apple', { argument: 'appleUserId', codeType: CodeType.appleBind, clearsMessage: false, testID: 'apple-register' });

export const WX_BIND = bindKind('微信', { argument: 'openid', codeType: CodeType.wxBind, clearsMessage: true, testID: 'wx-register' });
