// Buying a cabinet item outright ("/ShareFishingTackleGoodsOrderSettlement"): order, pay, then the pick-up page.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/shareFishingTackleApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserAssetsUtils } from '../../../user/utils/UserAssetsUtils';
import { ShareFishingTackleGoodsDetailsBean_Data } from '../bean/ShareFishingTackleGoodsDetailsBean';
import { money } from '../utils/cabinetTexts';
import { payCabinetOrder } from '../utils/payCabinetOrder';
import { toPickUp } from '../utils/toPickUp';
import { PayWayRows, type PayWay } from '../widget/PayWayRows';

/**
 * Gives the page its item as a bean, whichever form the route argument has. It runs while the
 * state is constructed, so the item is there before the first build.
 */
function goodsArg(): ShareFishingTackleGoodsDetailsBean_Data {
  const raw = NavigatorUtils.getPageValue<unknown>('data');
  // The details page passes an instance, which is used as it is. A plain object, such as one that
  // was serialised on the way and lost its class, fails instanceof and is rebuilt by fromJson.
  return raw instanceof ShareFishingTackleGoodsDetailsBean_Data ? raw : ShareFishingTackleGoodsDetailsBean_Data.fromJson(raw);
}

/**
 * Keeps nothing itself; the item, the pay way and the amounts belong to the state.
 */
export class ShareFishingTackleGoodsOrderSettlement extends BaseWidget {
  getState(): _ShareFishingTackleGoodsOrderSettlementState {
    return new _ShareFishingTackleGoodsOrderSettlementState();
  }
}

/**
 * buy places the order, and its reply decides the rest: 200 goes through payCabinetOrder and 201
 * skips the payment, both ending in toPickUp. The amounts that getCoin loads feed the displayed
 * total and are not sent with the order.
 */
export class _ShareFishingTackleGoodsOrderSettlementState extends BaseWidgetState {
  readonly goods = goodsArg();
  readonly referrerId = intArg('referrerId');
  /**
   * Captured at construction, while this page is the current route. Read later, inside a reply,
   * the current route could already be a different one, and toPickUp would get the wrong one.
   */
  private readonly own = OwnRoute.current();
  /**
   * Preselected, so the order can be confirmed without touching the rows. PayWayRows changes it
   * through onChoose.
   */
  way: PayWay = 1;
  /** 1 sets the consumption money against the price; this page offers no way to choose it. */
  useGold = 2;
  /**
   * The user's consumption money, with remainder as the price less that money. Both are 0 until
   * getCoin has its reply.
   */
  goldcount = 0.0;
  remainder = 0;
  /**
   * Stops the replies of getCoin and buy from acting on a page that is gone.
   */
  private closed = false;

  onCreate(): void {
    this.getCoin();
  }

  onDes(): void {
    this.closed = true;
  }

  getCoin(): void {
    new UserAssetsUtils().getConsumerMoney((data) => {
      if (this.closed) return;
      this.goldcount = data.goldcount ?? 0.0;
      // A price of 30 and a balance of 12 leave 18; a balance of 50 leaves -20. The negative value
      // is kept here, and totalText deals with it.
      this.remainder = NumUtil.subtract(this.goods.price ?? 0, this.goldcount);
      this.setStatePage();
    });
  }

  get totalText(): string {
    // With 2 the balance plays no part and the full price is shown. The empty second argument of
    // money is there because the caller writes the ¥ itself.
    if (this.useGold === 2) return money(this.goods.price, '');
    // Applies when the balance is set against the price: a remainder of 18 is shown as such, while
    // 0 or -20 gives the fixed text 0.0, so the total isn't shown as negative.
    return this.remainder > 0 ? money(this.remainder, '') : '0.0';
  }

  /**
   * An arrow field, as the button gets it as a bare reference. The order is made first and paid
   * second, because the payment needs the order number from this reply.
   */
  buy = (): void => {
    // The cabinet is taken from the item's own shareId; the route brings only the item and the
    // referrer.
    const params = { productId: this.goods.id, shareId: this.goods.shareId, useGold: this.useGold, referrerId: this.referrerId };
    ApiRequest.apiBuyShareCabinet(this.showLoading, this.closeLoading, params, (reply) => {
      if (this.closed) return;
      // A null reply has no code, so it falls through to the last branch and gives a toast with an
      // empty text.
      const r = reply as { code?: unknown; data?: unknown; message?: unknown } | null;
      if (r?.code === 200) {
        // On 200 the data is the order number. It is turned into text once, so the payment and the
        // pick-up page work with the same value.
        const orderNo = ObjectUtil.toText(r.data);
        // toPickUp is wrapped in a callback, so it runs when payCabinetOrder calls it and not
        // right after this line. The pay way is read now, when the reply is in, so a choice
        // changed during the request still counts.
        payCabinetOrder(this.way, orderNo, () => toPickUp(this.own, orderNo, true));
      } else if (r?.code === 201) {
        // Nothing left to pay.
        toPickUp(this.own, r.data, true);
      } else {
        ShowToast.show(typeof r?.message === 'string' ? r.message : '');
      }
    });
  };

  // No title bar: the page is left by the system back.
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * No loading or empty view is needed, because goods is set at construction. Missing texts become
   * empty and a missing picture becomes null.
   */
  baseBuild(context: PageContext): ReactNode {
    const g = this.goods;
    // The upper part takes all spare height and so keeps the bar at the bottom. With no title bar
    // above it, the page adds the top inset itself.
    return (
      <View style={[styles.page, { paddingTop: context.insets.top }]}>
        <View style={styles.grow}>
          <View style={styles.goods}>
            {ImgUtils.setNetImg(g.pictures[0] ?? null, { width: 180, height: 180, isClipRRect: true, radius: 10 })}
            <View style={styles.column}>
              <AppText numberOfLines={2} style={styles.title}>
                {g.title ?? ''}
              </AppText>
              <AppText numberOfLines={1} style={styles.grey}>
                {g.subTitle ?? ''}
              </AppText>
              <View style={styles.row}>
                <AppText style={styles.red}>{`¥${money(g.price, '')}元`}</AppText>
                <AppText style={styles.grey}>x1</AppText>
              </View>
            </View>
          </View>
          <View style={styles.band} />
          <PayWayRows
            way={this.way}
            onChoose={(way) => {
              // The rows show the way they are given as a prop, so the field must be set before
              // the redraw for the mark to move.
              this.way = way;
              this.setStatePage();
            }}
          />
        </View>
        <View style={[styles.bar, { paddingBottom: context.insets.bottom + w(16) }]}>
          <AppText style={styles.total}>{`总计: ¥${this.totalText}`}</AppText>
          <Pressable style={styles.button} onPress={this.buy} testID="settlement-buy">
            <AppText style={styles.buttonText}>确认购买</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const ShareFishingTackleGoodsOrderSettlementPage = pageOf(() => new ShareFishingTackleGoodsOrderSettlement(), 'ShareFishingTackleGoodsOrderSettlement');

/**
 * The bar sets its shadow twice over, because shadowOpacity and shadowRadius act on iOS and
 * elevation on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  goods: { flexDirection: 'row', padding: w(30) },
  column: { flex: 1, marginLeft: w(20), justifyContent: 'space-around' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  red: { fontSize: sp(30), color: '#FF442F' },
  band: { height: w(24), backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingTop: w(16), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 4, elevation: 2 },
  total: { flex: 1, fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
  button: { width: w(240), height: w(80), borderRadius: w(40), backgroundColor: '#FF442F', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(30), color: '#FFFFFF', fontWeight: 'bold' },
});
