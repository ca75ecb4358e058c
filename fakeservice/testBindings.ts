import { addWxCode, bindApple, bindWx } from './catalogue/logins';

// Tests only: outside accounts (WeChat, Apple) as their services would hand them to a login. The
// served demo holds none; a test that logs in over one of these roads seeds what it needs.

/** A WeChat code the outside service handed for `openid`, good for one login. */
export function seedWxCode(code: string, openid: string): void {
  addWxCode(code, openid);
}

/** A WeChat account bound to that user, and a code for one login with it. */
export function seedWxBinding(code: string, userId: number, openid = `openid-${code}`): void {
  bindWx(openid, userId);
  addWxCode(code, openid);
}

/** An Apple account bound to that user. */
export function seedAppleBinding(appleUserId: string, userId: number): void {
  bindApple(appleUserId, userId);
}
