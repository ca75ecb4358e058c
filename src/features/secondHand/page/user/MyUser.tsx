/*
 * Draws the market's personal tab: a profile header over the bought-order shortcuts, then cards
 * for sold and published goods, and links to two agreement pages. The page can be seen signed out,
 * so the profile is requested just when a user is signed in, and the ways into the lists and the
 * user's space ask for login at the tap. A good reply is copied into the state fields, which the
 * header reads at the next build. The shortcuts are plain tables, each entry naming a route and
 * the orderState to open it with.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../../net/api/request/secondHandApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { isJsonObject } from '../../../../platform/json/RecordKit';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { SecondHandTagRoutes } from '../../../../platform/navigation/routes/SecondHandTagRoutes';
import { WebTagRoutes } from '../../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import type { PageContext } from '../../../../project/base/PageContext';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../../project/config/DataConfig';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { NavUtils } from '../../../../project/utils/NavUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../../project/widget/img/ScreenFraction';
import { SecondHandUserBeans } from '../../bean/SecondHandUserBeans';
import { leveImage } from '../../utils/leveImage';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { PageOwnBar } from '../../../../platform/navigation/TitleBarPresence';

/**
 * One shortcut: what it shows, and where a tap leads.
 */
interface Entry {
  label: string;
  icon: string;
  route: string;
  /**
   * Sent as a route argument to choose the part of the list to open. It is not the state number of
   * an order row; the 全部 entry uses 0.
   */
  orderState: number;
}

/** The translucent blue over the avatar, top to bottom. */
const HEADER_SHADE = [ColorUtils.argb(0xcc0365c8), ColorUtils.argb(0xcc037dd7), ColorUtils.argb(0xcc049ee8)] as const;

const BUY = SecondHandTagRoutes.shUserBuyOrder;
const SELL = SecondHandTagRoutes.shUserSellOrder;
const ISSUE = SecondHandTagRoutes.shUserIssueOrder;

/**
 * The order here is the order on screen. 待发货 sends 1, although SecondHandUserBuyOrder knows rows
 * in that state by the number 2, so the two numberings must not be mixed.
 */
export const BOUGHT_ENTRIES: readonly Entry[] = [
  { label: '待发货', icon: 'images/sending_goods.png', route: BUY, orderState: 1 },
  { label: '待收货', icon: 'images/recived_goods.png', route: BUY, orderState: 2 },
  { label: '已完成', icon: 'images/finsh_goods.png', route: BUY, orderState: 3 },
  { label: '全部', icon: 'images/all_goods.png', route: BUY, orderState: 0 },
];
/**
 * There is no 全部 entry here, unlike in the bought table; the title row of this card opens the
 * whole list with orderState 0.
 */
export const SOLD_ENTRIES: readonly Entry[] = [
  { label: '待发货', icon: 'images/sending_goods.png', route: SELL, orderState: 1 },
  { label: '已发货', icon: 'images/sended_person.png', route: SELL, orderState: 2 },
  { label: '已完成', icon: 'images/finsh_goods.png', route: SELL, orderState: 3 },
];
/**
 * The same numbers mean other things on this route: 1 is 上架中 here but 待发货 in the two tables above.
 */
export const PUBLISHED_ENTRIES: readonly Entry[] = [
  { label: '上架中', icon: 'images/up_goods.png', route: ISSUE, orderState: 1 },
  { label: '已下架', icon: 'images/dow_goods.png', route: ISSUE, orderState: 2 },
  { label: '待审核', icon: 'images/waiting_check.png', route: ISSUE, orderState: 3 },
];

// The tab shows signed out (its login may be cancelled); its lists are the user's own.
function openList(route: string, orderState: number): void {
  // The navigation is handed over as a callback, so the login check comes before the list opens.
  // Entries and title rows both go through here, which keeps that check in one place.
  UserUtils.loginRequired(null, () => void NavigatorUtils.toNamed(route, { arguments: { orderState } }));
}

/** The market's personal tab: the user's profile and the ways into the order lists. */
export class MyUser extends BaseWidget {
  getState(): _MyUserState {
    return new _MyUserState();
  }
}

export class _MyUserState extends BaseWidgetState {
  userBeans: SecondHandUserBeans | null = null;
  name: string | null = null;
  url: string | null = null;
  /**
   * Starts at 1 so that the header has a level to draw before a profile arrives, or when nobody is
   * signed in.
   */
  level: number | null = 1;
  /**
   * Stays null until a profile has been read, so toSpace can pass null on.
   */
  queryId: number | null = null;

  constructor() {
    super();
    // Set up front because this page has content to show without waiting for a request; the
    // profile fills in later.
    this.uiShowType = 3;
  }

  onCreate(): void {
    this.initUserData();
  }

  initUserData(): void {
    // Signed out there is no profile to ask for, and the header keeps its starting values: no
    // name, no picture, level 1.
    if (!UserUtils.isLogin()) return;
    ApiRequest.getUserCenter((reply) => {
      // Without a profile the header stays as it is.
      if (!isOk(reply) || !isJsonObject(reply.data)) return;
      const beans = SecondHandUserBeans.fromJson(reply.data);
      // The fields are overwritten together, nulls included, so a profile without a nickname
      // clears the name and the header then shows an empty text. The redraw comes last, once they
      // all hold the new values.
      this.userBeans = beans;
      this.name = beans.nickname;
      this.url = beans.userUrl;
      this.level = beans.level;
      this.queryId = beans.userId;
      this.setStatePage();
    });
  }

  /**
   * The arguments are built inside the callback, so they hold the field values at the time it runs
   * and not those at the tap. isSelf is true because this tab shows the user's own profile.
   */
  toSpace = (): void => {
    UserUtils.loginRequired(null, () =>
      void NavigatorUtils.toNamed(SecondHandTagRoutes.secondHandRecord, {
        arguments: { isSelf: true, queryId: this.queryId, url: this.url, name: this.name, level: this.level },
      }),
    );
  };

  toAgreement(path: string): void {
    // The agreements need no login, so this skips the check that openList makes. closeLoading
    // waits for the promise of the navigation to resolve.
    void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path } }).then(() => this.closeLoading());
  }

  /**
   * No shared title bar: headerView draws its own close button over the picture.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  leveImage(): ReactNode {
    // The bare name is the imported function, not this method, which can be reached just through
    // this. The call therefore does not recurse.
    const { icon, label } = leveImage(this.level);
    return (
      <View style={styles.levelRow} testID="my-level">
        {ImgUtils.setAsset(icon, { width: 30, height: 30 })}
        <AppText style={styles.levelText}>{label}</AppText>
      </View>
    );
  }

  /**
   * Labels serve as React keys, so they must differ within one list. 待发货 is in both the bought and
   * the sold table; block keeps their test ids apart, as in my-bought-待发货 and my-sold-待发货.
   */
  entries(list: readonly Entry[], block: string): ReactNode {
    return (
      <View style={styles.entries}>
        {list.map((e) => (
          <Pressable key={e.label} style={styles.entry} onPress={() => openList(e.route, e.orderState)} testID={`my-${block}-${e.label}`}>
            {ImgUtils.setAsset(e.icon, { width: 60, height: 60 })}
            <AppText style={styles.entryText}>{e.label}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * The text and the arrow are separate touch targets with the same action: both open the route
   * with orderState 0.
   */
  titleRow(title: string, route: string, block: string): ReactNode {
    return (
      <View style={styles.titleRow}>
        <AppText style={styles.cardTitle}>{title}</AppText>
        <View style={styles.all}>
          <Pressable onPress={() => openList(route, 0)} testID={`my-${block}-all`}>
            <AppText style={styles.allText}>全部订单</AppText>
          </Pressable>
          <Pressable onPress={() => openList(route, 0)} testID={`my-${block}-arrow`}>
            {ImgUtils.setAsset('images/arrow_right.png', { width: 24, height: 24 })}
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The children are layered in order: picture, translucent shade, then the controls, so moving
   * the shade further down would tint what the user reads and taps. top is the safe-area inset,
   * and the close button sits w(20) below it to stay clear of the status bar.
   */
  headerView(top: number): ReactNode {
    return (
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>{ImgUtils.setNetImg(this.url, { fillWidth: screenFraction(1), height: 460, fit: 'cover' })}</View>
        <LinearGradient colors={HEADER_SHADE} style={StyleSheet.absoluteFill} />
        <Pressable style={[styles.close, { top: top + w(20) }]} onPress={() => NavUtils.back(null)} testID="my-close">
          <PageOwnBar />
          {ImgUtils.setAsset('images/top_close.png', { width: 48, height: 48 })}
        </Pressable>
        <View style={styles.userRow}>
          <Pressable style={styles.avatar} onPress={this.toSpace} testID="my-avatar">
            {ImgUtils.setNetImg(this.url, { width: 128, height: 128, isClipOval: true })}
          </Pressable>
          <View>
            <AppText style={styles.name} testID="my-name">
              {this.name ?? ''}
            </AppText>
            {this.leveImage()}
          </View>
        </View>
        <View style={[styles.card, styles.bought]}>{this.entries(BOUGHT_ENTRIES, 'bought')}</View>
      </View>
    );
  }

  /**
   * Without a context the inset counts as 0, so the header can still be built. The bought
   * shortcuts are part of headerView, which is why just the sold and published cards follow here.
   */
  baseBuild(context?: PageContext): ReactNode {
    return (
      <ScrollView style={styles.page} testID="my-user">
        {this.headerView(context?.insets.top ?? 0)}
        <View style={styles.card}>
          {this.titleRow('我的卖出', SELL, 'sold')}
          <View style={styles.divider} />
          {this.entries(SOLD_ENTRIES, 'sold')}
        </View>
        <View style={styles.card}>
          {this.titleRow('我的发布', ISSUE, 'published')}
          <View style={styles.divider} />
          {this.entries(PUBLISHED_ENTRIES, 'published')}
        </View>
        <View style={styles.convention}>
          <AppText style={styles.grey}>Quorvel二手平台</AppText>
          <Pressable onPress={() => this.toAgreement(DataConfig.userAgreementHtmlPath6)} testID="my-convention">
            <AppText style={styles.link}>《公约》</AppText>
          </Pressable>
          <AppText style={styles.grey}>及</AppText>
          <Pressable onPress={() => this.toAgreement(DataConfig.userAgreementHtmlPath7)} testID="my-norms">
            <AppText style={styles.link}>《规范》</AppText>
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The header is w(460) + w(100) tall, and flex-end pushes the user row and the bought card to its
 * bottom edge. That card sets marginTop to 0 because the user row above it already leaves w(30).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { height: w(460) + w(100), justifyContent: 'flex-end' },
  close: { position: 'absolute', left: w(20) },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), marginBottom: w(30) },
  avatar: { width: w(128), height: w(128), borderRadius: w(64), borderWidth: 1, borderColor: '#4FB4FF', overflow: 'hidden', marginRight: w(24) },
  name: { fontSize: sp(32), color: '#FFFFFF' },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(8) },
  levelText: { fontSize: sp(24), color: '#FFFFFF', marginLeft: w(8) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: w(30), marginTop: w(24), paddingVertical: w(20) },
  bought: { marginTop: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: w(30), paddingBottom: w(16) },
  cardTitle: { fontSize: sp(30), color: '#212831', fontWeight: '600' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: sp(24), color: '#878E9A' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginBottom: w(16) },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center', minWidth: w(120) },
  entryText: { fontSize: sp(24), color: '#212831', marginTop: w(8) },
  convention: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: w(120), marginBottom: w(60) },
  grey: { fontSize: sp(24), color: '#878E9A' },
  link: { fontSize: sp(24), color: '#1987FA' },
});
