// "订单详情" of one fishery coupon: the fishery, the write-off QR code, the fixed terms and the purchase.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../../platform/navigation/routes/FisheryTagRoutes';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { urlLauncherSdk } from '../../../../sdk/urlLauncher';
import { UserFishCouponDetailsBean, UserFishCouponDetailsBeanData } from '../../../../user/bean/UserFishCouponDetailsBean';
import { CouponQrCode } from '../../widget/coupon/CouponQrCode';
import { COUPON_SHARE_TYPE, couponQrText } from '../../utils/couponQrText';
import { shownText } from '../../utils/shownText';
import { intArg } from '../../utils/userInfoArgs';

const TERMS: readonly [string, string][] = [
  ['有  效  期：', '购买后24小时内有效'],
  ['使用时间：', '无限制'],
  ['使用范围：', '本钓场可用'],
  ['使用规则：', '每单最多1张'],
];

/** "免费领取" for a free coupon, else the price paid. */
export function fishCouponPrice(payCoin: number | null): string {
  if (payCoin === null) return '';
  return payCoin === 0 ? '免费领取' : `¥${payCoin}`;
}

export class UserFishCouponDetails extends BaseWidget {
  getState(): UserFishCouponDetailsState {
    return new UserFishCouponDetailsState();
  }
}

export class UserFishCouponDetailsState extends BaseWidgetState {
  id: number | null = intArg('id');
  couponData = new UserFishCouponDetailsBeanData();
  qrCodeText = '';
  private loaded = false;

  onCreate(): void {
    ApiRequest.apiTicketMyDetail(this.showLoading, this.closeLoading, { id: this.id }, (reply) => {
      if (!isOk(reply)) return;
      const bean = UserFishCouponDetailsBean.fromJson(reply);
      if (bean.data === null) return;
      this.couponData = bean.data;
      this.qrCodeText = couponQrText(COUPON_SHARE_TYPE.fishCoupon, bean.data.code);
      this.loaded = true;
      this.setStatePage();
    });
  }

  baseTitleUi(): ReactElement {
    return <BackTopAppColorLineBar titleNameValue="订单详情" />;
  }

  private openFishery = (): void => {
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.couponData.groupId } });
  };

  private call = (): void => {
    const phone = shownText(this.couponData.groupPhone);
    new DialogUtils().showIosDialog(null, `是否拨打商家电话   ${phone}`, () => {
      urlLauncherSdk.open(`tel://${phone}`).catch((e: unknown) => ConsoleSink.print('fishery coupon: the dialler did not open', e));
    });
  };

  private row(label: string, value: string, key: string): ReactElement {
    return (
      <View style={styles.row} key={key}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value}>{value}</AppText>
      </View>
    );
  }

  baseBuild(): ReactElement {
    const c = this.couponData;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="fish-coupon-details">
        <Pressable style={[styles.card, styles.top]} onPress={this.openFishery} testID="fish-coupon-header">
          {ImgUtils.setNetImg(c.imageUrl, { width: 180, height: 180, radius: 6 })}
          <View style={styles.headTexts}>
            <View style={styles.nameRow}>
              <AppText style={styles.name} numberOfLines={1}>{`${shownText(c.groupName)}优惠券`}</AppText>
              {ImgUtils.setAsset('arrow_right.png', { width: 24, height: 24 })}
            </View>
            <AppText style={styles.detail}>{shownText(c.detail)}</AppText>
            {this.loaded ? <AppText style={styles.amber}>{`还剩${shownText(c.residue)}小时过期`}</AppText> : null}
          </View>
        </Pressable>
        <View style={styles.perforation} />
        <View style={[styles.card, styles.bottom, styles.qr]}>
          <CouponQrCode text={this.qrCodeText} />
        </View>
        <View style={styles.card}>
          <AppText style={styles.heading}>温馨提示</AppText>
          {TERMS.map(([label, value]) => this.row(label, value, label))}
          <View style={styles.row}>
            <AppText style={styles.label}>商家电话：</AppText>
            <AppText style={[styles.value, styles.grow]}>{shownText(c.groupPhone)}</AppText>
            {ImgUtils.setAsset('fishery_shop_phone.png', { width: 60, height: 60, onClick: this.call })}
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <AppText style={styles.heading}>购买价格：</AppText>
            <AppText style={styles.price}>{fishCouponPrice(c.payCoin)}</AppText>
          </View>
          {this.row('订  单  号：', shownText(c.code), 'code')}
          {this.row('下单时间：', shownText(c.createTime), 'createTime')}
          {this.row('过期时间：', shownText(c.pastTime), 'pastTime')}
        </View>
      </ScrollView>
    );
  }
}

export const UserFishCouponDetailsPage = pageOf(() => new UserFishCouponDetails(), 'UserFishCouponDetails');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: w(30), rowGap: w(20) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), padding: w(30), rowGap: w(16) },
  top: { flexDirection: 'row', columnGap: w(24), borderBottomLeftRadius: 0, borderBottomRightRadius: 0, marginBottom: -w(20) },
  bottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  perforation: { height: 0, marginHorizontal: w(30), borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#F9C9C4', marginBottom: -w(20) },
  qr: { alignItems: 'center' },
  headTexts: { flex: 1, rowGap: w(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  detail: { fontSize: sp(30), fontWeight: 'bold', color: '#E84C3D' },
  amber: { fontSize: sp(26), fontWeight: 'bold', color: '#F5A623' },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: sp(26), color: '#8A9099' },
  value: { fontSize: sp(26), color: '#333333' },
  grow: { flex: 1 },
  price: { fontSize: sp(30), fontWeight: 'bold', color: '#E84C3D' },
});
