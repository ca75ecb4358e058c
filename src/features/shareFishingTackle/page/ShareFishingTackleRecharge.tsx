// Recharging the rental balance a hire is short of ("/ShareFishingTackleRecharge"); the hire follows the payment.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/shareFishingTackleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg, textArgOr } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShareFishingTackleGoodsDetailsBean_Data } from '../bean/ShareFishingTackleGoodsDetailsBean';
import { money } from '../utils/cabinetTexts';
import { payCabinetOrder } from '../utils/payCabinetOrder';
import { toPickUp } from '../utils/toPickUp';
import { PayWayRows, type PayWay } from '../widget/PayWayRows';

/** A decimal argument: a number, or its decimal text; null otherwise. */
function decimalArg(key: string): number | null {
  const v = NavigatorUtils.getPageValue<unknown>(key);
  // A number passes as it is, while a string must be a plain decimal from end to end, with spaces
  // allowed around it: " 12.50 " gives 12.5, but "", ".5" and "1e3" give NaN. The pattern has to
  // be tested before the conversion, because Number('') is 0 and a blank argument would otherwise
  // become an amount of zero.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : NaN;
  // Turns the NaN of a rejected text into null, and an infinite number too, so callers have a
  // single absent value to test for.
  return Number.isFinite(n) ? n : null;
}

export class ShareFishingTackleRecharge extends BaseWidget {
  getState(): _ShareFishingTackleRechargeState {
    return new _ShareFishingTackleRechargeState();
  }
}

/**
 * Control runs in one direction: onCreate reads the goods, the confirm button calls setRecharge, a
 * successful payment calls getHire, and a successful hire leaves through toPickUp. The route
 * arguments are read once, while the state is constructed, and stay fixed for both requests.
 */
export class _ShareFishingTackleRechargeState extends BaseWidgetState {
  readonly productId = intArg('productId');
  readonly shareId = intArg('shareId');
  readonly name = textArgOr('name', '');
  /**
   * Null when the argument is missing or isn't a decimal. The amount text is then empty and
   * baseBuild leaves out the amount block.
   */
  readonly price = decimalArg('price');
  readonly referrerId = intArg('referrerId');
  /**
   * Fetched while the state is constructed and kept for toPickUp, which closes it before opening
   * the order's page.
   */
  private readonly own = OwnRoute.current();
  /**
   * 1 pays through PayWxUtils, the other choice through PayAliUtils. It is read when the recharge
   * reply arrives, not when the button is pressed, so a choice changed in between still counts.
   */
  way: PayWay = 1;
  /** The title of the goods as the cabinet holds it, once read. */
  goodsTitle = '';
  /**
   * Set in onDes and tested only in the recharge reply. getHire doesn't look at it, so a payment
   * reported after the page has gone still leads to the hire request.
   */
  private closed = false;

  // The form is for goods of a cabinet: nothing is paid for before the cabinet is known to hold them.
  onCreate(): void {
    ApiRequest.apiGetProductMsgShareCabinet(
      this.showLoading,
      this.closeLoading,
      { productId: this.productId, shareId: this.shareId },
      this.recordReply(['id', 'shareId'], (data) => {
        this.goodsTitle = ShareFishingTackleGoodsDetailsBean_Data.fromJson(data).title ?? '';
        this.setUiShowType(3);
      }),
    );
  }

  onDes(): void {
    this.closed = true;
  }

  /**
   * An arrow property, so `this` stays bound when the method is handed bare to onPress.
   */
  setRecharge = (): void => {
    ApiRequest.apiRechargeShareCabinet({ rechargeAmount: this.price, referrerId: this.referrerId }, (reply) => {
      // A refused recharge, or a reply that comes after the page was destroyed, stops here before
      // any payment is started.
      if (!isOk(reply) || this.closed) return;
      // The number ties the steps together: the payment is made against it, and the hire request
      // sends the same one.
      const rechargeNo = ObjectUtil.toText((reply as { data?: unknown }).data);
      payCabinetOrder(this.way, rechargeNo, () => this.getHire(rechargeNo));
    });
  };

  /**
   * Reached only as the payment callback, so the recharge is already paid when the hire is
   * requested.
   */
  getHire(rechargeNo: string): void {
    ApiRequest.apiHireShareCabinet(this.showLoading, this.closeLoading, { productId: this.productId, shareId: this.shareId, rechargeNo }, (reply) => {
      // The reply may be null: r?.code is then undefined, which differs from 200 and takes the
      // failure branch.
      const r = reply as { code?: unknown; data?: unknown; message?: unknown } | null;
      if (r?.code !== 200) {
        ShowToast.show(typeof r?.message === 'string' ? r.message : '');
        return;
      }
      // With the third argument left out, toPickUp treats this as a hire and opens the pick-up
      // page, with the reply's data as its order number.
      toPickUp(this.own, r.data);
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="充值" />;
  }

  baseBuild(context: PageContext): ReactNode {
    // No form means no confirm button either, so a recharge can't be started while the goods are
    // still being read.
    if (!this.recordLoaded) return null;
    const amount = money(this.price);
    // The name from the route wins; the title read from the cabinet fills in only when that
    // argument was absent or empty.
    const name = this.name !== '' ? this.name : this.goodsTitle;
    return (
      <View style={styles.page}>
        <View style={styles.grow}>
          <View style={styles.notice}>
            <AppText style={styles.noticeText}>{`你租赁的${name}，需要充值${amount}元至余额冻结(归还钓具后可提现)，即可租赁`}</AppText>
          </View>
          {amount === '' ? null : (
            <>
              <AppText style={styles.label}>充值金额</AppText>
              <AppText style={styles.amount}>{`${amount}元`}</AppText>
            </>
          )}
          <PayWayRows
            way={this.way}
            onChoose={(way) => {
              // The field is a plain one, so it must be written before setStatePage asks for the
              // redraw that shows the new choice.
              this.way = way;
              this.setStatePage();
            }}
          />
        </View>
        <View style={[styles.bar, { paddingBottom: context.insets.bottom + w(16) }]}>
          <Pressable style={styles.button} onPress={this.setRecharge} testID="recharge-confirm">
            <AppText style={styles.buttonText}>确认充值</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * ShareFishTackleRoutes names this export in a string, so a rename has to be made in both places.
 */
export const ShareFishingTackleRechargePage = pageOf(() => new ShareFishingTackleRecharge(), 'ShareFishingTackleRecharge');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  notice: { margin: w(30), padding: w(24), borderRadius: w(12), backgroundColor: '#F5F5F5' },
  noticeText: { fontSize: sp(26), color: '#545B66', lineHeight: sp(26) * 1.6 },
  label: { paddingHorizontal: w(30), fontSize: sp(28), color: '#212831' },
  amount: { paddingHorizontal: w(30), paddingVertical: w(20), fontSize: sp(56), fontWeight: 'bold', color: '#212831' },
  bar: { paddingHorizontal: w(30), paddingTop: w(16), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 2 },
  button: { height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF', fontWeight: 'bold' },
});
