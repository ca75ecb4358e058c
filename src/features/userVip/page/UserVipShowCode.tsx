// The member's QR code, shown at partner fisheries for the member price, after the device's
// location reached the service.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { ApiRequest } from '../../../net/api/request/userVipApiRequest';
import { NetData } from '../../../net/data/NetData';
import { isOk } from '../../../net/http/isOk';
import { ControllerInit } from '../../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { ShareDataConfig } from '../../../platform/share/ShareDataConfig';
import { ScreenUtil, w } from '../../../platform/utils/ScreenUtil';
import { VIP_RIGHTS_TITLE } from '../../../platform/web/WebViewShowState';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataConfig, webHostUrl } from '../../../project/config/DataConfig';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserData } from '../../../user/data/UserData';
import { UserApiUtils } from '../../../user/utils/UserApiUtils';
import { UserControllers } from '../../../user/utils/UserControllers';
import { LocationData } from '../../../communal/location/data/LocationData';
import { datePart } from '../utils/datePart';

const DARK = 0xff333333;
const GREY = 0xff666666;
/**
 * The side of both the QR code and the placeholder square, each passed through w(), so the content
 * below does not jump when one replaces the other.
 */
const CODE_SIZE = 464;
/**
 * These texts also decide what showCode draws: it compares their length with 5. LOCATING has 3
 * characters and LOCATE_FAILED 4, so they appear as text; LOCATED has 11 and brings up the QR
 * code. Rewording or translating them can change that outcome.
 */
export const LOCATING = '定位中';
export const LOCATED = '定位成功获取二维码成功';
export const LOCATE_FAILED = '获取失败';

/** What the member QR code holds: the share base, the member-code type and the code. */
export function vipQrText(code: string): string {
  // A code of "A1" ends the text with "&code=A1". A share type that cannot be found becomes an
  // empty type value instead of the word "undefined".
  return `${ShareDataConfig.sharePath}type=${getShareCode(shareCode.vipCode) ?? ''}&code=${code}`;
}

/** The renewal page on the configured web host; it reads the login token from its query. */
export function renewalUrl(token: string | null | undefined): string {
  // The token is encoded because characters such as + or & would change the query: "a+b" becomes
  // "a%2Bb". Without a token the parameter stays, but empty.
  return `${webHostUrl('/view/vip/vip.html')}?type=1&token=${encodeURIComponent(token ?? '')}`;
}

export class UserVipShowCode extends BaseWidget {
  getState(): _UserVipShowCodeState {
    return new _UserVipShowCodeState();
  }
}

/**
 * Two independent requests feed this page: the location upload decides whether a QR code may be
 * drawn, and the membership supplies the code inside it. They can finish in either order, and each
 * redraws the page when done.
 */
export class _UserVipShowCodeState extends BaseWidgetState {
  /**
   * The progress of the location upload as one of the three texts above, not the member's code,
   * which showCode reads from UserData.
   */
  code = LOCATING;

  onCreate(): void {
    this.vipUploadLocation();
    // Opened right after a login, before anything loaded the membership: the code is asked here.
    if (UserData.userVip === null) {
      // The redraw is needed because showCode reads UserData.userVip while drawing and would
      // otherwise keep the empty member code.
      new UserApiUtils().getMyVipData(() => {
        if (this.mounted) this.setStatePage();
      });
    }
  }

  /**
   * Sends the coordinates through the same request the purchase records page uses without
   * parameters; here the reply's content is ignored and just its success counts. A coordinate that
   * is still empty is left out, so the request also goes out with one or none.
   */
  vipUploadLocation(): void {
    const params: Record<string, string> = {};
    if (LocationData.cityLatitude !== '') params.latitude = LocationData.cityLatitude;
    if (LocationData.cityLongitude !== '') params.longitude = LocationData.cityLongitude;
    ApiRequest.apiVipPurchaseRecords(this.showLoading, this.closeLoading, params, (reply) => {
      if (!this.mounted) return;
      // Only 200 and the lapsed login (110, already toasted by the chain) come here.
      this.code = isOk(reply) ? LOCATED : LOCATE_FAILED;
      this.setStatePage();
    });
  }

  /**
   * The await lasts until the web page is closed; the user's data is then fetched again,
   * membership included, since a renewal may have changed the expiry date.
   */
  private renew = async (): Promise<void> => {
    await NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { url: renewalUrl(NetData.token), title: VIP_RIGHTS_TITLE } });
    new UserApiUtils().getMyData(null, { upVipData: true });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="会员专属二维码" />;
  }

  /**
   * User and membership are read at each call instead of being kept in fields, so a redraw picks
   * up current values. Either may be missing, which leaves name or date without a value. The name
   * is limited to the screen width divided by 2.8, for example 150 of 420, leaving room for the
   * badge and the renew button, which appears at vipState 2.
   */
  private memberCard(): ReactElement {
    const user = UserControllers.currentUser();
    const vip = UserControllers.currentVip();
    return (
      <View style={styles.card} testID="vip-card">
        {ImgUtils.setNetImg(user?.headimgurl, { width: 110, height: 110, isClipOval: true })}
        <View style={styles.cardTexts}>
          <View style={styles.nameLine}>
            <View style={{ maxWidth: ScreenUtil.screenWidth / 2.8 }}>{TextUtils.set(user?.nickname ?? '', 32, DARK, { isBold: true, maxLines: 1 })}</View>
            {ImgUtils.setAsset('img_vip2.png', { width: 70, height: 30 })}
          </View>
          <View testID="vip-expire">{TextUtils.set(`有效期: ${datePart(vip?.expireTime)}`, 26, GREY)}</View>
        </View>
        {vip?.vipState === 2 ? (
          <Pressable style={styles.renew} onPress={() => void this.renew()} testID="vip-renew">
            {TextUtils.set('立即续费', 26, 0xff5c3a0b, { isBold: true })}
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Texts shorter than 5 characters are drawn as they are; a longer one means the upload succeeded
   * and gives way to the QR code. The white quiet zone around the code is what scanners need to
   * find its edges.
   */
  showCode(): ReactElement {
    const memberCode = UserData.userVip?.code ?? '';
    if (this.code.length < 5) {
      return (
        <View style={styles.square} testID="vip-code-text">
          {TextUtils.set(this.code, 44, 0xff000000, { textAlign: 'center' })}
        </View>
      );
    }
    return <QRCode value={vipQrText(memberCode)} size={w(CODE_SIZE)} ecl="L" quietZone={10} color="#000000" backgroundColor="#FFFFFF" testID="vip-qr" />;
  }

  /**
   * The member card is built through the user controller's builder, while the code area is drawn
   * directly and so depends on setStatePage for its updates.
   */
  baseBuild(): ReactNode {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {ControllerInit.showBuilder(UserControllers.user(), () => this.memberCard())}
        <View style={styles.codeArea}>{this.showCode()}</View>
        <View style={styles.rights}>
          {TextUtils.set('钓场权益', 32, DARK, { isBold: true })}
          {TextUtils.set(DataConfig.vipFishRightsInterests, 26, GREY, { textHeight: 1.5 })}
        </View>
      </ScrollView>
    );
  }
}

export const UserVipShowCodePage = pageOf(() => new UserVipShowCode(), 'UserVipShowCode');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: w(60) },
  card: { flexDirection: 'row', alignItems: 'center', padding: w(30), gap: w(20) },
  cardTexts: { flex: 1, gap: w(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  renew: { backgroundColor: '#F5C77E', borderRadius: w(30), paddingHorizontal: w(24), paddingVertical: w(10) },
  codeArea: { alignItems: 'center', paddingVertical: w(30) },
  square: { width: w(CODE_SIZE), height: w(CODE_SIZE), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#EEEEEE' },
  rights: { paddingHorizontal: w(30), gap: w(20) },
});
