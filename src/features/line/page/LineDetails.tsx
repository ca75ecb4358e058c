// One guided trip ("/LineDetails" {id}): gallery, prices, departure days, tabs and booking.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { fillSummaryMedia } from '../../../common/bean/common/ContentSummaryMedia';
import { LineDetailsBean, type LineDetailsBeanData } from '../../../common/bean/line/LineDetailsBean';
import { LineStyleListBean } from '../../../common/bean/line/LineStyleListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { webHostUrl } from '../../../project/config/DataConfig';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { CalendarController } from '../../../project/widget/calendar/CalendarController';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { LineShow } from '../../../project/widget/line/LineShow';
import { UserCollectUtils } from '../../../user/utils/UserCollectUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ContentBlocks } from '../utils/ContentBlocks';
import { intArg } from '../../../platform/navigation/routeArgs';
import { shown } from '../utils/lineArgs';
import { LineBookingValues } from '../utils/LineBookingValues';
import { bookableDays, type DateInfo, remainingDays, weekdayText } from '../../../communal/utils/line/LineDays';
import { ContentBlockView } from '../widget/ContentBlockView';
import { LineGallery } from '../widget/LineGallery';
import { type BookingHolder, showCalendar } from '../widget/LineBookingSheet';
import { showLineMorePopup } from '../widget/LineMorePopup';
import { StylePostCard } from '../widget/StylePostCard';
import { NumberText } from '../../../project/utils/NumberText';
import { yenText } from '../../../project/utils/yenText';

/**
 * Passed to both collectAdd and collectDelete in _collect. The two calls must use the same number,
 * or a removal would not match the entry that was added.
 */
export const LINE_COLLECT_TYPE = 12;
export const LINE_SHARE_TITLE = '导钓带你游山玩水去钓鱼';
export const LINE_RULES_PATH = webHostUrl('/agreement/2022/routeRule.html');
/**
 * Shared by the prices, the badge borders and the buy button.
 */
const RED = '#FF442F';
/**
 * Marks the selected tab, both its text and the bar under it.
 */
const BLUE = '#1987FA';

/**
 * One entry of the tab bar. Its type is the number section() switches on, and isCheck only drives
 * the highlight, so it has to agree with the page's own type field.
 */
interface Peripheral {
  dataKey: string;
  type: number;
  isCheck: boolean;
}

/**
 * Holds no data of its own. Everything that changes lives in the state object that getState
 * creates anew on each call.
 */
export class LineDetails extends BaseGradualChangeWidget {
  getState(): LineDetailsState {
    return new LineDetailsState();
  }
}

/**
 * Two chains of requests fill this state. getDetails loads the trip, its content blocks and its
 * bookable days, while getList loads the style posts and then getEvaluate builds the tabs. The
 * drawing methods read these fields afresh each time and accept null, so the page can be drawn
 * before either chain has answered. The object also passes itself to the booking sheet as its
 * BookingHolder.
 */
export class LineDetailsState extends BaseGradualChangeWidgetState implements BookingHolder {
  /**
   * Read from the route arguments once, when the state is built, and fixed from then on. It can be
   * null, which _collect checks before it sends anything.
   */
  readonly id: number | null = intArg('id');
  lineDetailsBean: LineDetailsBean | null = null;
  lineStyleListBean: LineStyleListBean | null = null;
  /**
   * The callback redraws the page when the blocks report a change. onDes must release them again.
   */
  readonly blocks = new ContentBlocks(() => this.setStatePage());
  /**
   * Stays empty until getEvaluate answers. With no entries tabCard leaves out the bar but still
   * draws the details section, because type starts at 1.
   */
  tabs: Peripheral[] = [];
  type = 1;
  buyCompanionShipId: string | null = null;
  /**
   * dates, dayInfos and calendarController belong together and are replaced together in
   * setAllTime. Changing one alone would leave the calendar out of step with the day states.
   */
  dates: Date[] = [];
  dayInfos: DateInfo[] = [];
  calendarController = new CalendarController();

  constructor() {
    super();
    // The booking values are kept outside this instance, so they are reset here, before the new
    // page can open its booking sheet. Otherwise choices made for an earlier trip could carry
    // over.
    LineBookingValues.reset();
  }

  /**
   * The two requests are independent, and their replies may arrive in either order. Neither
   * callback relies on the other's data.
   */
  onCreate(): void {
    this.getDetails();
    this.getList();
  }

  onDes(): void {
    this.blocks.release();
  }

  /**
   * Runs on creation and again after a collect, an uncollect or a login, so it must be repeatable.
   * It replaces the bean, the blocks and the day data rather than adding to them.
   */
  getDetails = (): void => {
    LineApiRequest.apiGetDetail(this.showLoading, this.closeLoading, { id: this.id }, this.recordReply('id', (_data, reply) => {
      const bean = LineDetailsBean.fromJson(reply);
      // The result is written back into the bean before anything else reads it. departureDays,
      // setAllTime and the booking sheet therefore work from the same list of days.
      if (bean.data) bean.data.startDay = remainingDays(bean.data.startDay);
      this.lineDetailsBean = bean;
      // Without data this passes undefined, so load is called for an empty reply as well.
      this.blocks.load(bean.data?.detail);
      // Must come after lineDetailsBean is assigned, because setAllTime takes the days from that
      // field and not from an argument.
      this.setAllTime();
    }));
  };

  /**
   * Asks for a single page of up to 500 posts and never for a second. getEvaluate is started from
   * inside this callback because it needs to know whether there are posts. If the reply is
   * refused, the chain stops here and the page shows the details section without a tab bar.
   */
  getList = (): void => {
    LineApiRequest.apiGetSceneryList(this.showLoading, this.closeLoading, { page: 1, size: 500, id: this.id }, (reply) => {
      if (!isOk(reply)) return;
      const bean = LineStyleListBean.fromJson(reply);
      // Works on the posts in place, before the bean is stored, so that the cards never see a post
      // that has not been through fillSummaryMedia.
      bean.data?.forEach(fillSummaryMedia);
      this.lineStyleListBean = bean;
      this.getEvaluate();
    });
  };

  /**
   * Uses just the page count of the reply, not the reviews in it. The entries are appended without
   * clearing tabs first, so this must run once per page instance. That holds because getList is
   * called from onCreate alone, and the reload after collecting goes through getDetails.
   */
  getEvaluate = (): void => {
    LineApiRequest.apiGetEvaluate(this.showLoading, this.closeLoading, { page: 1, size: 2, id: this.id }, (reply) => {
      if (!isOk(reply)) return;
      // A missing totalPage becomes NaN, and NaN > 0 is false, so the review tab is left out just
      // as it is for 0. A numeric string such as '3' counts as 3.
      const totalPage = Number((reply as { totalPage?: unknown }).totalPage);
      // Always present and checked at the start, which matches the initial type of 1.
      this.tabs.push({ dataKey: '详情', type: 1, isCheck: true });
      if (totalPage > 0) this.tabs.push({ dataKey: '评价', type: 2, isCheck: false });
      // Relies on getList having stored its bean already. A null bean or a null list counts as
      // length 0 and gives no tab.
      if ((this.lineStyleListBean?.data?.length ?? 0) > 0) this.tabs.push({ dataKey: '风采', type: 3, isCheck: false });
    });
  };

  /** The bookable days and their states, from the remaining departure days. */
  setAllTime(): void {
    // Both results come from one call, so they describe the same days. With no trip data the
    // argument is undefined.
    const { dates, dayInfos } = bookableDays(this.lineDetailsBean?.data?.startDay);
    this.dates = dates;
    this.dayInfos = dayInfos;
    // The controller is built from its dates, so new dates need a new controller. Code that keeps
    // a reference to the old one would not see the change.
    this.calendarController = new CalendarController(dates);
  }

  /**
   * Splits the comma-separated text, so '2024-05-18,2024-05-25' gives two entries. The test for ''
   * matters because ''.split(',') returns one blank entry, which would show an empty day cell and
   * the buy button for a trip with no days.
   */
  get departureDays(): string[] {
    const days = this.lineDetailsBean?.data?.startDay;
    return typeof days === 'string' && days !== '' ? days.split(',') : [];
  }

  /**
   * Changes type and the isCheck flags in the same step, so the highlighted tab is the one whose
   * section is drawn. These are plain fields, so the redraw has to be requested by hand.
   */
  _tapTab = (tab: Peripheral): void => {
    this.type = tab.type;
    this.tabs.forEach((t) => (t.isCheck = t.type === tab.type));
    this.setStatePage();
  };

  /**
   * Adds or removes the trip from the user's collection, behind a login check. The click changes
   * no local flag. Both calls get getDetails as their callback, so the icon and the count come
   * from a fresh reply.
   */
  _collect = (): void => {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () => {
        const r = this.lineDetailsBean?.data;
        if (this.id === null) return;
        // Anything other than 1 counts as not collected, including a trip that has not loaded yet.
        // Adding happens at once, while removing asks for confirmation first.
        if (r?.isCollect !== 1) {
          UserCollectUtils.collectAdd(this.showLoading, this.closeLoading, this.id, LINE_COLLECT_TYPE, this.getDetails);
          return;
        }
        new DialogUtils().show(null, '已收藏此线路', '是否取消收藏', () => {
          // The null check is repeated because TypeScript does not carry the narrowing of a
          // property into a callback.
          if (this.id !== null) UserCollectUtils.collectDelete(this.showLoading, this.closeLoading, this.id, LINE_COLLECT_TYPE, this.getDetails);
        });
      },
      { loginBack: this.getDetails },
    );
  };

  /**
   * Clears buyCompanionShipId before the sheet opens, so that an id left from an earlier opening
   * is not used for this booking. The sheet receives this state itself and works on its fields.
   */
  _buy = (): void => {
    const r = this.lineDetailsBean?.data;
    this.buyCompanionShipId = null;
    showCalendar(NumberText.received(r, 'twoPrice'), NumberText.received(r, 'threePrice'), this.lineDetailsBean, this);
  };

  /**
   * Uses the first picture as the share image, so 'a.jpg,b.jpg' gives 'a.jpg' and an empty list
   * gives null. Before the trip has loaded, id and title are passed as null too.
   */
  _share = (): void => {
    const r = this.lineDetailsBean?.data;
    const first = typeof r?.imgList === 'string' && r.imgList !== '' ? r.imgList.split(',')[0] : null;
    new ShareShowUtils().shareWxMini(null, getShareCode(shareCode.fishLine), r?.id ?? null, LINE_SHARE_TITLE, r?.title ?? null, first, { pid: UserUtils.getUser()?.id ?? null });
  };

  /**
   * The width is a parameter because the popup opens from the title bar, which is not handed the
   * page context. The share entry reuses _share.
   */
  _more = (width: number): void => {
    showLineMorePopup(
      width,
      () => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: LINE_RULES_PATH, title: '规则' } }),
      this._share,
    );
  };

  /**
   * Copied from the page context on every baseBuild for the methods that get no context. The 375
   * stands in until the first one.
   */
  private width = 375;

  /**
   * The icon changes when appBarAlpha is exactly 1, so a partly faded bar still shows the first
   * icon. The width is read at the moment of the tap and not when the bar is drawn.
   */
  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        appBarAlphaValue={this.appBarAlpha}
        rightWidget={<View testID="line-more-button">{ImgUtils.setAsset(this.appBarAlpha === 1 ? 'top_other2.png' : 'top_other.png', { width: 70, height: 70 })}</View>}
        rightOnTap={() => this._more(this.width)}
      />
    );
  }

  /**
   * The large price with its currency sign and suffix is dropped as a whole when twoPrice comes
   * back as ''. Of the three tags at the bottom, the first depends on vehicle: 1 means pick-up,
   * and any other value, null included, means travelling there oneself. The tag texts double as
   * React keys, so they must stay different.
   */
  private priceCard(r: LineDetailsBeanData | null | undefined): ReactElement {
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          {NumberText.received(r, 'twoPrice') === '' ? null : (
            <>
              <AppText style={styles.yuan}>¥</AppText>
              <AppText style={styles.bigPrice}>{NumberText.received(r, 'twoPrice')}</AppText>
              <AppText style={styles.from}>起 </AppText>
            </>
          )}
          <View style={styles.grow} />
          <AppText style={styles.orange}>2-3游钓</AppText>
        </View>
        <View style={styles.row}>
          <AppText style={styles.badge}>{`2人结伴${NumberText.received(r, 'twoPrice')}元`}</AppText>
          <AppText style={styles.badge}>{`3人结伴${NumberText.received(r, 'threePrice')}元`}</AppText>
        </View>
        <AppText style={styles.title} numberOfLines={3}>
          {shown(r?.title)}
        </AppText>
        <AppText style={styles.intro} numberOfLines={5}>
          {shown(r?.intro)}
        </AppText>
        <View style={styles.row}>
          {[r?.vehicle === 1 ? '本市区包接送' : '自行前往目的地', '免费提供钓具', '购买保险'].map((t) => (
            <AppText key={t} style={styles.tag}>
              {t}
            </AppText>
          ))}
        </View>
      </View>
    );
  }

  private departureCard(r: LineDetailsBeanData | null | undefined): ReactElement | null {
    const days = this.departureDays;
    // Returns no card at all, rather than a heading over an empty strip. bottomBar hides the buy
    // button under the same condition.
    if (days.length === 0) return null;
    return (
      <View style={styles.card} testID="line-departures">
        <View style={styles.row}>
          {ImgUtils.setAsset('line_time_img1.png', { width: 33, height: 33 })}
          <AppText style={styles.heading}> 出发日期</AppText>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {days.map((day, i) => {
            // Takes the month and day out of a dashed date: '2024-05-18' splits into '2024', '05',
            // '18' and shows as 05-18. A part that is missing is shown as blank.
            const parts = day.split('-');
            return (
              <View key={i} style={styles.row}>
                <View style={styles.dayCell} testID={`line-day-${i}`}>
                  <AppText style={styles.grey}>{weekdayText(day)}</AppText>
                  <AppText style={styles.dayText}>{`${parts[1] ?? ''}-${parts[2] ?? ''}`}</AppText>
                  <AppText style={styles.dayPrice}>{yenText(NumberText.received(r, 'twoPrice'), '起')}</AppText>
                </View>
                <View style={styles.dayLine} />
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * Draws the facts with a line between neighbours, so five facts get four lines and none above
   * the first. Fees, rules and the content blocks follow. The labels serve as keys and must be
   * unique.
   */
  private detailsSection(r: LineDetailsBeanData | null | undefined): ReactElement {
    const facts: [string, string | null | undefined][] = [
      ['作钓方式 : ', r?.fishingWay],
      ['提供钓具 : ', r?.fishingTackle],
      ['饵料窝料 : ', r?.bait],
      ['塘内鱼种 : ', r?.fishSpecies],
      ['渔获归属 : ', r?.fishingRule],
    ];
    // The card takes a margin of 24 and a padding of 24 on both sides, and 4 × 24 = 96. A change
    // to styles.card has to be carried over here and to the post cards in section().
    const width = this.width - w(96);
    return (
      <View testID="line-section-1">
        <View style={styles.facts}>
          {facts.map(([label, value], i) => (
            <View key={label}>
              {i > 0 ? <LineShow /> : null}
              <AppText style={styles.fact}>
                <AppText style={styles.bold}>{label}</AppText>
                {shown(value)}
              </AppText>
            </View>
          ))}
        </View>
        <AppText style={styles.heading}>费用说明</AppText>
        <AppText style={styles.paragraph}>{shown(r?.fee)}</AppText>
        <AppText style={styles.heading}>注意事项</AppText>
        <AppText style={styles.paragraph}>{shown(r?.rule)}</AppText>
        {this.blocks.items.map((item, i) => (
          <ContentBlockView key={i} item={item} index={i} width={width} onVideoTap={(at) => this.blocks.tapVideo(at)} />
        ))}
      </View>
    );
  }

  /**
   * Chooses the body by type. The details are the fallback and not a case of their own, so an
   * unknown type still shows something.
   */
  private section(r: LineDetailsBeanData | null | undefined): ReactElement {
    if (this.type === 2) {
      return (
        <View style={styles.row} testID="line-section-2">
          <AppText style={styles.heading}>评分(5分)</AppText>
          <View style={styles.grow} />
          <AppText style={styles.grey}>更多评论(100)</AppText>
          {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
        </View>
      );
    }
    if (this.type === 3) {
      return (
        <View testID="line-section-3">
          <AppText style={styles.heading}>线路风采</AppText>
          {(this.lineStyleListBean?.data ?? []).map((post, i) => (
            <StylePostCard key={i} post={post} width={this.width - w(96)} onTap={() => void NavigatorUtils.toNamed(LineTagRoutes.lineStyleDetails, { arguments: { id: post.id } })} />
          ))}
        </View>
      );
    }
    return this.detailsSection(r);
  }

  private tabCard(r: LineDetailsBeanData | null | undefined): ReactElement {
    const n = this.tabs.length;
    // Widens the bar with the number of tabs. On a width of 375, one tab gets 75, two share 150
    // and three share 187.5, which is 62.5 for each.
    const barWidth = this.width * (n <= 1 ? 0.2 : n === 2 ? 0.4 : 0.5);
    return (
      <View style={styles.card}>
        {n > 0 ? (
          <View style={[styles.tabs, { width: barWidth }]} testID="line-tabs">
            {this.tabs.map((tab) => (
              <Pressable key={tab.type} style={styles.tab} onPress={() => this._tapTab(tab)} testID={`line-tab-${tab.type}`}>
                <AppText style={[styles.tabText, tab.isCheck ? styles.tabOn : null]}>{tab.dataKey}</AppText>
                {tab.isCheck ? <View style={styles.underline} /> : null}
              </Pressable>
            ))}
          </View>
        ) : null}
        {this.section(r)}
      </View>
    );
  }

  /**
   * The items have flex 2, 2 and 4, so they take a quarter, a quarter and half of the bar. The box
   * around the buy button is drawn even when the button is not, which keeps the other two in
   * place.
   */
  private bottomBar(r: LineDetailsBeanData | null | undefined): ReactElement {
    return (
      <View style={styles.bar}>
        <Pressable style={styles.barItem} onPress={() => UserUtils.toServiceTalkPage()} testID="line-service">
          {ImgUtils.setAsset('fishing_circle_chat2.png', { width: 48, height: 48 })}
          <AppText style={styles.barText}>客服</AppText>
        </Pressable>
        <Pressable style={styles.barItem} onPress={this._collect} testID="line-collect">
          {ImgUtils.setAsset(r?.isCollect === 1 ? 'details_collection_ok.png' : 'details_collection.png', { width: 48, height: 48 })}
          <AppText style={styles.barText} testID="line-collect-sum">
            {shown(r?.collectSum)}
          </AppText>
        </Pressable>
        <View style={styles.buyBox}>
          {this.departureDays.length > 0 ? (
            <Pressable style={styles.buy} onPress={this._buy} testID="line-buy">
              <AppText style={styles.buyText}>立即购买</AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    // Must be set before the cards below are built, since tabCard and the sections it draws read
    // this.width in the same pass.
    this.width = context.width;
    const r = this.lineDetailsBean?.data;
    // Guards against '' for the same reason as departureDays: splitting it would give the gallery
    // one picture with no address. Further down, the negative margin is 0.111 of the width, so on
    // 375 the cards move up by about 42.
    const pictures = typeof r?.imgList === 'string' && r.imgList !== '' ? r.imgList.split(',') : [];
    return (
      <View style={styles.page} testID="line-details">
        <ScrollView style={styles.grow} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16} testID="line-details-scroll">
          <LineGallery pictures={pictures} width={context.width} topShade={context.insets.top + 56 + 10} />
          {/* The cards overlap the gallery's lower part. */}
          <View style={{ height: 0, marginTop: -context.width * (0.7 - 0.589) }} pointerEvents="none" />
          {this.priceCard(r)}
          {this.departureCard(r)}
          {this.tabCard(r)}
          <View style={{ height: w(40) }} />
        </ScrollView>
        {this.bottomBar(r)}
      </View>
    );
  }
}

/**
 * The page to register for the route. It gets a factory, not an instance, so a new LineDetails can
 * be made when one is needed.
 */
export const LineDetailsPage = pageOf(() => new LineDetails(), 'LineDetails');

/**
 * Declared below the classes, which works because they read it while drawing, after the module has
 * loaded. In row, flexWrap lets badges and tags that do not fit move to a second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(24), borderRadius: w(12), backgroundColor: '#FFFFFF' },
  yuan: { fontSize: sp(36), fontWeight: 'bold', color: RED },
  bigPrice: { fontSize: sp(48), fontWeight: 'bold', color: RED },
  from: { fontSize: sp(30), color: '#878E9A' },
  orange: { fontSize: sp(28), color: '#C75A00' },
  badge: { marginTop: w(12), marginRight: w(16), paddingHorizontal: w(12), paddingVertical: w(4), borderWidth: 1, borderColor: RED, borderRadius: w(8), backgroundColor: '#FFF1EF', color: RED, fontSize: sp(24) },
  title: { marginTop: w(16), fontSize: sp(34), fontWeight: 'bold', color: '#212831' },
  intro: { marginTop: w(10), fontSize: sp(26), color: '#878E9A' },
  tag: { marginTop: w(12), marginRight: w(12), paddingHorizontal: w(12), paddingVertical: w(4), borderRadius: w(6), backgroundColor: '#FFF8E6', color: '#C75A00', fontSize: sp(22) },
  heading: { marginVertical: w(12), fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  strip: { height: w(110), marginTop: w(12) },
  dayCell: { paddingHorizontal: w(24), alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: sp(28), color: '#212831' },
  dayPrice: { fontSize: sp(24), color: RED },
  dayLine: { width: 2, height: w(80), backgroundColor: '#F5F5F5' },
  grey: { fontSize: sp(24), color: '#878E9A' },
  facts: { marginVertical: w(12), paddingHorizontal: w(20), borderWidth: 1, borderColor: '#F5F5F5', borderRadius: 12 },
  fact: { paddingVertical: w(16), fontSize: sp(28), color: '#4A4F57' },
  bold: { fontWeight: 'bold', color: '#212831' },
  paragraph: { fontSize: sp(28), color: '#4A4F57', lineHeight: sp(28) * 1.6 },
  tabs: { flexDirection: 'row', marginBottom: w(16) },
  tab: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: sp(30), color: '#212831' },
  tabOn: { fontWeight: 'bold', color: BLUE },
  underline: { marginTop: w(6), width: sp(60), height: w(6), borderRadius: w(3), backgroundColor: BLUE },
  bar: { flexDirection: 'row', alignItems: 'center', height: w(114), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 4 },
  barItem: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: sp(22), color: '#4A4F57' },
  buyBox: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  buy: { width: w(240), height: w(66), borderRadius: w(33), backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: sp(30), fontWeight: 'bold', color: '#FFFFFF' },
});
