// The owner's vouchers with their figures: stop or reopen a sale, issue a new one, see write-offs.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../../net/http/isOk';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../../../platform/navigation/routes/BusinessTagRoutes';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../../project/base/BaseWidgetState';
import { NumberText } from '../../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../../../project/widget/dialog/DialogUtils';
import { assetImage } from '../../../../../project/widget/img/assetImage';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../../project/widget/load/DataStateShow';
import { type CouponBean, FisheryCouponBean } from '../../../bean/FisheryCouponBean';
import { yenText } from '../../../../../project/utils/yenText';

/**
 * Shows the fishery's vouchers as cards and lets the owner act on them. On creation the page reads
 * the whole list into `bean`, and every card is drawn from that object. A confirmed stop or reopen
 * is sent first and written into the held voucher only after an accepted reply, so the screen
 * doesn't run ahead of the service. Coming back from the issue page reads the list again and
 * replaces `bean` as a whole. `uiShowType` goes with it: 3 when there are vouchers, 2 when an
 * accepted reply holds none.
 */
const RED = '#FF442F';
const BLUE = '#1987FA';

/** "50" of 50.0 and "49" of 49.9: the card shows whole yuan. */
export function wholeYuan(value: number | null | undefined): string {
  // Tests for a finite number rather than for truthiness, so 0 still gives "0", while null,
  // undefined and NaN give an empty string. The fraction is cut, not rounded: 99.99 becomes "99".
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.trunc(value)) : '';
}

/** The date part of "2024-06-01 00:00:00". */
const datePart = (time: string | null | undefined): string => (time ?? '').split(' ')[0];

/**
 * True for state 2 as well, the one whose button offers to reopen the sale. Such a voucher keeps
 * its red face and can still be asked about; any other state, null included, gets the grey face
 * and a button that does nothing.
 */
const onSale = (state: number | null) => state === 1 || state === 2;

export class FisheryCouponList extends BaseWidget {
  getState(): __FisheryCouponListState {
    return new __FisheryCouponListState();
  }
}

export class __FisheryCouponListState extends BaseWidgetState {
  /**
   * Null until the first accepted reply, which is why every reader goes through `?.` with a
   * fallback.
   */
  bean: FisheryCouponBean | null = null;

  onCreate(): void {
    // Set before the request so that the page starts in the same state as a filled list; the reply
    // then decides between 3 and 2.
    this.uiShowType = 3;
    this.getList();
  }

  getList = (): void => {
    ApiRequest.apiGetCouponAdmin(this.showLoading, this.closeLoading, (reply) => {
      // A refused reply leaves the previous list and its `uiShowType` untouched, so a failed
      // reload doesn't empty a page that already had vouchers.
      if (!isOk(reply)) return;
      this.bean = FisheryCouponBean.fromJson(reply);
      // A missing `data` or `list` counts as length 0 and ends in the same state as an empty list.
      this.uiShowType = (this.bean.data?.list?.length ?? 0) > 0 ? 3 : 2;
    });
  };

  /** The reply is applied to the voucher of that id, wherever a reload in between has put it. */
  updateCouponState(id: number | null, next: number): void {
    // `next` is the state to be reached, not the present one: 2 stops a sale, 1 reopens it.
    ApiRequest.apiUpdateCouponState(this.showLoading, this.closeLoading, { id, state: next }, (reply) => {
      if (!isOk(reply)) return;
      const voucher = this.bean?.data?.list?.find((c) => c.id === id);
      // Changes the held voucher in place and leaves its sales and refund figures as last read. If
      // a reload has dropped that id, there is nothing to change and the reply is ignored.
      if (voucher) voucher.state = next;
    });
  }

  askStateChange(coupon: CouponBean): void {
    // The button stays pressable in every state, so this guard is what keeps an expired voucher
    // from opening the dialog.
    if (!onSale(coupon.state)) return;
    // Fixed before the dialog opens, so the question and the request agree even if the voucher
    // changes meanwhile. With state 1 and a denomination of 50 the text reads 是否停售50元代金券 and
    // confirming sends state 2; from state 2 it reads 开启 and sends 1.
    const stop = coupon.state === 1;
    new DialogUtils().showIosDialog(null, `是否${stop ? '停售' : '开启'}${wholeYuan(coupon.denomination)}元代金券`, () => this.updateCouponState(coupon.id, stop ? 2 : 1));
  }

  toIssue = (): void => {
    void NavigatorUtils.toNamed(BusinessTagRoutes.businessIssueCoupon).then(() => {
      // The promise resolves after the user has been on another page, by which time this one may
      // be gone; then no request is started. The reload doesn't look at the result, so it also
      // runs when nothing was issued.
      if (this.mounted) this.getList();
    });
  };

  toWriteOff(coupon: CouponBean): void {
    // Only the id travels with the route, not the voucher itself.
    void NavigatorUtils.toNamed(BusinessTagRoutes.businessCouponWriteOffList, { arguments: { id: coupon.id } });
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="代金券"
        rightWidget={
          <AppText style={styles.add} testID="coupon-add">
            新增
          </AppText>
        }
        rightOnTap={this.toIssue}
      />
    );
  }

  private stateButton(coupon: CouponBean, index: number): ReactElement {
    // Picks label, box style and text style together so the three can't disagree. The last branch
    // takes everything but 1 and 2, so an unknown or null state is shown as expired.
    const look = coupon.state === 1 ? ['立即停售', styles.stop, styles.stopText] : coupon.state === 2 ? ['开启', styles.open, styles.openText] : ['已过期', styles.expired, styles.expiredText];
    // The array literal is inferred as a mix of strings and styles; the cast restores the fixed
    // order, so `label` is typed as text and the other two as styles.
    const [label, box, text] = look as [string, object, object];
    return (
      <Pressable style={[styles.stateButton, box]} onPress={() => this.askStateChange(coupon)} testID={`coupon-state-${index}`}>
        <AppText style={[styles.stateText, text]}>{label}</AppText>
      </Pressable>
    );
  }

  /**
   * Without `onTap` the figure is a disabled Pressable with no arrow. In this card only the
   * write-off count passes one, so the arrow marks the figure that leads somewhere.
   */
  private figure(value: string, label: string, onTap?: () => void, testID?: string): ReactElement {
    return (
      <Pressable style={styles.figure} onPress={onTap} disabled={!onTap} testID={testID}>
        <AppText style={styles.figureValue}>{value}</AppText>
        <View style={styles.figureLabelRow}>
          <AppText style={styles.figureLabel}>{label}</AppText>
          {onTap ? ImgUtils.setAsset('little_arrow_right.png', { width: 16, height: 16 }) : null}
        </View>
      </Pressable>
    );
  }

  private card = (coupon: CouponBean, index: number): ReactElement => {
    const red = onSale(coupon.state);
    // A null count is shown as "0". The issue count below doesn't use this helper: there 0 or null
    // means no limit and is shown as 不限, which matches the '0' that the issue form sends for an
    // empty field.
    const count = (v: number | null) => NumberText.ofNum(v, '0');
    return (
      <View style={styles.card} testID={`coupon-card-${index}`}>
        <View style={styles.header}>
          <AppText style={styles.name} numberOfLines={1}>
            {this.bean?.data?.fishingGroupName ?? ''}
          </AppText>
          {this.stateButton(coupon, index)}
        </View>
        <View style={styles.face}>
          <ImageBackground source={assetImage(red ? 'bg_coupon_red1.png' : 'bg_coupon_grey1.png') ?? undefined} style={styles.faceLeft} resizeMode="stretch" imageStyle={styles.faceImage} testID={`coupon-face-${red ? 'red' : 'grey'}`}>
            <AppText style={[styles.amount, red ? styles.onRed : styles.onGrey]}>{yenText(wholeYuan(coupon.denomination))}</AppText>
            <AppText style={[styles.faceSmall, red ? styles.onRed : styles.onGrey]}>全场消费</AppText>
          </ImageBackground>
          <ImageBackground source={assetImage(red ? 'bg_coupon_red2.png' : 'bg_coupon_grey2.png') ?? undefined} style={styles.faceRight} resizeMode="stretch" imageStyle={styles.faceImage}>
            <AppText style={styles.faceTime}>{`开始时间: ${datePart(coupon.startTime)}`}</AppText>
            <AppText style={styles.faceTime}>{`结束时间: ${datePart(coupon.endTime)}`}</AppText>
          </ImageBackground>
        </View>
        <View style={styles.figures}>
          {this.figure(coupon.issueCount ? NumberText.ofNum(coupon.issueCount) : '不限', '发券量(张)')}
          {this.figure(count(coupon.sales), '售券量(张)')}
          {this.figure(count(coupon.writeOffCount), '核销量(张)', () => this.toWriteOff(coupon), `coupon-write-off-${index}`)}
          {this.figure(count(coupon.refundCount), '已退款(张)')}
        </View>
      </View>
    );
  };

  baseBuild(): ReactNode {
    // The same array object stays in use while a voucher's state is changed in place, and FlatList
    // doesn't redraw rows for an unchanged `data`. The joined states in `extraData`, for example
    // "1,2,1" turning into "2,2,1", give it a changed prop. The index in the key keeps rows apart
    // when ids are null or repeated.
    const list = this.bean?.data?.list ?? [];
    return (
      <View style={styles.page}>
        <DataStateShow
          uiShowType={this.uiShowType}
          child={<FlatList data={list} extraData={list.map((c) => c.state).join()} keyExtractor={(c, i) => `${c.id ?? 'x'}-${i}`} renderItem={({ item, index }) => this.card(item, index)} testID="coupon-list" />}
        />
      </View>
    );
  }
}

export const FisheryCouponListPage = pageOf(() => new FisheryCouponList(), 'FisheryCouponList');

/**
 * Methods above read this const when they run, so it may stand below them, but code that runs
 * while the module loads can't use it. In a style array the later entry wins, so `onRed` and
 * `onGrey` replace the white of `amount`. The transparent border of `stateButton` keeps the button
 * the same size in all three looks.
 */
const styles = StyleSheet.create({
  // The picture takes the box's size, not its own: at its own height it runs into the next card.
  faceImage: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  add: { fontSize: sp(30), color: BLUE },
  card: { marginHorizontal: w(24), marginTop: w(24), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  stateButton: { paddingHorizontal: w(24), height: w(52), borderRadius: w(26), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  stateText: { fontSize: sp(24) },
  stop: { backgroundColor: RED },
  stopText: { color: '#FFFFFF' },
  open: { backgroundColor: '#FFFFFF', borderColor: BLUE },
  openText: { color: BLUE },
  expired: { backgroundColor: '#FFFFFF', borderColor: '#E5E5E5' },
  expiredText: { color: '#878E9A' },
  face: { flexDirection: 'row', marginTop: w(20), height: w(160), overflow: 'hidden' },
  faceLeft: { width: w(220), alignItems: 'center', justifyContent: 'center' },
  faceRight: { flex: 1, justifyContent: 'center', paddingLeft: w(30) },
  amount: { fontSize: sp(48), fontWeight: 'bold', color: '#FFFFFF' },
  faceSmall: { fontSize: sp(22), color: '#FFFFFF' },
  // The ticket pictures are pale: the face value is drawn in their own tone, as the user's coupons are.
  onRed: { color: '#E84C3D' },
  onGrey: { color: '#5B6169' },
  faceTime: { fontSize: sp(24), color: '#212831', marginVertical: w(6) },
  figures: { flexDirection: 'row', marginTop: w(24) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  figureLabelRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  figureLabel: { fontSize: sp(22), color: '#878E9A' },
});
