// The coin cart: lines with their coin and cash prices, selection with totals, deletion in
// the management mode, and the exchange of the selected valid lines.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { BuyCoinGoods } from '../../../common/bean/coin/BuyCoinGoods';
import { IntegralGoodsDetails } from '../../../common/bean/coinGoods/IntegralGoodsDetails';
import { ApiRequest } from '../../../net/api/request/coinGoodsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { FishCoinShoppingCarList, type FishCoinShoppingCarList_ParameterType as CartLine } from '../bean/FishCoinShoppingCarList';
import { CoinTotals } from '../utils/CoinTotals';

/**
 * Strict check against 1, so a null, missing or other `exist` makes the line invalid. Totals,
 * select-all, the grey veil and the exchange use this one rule; deletion ignores it.
 */
const isValid = (l: CartLine) => l.exist === 1;

/** "尺寸:小号", or nothing for a line without a specification. */
export function specText(l: Pick<CartLine, 'attributeValue' | 'attributeDetailValue'>): string {
  // The name alone decides whether text appears. A name "尺寸" with a null detail still gives "尺寸:",
  // since only the part after the colon falls back to nothing.
  return ObjectUtil.isEmpty(l.attributeValue) ? '' : `${l.attributeValue}:${l.attributeDetailValue ?? ''}`;
}

/**
 * Keeps no data of its own; the lines, flags and requests live in the state object created here.
 */
export class ShoppingCar extends BaseWidget {
  getState(): _ShoppingCarState {
    return new _ShoppingCarState();
  }
}

/**
 * The selection is stored on the lines themselves as `isBuy`, and `totals` is derived from it. A
 * method that changes `isBuy` has to rebuild or reset the totals before redrawing, or the sum
 * shown at the bottom no longer matches the ticked boxes.
 */
export class _ShoppingCarState extends BaseWidgetState {
  lines: CartLine[] = [];
  readonly totals = new CoinTotals();
  /**
   * Shows or hides the bar with select-all and delete. Switching it leaves the ticks alone, so a
   * selection made in one mode carries over to the other.
   */
  isManage = false;
  isAll = false;

  onCreate(): void {
    this.cartGetByPage();
  }

  /**
   * Reads the whole cart in one request, page 1 with up to 1000 lines, and asks for no further
   * page. It runs on creation, after a deletion and after returning from the order page.
   */
  cartGetByPage = (): void => {
    ApiRequest.apiCartGetByPage(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: 1000 }, (reply) => {
      // After a refused reply, or once the page is gone, the current lines, ticks and totals stay
      // untouched.
      if (!isOk(reply) || !this.mounted) return;
      this.lines = FishCoinShoppingCarList.fromJson((reply as { data?: unknown }).data).parameterType ?? [];
      // Every line starts unticked whatever the reply carried in `isBuy`. This has to go together
      // with the totals reset below, otherwise boxes could be ticked under an empty sum.
      for (const l of this.lines) l.isBuy = false;
      this.totals.reset();
      this.setStatePage();
    });
  };

  /**
   * Starts from zero on each change instead of adding and subtracting single lines, so the sum
   * can't drift. With A ticked and valid, B ticked but invalid and C unticked, only A is added.
   */
  private recount(): void {
    this.totals.reset();
    for (const l of this.lines) if (l.isBuy === true && isValid(l)) this.totals.add(l.coin, l.vipPrice, l.amount);
  }

  toggle(i: number): void {
    const l = this.lines[i];
    // An index past the end, for instance from a tap on a row that a reload has just removed, does
    // nothing.
    if (!l) return;
    // Comparing with true turns null or undefined into ticked on the first tap. Validity isn't
    // checked here: an invalid line can be ticked, which lets it be deleted, while it adds nothing
    // to the totals.
    l.isBuy = l.isBuy !== true;
    this.recount();
    this.setStatePage();
  }

  selectAll(): void {
    if (this.isAll) {
      this.isAll = false;
      // Clearing covers invalid lines too, because they may have been ticked by hand.
      for (const l of this.lines) l.isBuy = false;
    } else {
      this.isAll = true;
      // Ticks valid lines only. An invalid line keeps the state it had, so one ticked earlier by
      // hand stays ticked.
      for (const l of this.lines) if (isValid(l)) l.isBuy = true;
    }
    this.recount();
    this.setStatePage();
  }

  /**
   * Deletes the ticked lines, valid or not, in one request and relies on the reload to redraw the
   * page.
   */
  cartDeleteById(): void {
    const ids = this.lines.filter((l) => l.isBuy === true).map((l) => ObjectUtil.toText(l.id));
    if (ids.length === 0) {
      ShowToast.show('请选择购物车商品');
      return;
    }
    ApiRequest.apiCartDeleteById(this.showLoading, this.closeLoading, { id: ids.join(',') }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // Both flags are cleared before the reload, whose reply redraws the page without the
      // management bar. A refused deletion returns earlier and keeps the mode and the ticks, so
      // the user can try again.
      this.isManage = false;
      this.isAll = false;
      this.cartGetByPage();
    });
  }

  /**
   * Collects the ticked lines, refuses the selection if it is unusable, opens the confirmation
   * page with the rest and reads the cart again afterwards.
   */
  async exchange(): Promise<void> {
    let invalid = false;
    const ids: string[] = [];
    const goods: IntegralGoodsDetails[] = [];
    for (const l of this.lines) {
      if (l.isBuy !== true) continue;
      // The loop only notes an invalid line and goes on; the decision falls after it. One invalid
      // line among the ticked ones stops the whole exchange, it isn't silently left out.
      if (!isValid(l)) {
        invalid = true;
        continue;
      }
      // Id and goods entry are added in the same pass, so both lists have equal length and the
      // same order.
      ids.push(ObjectUtil.toText(l.id));
      // `price2` is filled only for a positive cash price: 9.9 is passed on, while 0 and null both
      // become null. The coin price goes into both `price` and `coin`.
      goods.push(
        Object.assign(new IntegralGoodsDetails(), {
          title: l.title,
          vipExclusive: l.vipExclusive,
          price: l.coin,
          price2: l.vipPrice !== null && l.vipPrice > 0 ? l.vipPrice : null,
          coin: l.coin,
          imageUrl: l.imageUrl,
          attributeShow: specText(l),
          num: l.amount,
        }),
      );
    }
    // Has to come before the empty check. If only invalid lines are ticked, `goods` is empty as
    // well, and the user would be told to select goods instead of learning that the selected ones
    // are no longer valid.
    if (invalid) {
      ShowToast.show('选择商品为失效商品');
      return;
    }
    if (goods.length === 0) {
      ShowToast.show('请选择商品');
      return;
    }
    const buyGoods = Object.assign(new BuyCoinGoods(), { attributeDetailId: '', coinCartId: ids.join(','), goodsId: '', attributeId: '', integralGoodsDetails: goods });
    await NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsConfirmOrder, { arguments: { buyGoods } });
    // The page may have been removed while the confirmation page was open; then there is nothing
    // left to refresh.
    if (!this.mounted) return;
    // The old sum is dropped before the reload, whose reply replaces the lines and unticks them.
    this.totals.reset();
    this.cartGetByPage();
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="购物车"
        rightWidget={<AppText style={styles.manage}>管理</AppText>}
        rightOnTap={() => {
          this.isManage = !this.isManage;
          this.setStatePage();
        }}
      />
    );
  }

  private box(on: boolean): ReactElement {
    return ImgUtils.setAsset(on ? 'agreement_yes.png' : 'agreement_no.png', { width: 40, height: 40 });
  }

  /**
   * An arrow property keeps `this` bound and gives the list the same function on each build. The
   * index is the position in `lines`, because the list draws that array directly, and `toggle`
   * depends on this match.
   */
  private row = ({ item: l, index: i }: { item: CartLine; index: number }): ReactElement => (
    <View style={styles.card} testID={`cart-line-${i}`}>
      <Pressable testID={`cart-box-${i}`} accessibilityState={{ checked: l.isBuy === true }} style={styles.boxTap} onPress={() => this.toggle(i)}>
        {this.box(l.isBuy === true)}
      </Pressable>
      <View style={styles.picture}>
        {ImgUtils.setNetImg(l.imageUrl, { width: 180, height: 180 })}
        {isValid(l) ? null : (
          <View style={styles.veil}>
            <AppText style={styles.invalid}>失效</AppText>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {l.title ?? ''}
        </AppText>
        <AppText style={styles.grey}>{specText(l)}</AppText>
        <View style={styles.rowLine}>
          <AppText style={styles.price}>{`${NumberText.received(l, 'coin')}鱼币 + ${NumberText.received(l, 'vipPrice', '0')}元`}</AppText>
          <View style={styles.flex} />
          <AppText style={styles.grey}>{`x${NumberText.ofNum(l.amount)}`}</AppText>
        </View>
      </View>
    </View>
  );

  /**
   * The management bar lies over the lower edge of the list, inside the same flexible box, while
   * the bar with the total and the exchange button sits below that box and stays visible in both
   * modes.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.flex}>
          <FlatList testID="cart-list" data={this.lines} keyExtractor={(l, i) => `${l.id ?? 'l'}-${i}`} renderItem={this.row} extraData={this.totals.text} />
          {this.isManage ? (
            <View style={styles.manageBar} testID="cart-manage-bar">
              <Pressable testID="cart-all" accessibilityState={{ checked: this.isAll }} style={styles.rowLine} onPress={() => this.selectAll()}>
                {this.box(this.isAll)}
                <AppText style={styles.grey}> 全选</AppText>
              </Pressable>
              <View style={styles.flex} />
              <Pressable testID="cart-delete" style={styles.delete} onPress={() => this.cartDeleteById()}>
                <AppText style={styles.deleteText}>删除</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={styles.bar}>
          <AppText style={styles.total}>
            合计: <AppText testID="cart-total" style={styles.price}>{this.totals.text}</AppText>
          </AppText>
          <View style={styles.flex} />
          <Pressable testID="cart-exchange" style={styles.exchange} onPress={() => void this.exchange()}>
            <AppText style={styles.exchangeText}>确认兑换</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The route table loads this export by the text 'ShoppingCarPage', so renaming it means changing
 * the table too.
 */
export const ShoppingCarPage = pageOf(() => new ShoppingCar(), 'ShoppingCar');

/**
 * The `w` and `sp` sizes are computed once, when the module loads. `veil` and `manageBar` are
 * positioned absolutely and take no room in the layout of their neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  manage: { fontSize: sp(28), color: '#212831' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', minHeight: w(220), marginTop: w(16), paddingRight: w(24) },
  boxTap: { padding: w(20) },
  picture: { borderWidth: 1, borderColor: '#EEEEEE' },
  veil: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.6)', alignItems: 'center', justifyContent: 'center' },
  invalid: { backgroundColor: '#878E9A', color: '#FFFFFF', fontSize: sp(22), paddingHorizontal: w(10), borderRadius: w(4) },
  body: { flex: 1, marginLeft: w(20), gap: w(8) },
  title: { fontSize: sp(28), color: '#000000' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: sp(28), color: '#FF442F' },
  manageBar: { position: 'absolute', left: 0, right: 0, bottom: w(10), height: w(60) + w(30), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24) },
  delete: { borderWidth: 1, borderColor: '#C75A00', borderRadius: w(30), paddingHorizontal: w(30), paddingVertical: w(8) },
  deleteText: { fontSize: sp(26), color: '#C75A00' },
  bar: { height: w(110), flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: w(24) },
  total: { fontSize: sp(28), color: '#212831' },
  exchange: { backgroundColor: '#FF442F', borderRadius: w(36), height: w(72), paddingHorizontal: w(40), alignItems: 'center', justifyContent: 'center' },
  exchangeText: { color: '#FFFFFF', fontSize: sp(28) },
});
