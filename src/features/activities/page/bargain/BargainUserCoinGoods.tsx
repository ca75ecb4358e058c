// The coin mall's bargains: the user's own bargains with live countdowns above the goods that
// can be bargained, from which a new bargain starts.
import { PageEnd } from '../../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { IntegralGoodsAttribute } from '../../../../common/bean/coinGoods/IntegralGoodsAttribute';
import { IntegralGoodsDetails } from '../../../../common/bean/coinGoods/IntegralGoodsDetails';
import { ApiRequest as BargainApi } from '../../../../net/api/request/activitiesApiRequest';
import { ApiRequest as CoinApi } from '../../../../net/api/request/coinApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';
import { SecondController } from '../../../../platform/navigation/controller/SecondController';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../../platform/navigation/routes/ActivitiesTagRoutes';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { BargainCoinGoodsAllList, type BargainCoinGoodsAllList_ParameterType, BargainCoinGoodsListBean, type BargainCoinGoodsListBeanData } from '../../bean/BargainCoinGoodsListBean';
import { countDownBargain, reloadOnFlag } from '../../utils/BargainCountdown';
import { bargainPriceText, BargainSelection } from '../../utils/BargainSelection';
import { paidOffText, stillToPayText } from '../../utils/bargainTexts';
import { BargainUtils } from '../../../../communal/utils/BargainUtils';
import { cancelText, ClockBoxes, CutLine, CutTrack } from '../../widget/bargain/BargainParts';
import { BargainRulesBar } from '../../widget/bargain/BargainRulesBar';
import { showBargainSheet } from '../../widget/bargain/BargainSpecSheet';

/**
 * Draws a two-column goods list under a header holding the user's own bargains, and starts, buys
 * or shares a bargain from it. One request replaces myGoods whole, while the other adds goods page
 * by page, PAGE_SIZE at a time. A new bargain passes through login, the goods' details, the limit
 * check, the attributes where needed and the specification sheet, then createCutPriceGoods. An
 * invitation for a running bargain skips all of that and goes straight to createCutPriceGoods.
 * Both ways leave their choice in the shared sel, which must be filled before that call.
 */
const PAGE_SIZE = 8;

export class BargainUserCoinGoods extends BaseGradualChangeWidget {
  getState(): BargainUserCoinGoodsWight {
    return new BargainUserCoinGoodsWight();
  }
}

export class BargainUserCoinGoodsWight extends BaseGradualChangeWidgetState {
  myGoods: BargainCoinGoodsListBean | null = null;
  /**
   * Null until a page with at least one goods arrives. That page object is then kept, and later
   * pages are pushed into its own array.
   */
  goods: BargainCoinGoodsAllList | null = null;
  /**
   * The page last asked for. _addMoreData raises it before the request goes out, so page 1 is
   * fetched by onCreate alone.
   */
  pageNum = 1;
  /**
   * Turns false at the first page shorter than PAGE_SIZE and is not set back to true here.
   */
  moreGoods = true;
  readonly end = new PageEnd(PAGE_SIZE);
  /**
   * One selection serves both the sheet and invite, so whichever wrote last decides what
   * createCutPriceGoods sends.
   */
  readonly sel = new BargainSelection();

  /**
   * The two requests do not depend on each other, so their replies may arrive in either order.
   */
  onCreate(): void {
    this.getMyGoods();
    this.getAllGoods();
  }

  /**
   * An arrow property, so that it keeps its this when handed over bare as the callback of buy,
   * share and reloadOnFlag. A failed reply leaves the rows already held in place.
   */
  getMyGoods = (): void => {
    BargainApi.apiCutPriceCoinGoodsList(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      this.myGoods = BargainCoinGoodsListBean.fromJson(reply);
      // Null data counts as an empty list. The controller is touched when there are rows, since
      // showGoodsType, drawn once per row, is what builds on SecondController.
      if ((this.myGoods.data ?? []).length > 0) ControllerUtils.findSet(new SecondController());
    });
  };

  getAllGoods(): void {
    // Copied before the request because pageNum may have moved on by the time the reply comes, and
    // end must be told which page this reply answers.
    const asked = this.pageNum;
    CoinApi.apiGoodsGetByPage({ currentPage: asked, sizePage: PAGE_SIZE, cutPriceType: 1 }, (reply) => {
      if (!isOk(reply)) return;
      const page = BargainCoinGoodsAllList.fromJson((reply as { data?: unknown }).data);
      const list = page.parameterType ?? [];
      this.end.arrived(reply, asked, list.length);
      // cell prints priceText as it finds it, so the text has to be set on each goods before the
      // page is stored or pushed.
      for (const g of list) g.priceText = bargainPriceText(g, false);
      if (list.length > 0) {
        if (this.goods === null) this.goods = page;
        else (this.goods.parameterType ??= []).push(...list);
      }
      // A short page ends the paging. With 12 goods, page 1 brings 8 and page 2 brings 4, and 4 <
      // 8 stops it. With 16, both pages are full, so by this flag alone a third request with an
      // empty list is what ends it.
      if (list.length < PAGE_SIZE) this.moreGoods = false;
      this.setStatePage();
    });
  }

  /**
   * Both signs must agree that more exists: moreGoods, judged by page length, and end, which was
   * told of each successful reply. The number is raised first because getAllGoods reads it at
   * once.
   */
  _addMoreData = (): void => {
    if (!this.moreGoods || !this.end.hasMore) return;
    this.pageNum += 1;
    this.getAllGoods();
  };

  /**
   * Takes the specification and amount from sel at the moment of the call. bargainId stays null
   * for a new bargain started from the sheet, while invite passes the id of the bargain that is
   * already running. getMyGoods goes along as the callback.
   */
  createCutPriceGoods(coinGoodsId: number | null, goodsImg: string | null, options: { bargainId?: number | null } = {}): void {
    BargainUtils.share(this, this.showLoading, this.closeLoading, this.sel.specId, this.sel.specText, coinGoodsId, goodsImg, this.sel.amount, this.getMyGoods, { bargainId: options.bargainId ?? null });
  }

  // ---- the specification sheet ----------------------------------------------------------------

  showGoods(goods: IntegralGoodsDetails): void {
    // Checked before anything else, so that a refused goods costs no attribute request and opens
    // no sheet. A null result means no refusal, and any other is the text to show.
    const limit = BargainSelection.limitRefusal(goods);
    if (limit !== null) {
      ShowToast.show(limit);
      return;
    }
    // The value 2 goes straight to the sheet. Every other value, null included, has its attribute
    // groups loaded first.
    if (goods.isAttribute === 2) {
      this.showAttribute(goods);
      return;
    }
    this.getGoodsAttitudeById(goods);
  }

  getGoodsAttitudeById(goods: IntegralGoodsDetails): void {
    CoinApi.apiGoodsGetAttitudeById({ goodsId: goods.id }, (reply) => {
      if (!isOk(reply)) return;
      // Stored before showAttribute runs, because prepare and the sheet both work on sel. If the
      // reply has no groups, the sheet is not opened.
      this.sel.groups = IntegralGoodsAttribute.fromJson(reply).data ?? [];
      if (this.sel.groups.length > 0) this.showAttribute(goods);
    });
  }

  showAttribute(goods: IntegralGoodsDetails): void {
    // prepare readies sel for this goods and must come before the sheet, which is handed the same
    // sel. As with the limit check, null means go on.
    const refusal = this.sel.prepare(goods);
    if (refusal !== null) {
      ShowToast.show(refusal);
      return;
    }
    // Picks the first non-empty entry of the comma-separated list: ',a.png,b.png' gives 'a.png'. A
    // null or empty imgList splits into a single empty string, which the filter drops, so the
    // result is null.
    const first = (goods.imgList ?? '').split(',').filter((s) => s !== '')[0] ?? null;
    // The callback reads sel when it runs, not when the sheet opens, and so sends what was chosen
    // in between.
    showBargainSheet(goods, this.sel, () => this.createCutPriceGoods(goods.id, first));
  }

  private startFrom(cell: BargainCoinGoodsAllList_ParameterType): void {
    // The request sits inside the login callback, so nothing is fetched before loginRequired lets
    // it run. The goods is fetched again by id because showGoods needs the details bean, not the
    // list's entry.
    UserUtils.loginRequired(this.setStatePage, () =>
      CoinApi.apiGoodsGetById(this.showLoading, this.closeLoading, { id: cell.id }, (reply) => {
        if (!isOk(reply)) return;
        this.showGoods(IntegralGoodsDetails.fromJson((reply as { data?: unknown }).data));
      }),
    );
  }

  // ---- my bargains ----------------------------------------------------------------------------

  private async openDetails(row: BargainCoinGoodsListBeanData): Promise<void> {
    await NavigatorUtils.toNamed(ActivitiesTagRoutes.bargainUserCoinGoodsDetails, { arguments: { id: row.cutprice?.id ?? null } });
    // The user may have closed this page while the await was pending, hence the mounted test. The
    // reload picks up whatever changed on the bargain in the meantime.
    if (this.mounted) this.getMyGoods();
  }

  private async openGoods(id: number | null): Promise<void> {
    await NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinGoodsDetails, { arguments: { id } });
    if (this.mounted) this.getMyGoods();
  }

  private buy(row: BargainCoinGoodsListBeanData): void {
    // A row can come without its cutprice record, and then there is nothing to buy and the press
    // does nothing.
    const c = row.cutprice;
    if (!c) return;
    void BargainUtils.buy(c, this.getMyGoods);
  }

  private invite(row: BargainCoinGoodsListBeanData): void {
    const c = row.cutprice;
    if (!c) return;
    // Overwrites whatever the sheet last left in sel with the running bargain's own specification.
    // The id becomes text, so 42 turns into '42' and null into ''.
    this.sel.specId = c.attributeDetailId === null ? '' : String(c.attributeDetailId);
    this.sel.specText = c.attributeDetailValue ?? '';
    this.createCutPriceGoods(c.coinGoodsId, c.goodsImg, { bargainId: c.id });
  }

  /** The live status of one of my bargains; redrawn by every heartbeat. */
  showGoodsType(row: BargainCoinGoodsListBeanData): ReactElement {
    return ControllerInit.showBuilder(new SecondController(), (controller) => {
      // Both helpers run before anything is read from the row, so that the clock below shows
      // entTime as they leave it. getMyGoods is the reload given to the first of them.
      reloadOnFlag(controller, this.getMyGoods);
      countDownBargain(row, controller.versionOf(null));
      const c = row.cutprice;
      const trackWidth = ScreenUtil.screenWidth / 2;
      // State 1 is a running bargain, with both ways forward: buy now or invite friends. What
      // remains is the sum less the cut, with null counted as 0: 1000 and 350 leave 650.
      if (c?.state === 1) {
        return (
          <View style={styles.status}>
            <CutTrack cut={c.cutpriceCoin} sum={c.coinSum} width={trackWidth} />
            <CutLine cut={c.cutpriceCoin} tailLabel=", 仅剩" tail={`${(c.coinSum ?? 0) - (c.cutpriceCoin ?? 0)}鱼币`} />
            <ClockBoxes seconds={row.entTime} suffix="后结束" />
            <View style={styles.buttons}>
              <Pressable testID={`bargain-buy-${c.id}`} style={[styles.button, styles.yellow, { flex: 4 }]} onPress={() => this.buy(row)}>
                <AppText style={styles.buttonText}>立即购买</AppText>
              </Pressable>
              <Pressable testID={`bargain-invite-${c.id}`} style={[styles.button, styles.red, { flex: 6 }]} onPress={() => this.invite(row)}>
                <AppText style={styles.buttonText}>邀请好友砍价</AppText>
              </Pressable>
            </View>
          </View>
        );
      }
      // State 2 has ended but can still be bought. An exact match of cut and sum means full
      // success: 1000 of 1000 shows the success text, while 999 of 1000 shows what is still to
      // pay.
      if (c?.state === 2) {
        const paidOff = c.cutpriceCoin === c.coinSum;
        return (
          <View style={styles.status}>
            {paidOff ? (
              <>
                <AppText style={styles.success}>恭喜砍价成功</AppText>
                <AppText style={styles.small}>{paidOffText(c.payPrice, c.payCoin)}</AppText>
              </>
            ) : (
              <>
                <AppText style={styles.over}>砍价已结束</AppText>
                <CutLine cut={c.cutpriceCoin} tailLabel=", 还需支付" tail={stillToPayText(c.coinSum, c.payCoin, c.cutpriceCoin, c.payPrice)} />
              </>
            )}
            <AppText style={styles.small}>{cancelText(row.cancelTime)}</AppText>
            <View style={styles.buttons}>
              <Pressable testID={`bargain-buy-${c.id}`} style={[styles.button, styles.yellow, styles.flex]} onPress={() => this.buy(row)}>
                <AppText style={styles.buttonText}>立即购买</AppText>
              </Pressable>
            </View>
          </View>
        );
      }
      // Any other state, and a row without cutprice, gets the closing text and no buttons.
      return (
        <View style={styles.status}>
          <AppText style={styles.over}>砍价已结束</AppText>
        </View>
      );
    });
  }

  baseTitleUi(): ReactNode {
    return <BargainRulesBar alpha={this.appBarAlpha} />;
  }

  /**
   * Rows may lack an id, so the index is part of the key and keeps two such rows apart: 'x-0' and
   * 'x-1'. Before the first reply the card is drawn empty. The buttons inside a row take their own
   * touches, so pressing one does not also open the details.
   */
  private header(): ReactElement {
    const rows = this.myGoods?.data ?? [];
    return (
      <View>
        <View style={styles.bg}>{ImgUtils.setAsset('bargain_bg.png', { isMaxWidth: true, height: 600 })}</View>
        <View style={styles.heading}>{ImgUtils.setAsset('bargain_tx.png', { width: 489, height: 149 })}</View>
        <View style={styles.card} testID="bargain-mine">
          {rows.map((row, i) => (
            <Pressable key={`${row.cutprice?.id ?? 'x'}-${i}`} testID={`bargain-row-${row.cutprice?.id ?? i}`} style={[styles.row, i < rows.length - 1 ? styles.divider : null]} onPress={() => void this.openDetails(row)}>
              {ImgUtils.setNetImg(row.cutprice?.goodsImg ?? null, { width: 200, height: 200, isClipRRect: true, radius: 12 })}
              {this.showGoodsType(row)}
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The start button is nested in the pressable cell. React Native gives a touch to the innermost
   * pressable, so starting a bargain does not open the goods page as well. A null cutPriceFree
   * leaves its line blank, while 0 is printed as a number.
   */
  private cell(g: BargainCoinGoodsAllList_ParameterType): ReactElement {
    return (
      <Pressable testID={`bargain-goods-${g.id ?? 'x'}`} style={styles.cell} onPress={() => void this.openGoods(g.id)}>
        {ImgUtils.setNetImg(g.imageUrl ?? null, { width: 300, height: 300 })}
        <AppText numberOfLines={1} style={styles.cellTitle}>
          {g.title ?? ''}
        </AppText>
        <AppText style={styles.cellPrice}>{g.priceText}</AppText>
        <Pressable testID={`bargain-start-${g.id ?? 'x'}`} style={[styles.button, styles.red]} onPress={() => this.startFrom(g)}>
          <AppText style={styles.buttonText}>邀请好友砍价</AppText>
        </Pressable>
        <AppText style={styles.given}>{g.cutPriceFree === null ? '' : `已送出${g.cutPriceFree}件`}</AppText>
      </Pressable>
    );
  }

  /**
   * FlatList compares its props shallowly, and later pages are pushed into the same data array.
   * The header element and the renderItem function are new on each build, and that is what makes
   * the list draw again. Memoising them would hide newly loaded goods unless data became a new
   * array too.
   */
  baseBuild(): ReactNode {
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onLoadMore={this._addMoreData} onScrollPixels={this.onScroll}>
          <FlatList
            testID="bargain-goods"
            data={this.goods?.parameterType ?? []}
            numColumns={2}
            keyExtractor={(g, i) => `${g.id ?? 'x'}-${i}`}
            columnWrapperStyle={styles.columns}
            ListHeaderComponent={this.header()}
            renderItem={({ item }) => this.cell(item)}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const BargainUserCoinGoodsPage = pageOf(() => new BargainUserCoinGoods(), 'BargainUserCoinGoods');

/**
 * Built once when the module loads, so the w and sp sizes are fixed from then on. The cell's
 * maxWidth of 50% matters for an odd count: with 7 goods the last one would otherwise stretch over
 * the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bg: { position: 'absolute', left: 0, right: 0, top: 0 },
  heading: { alignItems: 'center', marginTop: w(108) },
  card: { marginHorizontal: w(24), marginBottom: w(18), borderRadius: w(12), backgroundColor: '#FFFFFF', paddingHorizontal: w(20) },
  row: { flexDirection: 'row', paddingVertical: w(24) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  status: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: w(12), marginTop: w(12) },
  button: { height: w(60), borderRadius: w(30), alignItems: 'center', justifyContent: 'center', marginTop: w(8) },
  yellow: { backgroundColor: '#C75A00' },
  red: { backgroundColor: '#FF442F' },
  flex: { flex: 1 },
  buttonText: { color: '#FFFFFF', fontSize: sp(26) },
  success: { fontSize: sp(30), fontWeight: 'bold', color: '#FF442F' },
  over: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  small: { fontSize: sp(24), color: '#5B6169', marginTop: w(6) },
  columns: { paddingHorizontal: w(24), gap: w(18) },
  cell: { flex: 1, maxWidth: '50%', backgroundColor: '#FFFFFF', borderRadius: w(12), overflow: 'hidden', marginBottom: w(18), paddingBottom: w(12) },
  cellTitle: { fontSize: sp(28), color: '#212831', paddingHorizontal: w(12), marginTop: w(10) },
  cellPrice: { fontSize: sp(28), color: '#FF442F', paddingHorizontal: w(12), marginTop: w(6) },
  given: { fontSize: sp(22), color: '#878E9A', paddingHorizontal: w(12), marginTop: w(6) },
});
