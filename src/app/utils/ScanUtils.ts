// The QR dispatcher: reads a scanned text and runs the action of its type.
import { NetData } from '../../net/data/NetData';
import { HttpRequestUtils } from '../../net/http/HttpRequestUtils';
import type { ReplyMap } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ShareFishTackleTagRoutes } from '../../platform/navigation/routes/ShareFishTackleTagRoutes';
import { RScanUtils } from '../../platform/scan/RScanUtils';
import { getShareCode, shareCode } from '../../platform/share/shareCode';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import type { ScanDispatcher } from '../../project/data/ProjectData';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { VerificationMealListBean } from '../../features/fish/bean/VerificationMealListBean';
import { LocationData } from '../../communal/location/data/LocationData';
import { AppAccount } from '../account/AppAccount';
import { UserCouponOrderBean } from '../../common/bean/user/UserCouponOrderBean';
import { VipVerifyBean, type VipVerifyBeanData } from '../bean/VipVerifyBean';
import { AppDialogs } from '../ui/AppDialogs';
import { hasScanMarker, readScanQuery, wholeNumber } from './ScanQuery';

/**
 * Toast text for a scan that cannot be acted on: no marker, no type, or a value the chosen type
 * needs that is missing or malformed.
 */
const FORMAT_ERROR = '格式错误';

/**
 * Fills callback slots of requests, login and dialogs where nothing has to happen here.
 */
const noop = (): void => undefined;

/**
 * Read anew on each call, so a request carries the coordinates held when it is sent. Callers
 * spread the result into their parameters.
 */
function location(): { latitude: string; longitude: string } {
  return { latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude };
}

/**
 * Null, undefined and the empty string all count as signed out.
 */
function hasToken(): boolean {
  const token = NetData.token;
  return token !== null && token !== undefined && token !== '';
}

function text(value: unknown): string {
  return ObjectUtil.toText(value);
}

/** The member card's lines, each ending with a line break. */
export function vipVerifyText(data: VipVerifyBeanData): string {
  // Both flags are compared strictly with the number 1, so a missing value or any other number
  // gives the negative wording instead of an empty field.
  const lines = [
    '姓名：' + text(data.nickname),
    '手机号：' + text(data.phone),
    data.isReal === 1 ? '实名认证：已认证' : '实名认证：未认证',
    data.state === 1 ? '会员状态：已开通会员' : '会员状态：未开通会员',
    '扫码钓场：' + text(data.fishingName),
    '本钓场有效扫码次数：' + text(data.num),
    '本次钓场扫码时间：' + text(data.nowTime),
  ];
  // The card has seven lines without an earlier scan time and eight with one.
  if (!ObjectUtil.isEmpty(data.lastTime)) lines.push('上次钓场扫码时间：' + text(data.lastTime));
  // The break is appended to each line rather than used as a separator, so the last line ends with
  // one too.
  return lines.map((l) => l + '\n').join('');
}

/** One per process (in `ProjectData.scan`); it keeps nothing between scans. */
export class ScanUtils implements ScanDispatcher {
  /** Opens the QR camera and dispatches what it reads. */
  goScan(context: unknown): void {
    // The promise is not awaited, so the catch is what keeps a failed scan from becoming an
    // unhandled rejection; the failure is logged and the user sees no toast from here.
    void new RScanUtils().toScan((result) => this.getScanInfo(context, result)).catch((e: unknown) => {
      ConsoleSink.print('scan failed:', e instanceof Error ? e : ObjectUtil.toText(e));
    });
  }

  /**
   * Checks run from cheap to specific: an empty scan is only logged, a text without marker or type
   * gets the format toast, and an unknown type ends silently in the default branch.
   */
  getScanInfo(context: unknown, scanned: string | null | undefined): void {
    if (ObjectUtil.isEmpty(scanned)) {
      ConsoleSink.print('扫描内容为空');
      return;
    }
    const value = scanned as string;
    if (!hasScanMarker(value)) {
      ShowToast.show(FORMAT_ERROR);
      return;
    }
    const { type, id, pid, code } = readScanQuery(value);
    // The marker test is looser than this one: "prototype?id=7" passes it because it contains
    // "type", but its query has no `type` key, so it stops here.
    if (type === undefined) {
      ShowToast.show(FORMAT_ERROR);
      return;
    }
    // Everything read from the code is untrusted: it only goes out as request parameters or
    // route arguments, and numbers are checked before use.
    switch (type) {
      // The case labels are calls evaluated from top to bottom until one strictly equals `type`,
      // so if two share codes were equal the upper case would win.
      case getShareCode(shareCode.register):
        if (!hasToken()) AppAccount.getTokenJverify(pid ?? null, noop);
        else ShowToast.show('用户已登录');
        return;
      case getShareCode(shareCode.reserveCode):
        // The check for a missing code sits inside the callback, so its toast appears only once
        // `loginRequired` runs that callback. A missing `pid` is passed as null.
        AppAccount.loginRequired(null, () => (code === undefined ? ShowToast.show(FORMAT_ERROR) : ScanUtils.fishingGroupFishingGroupBookedVerify(context, code)), {
          referrerId: pid ?? null,
        });
        return;
      case getShareCode(shareCode.fishShopPickedUp):
        AppAccount.loginRequired(null, () => (code === undefined ? ShowToast.show(FORMAT_ERROR) : ScanUtils.pickUpOrderFishingShop(code)), {
          referrerId: pid ?? null,
        });
        return;
      case getShareCode(shareCode.fishCashCoupon):
        AppAccount.loginRequired(null, () => (code === undefined ? ShowToast.show(FORMAT_ERROR) : ScanUtils.getFishingCouponInfoByCode(context, code)), {
          referrerId: pid ?? null,
        });
        return;
      case getShareCode(shareCode.fishingTackle): {
        const cabinet = wholeNumber(id);
        // Three outcomes: undefined means the code names no referrer, which is allowed; null means
        // it names a malformed one, which rejects the whole scan; otherwise it is the number.
        const referrer = pid === undefined ? undefined : wholeNumber(pid);
        if (cabinet === null || referrer === null) {
          ShowToast.show(FORMAT_ERROR);
          return;
        }
        // "id=12" gives { id: 12, type: 3 } and "id=12&pid=7" adds referrerId 7, while
        // "id=12&pid=7a" never gets here. Without a referrer the key is left out, not set to
        // undefined.
        const args: Record<string, number> = { id: cabinet, type: 3 };
        if (referrer !== undefined) args.referrerId = referrer;
        void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTackleGoodsList, { arguments: args });
        return;
      }
      case getShareCode(shareCode.vipCode):
        if (code === undefined) ShowToast.show(FORMAT_ERROR);
        else ScanUtils.scanVipVerify(context, code);
        return;
      case getShareCode(shareCode.fishCoupon):
        if (code === undefined) ShowToast.show(FORMAT_ERROR);
        else ScanUtils.scanFishCoupon(code);
        return;
      default:
        // Any other type is not the app's to act on.
        return;
    }
  }

  /** Previews a booking write-off, then asks for confirmation. */
  static fishingGroupFishingGroupBookedVerify(context: unknown, codes: string): void {
    // The reply only feeds the dialog, which receives the parsed meals together with the same
    // `codes` that were previewed.
    HttpRequestUtils.httpPost(noop, noop, '/fishing/group/VerifyPreview', { codes, ...location() }, false, (reply) => {
      if (!isOk(reply)) {
        ShowToast.show('错误');
        return;
      }
      const meals = VerificationMealListBean.fromJson(reply);
      // The dialog's code loads with its first use, not with start-up.
      import('../../features/fish/widget/VerificationDialog').then(
        ({ VerificationDialog }) => VerificationDialog.show(context, meals, codes),
        (e: unknown) => ConsoleSink.print('verification dialog load error:', e instanceof Error ? e.message : 'unknown'),
      );
    }, noop);
  }

  static pickUpOrderFishingShop(code: string): void {
    // The scanned code travels as `id` here, not as `code`. A reply that is not ok shows nothing
    // from this callback.
    HttpRequestUtils.httpPut(noop, noop, '/fishing/shop/order/pickUp', { id: code, ...location() }, true, (reply) => {
      if (isOk(reply)) ShowToast.show('核销成功');
    }, noop);
  }

  /**
   * First of two steps: it looks the voucher up and asks, and only confirming calls
   * `fishingCouponVerify` with the same code.
   */
  static getFishingCouponInfoByCode(context: unknown, code: string): void {
    HttpRequestUtils.httpGetFormData(noop, noop, '/fishing/group/voucher/getByIdMerchant', { code, ...location() }, false, (reply) => {
      // A failed reply gives null and a reply without data gives undefined; the number check below
      // turns both away, along with NaN and infinities.
      const denomination = isOk(reply) ? UserCouponOrderBean.fromJson(reply).data?.denomination : null;
      if (typeof denomination !== 'number' || !Number.isFinite(denomination)) {
        // Includes a 200 reply without the voucher: nothing to confirm.
        ShowToast.show('错误');
        return;
      }
      // Truncation affects the wording only: 50.9 is shown as 50, and the request that follows
      // sends the code, not the amount.
      AppDialogs.showIosDialog(context, `${Math.trunc(denomination)}元代金券确认核销?`, () => ScanUtils.fishingCouponVerify(code));
    }, noop);
  }

  static fishingCouponVerify(code: string): void {
    HttpRequestUtils.httpPut(noop, noop, '/fishing/group/voucher/voucherVerify', { code, ...location() }, true, (reply) => {
      if (isOk(reply)) ShowToast.show('代金券核销成功');
    }, noop);
  }

  /**
   * A reply that is not ok ends quietly here, whereas an ok reply without member data shows the
   * error toast, since there is no card to build.
   */
  static scanVipVerify(context: unknown, code: string): void {
    HttpRequestUtils.httpPut(noop, noop, '/fishing/group/vipVerify', { code, ...location() }, true, (reply: ReplyMap) => {
      if (!isOk(reply)) return;
      const data = VipVerifyBean.fromJson(reply).data;
      if (!data) {
        ShowToast.show('错误');
        return;
      }
      AppDialogs.showHearImgDialog(context, data.userImg, vipVerifyText(data), noop);
    }, noop);
  }

  /**
   * Sends the code alone, without the coordinates the other requests add.
   */
  static scanFishCoupon(code: string): void {
    HttpRequestUtils.httpPut(noop, noop, '/fishing/group/cooperation/ticket/verify', { code }, true, (reply) => {
      if (isOk(reply)) ShowToast.show('钓场合作券已成功核实');
    }, noop);
  }
}
