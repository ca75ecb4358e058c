export { AppleLogin, type AppleSuccess } from './AppleLogin';
export { JverifyLogin, JV_ADD_CUSTOM_TEXT, type JverifyAction, type JverifyTokenAction } from './JverifyLogin';
export { JverifyLoginData } from './JverifyLoginData';
export { JverifyLoginUtils } from './JverifyLoginUtils';
export { toastCode } from './JverifyToastCode';
export { WxLogin, WX_AUTH_SCOPE, WX_AUTH_STATE_PREFIX } from './WxLogin';
export { WxLoginData, type WxSubscription } from './WxLoginData';
export { WxLoginUtils } from './WxLoginUtils';
