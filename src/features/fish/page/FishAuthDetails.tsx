// A certified fishery ("/FishAuthDetails" {id}): its pictures behind a card with the badges, the
// partner ticket, address and telephone, the introduction, the top comment and the news.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { promotionTags } from '../../../common/bean/fish/FisheryLabels';
import { FishingGroundsDetail, FishingGroupTicketResponse, type FishingSeasonResponse } from '../../../common/bean/fish/FishingGroundsDetail';
import { FishingGroupCommentAllResponse, type FishingGroupCommentAllResponsePage } from '../../../common/bean/fish/FishingGroupCommentAllResponse';
import { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { webHostUrl } from '../../../project/config/DataConfig';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { EvaluateListImgShow } from '../../../communal/widget/evaluate/EvaluateListImgShow';
import { intArg } from '../../../platform/navigation/routeArgs';
import { FisheryActions } from '../utils/fisheryActions';
import { sitePictures } from '../utils/fisheryText';
import { FisheryBottomBar } from '../widget/FisheryBottomBar';
import { FisheryMediaButtons, fisheryTitleBar } from '../widget/FisheryHeadParts';
import { FisheryInfoRows } from '../widget/FisheryInfoRows';
import { FisheryNewsRows } from '../widget/FisheryNewsRows';
import { FisherySiteCarousel } from '../widget/FisherySiteCarousel';
import { FisheryTicketBlock } from '../widget/FisheryTicketBlock';

/**
 * Shown beside the comment prompt when nobody is logged in; a logged-in user's own picture address
 * is used instead.
 */
export const DEFAULT_AVATAR = webHostUrl('/images/userdefault.png');
/**
 * Passed in place of showLoading for the comment request, so that request does not ask for the
 * loading display.
 */
const noop = (): void => {};

export class FishAuthDetails extends BaseGradualChangeWidget {
  getState(): FishAuthDetailsState {
    // A missing id becomes 0, so the state always has a number to put in its requests.
    return new FishAuthDetailsState(intArg('id') ?? 0);
  }
}

/**
 * Loads in two steps: the fishery with its ticket and news first, then its top comment, which is
 * requested from the first reply's handler. The fields start as empty objects and lists, so the
 * drawing code can read them before anything has arrived.
 */
export class FishAuthDetailsState extends BaseGradualChangeWidgetState {
  detail = new FishingGroupDetailResponse();
  ticket = new FishingGroupTicketResponse();
  /**
   * Filled only for a fishery whose whetherCooperation is 1, and shown only inside the ticket
   * block, which has the same condition.
   */
  promotionTags: string[] = [];
  /**
   * Picture addresses taken from lotImg for the carousel at the top; merchantList below comes from
   * merchantImgs and goes into the introduction card.
   */
  bannerList: string[] = [];
  merchantList: string[] = [];
  newsList: FishingSeasonResponse[] = [];
  /**
   * Carries the overall grade and count for the comment header, while commentPage holds the
   * records themselves.
   */
  comment = new FishingGroupCommentAllResponse();
  /**
   * Null until a comment reply has been read; showCommentList treats that like an empty list and
   * shows the prompt to write one.
   */
  commentPage: FishingGroupCommentAllResponsePage | null = null;
  /**
   * Counts the draws of the content; its value goes into the carousel's key.
   */
  private buildSeq = 0;

  constructor(readonly fishingGroupId: number) {
    super();
  }

  onCreate(): void {
    // baseBuild draws the content only at 3, so with this value the page begins without it.
    this.uiShowType = 5;
    this.getFishingGroupAllById();
  }

  /**
   * An arrow property because it is also handed to the ticket block and the bottom bar as their
   * reload; a plain method would lose its `this` there. Each reload fetches the top comment again
   * too.
   */
  getFishingGroupAllById = (): void => {
    ApiRequest.apiFishingGroupAllById(this.showLoading, this.closeLoading, { fishingGroupId: this.fishingGroupId }, this.recordReply('fishingGroupDetailResponse.id', (data) => {
      const all = FishingGroundsDetail.fromJson(data);
      // The ticket, detail and news are each replaced only when the reply contains them; a part
      // that is absent keeps its earlier value.
      if (all.fishingGroupTicketResponse) this.ticket = all.fishingGroupTicketResponse;
      const d = all.fishingGroupDetailResponse;
      if (d) {
        this.detail = d;
        // Calls the imported function; the field of the same name is reached only through `this`.
        if (d.whetherCooperation === 1) this.promotionTags = promotionTags(d);
      }
      if (all.listSeason) this.newsList = all.listSeason;
      // Reads from this.detail and not from `d`, so it also works when the reply had no detail:
      // the lists then come from the detail already held.
      this.bannerList = sitePictures(this.detail.lotImg);
      this.merchantList = sitePictures(this.detail.merchantImgs);
      // Comes before the comment request, so the page does not wait for the comments; they appear
      // with the redraw after their own reply.
      this.showView(this.detail);
      this.getFishingGroupCommentByPage();
    }));
  };

  getFishingGroupCommentByPage = (): void => {
    // Page 1 with a size of 1 and isTop 1 asks for a single top comment; the full list is opened
    // through the card's header.
    ApiRequest.apiGetFishingGroupCommentByPage(noop, this.closeLoading, { currentPage: 1, fishingGroupId: this.fishingGroupId, isTop: 1, sizePage: 1 }, (reply) => {
      // A failed reply leaves the comment shown so far in place.
      if (!isOk(reply)) return;
      this.comment = FishingGroupCommentAllResponse.fromJson(reply.data);
      this.commentPage = this.comment.page;
      // Splits the picture text once per reply, so showCommentList can take the parts by index at
      // each draw.
      for (const r of this.commentPage?.records ?? []) r.pictureList = sitePictures(r.picture);
      this.setStatePage();
    });
  };

  /**
   * Opens the submit page only by way of loginRequired, and needs no result from it: the top
   * comment is fetched again when that page closes, whether or not something was written.
   */
  private writeComment = (): void => {
    UserUtils.loginRequired(
      null,
      () => {
        void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateSubmit, { arguments: FisheryActions.evaluateSubmitArgs(this.fishingGroupId, this.detail) }).then(this.getFishingGroupCommentByPage);
      },
      {
        // Besides fetching the comment again, this redraws at once, because the prompt card reads
        // the current user's picture at draw time.
        loginBack: () => {
          this.getFishingGroupCommentByPage();
          this.setStatePage();
        },
      },
    );
  };

  /**
   * Built from the inherited appBarAlpha, while the content's ScrollView reports its vertical
   * offset to the inherited onScroll.
   */
  baseTitleUi(): ReactNode {
    return fisheryTitleBar(this, this.appBarAlpha, this.fishingGroupId, this.detail);
  }

  /**
   * The two badges are independent: deciderAuth 2 shows the first, whetherCooperation 1 the
   * second. The latter also decides whether the ticket block appears, which receives the loading
   * callbacks and the reload through its host object.
   */
  private infoShowLy(): ReactElement {
    const d = this.detail;
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <AppText style={styles.name} testID="auth-name">
            {d.name ?? ''}
          </AppText>
          {d.deciderAuth === 2 ? <AppText style={[styles.badge, styles.certified]}>已认证</AppText> : null}
          {d.whetherCooperation === 1 ? <AppText style={[styles.badge, styles.partner]}>官方合作</AppText> : null}
        </View>
        {ObjectUtil.isEmpty(d.evaluate) ? null : <AppText style={styles.evaluate}>{d.evaluate}</AppText>}
        {d.whetherCooperation === 1 ? (
          <FisheryTicketBlock
            host={{ fishingGroupId: this.fishingGroupId, ticket: this.ticket, promotionTags: this.promotionTags, showLoading: this.showLoading, closeLoading: this.closeLoading, reload: this.getFishingGroupAllById }}
          />
        ) : null}
        <View style={styles.line}>
          <AppText style={styles.text} numberOfLines={2}>
            {d.address ?? ''}
          </AppText>
          <Pressable onPress={() => FisheryActions.navigate(d)} testID="auth-map">
            {ImgUtils.setAsset('fishery_auth_map.png', { width: 60, height: 60 })}
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <AppText style={styles.text}>{`联系电话: ${ObjectUtil.toText(d.contact)}`}</AppText>
          <Pressable onPress={() => FisheryActions.dial(d.contact)} testID="auth-phone">
            {ImgUtils.setAsset('fishery_auth_phone.png', { width: 60, height: 60 })}
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The pictures fill the card's inner width: the page width less the margin and padding on both
   * sides, with a height of 0.6 of that. If w(24) gives 12 and w(30) gives 15 on a page 375 wide,
   * a picture is 321 by 192.6.
   */
  private introCard(width: number): ReactElement {
    return (
      <View style={styles.whiteCard} testID="auth-intro">
        <AppText style={styles.cardTitle}>钓场简介</AppText>
        <View style={styles.divider} />
        <FisheryInfoRows d={this.detail} />
        <View style={{ height: w(38) }} />
        {this.merchantList.map((url, i) => (
          <View key={i} style={{ marginBottom: w(7) }} testID={`auth-merchant-${i}`}>
            {ImgUtils.setNetImg(url, { pixelWidth: width - 2 * w(24) - 2 * w(30), pixelHeight: (width - 2 * w(24) - 2 * w(30)) * 0.6 })}
          </View>
        ))}
      </View>
    );
  }

  /**
   * Has two forms: with records, a header leading to the full list and the comments; without, a
   * prompt that starts writeComment. A comment reply that is still on its way also gives the
   * second form.
   */
  private showCommentList(): ReactElement {
    const records = this.commentPage?.records ?? [];
    if (records.length > 0) {
      return (
        <View style={styles.whiteCard} testID="auth-comments">
          <Pressable style={styles.line} onPress={() => FisheryActions.toEvaluatesList(this.fishingGroupId)} testID="auth-comment-header">
            <AppText style={[styles.cardTitle, styles.grow]}>{`评论(${NumberText.ofDouble(this.comment.grade, '0.0')}分)`}</AppText>
            <AppText style={styles.grey}>{`更多评论(${NumberText.ofNum(this.comment.count, '0')})`}</AppText>
            {ImgUtils.setAsset('arrow_right_little.png', { width: 24, height: 24 })}
          </Pressable>
          {records.map((r, i) => {
            // At most three pictures are passed on by index. With two, the third argument is
            // undefined; with none, the picture row is left out. The undivided text goes along as
            // r.picture.
            const pics = r.pictureList ?? [];
            return (
              <View key={i} style={[styles.comment, i < records.length - 1 ? styles.dividerBelow : null]} testID={`auth-comment-${i}`}>
                {ImgUtils.setNetImg(r.headimgurl, { width: 54, height: 54, isClipOval: true })}
                <View style={styles.commentBody}>
                  <AppText style={styles.nick} numberOfLines={1}>
                    {r.nickname ?? ''}
                  </AppText>
                  <AppText style={styles.grey}>{r.createTime ?? ''}</AppText>
                  <AppText style={styles.text} numberOfLines={5}>
                    {r.content ?? ''}
                  </AppText>
                  {pics.length > 0 ? new EvaluateListImgShow().show(pics[0], pics[1], pics[2], 3, r.picture, { paddingTop: 18 }) : null}
                </View>
              </View>
            );
          })}
        </View>
      );
    }
    // Read at each draw and not stored, so a redraw after login shows the new user's picture.
    const me = UserData.user;
    return (
      <View style={styles.whiteCard} testID="auth-no-comments">
        <AppText style={styles.cardTitle}>用户评论</AppText>
        <Pressable style={styles.line} onPress={this.writeComment} testID="auth-say">
          {ImgUtils.setNetImg(me ? me.headimgurl : DEFAULT_AVATAR, { width: 54, height: 54, isClipOval: true })}
          <View style={styles.sayBox}>
            <AppText style={styles.grey}>说点什么吧~</AppText>
          </View>
        </Pressable>
        <AppText style={[styles.grey, styles.nobody]}>暂时还没有小伙伴评论哦</AppText>
      </View>
    );
  }

  /**
   * The carousel and media buttons lie on a layer behind the ScrollView, and a spacer of 0.64 of
   * the width keeps the first card below them. On a page 375 wide the spacer is 240 high, and the
   * buttons start at 240 - 26.25 less w(40) and w(84). Changing 0.64 means changing both places.
   */
  private content(width: number): ReactElement {
    const d = this.detail;
    // A new key at each draw makes React mount a fresh carousel, so whatever state the carousel
    // keeps inside does not outlive a redraw of the page.
    this.buildSeq += 1;
    return (
      <View style={styles.page} testID="auth-details-page">
        <View style={StyleSheet.absoluteFill}>
          <FisherySiteCarousel key={`banner-${this.buildSeq}`} pictures={this.bannerList} lotImg={d.lotImg} width={width} paginationBottom={width * 0.11} />
          <FisheryMediaButtons id={this.fishingGroupId} d={d} rebuild={this.setStatePage} style={[styles.buttons, { top: width * 0.64 - width * 0.07 - w(40) - w(84) }]} />
        </View>
        <ScrollView style={styles.grow} onScroll={(e) => this.onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16} testID="auth-scroll">
          <View style={{ height: width * 0.64 }} pointerEvents="none" />
          {this.infoShowLy()}
          <View style={styles.below}>
            {this.introCard(width)}
            {this.showCommentList()}
            {this.newsList.length > 0 ? (
              <View style={styles.whiteCard}>
                <FisheryNewsRows news={this.newsList} />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <FisheryBottomBar fishingGroupId={this.fishingGroupId} record={d} rebuild={this.setStatePage} reload={this.getFishingGroupAllById} />
      </View>
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // The content is not built at all outside state 3, so buildSeq does not advance while the page
    // is loading.
    return <DataStateShow uiShowType={this.uiShowType} child={this.uiShowType === 3 ? this.content(context.width) : null} />;
  }
}

export const FishAuthDetailsPage = pageOf(() => new FishAuthDetails(), 'FishAuthDetails');

/**
 * The horizontal margin and padding of whiteCard are repeated in introCard's picture width, so
 * they must be changed together. The flex of `text` pushes the map and telephone icons to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF8F0' },
  grow: { flex: 1 },
  buttons: { position: 'absolute', left: 0, right: 0 },
  card: { backgroundColor: '#FFF6EC', borderTopLeftRadius: w(24), borderTopRightRadius: w(24), paddingHorizontal: w(30), paddingVertical: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: sp(38), fontWeight: 'bold', color: '#333333' },
  badge: { marginLeft: w(8), paddingHorizontal: w(10), paddingVertical: w(4), borderRadius: w(6), fontSize: sp(22), color: '#FFFFFF' },
  certified: { backgroundColor: '#C75A00' },
  partner: { backgroundColor: '#1987FA' },
  evaluate: { marginTop: w(9), marginBottom: w(22), fontSize: sp(26), color: '#666666' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(15) },
  text: { flex: 1, fontSize: sp(28), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  dividerBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  below: { backgroundColor: '#FFF8F0', paddingBottom: w(24), borderBottomLeftRadius: w(24), borderBottomRightRadius: w(24) },
  whiteCard: { marginHorizontal: w(24), marginTop: w(18), paddingHorizontal: w(30), paddingBottom: w(23), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  cardTitle: { fontSize: sp(32), fontWeight: 'bold', color: '#333333', paddingVertical: w(24) },
  grey: { fontSize: sp(24), color: '#878E9A' },
  comment: { flexDirection: 'row', paddingVertical: w(20) },
  commentBody: { flex: 1, marginLeft: w(16) },
  nick: { maxWidth: w(200), fontSize: sp(28), color: '#333333' },
  sayBox: { flex: 1, marginLeft: w(16), paddingHorizontal: w(20), paddingVertical: w(14), borderRadius: w(30), backgroundColor: '#F5F5F5' },
  nobody: { marginTop: w(58), marginBottom: w(107), textAlign: 'center' },
});
