// The daily fishing game's home: the coin balance, today's draws and catches, three hot goods
// of the coin mall and the lotteries.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IntegralGoodsHotList, type IntegralGoodsHot } from '../../../common/bean/coinGoods/IntegralGoodsHotList';
import { ApiRequest } from '../../../net/api/request/activitiesApiRequest';
import { ApiRequest as CoinGoodsApiRequest } from '../../../net/api/request/coinGoodsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { isJsonObject } from '../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { APP_BAR_UNITS, pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { UserData } from '../../../user/data/UserData';
import { FishOneDayBean, FishOneDayListBean, type FishOneDayListBean_Data } from '../bean/FishOneDayBean';
import { UserTaskBean } from '../bean/UserTaskBean';
import { FishDayUtils } from '../utils/FishDayUtils';
import { CrowdFundingList } from '../widget/crowdFunding/CrowdFundingList';
import { OneFishDayRecordShow } from '../widget/oneFishDay/OneFishDayRecordShow';
import { shadowOnPicture } from '../../../project/widget/text/shadowOnPicture';

/**
 * Carries no data of its own; what the page loads and shows lives in the state object created
 * here.
 */
export class OneFishDay extends BaseGradualChangeWidget {
  getState(): _OneFishDayState {
    return new _OneFishDayState();
  }
}

/**
 * Loads the page as a chain: hot goods, state of the day, catches, tasks. Each request starts in
 * the callback of the one before, so a failed reply ends the chain and the later parts keep what
 * they had. A reload enters at the second step and leaves the hot goods alone.
 */
export class _OneFishDayState extends BaseGradualChangeWidgetState {
  hotGoodsList: IntegralGoodsHot[] = [];
  /**
   * Null until the first good reply; baseBuild shows an empty view that long.
   */
  fishOneDayBean: FishOneDayBean | null = null;
  /**
   * Starts as [] but becomes null when a reply brings no list, so the record widget has to accept
   * both.
   */
  fishRecordList: FishOneDayListBean_Data[] | null = [];

  onCreate(): void {
    this.getHotOrderCoin();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="每日一鱼" appBarAlphaValue={this.appBarAlpha} />;
  }

  getHotOrderCoin(): void {
    CoinGoodsApiRequest.apiGetHotOrderCoin(this.showLoading, this.closeLoading, (reply) => {
      // Stopping here also means that the state of the day is not requested, so on the first load
      // the page stays on its empty view.
      if (!isOk(reply)) return;
      const list = IntegralGoodsHotList.fromJson(reply).data;
      // An empty or missing list keeps the goods already held, and the chain goes on either way.
      if (list && list.length > 0) this.hotGoodsList = list;
      this.getFishOneDay();
    });
  }

  /** Steps 2–4: the day state, the catches and the tasks; also the reload after a draw. */
  getFishOneDay = (): void => {
    // The enclosing function is an arrow field because baseBuild hands it to two child widgets as
    // a callback; a plain method would lose its this there.
    ApiRequest.apiQueryNumFishing((reply) => {
      if (!isOk(reply)) return;
      // The cast merely makes the key reachable. Whether data is an object is tested on the next
      // line, before it is read as a record.
      const data = (reply as { data?: unknown }).data;
      // Without an object the old state stays on show and the catches are not asked for.
      if (!isJsonObject(data)) return;
      const bean = FishOneDayBean.fromJson(data);
      this.fishOneDayBean = bean;
      const user = UserData.user;
      // Keeps the shared user in step with the balance just received, for example after a draw. A
      // missing coin is copied as null, replacing the earlier balance; without a user there is
      // nothing to update.
      if (user) user.coin = bean.coin;
      this.getFishOneDayList();
    });
  };

  getFishOneDayList(): void {
    ApiRequest.apiGetFishDayFishAll((reply) => {
      if (!isOk(reply)) return;
      // Takes the whole reply, unlike the state of the day, and replaces the earlier catches
      // instead of adding to them.
      this.fishRecordList = FishOneDayListBean.fromJson(reply).data;
      this.getMyTask();
    });
  }

  getMyTask(): void {
    // The last link of the chain. It and the hot goods request pass the loading callbacks; the two
    // in between do not.
    ApiRequest.apiUserTask(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      // Read to keep the service's task progress in step; the page shows none of it.
      UserTaskBean.fromJson(reply);
    });
  }

  /**
   * Draws one of the three places in the mall card. k is both the React key and the end of the
   * testID, so a place keeps its identity when a good arrives for it.
   */
  private hotTile(goods: IntegralGoodsHot | undefined, k: number): ReactElement {
    // The picture inside uses the same 0.285 of the screen, so change both together. Three tiles
    // take 85.5 % of the screen width, and the rest is left for margins and gaps.
    const side = ScreenUtil.screenWidth * 0.285;
    // An empty tile of the same width holds the place. With a single good the row would still have
    // three children, and space-between keeps that good at the left.
    if (!goods) return <View key={k} style={[styles.tile, { width: side }]} testID={`fish-day-hot-empty-${k}`} />;
    // The tile handles no press itself; a tap on it reaches the card around it.
    return (
      <View key={k} style={[styles.tile, { width: side }]} testID={`fish-day-hot-${k}`}>
        <View style={styles.tileImage}>{ImgUtils.setNetImg(goods.imageUrl, { fillWidth: screenFraction(0.285), fillHeight: screenFraction(0.285), isClipRRect: true, radius: 6 })}</View>
        <AppText numberOfLines={1} style={styles.tileTitle}>
          {goods.title ?? ''}
        </AppText>
        <AppText style={styles.tilePrice}>
          鱼币<AppText style={styles.tileCoin}>{toText(goods.coin ?? 0)}</AppText>
        </AppText>
      </View>
    );
  }

  /**
   * Fills exactly three places from hotGoodsList. Goods after the third are ignored, and an index
   * past the end gives undefined, which hotTile turns into an empty place.
   */
  private coinMallCard(): ReactElement {
    return (
      <Pressable style={styles.mall} onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinMallIndex)} testID="fish-day-coin-mall">
        <View style={styles.mallHeader}>
          <AppText style={styles.mallTitle}>鱼币商城</AppText>
          <View style={styles.more}>
            <AppText style={styles.moreText}>更多</AppText>
            {ImgUtils.setAsset('arrow_right_little.png', { width: 12, height: 18 })}
          </View>
        </View>
        <View style={styles.tiles}>{[0, 1, 2].map((k) => this.hotTile(this.hotGoodsList[k], k))}</View>
      </Pressable>
    );
  }

  /**
   * Lays the page out over a background picture. The picture is placed absolutely and comes first,
   * so it lies behind the rest and takes no room; the spacer after it, bar height plus top inset,
   * keeps the balance clear of the title bar. Scroll offsets go to onScroll of the base class.
   * Both the record widget and the lottery list get getFishOneDay as their callback, so they can
   * ask for a fresh balance and fresh catches.
   */
  baseBuild(context: PageContext): ReactNode {
    const bean = this.fishOneDayBean;
    // After this check bean counts as non-null for the rest of the method, so the children receive
    // it without further tests.
    if (bean === null) return <View style={styles.empty} testID="fish-day-empty" />;
    const sw = ScreenUtil.screenWidth;
    // Shared by the amount and the label under it, which are two separate press areas leading to
    // the same page.
    const toCoins = () => void NavigatorUtils.toNamed(UserInfoTagRoutes.myFishCoin);
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ minHeight: context.height }}
        onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="fish-day-page"
      >
        <View style={styles.bg}>{FishDayUtils.picture('images/fish_one_day_bg.png', { isMaxWidth: true, fillHeight: screenFraction(0.9) })}</View>
        <View style={{ height: h(APP_BAR_UNITS) + context.insets.top }} />
        <Pressable style={styles.coinRow} onPress={toCoins} testID="fish-day-coin">
          <AppText style={styles.coin}>{toText(bean.coin ?? 0)}</AppText>
          {ImgUtils.setAsset('goto2.png', { width: 28, height: 28 })}
        </Pressable>
        <Pressable style={styles.left} onPress={toCoins}>
          <AppText style={styles.coinLabel}>我的鱼币</AppText>
        </Pressable>
        <Pressable style={styles.left} onPress={() => void NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinMallIndex)} testID="fish-day-go">
          {FishDayUtils.picture('fish_one_day_go.png', { width: 180, height: 84 })}
        </Pressable>
        <View style={{ height: sw * 0.2 }} />
        <OneFishDayRecordShow fishOneDayBean={bean} fishRecordList={this.fishRecordList} refreshBack={this.getFishOneDay} />
        <View style={{ height: w(24) }} />
        {this.coinMallCard()}
        <View style={{ height: w(24) }} />
        <CrowdFundingList onBack={this.getFishOneDay} />
      </ScrollView>
    );
  }
}

/**
 * Receives a function, so the widget is created when the page host asks for it and not while the
 * module loads.
 */
export const OneFishDayPage = pageOf(() => new OneFishDay(), 'OneFishDay');

/**
 * The w and sp sizes in this table are worked out once, when the module loads. Sizes that depend
 * on the screen or the insets at drawing time are therefore given inline in hotTile and baseBuild.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bg: { position: 'absolute', top: 0, left: 0, right: 0 },
  coinRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: w(30), columnGap: w(8) },
  coin: { fontSize: sp(64), fontWeight: 'bold', color: '#FFFFFF', ...shadowOnPicture },
  left: { alignSelf: 'flex-start', marginLeft: w(30), marginTop: w(8) },
  coinLabel: { fontSize: sp(26), color: '#FFFFFF', ...shadowOnPicture },
  mall: { marginHorizontal: w(10), borderRadius: 12, backgroundColor: '#FFFFFF', padding: w(20) },
  mallHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mallTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  more: { flexDirection: 'row', alignItems: 'center', columnGap: w(6) },
  moreText: { fontSize: sp(24), color: '#878E9A' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: w(20) },
  tile: { alignItems: 'center' },
  tileImage: { borderRadius: 6, overflow: 'hidden' },
  tileTitle: { fontSize: sp(24), color: '#212831', marginTop: w(10), alignSelf: 'stretch', textAlign: 'center' },
  tilePrice: { fontSize: sp(22), fontWeight: 'bold', color: '#FF442F', marginTop: w(6) },
  tileCoin: { fontSize: sp(32), fontWeight: 'bold', color: '#FF442F' },
});
