// "订单详情" of one fishery coupon: the fishery, the write-off QR code, the fixed terms and the purchase.
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../../platform/navigation/routes/FisheryTagRoutes';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserFishCouponDetailsBeanData } from '../../../../user/bean/UserFishCouponDetailsBean';
import { CouponTicket, PhoneRow, TermRow, callShop, couponStyles as s } from '../../widget/coupon/CouponCards';
import { CouponQrCode } from '../../widget/coupon/CouponQrCode';
import { COUPON_SHARE_TYPE, couponQrText } from '../../utils/couponQrText';
import { shownText } from '../../utils/shownText';
import { intArg } from '../../../../platform/navigation/routeArgs';

/**
 * Fixed wording that does not depend on the reply. The label is also the React key of its row, so
 * two terms must not share one.
 */
const TERMS: readonly [string, string][] = [
  ['有  效  期：', '购买后24小时内有效'],
  ['使用时间：', '无限制'],
  ['使用范围：', '本钓场可用'],
  ['使用规则：', '每单最多1张'],
];

/** "免费领取" for a free coupon, else the price paid. */
export function fishCouponPrice(payCoin: number | null): string {
  // Null has to be caught first: it is not equal to 0 and would otherwise print as "¥null". So
  // null gives an empty text, 0 gives "免费领取" and 5 gives "¥5"; the number is printed as received,
  // with no conversion of units.
  if (payCoin === null) return '';
  return payCoin === 0 ? '免费领取' : `¥${payCoin}`;
}

export class UserFishCouponDetails extends BaseWidget {
  getState(): UserFishCouponDetailsState {
    return new UserFishCouponDetailsState();
  }
}

/**
 * Keeps the coupon and the QR text made from it. Both start empty instead of null, so baseBuild
 * draws the full layout from the first frame and needs no loading branch.
 */
export class UserFishCouponDetailsState extends BaseWidgetState {
  id: number | null = intArg('id');
  couponDetail = new UserFishCouponDetailsBeanData();
  qrCodeText = '';

  /**
   * Asks for the coupon once, when the page is created. The order in the callback matters:
   * couponDetail is replaced first because the QR text is built from its code, and the redraw
   * comes last so that the card and the QR code belong to the same coupon.
   */
  onCreate(): void {
    ApiRequest.apiTicketMyDetail(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (data) => {
      this.couponDetail = UserFishCouponDetailsBeanData.fromJson(data);
      this.qrCodeText = couponQrText(COUPON_SHARE_TYPE.fishCoupon, this.couponDetail.code);
      this.setStatePage();
    }));
  }

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="订单详情" />;
  }

  /**
   * Reads groupId at the time of the tap, so it passes the id of the coupon loaded by then. The
   * navigation is not awaited, and nothing is loaded again when the user comes back.
   */
  private openFishery = (): void => {
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.couponDetail.groupId } });
  };

  /**
   * The hours left are drawn for state 1 alone. The order number in the last card is the same
   * `code` that the QR text is built from, so the two agree. The phone row and its call handler
   * both take groupPhone from the coupon read at the start of this build.
   */
  baseBuild(): ReactElement {
    const c = this.couponDetail;
    return (
      <ScrollView style={s.page} contentContainerStyle={s.content} testID="fish-coupon-details">
        <CouponTicket
          image={c.imageUrl}
          title={`${shownText(c.groupName)}优惠券`}
          onHeader={this.openFishery}
          lines={
            <>
              <AppText style={s.red}>{shownText(c.detail)}</AppText>
              {/* Hours left mean something only while the ticket can be used; a used or expired one reads 0. */}
              {c.state === 1 ? <AppText style={s.amber}>{`还剩${shownText(c.residue)}小时过期`}</AppText> : null}
            </>
          }
          code={<CouponQrCode text={this.qrCodeText} />}
        />
        <View style={s.card}>
          <AppText style={s.heading}>温馨提示</AppText>
          {TERMS.map(([label, value]) => (
            <TermRow key={label} label={label} value={value} />
          ))}
          <PhoneRow phone={c.groupPhone} onCall={() => callShop(c.groupPhone)} />
        </View>
        <View style={s.card}>
          <View style={s.row}>
            <AppText style={s.heading}>购买价格：</AppText>
            <AppText style={s.price}>{fishCouponPrice(c.payCoin)}</AppText>
          </View>
          <TermRow label="订  单  号：" value={shownText(c.code)} />
          <TermRow label="下单时间：" value={shownText(c.createTime)} />
          <TermRow label="过期时间：" value={shownText(c.pastTime)} />
        </View>
      </ScrollView>
    );
  }
}

export const UserFishCouponDetailsPage = pageOf(() => new UserFishCouponDetails(), 'UserFishCouponDetails');
