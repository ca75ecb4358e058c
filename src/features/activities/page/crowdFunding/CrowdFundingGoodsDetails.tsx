// One crowd-funding lottery: pictures, the price of a draw, progress or result, the winning
// number, the user's numbers, rules / participants / description, and the action button.
import { PageEnd } from '../../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/activitiesApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { CoinTagRoutes } from '../../../../platform/navigation/routes/CoinTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { Peripheral } from '../../../../project/bean/Peripheral';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { HtmlBlock } from '../../../../project/widget/html/HtmlBlock';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../../project/widget/load/DataStateShow';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { LoadingMoreSliverList } from '../../../../project/widget/page/LoadingMoreSliverList';
import { NumSwiperPagination } from '../../../../project/widget/swiper/NumSwiperPagination';
import { Swiper } from '../../../../project/widget/swiper/Swiper';
import { TabBarShow } from '../../../../project/widget/tab/TabBarShow';
import { AddressInfo } from '../../../../user/bean/AddressInfo';
import { UserData } from '../../../../user/data/UserData';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { CrowdFundingGoodsDetailsBean, type GoodsDetailsBean } from '../../bean/CrowdFundingGoodsDetailsBean';
import { FishOneDayBean } from '../../bean/FishOneDayBean';
import { LotteryProgressCrowdFundingBean, type LotteryProgressBean } from '../../bean/LotteryProgressCrowdFundingBean';
import { EMPTY_BUTTON, LotteryExchange, type LotteryButton, lotteryNumbers, setCrowdFundingType } from '../../utils/LotteryRules';
import { showBuy } from '../../widget/crowdFunding/LotteryExchangeSheet';
import { showAddress } from '../../widget/crowdFunding/PrizeAddressSheet';
import { PageOwnBar } from '../../../../platform/navigation/TitleBarPresence';
import { intArg } from '../../../../platform/navigation/routeArgs';

/**
 * Rows per participants page. The same value goes to the request, to PageEnd and to the list's
 * num, so the three cannot drift apart as long as they all read this constant.
 */
const LIMIT = 8;
/**
 * How many of the user's own numbers show while the card is folded. With 6 numbers there is no
 * toggle; with 7 the first six show and the toggle appears under them.
 */
const SHOWN_NUMBERS = 6;

export class CrowdFundingGoodsDetails extends BaseWidget {
  getState(): _CrowdFundingGoodsDetailsState {
    return new _CrowdFundingGoodsDetailsState();
  }
}

/**
 * Holds the loaded lottery and what is derived from it. A details reply fills the fields and
 * recomputes the button, then asks for the first page of participants, and that second reply is
 * what shows the page. Taking part, recharging and saving an address end by loading the details
 * again, so the button and the numbers follow the service's answer and are not patched locally.
 */
export class _CrowdFundingGoodsDetailsState extends BaseWidgetState {
  /**
   * Read from the route arguments once, when the state is constructed. It may be null and is sent
   * to the service as it is.
   */
  readonly id: number | null = intArg('id');
  tabs: Peripheral[] = [];
  /**
   * The open tab, counted from 1: 1 rules, 2 participants, 3 description. It decides which HTML
   * block the header draws, whether the list gets rows and whether scrolling may load more.
   */
  type = 1;
  /**
   * The user's numbers as parsed from the details. Their count is also an input to the button
   * rules and to LotteryExchange, so it matters beyond display.
   */
  userLotteryNumbers: string[] = [];
  isOpenNumbers = false;
  isCoinEnough = true;
  crowdFundingGoodsDetailsBean: CrowdFundingGoodsDetailsBean | null = null;
  /**
   * The participants page asked for last, which may not have arrived yet. It goes back to 1 with
   * each details reply that carries data.
   */
  page = 1;
  readonly end = new PageEnd(LIMIT);
  /**
   * Row count of the latest participants reply, not of the whole list. The list receives it as
   * loadNum while the participants tab is open and 0 on the other tabs.
   */
  lastPageCount = 0;
  /**
   * Every participants page gathered in one bean: page 1 supplies the bean and later rows are
   * pushed into its data. The avatars in the header read the same list.
   */
  participateBean: LotteryProgressCrowdFundingBean | null = null;
  /**
   * Text and colours of the bottom button. The text is more than a label, because tapButton picks
   * its action by comparing it.
   */
  button: LotteryButton = EMPTY_BUTTON;

  onCreate(): void {
    this.uiShowType = 5;
    // The types come out as 1, 2 and 3, and the first tab starts checked, which agrees with the
    // initial value of type. Reordering these labels also changes which content each tab opens.
    this.tabs = ['抽奖规则', '参与用户', '商品详情'].map((dataValue, i) => Object.assign(new Peripheral(), { type: i + 1, dataValue, isCheck: i === 0 }));
    this.crowdFundingDetails();
  }

  /**
   * Shorthand for the loaded lottery. It is null until a details reply with data has come, so
   * whatever reads it needs a fallback.
   */
  private get d(): GoodsDetailsBean | null {
    return this.crowdFundingGoodsDetailsBean?.data ?? null;
  }

  /**
   * Loads the lottery, refreshes everything derived from it and then restarts the participants
   * from page 1. It runs on creation and again after each action that can change the user's coins,
   * numbers or address.
   */
  crowdFundingDetails = (): void => {
    ApiRequest.apiCrowdFundingGoodsDetails(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (_data, reply) => {
      const bean = CrowdFundingGoodsDetailsBean.fromJson(reply);
      const d = bean.data;
      // A reply without data stops here, before any field is touched: earlier details, numbers and
      // participants stay, and no participants request follows.
      if (d === null) return;
      this.crowdFundingGoodsDetailsBean = bean;
      this.userLotteryNumbers = lotteryNumbers(d.userLotteryNumber);
      // Having exactly the price is enough: 100 coins against a price of 100 gives true, 99 gives
      // false. A missing user or balance counts as 0 coins, and a missing price as 0, so 0 against
      // a missing price passes.
      this.isCoinEnough = (UserData.user?.coin ?? 0) >= (d.everyCoin ?? 0);
      // Must come after the two lines above, since the button depends on the number count and on
      // the coin check. The present button goes in as the last argument.
      this.button = setCrowdFundingType(d, this.userLotteryNumbers.length, this.isCoinEnough, this.button);
      // Has to be set before the call below, which reads the page to request from this field.
      this.page = 1;
      this.detailsUserParticipateCrowdFunding();
    }));
  };

  detailsUserParticipateCrowdFunding(): void {
    // Keeps the page this request was made for. The field may have moved on by the time the reply
    // arrives, and the reply must be judged by its own page number.
    const page = this.page;
    // The first page of participants is part of the first load: the page waits for it.
    ApiRequest.apiDetailsUserParticipateCrowdFunding({ id: this.id, limit: LIMIT, page }, this.loadStep((reply) => {
      const bean = LotteryProgressCrowdFundingBean.fromJson(reply);
      // A reply without a list counts as an empty page, so the row count becomes 0 and nothing is
      // appended.
      const list = bean.data ?? [];
      this.lastPageCount = list.length;
      this.end.arrived(reply, page, list.length);
      // Page 1 replaces the gathered list, which is how a reload drops old rows; later pages are
      // appended. With 8 rows on page 1 and 5 on page 2 the list holds 13. A later page also
      // becomes the base when nothing has been stored yet.
      if (page === 1 || this.participateBean === null) this.participateBean = bean;
      else (this.participateBean.data ??= []).push(...list);
      // The view is given the lottery's bean, not the participants, so a lottery that nobody has
      // joined yet is still passed on as loaded data.
      this.showView(this.crowdFundingGoodsDetailsBean);
      this.closeLoading();
    }));
  }

  private loadMore = (): void => {
    // The scroll handler stays attached on all three tabs, so without the type check, reaching the
    // bottom of the rules or the description would fetch participants nobody is looking at.
    // hasMore stops the requests once PageEnd has seen the last page.
    if (!this.mounted || this.type !== 2 || !this.end.hasMore) return;
    // Raised before the call because the request takes its page number from this field: after page
    // 1 the next request is for page 2.
    this.page += 1;
    this.detailsUserParticipateCrowdFunding();
  };

  // ---- the action button ----------------------------------------------------------------------

  tapButton = (): void => {
    // The action is chosen inside the callback, so it goes by the button text at the moment the
    // callback runs, not at the moment of the tap.
    UserUtils.loginRequired(this.setStatePage, () => {
      // These cases must match the texts set by setCrowdFundingType character for character. A
      // reworded label falls through to the default and the button then does nothing, which is
      // also how purely informative labels behave.
      switch (this.button.text) {
        case '参与兑换抽奖号':
        case '继续参与兑换抽奖号':
          // First entry and further entries share one path: the coin balance is fetched anew
          // before the exchange sheet may open.
          this.getFishOneDay();
          return;
        case '填写收货地址':
          void this.setPrizeAddress();
          return;
        case '查看收货地址':
          // Shows the address that came with the details, without a request of its own.
          showAddress(this.d?.addressInfo);
          return;
        case '鱼币不足 去充值':
          // The details are loaded again once the recharge page is done, which repeats the coin
          // check and can turn this button into one for taking part. The page may be gone by then,
          // hence the mounted check.
          void NavigatorUtils.toNamed(CoinTagRoutes.coinRecharge).then(() => {
            if (this.mounted) this.crowdFundingDetails();
          });
          return;
        default:
          return;
      }
    });
  };

  /**
   * First half of taking part: fetch the balance, let LotteryExchange decide whether the sheet may
   * open, then open it or show the reason as a toast. The second half,
   * insertUserLotteryNumberCrowdFunding, runs from the sheet's callback.
   */
  getFishOneDay(): void {
    ApiRequest.apiQueryNumFishing((reply) => {
      // Read when the reply arrives, so the exchange is built from the details loaded at that
      // time. A failed reply or absent details end the attempt without a sheet.
      const d = this.d;
      if (!isOk(reply) || d === null) return;
      const day = FishOneDayBean.fromJson((reply as { data?: unknown }).data);
      const user = UserData.user;
      // The fresh balance is written to the shared user, where the next details load reads it for
      // its coin check. A missing coin is stored as it came, while the exchange below counts it as
      // 0.
      if (user) user.coin = day.coin;
      const ex = new LotteryExchange(d, this.userLotteryNumbers.length, day.coin ?? 0);
      const refusal = ex.openingRefusal();
      // Null means the exchange may open; otherwise the returned text is the reason, shown as it
      // is.
      if (refusal !== null) {
        ShowToast.show(refusal);
        return;
      }
      // The sheet and the callback hold the same ex object, so the submit reads buyCoin and
      // buyNumber as they stand when the callback fires, not as they were when the sheet opened.
      showBuy(ex, () => this.insertUserLotteryNumberCrowdFunding(ex));
    });
  }

  /**
   * Sends the entry and, once it is accepted, tells the user and reloads. The lottery's id and
   * lotteryCoin come from the details held now, the user's amounts from the exchange.
   */
  insertUserLotteryNumberCrowdFunding(ex: LotteryExchange): void {
    const d = this.d;
    ApiRequest.apiInsertUserLotteryNumberCrowdFunding({ id: d?.id ?? null, lotteryCoin: d?.lotteryCoin ?? null, participateCoin: ex.buyCoin, participateNumber: ex.buyNumber }, (reply) => {
      if (!isOk(reply)) return;
      // The order after the dialog matters: getMyData comes first and the details load waits for
      // its callback, because the details load compares the price with the coins held in UserData.
      new DialogUtils().showDetermine(this, '已参与', '鱼币达标即可开奖', () =>
        new UserApiUtils().getMyData(() => {
          if (this.mounted) this.crowdFundingDetails();
        }),
      );
    });
  }

  /**
   * Lets the user pick an address, asks for confirmation and saves it as the prize address.
   * Nothing is sent until the dialog is confirmed.
   */
  async setPrizeAddress(): Promise<void> {
    const picked = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.userAddressList, { arguments: { type: 1, order: 'pay' } });
    // The address page can end without a choice, so its result is typed as unknown and checked
    // here. Anything but an AddressInfo ends the flow quietly, as does a page closed in the
    // meantime.
    if (!(picked instanceof AddressInfo) || !this.mounted) return;
    // Joined without separators, a missing part being left out: province A, no city and addr C
    // give AC. The dialog shows this same string that is then saved, so the user confirms exactly
    // what is sent.
    const where = `${picked.province ?? ''}${picked.city ?? ''}${picked.addr ?? ''}`;
    new DialogUtils().show(this, '是否确定该领奖地址', `${picked.consignee ?? ''}\n${picked.phone ?? ''}\n${where}`, () =>
      ApiRequest.apiUserSetAddressCrowdFunding({ address: where, id: this.d?.id ?? null, name: picked.consignee, phone: picked.phone }, (reply) => {
        // Reloading brings the saved address into addressInfo and recomputes the button from it.
        if (isOk(reply) && this.mounted) this.crowdFundingDetails();
      }),
    );
  }

  // ---- layout ---------------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // No title bar is drawn: the pictures reach the top of the page and header() lays its own back
    // button over them.
    return null;
  }

  /**
   * Draws the first faces as an overlapping row. Each is 48 wide but starts 39 after the one
   * before, so neighbours overlap by 9; three start at 0, 39 and 78 and need 48 + 78 = 126. The
   * Math.max keeps the width at 48 for an empty list, where the sum would otherwise give 9.
   */
  private avatars(): ReactElement {
    const list = (this.participateBean?.data ?? []).slice(0, 3);
    return (
      <View style={[styles.avatars, { width: w(48 + 39 * Math.max(0, list.length - 1)) }]} testID="lottery-avatars">
        {list.map((p, i) => (
          <View key={i} style={[styles.avatar, { left: w(39 * i) }]}>
            {ImgUtils.setNetImg(p.headimgurl ?? null, { width: 48, height: 48, isClipOval: true })}
          </View>
        ))}
      </View>
    );
  }

  winNumberItem(ch: string, k: number): ReactElement {
    return (
      <View key={k} style={styles.winBox}>
        <AppText style={styles.winChar}>{ch}</AppText>
      </View>
    );
  }

  /**
   * Draws eight boxes whatever the length of the number. A five-character number leaves three
   * blank boxes at the end, a longer one is cut after the eighth character, and a missing one
   * gives eight blanks.
   */
  winNumber(): ReactElement {
    const text = this.d?.winningNumber ?? '';
    return (
      <View style={styles.winRow} testID="lottery-win-number">
        {Array.from({ length: 8 }, (_, k) => this.winNumberItem(text[k] ?? ' ', k))}
      </View>
    );
  }

  /**
   * Builds all that scrolls above the participant rows, including the tabs and the HTML of the
   * rules and description. It is the list's header, so switching tabs swaps content inside a
   * single scroll view. It must cope with absent details, because baseBuild calls it before they
   * are loaded.
   */
  private header(): ReactElement {
    const d = this.d;
    const sw = ScreenUtil.screenWidth;
    // Splitting an empty string yields one empty entry, which would count as a picture; the filter
    // removes it along with gaps from stray commas. "a,,b" gives two pictures, and two are enough
    // for autoplay.
    const pics = (d?.slideshowImg ?? '').split(',').filter((s) => s !== '');
    const schedule = d?.lotterySchedule ?? 0;
    // Full width of the progress bar. On a 375 wide screen it is 157.5, so a schedule of 45 fills
    // 70.875. The fill is held between 0 and the full track, while the percentage beside it is
    // printed as received, so 130 reads 130% on a full bar.
    const track = sw * 0.42;
    // The service's own count decides whether the card of the user's numbers appears and is the
    // figure printed in it. The numbers inside come from userLotteryNumbers, and the toggle goes
    // by that list's length.
    const mine = d?.currentUserParticipateNumber ?? 0;
    const numbers = this.isOpenNumbers ? this.userLotteryNumbers : this.userLotteryNumbers.slice(0, SHOWN_NUMBERS);
    return (
      <View>
        <View style={{ width: sw, height: sw }}>
          <Swiper
            itemCount={pics.length}
            width={sw}
            height={sw}
            autoplay={pics.length >= 2}
            autoplayDelay={5000}
            itemBuilder={(i) => ImgUtils.setNetImg(pics[i] ?? null, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
            pagination={(i, n) => <NumSwiperPagination index={i} itemCount={n} />}
          />
          <Pressable testID="lottery-back" style={styles.back} onPress={() => NavigatorUtils.back()}>
            <PageOwnBar />
            {ImgUtils.setAsset('fishery_shop_goods_back.png', { width: 70, height: 70 })}
          </Pressable>
          {d?.winningStatus === 2 ? (
            <Pressable style={styles.flag} onPress={() => NavigatorUtils.back()}>
              {ImgUtils.setAsset('crowd_funding_goods_flag.png', { width: 160, height: 160 })}
            </Pressable>
          ) : null}
        </View>
        <View style={styles.white}>
          <AppText numberOfLines={3} style={styles.title}>
            {d?.title ?? ''}
          </AppText>
          <View style={styles.line}>
            <AppText style={styles.small}>
              每次参与需: <AppText style={styles.orange}>{`${d?.everyCoin ?? 0}鱼币`}</AppText>
            </AppText>
            {d?.astrict != null ? <AppText style={styles.small}>{`限兑换${d.astrict}个号码`}</AppText> : null}
          </View>
          {d?.crowdfundingStatus === 3 ? (
            <View style={styles.line}>
              {this.avatars()}
              <AppText style={styles.small}>{`${d.participants ?? 0}人已参与 | 已累积参与${d.lotteryCoin ?? 0}鱼币`}</AppText>
            </View>
          ) : null}
          {d?.crowdfundingStatus === 2 ? (
            <View style={styles.line} testID="lottery-progress">
              <View>
                <AppText style={styles.small}>
                  <AppText style={styles.red}>{String(d.lotteryCoin ?? 0)}</AppText>鱼币即可达标开奖
                </AppText>
                <View style={[styles.track, { width: track }]}>
                  <View style={[styles.fill, { width: schedule > 0 ? Math.min(track, (track * schedule) / 100) : 0 }]} />
                  <AppText style={styles.trackText}>{`   ${d.lotterySchedule ?? 0}%`}</AppText>
                </View>
              </View>
              <View style={styles.line}>
                {this.avatars()}
                <AppText style={styles.small}>{`${d.participants ?? 0}人已参与`}</AppText>
              </View>
            </View>
          ) : null}
        </View>
        {d?.crowdfundingStatus === 3 ? (
          <View style={{ width: sw, height: sw * 0.205 }}>
            <View style={styles.cardBg}>{ImgUtils.setAsset('crowd_funding_goods_number.png', { isMaxWidth: true, isMaxHeight: true })}</View>
            <AppText style={styles.winTitle}>- 中奖号码 -</AppText>
            {this.winNumber()}
          </View>
        ) : null}
        {mine >= 1 ? (
          <View style={styles.mine} testID="lottery-mine">
            <AppText style={styles.small}>
              你已参与: <AppText style={styles.red}>{String(mine)}</AppText>次
            </AppText>
            <AppText style={styles.small}>抽奖号码: </AppText>
            <View style={styles.grid}>
              {numbers.map((n, i) => {
                // A number is marked as winning only at status 3, the same status that shows the
                // winning number above. The comparison is on strings, so leading zeros count: 0012
                // does not match 12.
                const won = d?.crowdfundingStatus === 3 && n === d.winningNumber;
                return (
                  <AppText key={i} testID={`lottery-number-${i}`} style={[styles.number, won ? styles.won : null]}>
                    {n}
                  </AppText>
                );
              })}
            </View>
            {this.userLotteryNumbers.length > SHOWN_NUMBERS ? (
              <Pressable
                testID="lottery-numbers-toggle"
                style={styles.toggle}
                onPress={() => {
                  // The flag is a plain field, so the redraw has to be requested after it changes.
                  this.isOpenNumbers = !this.isOpenNumbers;
                  this.setStatePage();
                }}
              >
                <AppText style={styles.red}>{this.isOpenNumbers ? '收起我的抽奖号' : '展开我的抽奖号'}</AppText>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.gap} />
        <TabBarShow
          tabs={this.tabs}
          isScrollable={false}
          onTap={(i) => {
            // The tab bar counts from 0 and type from 1, so tapping the second tab gives type 2.
            // No request is needed for it, since the first participants page was fetched together
            // with the details.
            this.type = i + 1;
            this.setStatePage();
          }}
        />
        <View style={styles.thin} />
        {this.type === 1 ? <HtmlBlock html={d?.crowdfundingRegulation ?? ''} /> : null}
        {this.type === 3 ? <HtmlBlock html={d?.goodsDescription ?? ''} /> : null}
      </View>
    );
  }

  /**
   * Accepts undefined because the list asks for rows by index. Such a row draws with no picture
   * address and blank texts.
   */
  private participant(p: LotteryProgressBean | undefined): ReactElement {
    return (
      <View style={styles.participant}>
        {ImgUtils.setNetImg(p?.headimgurl ?? null, { width: 90, height: 90, isClipOval: true })}
        <AppText numberOfLines={1} style={[styles.small, styles.flex]}>{`  ${p?.nickname ?? ''}`}</AppText>
        <AppText style={styles.small}>{p?.createTime ?? ''}</AppText>
      </View>
    );
  }

  baseBuild(): ReactNode {
    // On the other two tabs the list is given no rows, which leaves just the header with its HTML
    // block; the gathered participants stay in participateBean for when the tab is opened again.
    const list = this.type === 2 ? (this.participateBean?.data ?? []) : [];
    // Built on each draw, even while uiShowType keeps it off the screen, so everything called from
    // here has to work before the first reply.
    const content = (
      <View style={styles.page}>
        <ShowRefreshLoad onLoadMore={this.loadMore} onScrollPixels={this.onScroll}>
          <LoadingMoreSliverList
            testID="lottery-page"
            list={list}
            num={LIMIT}
            loadNum={this.type === 2 ? this.lastPageCount : 0}
            header={this.header()}
            itemBuilder={(i) => this.participant(list[i])}
          />
        </ShowRefreshLoad>
        <View style={styles.bar}>
          <Pressable testID="lottery-button" style={[styles.button, { backgroundColor: this.button.background }]} onPress={this.tapButton}>
            <AppText style={[styles.buttonText, { color: this.button.color }]}>{this.button.text}</AppText>
          </Pressable>
        </View>
      </View>
    );
    // The content is handed over at uiShowType 3 alone; for other values DataStateShow gets no
    // child.
    return <DataStateShow uiShowType={this.uiShowType} nullText="暂无相关信息!" child={this.uiShowType === 3 ? content : undefined} />;
  }
}

export const CrowdFundingGoodsDetailsPage = pageOf(() => new CrowdFundingGoodsDetails(), 'CrowdFundingGoodsDetails');

/**
 * w and sp run here once, when the module loads, so these sizes are fixed from then on. Sizes that
 * must follow the current screen width are computed in header() on each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  white: { backgroundColor: '#FFFFFF', padding: w(24) },
  back: { position: 'absolute', left: w(20), top: w(20) },
  flag: { position: 'absolute', right: w(20), bottom: w(40) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(16) },
  small: { fontSize: sp(24), color: '#5B6169' },
  orange: { color: '#C75A00' },
  red: { color: '#FF442F' },
  track: { height: w(32), borderRadius: w(16), backgroundColor: '#E5E5E5', overflow: 'hidden', marginTop: w(10), justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#FF442F' },
  trackText: { color: '#FFFFFF', fontSize: sp(20) },
  avatars: { height: w(48), marginRight: w(10) },
  avatar: { position: 'absolute', top: 0 },
  cardBg: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#FF6A3C' },
  winTitle: { textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: sp(28), marginTop: w(12) },
  winRow: { flexDirection: 'row', justifyContent: 'center', gap: w(10), marginTop: w(16) },
  winBox: { width: w(60), height: w(60), borderRadius: w(6), backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  winChar: { fontSize: sp(36), fontWeight: 'bold', color: '#FF442F' },
  mine: { margin: w(24), padding: w(20), borderRadius: w(12), borderWidth: 1, borderColor: '#FF442F', backgroundColor: '#FFF1F0' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(8) },
  number: { width: '33%', fontSize: sp(26), color: '#212831', paddingVertical: w(6) },
  won: { color: '#FF442F', fontWeight: 'bold' },
  toggle: { alignSelf: 'center', borderWidth: 1, borderColor: '#FF442F', borderRadius: w(24), paddingHorizontal: w(24), paddingVertical: w(6), marginTop: w(12) },
  gap: { height: w(20) },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  participant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(24), paddingVertical: w(16), backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', padding: w(20), shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  button: { height: w(84), borderRadius: w(42), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(30) },
});
