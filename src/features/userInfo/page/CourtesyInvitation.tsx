// "/Invitation", "邀请有礼": the invite-friends campaign: totals, the quota bar, the poster, a
// higher limit on request, the first invitees and last week's ranking.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { DataConfig } from '../../../project/config/DataConfig';
import { NumUtil } from '../../../project/utils/NumUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { InviteCourtesyBean, type InviteCourtesyData_Records } from '../bean/inviteCourtesy/InviteCourtesyBean';
import { InviteLastWeekBean, type InviteLastWeekData } from '../bean/inviteCourtesy/InviteLastWeekBean';
import { InviteTotalBean, type InviteTotalData } from '../bean/inviteCourtesy/InviteTotalBean';

/** Full width of the quota track, design units; the fill never goes below `BAR_MIN`. */
export const BAR_TRACK = 566;
/**
 * The narrowest fill, in design units. On the 566-unit track it matches a ratio of about 0.07, so
 * lower ratios, 0 included, are drawn at this same width instead of vanishing.
 */
const BAR_MIN = 40;
/**
 * Rows asked for on the page's short invitee list. Only page 1 is requested here; the longer list
 * opens through the link under the rows.
 */
const PREVIEW_SIZE = 10;
/**
 * Indexed by a row's place in the ranking, so the order matters: index 0 takes the first picture,
 * index 2 the third, and from index 3 on the row shows its number as text.
 */
const MEDALS = ['invite_first.png', 'invite_second.png', 'invite_third.png'];
/** The top picture's height, design units; the page's "邀请越多 奖励越多" badge lies over it from 310 to 374 units down. */
const TOP_HEIGHT = 520;
/**
 * The badge's two edges also drive other styles: the pill is 374 - 310 = 64 units high, which its
 * corner radius of 32 turns into round ends, and the white card's top margin is worked out from
 * the lower edge. Moving the badge moves the card with it.
 */
const TOP_BADGE_TOP = 310;
const TOP_BADGE_BOTTOM = 374;

/**
 * These three are the colours quotaColor chooses from; the invite button also uses BLUE and the
 * apply button ORANGE.
 */
export const BLUE = '#2D7BF6';
export const ORANGE = '#C75A00';
export const RED = '#F5432F';

/** Used logins over the limit; 0 where there is no limit to divide by. */
export function quotaRatio(totals: InviteTotalData | null): number {
  // A missing login count gives 0 as well, so unknown figures draw the shortest bar, and the
  // division is reached only with two real numbers and a limit other than zero.
  if (totals === null || totals.loginSum === null || totals.loginTotal === null || totals.loginTotal === 0) return 0;
  return NumUtil.divide(totals.loginSum, totals.loginTotal);
}

/** Blue below 0.8, orange up to 0.9, red above. */
export function quotaColor(ratio: number): string {
  // Both edges fall to orange: 0.8 is already orange and 0.9 still is. baseBuild tests the same
  // 0.8 before it offers the application button, so the bar leaves blue just as that button can
  // appear; change the two thresholds together.
  if (ratio < 0.8) return BLUE;
  return ratio <= 0.9 ? ORANGE : RED;
}

/** Design units of the fill: the ratio of the track, 40 at least, the track at most. */
export function quotaFill(ratio: number): number {
  // A ratio of 0.5 gives 283. A ratio of 0.02 gives 11.32 and is raised to 40; 1.2 gives 679.2 and
  // is cut to 566, so a user over the limit sees a full bar. The result is still in design units,
  // and the caller passes it through w().
  return Math.min(BAR_TRACK, Math.max(BAR_MIN, ratio * BAR_TRACK));
}

export class CourtesyInvitation extends BaseWidget {
  getState(): _CourtesyInvitationState {
    return new _CourtesyInvitationState();
  }
}

/**
 * The data arrives as a chain of requests, each started from the reply before it: totals, then
 * last week's ranking, then the invitee preview if somebody has registered. Each part of the page
 * is drawn from its own field and is left out while that field is null or empty, so a partly
 * failed load still gives a usable page with the invite button.
 */
export class _CourtesyInvitationState extends BaseWidgetState {
  /**
   * Null until a readable reply arrives, and again after an unreadable one. While it is null the
   * totals block, the application button and the preview stay hidden.
   */
  totals: InviteTotalData | null = null;
  /**
   * Derived from totals and not cleared when totals becomes null, so read it only after checking
   * totals, as baseBuild does.
   */
  ratio = 0;
  /**
   * Filled only when the totals report at least one registration; an empty list hides the section.
   */
  preview: InviteCourtesyData_Records[] = [];
  ranking: InviteLastWeekData[] = [];

  onCreate(): void {
    this.getInviteTotalData();
  }

  /**
   * Runs on creation and again after the application page closes. A reply that isn't ok ends the
   * chain here and leaves the fields as they were; a reply that can't be parsed clears the totals
   * but still goes on to the ranking.
   */
  getInviteTotalData = (): void => {
    ApiRequest.apiGetInviteTotal(
      (reply) => {
        if (!isOk(reply)) return;
        try {
          // Parsing is guarded because a throw here would otherwise skip getLastWeekList below,
          // and with it the rest of the page's data.
          this.totals = InviteTotalBean.fromJson(reply).data;
        } catch (e) {
          ConsoleSink.print('invite totals unreadable', e);
          this.totals = null;
        }
        // The ratio is stored beside the totals so that the colour, the fill and the near-limit
        // test all work from one value.
        if (this.totals !== null) this.ratio = quotaRatio(this.totals);
        // This must come after totals is set: the ranking's reply handler reads totals to decide
        // whether to ask for the preview.
        this.getLastWeekList();
      },
      // No reply at all: the ranking is still worth showing.
      () => this.getLastWeekList(),
    );
  };

  /**
   * The middle step of the chain. It is reached with totals null when the first request fails or
   * can't be parsed; the ranking then still loads, but the preview is not requested.
   */
  getLastWeekList(): void {
    ApiRequest.apiGetLastWeekList(this.showLoading, this.closeLoading, (reply) => {
      if (!isOk(reply)) return;
      try {
        // A reply without data becomes an empty list, so the build code can test the length
        // without a null check.
        this.ranking = InviteLastWeekBean.fromJson(reply).data ?? [];
      } catch (e) {
        ConsoleSink.print('invite ranking unreadable', e);
        this.ranking = [];
      }
      // A missing registration count is treated as 0, which saves a request that would have no
      // invitees to show. An unreadable ranking still reaches this line; a ranking reply that
      // isn't ok has already returned.
      if (this.totals !== null && (this.totals.registerSum ?? 0) > 0) this.getInviteList();
    });
  }

  /**
   * The end of the chain. Its rows replace the whole preview instead of being added to it, so a
   * reload after an application does not duplicate invitees.
   */
  getInviteList(): void {
    ApiRequest.apiGetInviteList(this.showLoading, this.closeLoading, { currentPage: 1, sizePage: PREVIEW_SIZE }, (reply) => {
      if (!isOk(reply)) return;
      try {
        this.preview = InviteCourtesyBean.fromJson(reply).data?.records ?? [];
      } catch (e) {
        ConsoleSink.print('invite preview unreadable', e);
        this.preview = [];
      }
    });
  }

  /**
   * loginRequired receives two callbacks, one that refreshes the page and one that opens the
   * poster.
   */
  invite = (): void => {
    UserUtils.loginRequired(
      () => this.setStatePage(),
      () => {
        // The user is read inside the callback and not at the tap, so the poster gets the user
        // data as it stands when the callback runs. With no user, both poster fields are passed as
        // null.
        const user = UserData.user;
        new ShowShareQrCodePosterDialog().show(null, user?.posterUpdateTime ?? null, user?.userPoster ?? null);
      },
    );
  };

  /**
   * The totals are fetched again once the application page closes, because applyState may have
   * changed there and it decides between the application button and the grey review label.
   */
  applyMore = (): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.inviteNumberApply).then(() => {
      // The promise can settle after this page itself has gone, so the reload is skipped unless
      // the page is still mounted.
      if (this.mounted) this.getInviteTotalData();
    });
  };

  /**
   * Shared by the preview, which passes a record's id, and the ranking, which passes its userId. A
   * null id is handed on unchanged.
   */
  openSpace(id: number | null): void {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id } });
  }

  baseTitleUi(): ReactNode {
    return (
      <BackTopAppColorLineBar
        titleNameValue="邀请有礼"
        rightWidget={<AppText style={styles.barLink}>申请记录</AppText>}
        rightOnTap={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.inviteRecord)}
      />
    );
  }

  baseBuild(): ReactNode {
    // Held in a const so that TypeScript can carry the null check inside nearFull over to the
    // totals.applyState reads further down.
    const totals = this.totals;
    // With 40 of 50 logins used the ratio is 0.8 and this is true. It then selects one of two
    // blocks: applyState 2 shows a grey label that can't be pressed, and other values show the
    // application button. Below 0.8 neither is drawn.
    const nearFull = totals !== null && this.ratio >= 0.8;
    return (
      <ScrollView testID="invitation-page" style={styles.page} contentContainerStyle={styles.pageBody}>
        <View>
          {ImgUtils.setAsset('courtesy_invitation_top_bg.png', { width: 750, height: TOP_HEIGHT })}
          {/* The pill is drawn here, sized to its text in whatever font the phone has. */}
          <View style={styles.badgeBand} pointerEvents="none">
            <View style={styles.badge} testID="invitation-badge">
              <AppText style={styles.badgeText}>邀请越多 奖励越多</AppText>
            </View>
          </View>
          <Pressable
            testID="invitation-rules"
            style={styles.rules}
            onPress={() => void NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { url: DataConfig.politeInvitationAgreementPath, title: '邀请规则' } })}
          >
            <AppText style={styles.rulesText}>活动规则</AppText>
          </Pressable>
        </View>
        <View style={styles.card}>
          {totals !== null && (totals.registerSum ?? 0) !== 0 ? this.totalsBlock(totals) : null}
          <Pressable testID="invitation-invite" style={[styles.button, { backgroundColor: BLUE }]} onPress={this.invite}>
            <AppText style={styles.buttonText}>立即邀请</AppText>
          </Pressable>
          {nearFull && totals.applyState !== 2 ? (
            <Pressable testID="invitation-apply" style={[styles.button, { backgroundColor: ORANGE }]} onPress={this.applyMore}>
              <AppText style={styles.buttonText}>申请增加名额</AppText>
            </Pressable>
          ) : null}
          {nearFull && totals.applyState === 2 ? (
            <View testID="invitation-reviewing" style={[styles.button, { backgroundColor: '#BBBBBB' }]}>
              <AppText style={styles.buttonText}>审核中</AppText>
            </View>
          ) : null}
        </View>
        {totals !== null && this.preview.length > 0 ? this.previewSection() : null}
        {this.ranking.length > 0 ? this.rankingSection() : null}
      </ScrollView>
    );
  }

  /**
   * With 45 of 50 logins the ratio is 0.9, so the colour is orange, the fill is 509.4 units and
   * the text reads 45/50. The text comes after the absolutely placed fill, so it is drawn on top.
   * Missing figures are shown as blanks.
   */
  private totalsBlock(totals: InviteTotalData): ReactElement {
    const color = quotaColor(this.ratio);
    return (
      <View testID="invitation-totals">
        <View style={styles.halves}>
          <AppText style={styles.half}>{`注册人数：${ObjectUtil.toText(totals.registerSum ?? '')}`}</AppText>
          <AppText style={styles.half}>{`活跃人数：${ObjectUtil.toText(totals.activeSum ?? '')}`}</AppText>
        </View>
        <View style={styles.divider} />
        <View style={[styles.track, { shadowColor: color }]}>
          <View testID="invitation-fill" style={[styles.fill, { width: w(quotaFill(this.ratio)), backgroundColor: color }]} />
          <AppText style={styles.barText}>{` ${ObjectUtil.toText(totals.loginSum ?? '')}/${ObjectUtil.toText(totals.loginTotal ?? '')}`}</AppText>
        </View>
        <AppText style={styles.caption}>推荐登录人数</AppText>
      </View>
    );
  }

  /**
   * Called only with at least one row. Index keys suffice because the rows hold no state and the
   * list is replaced as a whole. The last row keeps its divider too, since the link to the longer
   * list follows it.
   */
  private previewSection(): ReactElement {
    return (
      <View style={styles.section} testID="invitation-preview">
        <AppText style={styles.heading}>我的邀请</AppText>
        <View style={styles.tableRow}>
          {['用户', '奖励状态', '鱼币奖励'].map((t) => (
            <AppText key={t} style={[styles.cell, styles.head]}>{t}</AppText>
          ))}
        </View>
        {this.preview.map((r, i) => (
          <Pressable key={i} testID={`invitation-invitee-${i}`} style={[styles.tableRow, styles.divided]} onPress={() => this.openSpace(r.id)}>
            <View style={[styles.cell, styles.user]}>
              {ImgUtils.setNetImg(ImgUtils.isEmptyPath(r.headimgurl), { width: 42, height: 42, isClipOval: true })}
              <AppText style={styles.nick} numberOfLines={1}>{` ${TextUtils.setDataMaxLine(r.nickname)}`}</AppText>
            </View>
            <AppText style={styles.cell}>{r.awardState ?? ''}</AppText>
            <AppText style={styles.cell}>{`${ObjectUtil.toText(r.num ?? '')}鱼币`}</AppText>
          </Pressable>
        ))}
        <Pressable testID="invitation-more" style={styles.more} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.inviteList)}>
          <AppText style={styles.moreText}>查看更多 </AppText>
          {ImgUtils.setAsset('arrow_right_little.png', { width: 20, height: 20 })}
        </Pressable>
      </View>
    );
  }

  private rankingSection(): ReactElement {
    // Used to leave the divider off the bottom row. With one entry this is 0, so that single row
    // has no line.
    const last = this.ranking.length - 1;
    return (
      <View style={styles.section} testID="invitation-ranking">
        <AppText style={styles.heading}>上周榜单</AppText>
        <View style={styles.tableRow}>
          <AppText style={[styles.rank, styles.head]}>名次</AppText>
          <AppText style={[styles.ranked, styles.head]}>用户</AppText>
          <AppText style={[styles.rank, styles.head]}>鱼币奖励</AppText>
        </View>
        {this.ranking.map((r, i) => (
          <Pressable key={i} testID={`invitation-rank-${i}`} style={[styles.tableRow, i < last ? styles.divided : null]} onPress={() => this.openSpace(r.userId)}>
            <View style={styles.rank}>
              {i < MEDALS.length ? ImgUtils.setAsset(MEDALS[i], { width: 64, height: 46 }) : <AppText style={styles.rankNum}>{`${i + 1}`}</AppText>}
            </View>
            <View style={[styles.ranked, styles.user]}>
              {ImgUtils.setNetImg(ImgUtils.isEmptyPath(r.headimgurl), { width: 42, height: 42, isClipOval: true })}
              {ObjectUtil.isEmpty(r.nickname) ? null : <AppText style={styles.nick} numberOfLines={1}>{` ${TextUtils.setDataMaxLine(r.nickname)}`}</AppText>}
            </View>
            <AppText style={styles.rank}>{ObjectUtil.toText(r.changeNum ?? '')}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * pageOf gets a function and not a finished widget, so creating the widget is left to the page
 * host.
 */
export const CourtesyInvitationPage = pageOf(() => new CourtesyInvitation(), 'CourtesyInvitation');

/**
 * These values are computed once, when the module loads, so w(), sp() and the screen width are
 * read at that moment and not on each build. The card's top margin comes to 374 + 26 - 520 = -120
 * units: it overlaps the picture by 120 and starts 26 below the badge. The user cell is capped at
 * a third of the screen, which makes long nicknames shrink to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#2D7BF6' },
  pageBody: { paddingBottom: w(60), minHeight: '100%' },
  barLink: { fontSize: sp(28), color: '#333333', marginRight: w(24) },
  rules: { position: 'absolute', top: w(30), right: 0, backgroundColor: 'rgba(0,0,0,0.25)', borderTopLeftRadius: w(24), borderBottomLeftRadius: w(24), paddingHorizontal: w(20), paddingVertical: w(8) },
  rulesText: { fontSize: sp(24), color: '#FFFFFF' },
  badgeBand: { position: 'absolute', top: w(TOP_BADGE_TOP), left: 0, right: 0, alignItems: 'center' },
  badge: { height: w(TOP_BADGE_BOTTOM - TOP_BADGE_TOP), paddingHorizontal: w(36), borderRadius: w(32), backgroundColor: '#FFD65C', justifyContent: 'center' },
  badgeText: { fontSize: sp(30), fontWeight: 'bold', color: '#C45A00' },
  // The card rises over the picture's plain lower band, below its badge.
  card: { marginTop: w(TOP_BADGE_BOTTOM + 26 - TOP_HEIGHT), marginHorizontal: w(30), padding: w(30), borderRadius: w(20), backgroundColor: '#FFFFFF' },
  halves: { flexDirection: 'row' },
  half: { flex: 1, textAlign: 'center', fontSize: sp(28), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: w(24) },
  track: { marginHorizontal: w(32), height: w(40), borderRadius: w(20), backgroundColor: '#EEF2F8', justifyContent: 'center', overflow: 'hidden', shadowOpacity: 0.3, shadowRadius: 6 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: w(20) },
  barText: { marginLeft: w(12), fontSize: sp(24), color: '#FFFFFF', fontWeight: 'bold' },
  caption: { textAlign: 'center', marginTop: w(12), fontSize: sp(24), color: '#878E9A' },
  button: { marginTop: w(30), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), color: '#FFFFFF', fontWeight: 'bold' },
  section: { marginTop: w(30), marginHorizontal: w(30), padding: w(30), borderRadius: w(20), backgroundColor: '#FFFFFF' },
  heading: { alignSelf: 'center', fontSize: sp(32), fontWeight: 'bold', color: '#2D7BF6', marginBottom: w(20) },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(16) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  head: { color: '#878E9A' },
  cell: { flex: 1, textAlign: 'center', fontSize: sp(26), color: '#333333' },
  user: { flexDirection: 'row', alignItems: 'center', maxWidth: ScreenUtil.screenWidth / 3 },
  nick: { flexShrink: 1, fontSize: sp(26), color: '#333333' },
  rank: { flex: 2, alignItems: 'center', textAlign: 'center', fontSize: sp(26), color: '#333333' },
  ranked: { flex: 6, fontSize: sp(26), color: '#333333' },
  rankNum: { fontSize: sp(28), color: '#333333', fontWeight: 'bold' },
  more: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: w(20) },
  moreText: { fontSize: sp(26), color: '#666666' },
});
