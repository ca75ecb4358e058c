import { Dimensions, Platform } from 'react-native';
import type { JverifyCustomWidget, JverifyResult, JverifyUIConfig } from '../../sdk/jverify';
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { ShowToast } from '../basicsCommon/ShowToast';
import { LogUtil } from '../utils/LogUtil';
import { JverifyLoginData } from './JverifyLoginData';
import { JverifyLoginUtils } from './JverifyLoginUtils';
import { toastCode } from './JverifyToastCode';
import { toText } from '../utils/toText';

/** Automatic restarts of a failed step. */
const MAX_RETRIES = 6;
const CODE_TOKEN_OK = 2000;
const CODE_PRE_LOGIN_OK = 7000;
const CODE_LOGIN_TOKEN = 6000;
const CODE_CANCELLED = 6002;
const CODE_PRE_LOGIN_EXPIRED = 6006;
export const JV_ADD_CUSTOM_TEXT = 'jv_add_custom_text';

export type JverifyAction = () => void;
/** Receives the carrier's login token, the referrer id and the back action. */
export type JverifyTokenAction<R> = (token: string, referrerId: R, back: JverifyAction | null | undefined) => void;
/** Opens the authorisation page: the token goes to `tokenAction`, a client that cannot open it to `fallback`. */
export type JverifyShowPage = <R>(
  referrerId: R,
  back: JverifyAction | null | undefined,
  otherWay: JverifyAction | null | undefined,
  tokenAction: JverifyTokenAction<R>,
  fallback: JverifyAction,
) => void;

function halfWidthLess100(): number {
  return Math.trunc(Dimensions.get('window').width / 2 - 100);
}

/** The authorisation page; iOS offsets are from the element above, Android's from the top. */
export function authPageConfig(isIOS: boolean): JverifyUIConfig {
  return {
    authBackgroundImage: 'phone_onekey_bg',
    autoLayout: true,
    isAutorotate: false,
    needStartAnim: true,
    needCloseAnim: true,
    modelTransitionStyle: 'coverVertical',
    preferredStatusBarStyle: 'darkContent',
    statusBarColorWithNav: true,
    statusBarDarkMode: true,
    virtualButtonTransparent: true,
    navHidden: false,
    navColor: 0xffffffff,
    navText: '',
    navTextColor: 0xff000000,
    navReturnBtnHidden: false,
    navReturnImgPath: 'phone_onekey_back',
    navTransparent: false,
    logoImgPath: 'logologologo',
    logoWidth: 77,
    logoHeight: 77,
    logoOffsetY: 55,
    logoHidden: false,
    numberFieldWidth: 200,
    numberFieldHeight: 40,
    numberColor: 0xff202020,
    numberSize: 22,
    numFieldOffsetY: isIOS ? 20 : 140,
    sloganHidden: false,
    sloganTextColor: 0xffabb1b9,
    sloganTextSize: 12,
    sloganOffsetY: isIOS ? 20 : 180,
    logBtnWidth: 300,
    logBtnHeight: 45,
    logBtnText: '一键登录',
    logBtnTextColor: 0xffffffff,
    logBtnTextSize: 16,
    loginBtnNormalImage: 'phone_onekey_btn_up',
    loginBtnPressedImage: 'phone_onekey_btn_down',
    loginBtnUnableImage: 'phone_onekey_btn_down',
    logBtnBackgroundPath: 'phone_onekey_btn_down',
    logBtnOffsetY: isIOS ? 20 : 230,
    privacyState: false,
    privacyCheckboxHidden: false,
    privacyCheckboxSize: isIOS ? 10 : 14,
    checkedImgPath: 'agreement_yes',
    uncheckedImgPath: 'agreement_no',
    privacyCheckboxInCenter: true,
    privacyOffsetX: halfWidthLess100(),
    privacyOffsetY: 15,
    privacyText: ['已阅读并同意'],
    privacyTextSize: 10,
    clauseColor: 0xff007aff,
    privacyWithBookTitleMark: true,
    privacyHintToast: true,
    privacyNavColor: 0xff2196f3,
    privacyNavTitleTextColor: 0xff2196f3,
    privacyNavTitleTextSize: 16,
    privacyNavTitleTitle1: '协议1 web页标题',
    privacyNavTitleTitle2: '协议2 web页标题',
    privacyNavReturnBtnImage: 'return_bg',
    privacyStatusBarStyle: 'default',
    privacyStatusBarColorWithNav: true,
    privacyVirtualButtonTransparent: true,
  };
}

export function otherWayWidget(isIOS: boolean): JverifyCustomWidget {
  return {
    widgetId: JV_ADD_CUSTOM_TEXT,
    type: 'textView',
    title: '其他方式登录',
    titleFont: 14,
    titleColor: 0xff1987fa,
    backgroundColor: 0xffffffff,
    isShowUnderline: false,
    textAlignment: 'center',
    isSingleLine: false,
    left: halfWidthLess100(),
    top: isIOS ? 280 : 300,
    width: 200,
    height: 40,
    isClickEnable: true,
  };
}

export const JverifyLogin = {
  init(): void {
    if (JverifyLoginData.jverify == null) JverifyLoginData.jverify = JverifyLoginUtils.init();
  },

  /** Verification-token step; on success it starts the pre-fetch. */
  getAuthToken(): void {
    const client = JverifyLoginData.jverify;
    if (client == null || JverifyLoginData.isPhoneOneKeyToken !== 1) return;
    JverifyLoginData.isPhoneOneKeyToken = 2;
    client.getToken().then(
      (result) => JverifyLogin._onToken(result),
      (error: unknown) => JverifyLogin._onToken({ code: -1, message: toText(error) }),
    );
  },

  _onToken(result: JverifyResult): void {
    if (result.code === CODE_TOKEN_OK) {
      JverifyLoginData.isPhoneOneKeyToken = 3;
      JverifyLogin.getPreLogin();
      return;
    }
    JverifyLoginData.isPhoneOneKeyToken = 1;
    JverifyLoginData.phoneOneKeyTokenIndex += 1;
    LogUtil.d(`一键登录token获取失败 code:${result.code}`);
    if (JverifyLoginData.phoneOneKeyTokenIndex <= MAX_RETRIES) JverifyLogin.getAuthToken();
  },

  /** Number pre-fetch step. */
  getPreLogin(): void {
    const client = JverifyLoginData.jverify;
    if (client == null || JverifyLoginData.isPhoneOneKey !== 1) return;
    JverifyLoginData.isPhoneOneKey = 2;
    client.preLogin(10000).then(
      (result) => JverifyLogin._onPreLogin(result),
      (error: unknown) => JverifyLogin._onPreLogin({ code: -1, message: toText(error) }),
    );
  },

  _onPreLogin(result: JverifyResult): void {
    if (result.code === CODE_PRE_LOGIN_OK) {
      LogUtil.d('预取号成功');
      JverifyLoginData.isPhoneOneKey = 3;
      return;
    }
    JverifyLoginData.isPhoneOneKey = 1;
    JverifyLoginData.phoneOneKeyIndex += 1;
    LogUtil.d(`预取号失败 code:${result.code}`);
    if (JverifyLoginData.phoneOneKeyIndex <= MAX_RETRIES) JverifyLogin.getPreLogin();
  },

  showLogin(ready: JverifyAction, notReady: JverifyAction): void {
    if (JverifyLoginData.jverify != null && JverifyLoginData.isReady) {
      LogUtil.d('一键登录调用成功');
      ready();
      return;
    }
    if (JverifyLoginData.jverify != null) LogUtil.d('一键登录调用失败');
    notReady();
  },

  showJVUI<R>(
    referrerId: R,
    back: JverifyAction | null | undefined,
    otherWay: JverifyAction | null | undefined,
    tokenAction: JverifyTokenAction<R>,
    fallback: JverifyAction,
    options: { isIOS?: boolean } = {},
  ): void {
    const client = JverifyLoginData.jverify;
    setTimeout(() => ShowLoading.close(), 1500);
    if (client == null) {
      fallback();
      return;
    }
    const isIOS = options.isIOS ?? Platform.OS === 'ios';
    const config = authPageConfig(isIOS);
    const dismissLater = (ms: number) => setTimeout(() => client.dismissLoginAuthView(), ms);
    const otherOrFallback = () => (otherWay ? otherWay() : fallback());

    client.addClikWidgetEventListener(JV_ADD_CUSTOM_TEXT, (widgetId) => {
      if (widgetId !== JV_ADD_CUSTOM_TEXT) return;
      if (!otherWay) {
        dismissLater(800);
        fallback();
      } else {
        otherWay();
        dismissLater(800);
      }
    });
    client.setCustomAuthorizationView(config, config, [otherWayWidget(isIOS)]);
    client.addLoginAuthCallBackListener((event) => {
      if (event.code === CODE_LOGIN_TOKEN) {
        tokenAction(event.message ?? '', referrerId, back);
        return;
      }
      if (event.code === CODE_CANCELLED) {
        LogUtil.d('一键登录已取消');
        client.dismissLoginAuthView();
        return;
      }
      if (event.code === CODE_PRE_LOGIN_EXPIRED) {
        client.clearPreLoginCache();
        // The old pre-fetch is gone: fetch again, or every later try fails while we say ready.
        JverifyLoginData.isPhoneOneKey = 1;
        JverifyLoginData.phoneOneKeyIndex = 0;
        JverifyLogin.getPreLogin();
      }
      ShowToast.showCloseTime(`${toastCode(event.code)} code:${event.code}`);
      otherOrFallback();
      dismissLater(1000);
    });
    try {
      client.loginAuthSyncApi(false, 10000);
    } catch (error) {
      LogUtil.d(`一键登录页打开失败 ${toText(error)}`);
      otherOrFallback();
    }
  },

  toastCode,
};
