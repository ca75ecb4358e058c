// "我的鱼币": the coin balance of the signed-in user, the coins about to lapse and the coin records.
import type { ReactElement, ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest as UserApiRequest } from '../../../../net/api/request/userApiRequest';
import { ApiRequest } from '../../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ControllerInit } from '../../../../platform/navigation/controller/ControllerInit';
import { reloadUserCoins } from '../../../../user/utils/reloadUserCoins';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinGoodsTagRoutes } from '../../../../platform/navigation/routes/CoinGoodsTagRoutes';
import { CoinTagRoutes } from '../../../../platform/navigation/routes/CoinTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { h, ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../../project/base/BasePageHost';
import type { PageContext } from '../../../../project/base/PageContext';
import { DataConfig } from '../../../../project/config/DataConfig';
import { NumberText } from '../../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { assetImage } from '../../../../project/widget/img/assetImage';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { ListPager } from '../../../../project/widget/page/ListPager';
import { LoadingMoreSliverList } from '../../../../project/widget/page/LoadingMoreSliverList';
import { pageRequest } from '../../../../project/widget/page/pageRequest';
import { UserControllers } from '../../../../user/utils/UserControllers';
import { CoinRecordeBean, type CoinRecordeParameter } from '../../bean/wallet/CoinRecordeBean';
import { shownText } from '../../utils/shownText';
import { showMon } from '../../utils/showMon';
import { signedChange } from '../../utils/signedChange';

/**
 * Used both as the pager's page size and as the list's `num`; the two must stay equal, so change
 * it here and not at either use.
 */
export const COIN_PAGE_SIZE = 24;
/**
 * Scaled by h() and added to the top inset as the header's padding, which keeps the user row below
 * the title bar that lies over the picture.
 */
const BAR_UNITS = 108;

export class MyFishCoin extends BaseGradualChangeWidget {
  getState(): MyFishCoinState {
    return new MyFishCoinState();
  }
}

/**
 * Brings together three sources that load independently: pastCoin from its own request, the
 * records through the pager, and the balance from the shared user controller. The balance is not
 * kept here, so a change of coins has to go through reloadUserCoins to show up.
 */
export class MyFishCoinState extends BaseGradualChangeWidgetState {
  /** Coins about to lapse; 0 until the service says. */
  pastCoin: number | null = null;
  // The service marks no last page: every reach of the end asks for the next one.
  readonly pager = new ListPager<CoinRecordeParameter>(COIN_PAGE_SIZE, (page, size) => this.getCoinRecorde(page, size), this);

  /**
   * The pager's own array under a read-only type, not a copy. Reloading puts a new array in its
   * place, so read it again instead of holding on to it.
   */
  get recordList(): readonly CoinRecordeParameter[] {
    return this.pager.list;
  }

  onCreate(): void {
    void this._refreshData();
  }

  /**
   * The pager was created with this state and is given up together with it.
   */
  onDes(): void {
    this.pager.dispose();
  }

  /**
   * Starts both requests and waits for neither, so the promise settles before the replies arrive.
   * Code that awaits it, such as toRecharge, must not take the new rows or the lapsing coins as
   * loaded. The two requests are independent: one may fail without holding up the other.
   */
  _refreshData = async (): Promise<void> => {
    this.getBeOverdue();
    this.reloadRecords();
  };

  /**
   * Unlike the refresh, this waits for the pager, so the promise given to ShowRefreshLoad lasts as
   * long as the loading of the next page.
   */
  _addMoreData = async (): Promise<void> => {
    await this.pager.loadMore();
  };

  /** Page 1 again, the old rows gone at once. */
  private reloadRecords(): void {
    this.pager.list = [];
    void this.pager.refresh();
  }

  /**
   * A failed reply leaves the earlier count in place. A good reply whose data is not a number
   * resets it to null, for which the banner passes '0' as the fallback text.
   */
  getBeOverdue(): void {
    UserApiRequest.apiQueryPastCoin((reply) => {
      if (!isOk(reply)) return;
      this.pastCoin = typeof reply.data === 'number' ? reply.data : null;
      this.setStatePage();
    });
  }

  /**
   * The loader that the pager calls with a page number and a size. pageRequest supplies the
   * `close` and `success` callbacks and turns them into the promise the pager waits for. A good
   * reply without a list becomes an empty array, which keeps "no rows" apart from the null that
   * the return type also allows.
   */
  getCoinRecorde(currentPage: number, sizePage: number): Promise<CoinRecordeParameter[] | null> {
    return pageRequest(
      (close, success) => ApiRequest.apiGetCoinRecorde(this.showLoading, close, { currentPage, sizePage }, success),
      this.closeLoading,
      (reply) => CoinRecordeBean.fromJson(reply.data).parameterType ?? [],
    );
  }

  /**
   * The bar gets an alpha of 0 and white texts because the header picture starts at the top of the
   * page and lies behind it.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        appBarAlphaValue={0}
        customTitleValue={<AppText style={styles.barTitle}>我的鱼币</AppText>}
        rightWidget={<AppText style={styles.rule}>规则</AppText>}
        rightOnTap={() => void NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { url: DataConfig.fishCoinAgreementPath, title: '鱼币规则' } })}
      />
    );
  }

  /**
   * Waits until the user returns from the mall, since an exchange there may have spent coins. This
   * page may be gone by then, hence the mounted check before anything is reloaded. Records and
   * balance are read again; pastCoin keeps its value.
   */
  private toCoinMall = async (): Promise<void> => {
    await NavigatorUtils.toNamed(CoinGoodsTagRoutes.coinMallIndex);
    if (!this.mounted) return;
    this.reloadRecords();
    reloadUserCoins();
  };

  private toRecharge = async (): Promise<void> => {
    await NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge);
    // The new coins come with a record and may change what lapses: read them again, and the
    // balance too, whatever the payment's end was when the user left (it may land later).
    if (!this.mounted) return;
    reloadUserCoins();
    // Goes through the full refresh and not just the records, so that the count of lapsing coins
    // is asked for again as well.
    await this._refreshData();
  };

  /**
   * The picture takes 44% of the screen height. With an inset of 40, the user row is centred in
   * the space left below 40 + h(108).
   */
  private header(context: PageContext): ReactElement {
    return (
      <ImageBackground
        source={assetImage('fish_coin_bg.png') ?? undefined}
        style={{ width: context.width, height: ScreenUtil.screenHeight * 0.44 }}
        resizeMode="cover"
        testID="fish-coin-header"
      >
        <View style={[styles.headerBody, { paddingTop: context.insets.top + h(BAR_UNITS) }]}>
          {ControllerInit.showBuilder(UserControllers.user(), () => {
            // Read inside the builder and not once outside it, so each run of the builder shows
            // the user of that moment. With no user signed in the picture stays, but the balance
            // and the exchange button are not drawn.
            const user = UserControllers.currentUser();
            if (user === null) return null;
            return (
              <View style={styles.userRow} testID="fish-coin-user">
                {ImgUtils.setNetImg(user.headimgurl, { width: 116, height: 116, isClipRRect: true, radius: 58 })}
                <View style={styles.userTexts}>
                  <AppText style={styles.userLabel}>我的鱼币</AppText>
                  <AppText style={styles.coin} testID="fish-coin-balance">
                    {NumberText.received(user, 'coin', '0')}
                  </AppText>
                </View>
                <Pressable style={styles.exchange} onPress={() => void this.toCoinMall()} testID="fish-coin-exchange">
                  <AppText style={styles.exchangeText}>立即兑换</AppText>
                </Pressable>
              </View>
            );
          })}
        </View>
      </ImageBackground>
    );
  }

  /**
   * signedChange supplies both the text and the direction, so the sign and the colour come from
   * one reading of changeNum: blue for a credit, red for the rest.
   */
  private row(record: CoinRecordeParameter): ReactElement {
    const change = signedChange(record, 'changeNum');
    return (
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppText style={styles.remark}>{shownText(record.remark)}</AppText>
          <AppText style={styles.time}>{shownText(record.createTime)}</AppText>
        </View>
        <AppText style={[styles.change, change.credit ? styles.blue : styles.red]}>{change.text}</AppText>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // Taken once per build so that the list and its itemBuilder index the same array. The row keys
    // join the pager's generation and the index, as in "2:0", because the keys use no id of the
    // record; rows of different generations therefore never share a key, even at the same
    // position.
    const rows = this.pager.list;
    // uiShowType 3 is the state in which the rows are shown; any other value puts a status view
    // into the list instead. Only the list area changes, so the header, the banner and the
    // recharge button remain usable while records load or fail.
    const placeholder = this.uiShowType === 3 ? null : <DataStateShow uiShowType={this.uiShowType} isSliver nullText="暂无相关信息!" />;
    return (
      <View style={styles.page} testID="my-fish-coin">
        {this.header(context)}
        <AppText style={styles.heading}>鱼币记录</AppText>
        <View style={styles.banner}>
          <AppText style={styles.bannerText}>{`您有${NumberText.ofNum(this.pastCoin, '0')}鱼币将在${showMon()}过期`}</AppText>
        </View>
        <View style={styles.grow}>
          <ShowRefreshLoad onRefresh={this._refreshData} onLoadMore={this._addMoreData}>
            <LoadingMoreSliverList
              testID="fish-coin-list"
              list={rows}
              num={COIN_PAGE_SIZE}
              loadNum={this.pager.loadNum}
              keyOf={(_, i) => `${this.pager.generation}:${i}`}
              placeholder={placeholder}
              itemBuilder={(i) => (rows[i] === undefined ? null : this.row(rows[i]))}
            />
          </ShowRefreshLoad>
        </View>
        <View style={[styles.bottom, { paddingBottom: w(20) + context.insets.bottom }]}>
          <Pressable style={styles.recharge} onPress={() => void this.toRecharge()} testID="fish-coin-recharge">
            <AppText style={styles.rechargeText}>鱼币充值</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const MyFishCoinPage = pageOf(() => new MyFishCoin(), 'MyFishCoin');

/**
 * `bottom` carries both kinds of shadow: the shadow properties serve iOS and `elevation` serves
 * Android. The negative offset height throws the iOS shadow upwards, over the end of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  barTitle: { fontSize: sp(36), color: '#FFFFFF' },
  rule: { fontSize: sp(30), color: '#FFFFFF' },
  headerBody: { flex: 1, justifyContent: 'center', paddingHorizontal: w(30) },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userTexts: { flex: 1, marginLeft: w(24) },
  userLabel: { fontSize: sp(30), color: '#FFFFFF' },
  coin: { fontSize: sp(50), fontWeight: 'bold', color: '#FFFFFF' },
  exchange: { paddingHorizontal: w(28), height: w(60), borderRadius: w(30), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  exchangeText: { fontSize: sp(26), color: '#666666' },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#212831', paddingHorizontal: w(30), paddingVertical: w(24), backgroundColor: '#FFFFFF' },
  banner: { paddingVertical: w(14), alignItems: 'center', backgroundColor: '#FFF1F0' },
  bannerText: { fontSize: sp(24), color: '#E84C3D' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(30), paddingVertical: w(24), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  remark: { fontSize: sp(28), color: '#212831' },
  time: { marginTop: w(8), fontSize: sp(24), color: '#878E9A' },
  change: { fontSize: sp(28) },
  blue: { color: '#1987FA' },
  red: { color: '#E84C3D' },
  bottom: { alignItems: 'center', paddingTop: w(20), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: -2 }, elevation: 4 },
  recharge: { width: w(690), height: w(88), borderRadius: w(30), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  rechargeText: { fontSize: sp(32), color: '#FFFFFF' },
});
