// What users wrote about the owner's fishery, with the replies under each comment and the owner's answers.
import { PageEnd } from '../../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FisherySubComment } from '../../../../common/bean/fish/FisherySubComment';
import {
  FishingGroupCommentAllResponse,
  FishingGroupCommentAllResponsePage,
  FishingGroupCommentAllResponsePageRecords,
} from '../../../../common/bean/fish/FishingGroupCommentAllResponse';
import { ApiRequest } from '../../../../net/api/request/businessApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { RatingBarUtils } from '../../../../project/utils/RatingBarUtils';
import { BackTopAppColorLineBar } from '../../../../project/widget/appbar/BackTopAppColorLineBar';
import { ShowInputUtils } from '../../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../../project/widget/load/ShowRefreshLoad';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { listLoadFooter } from '../../../../communal/widget/listLoadFooter';
import { PULL_WAIT_MS, PullWait } from '../../../../communal/utils/PullWait';

/** Stars shown for a grade: rounded up, none without a grade. */
export function starsOf(grade: number | null): number {
  // Number.isFinite turns NaN and the infinities into 0 as well, so the bar gets a whole number. A
  // grade of 3.2 gives 4, 4 stays 4 and null gives 0.
  return grade === null || !Number.isFinite(grade) ? 0 : Math.ceil(grade);
}

/** The label above a reply: a user's (type 1) or the merchant's (anything else). */
export function replyLabel(type: number | null): string {
  // A missing type falls on the merchant side, as does the 0 that
  // getFishingGroupCommentByPageParentId fills in for a reply without one.
  return type === 1 ? '用户回复' : '商家回复';
}

export class MyFisheryComment extends BaseWidget {
  getState(): MyFisheryCommentWight {
    return new MyFisheryCommentWight();
  }
}

/**
 * Holds the comments as one growing page object: the first page is kept and the records of later
 * pages are pushed into it. Replies are written into those same records, so a change shows once
 * setStatePage runs. Request replies and the pull wait check mounted first, because they can
 * finish after the page has closed.
 */
export class MyFisheryCommentWight extends BaseWidgetState {
  page: FishingGroupCommentAllResponsePage | null = null;
  fishingGroupId = 0;
  currentPage = 1;
  /**
   * Has to stay above end: field initialisers run from top to bottom, and end is built from this
   * value.
   */
  readonly sizePage = 8;
  /**
   * True from the start of a load-more until the pull wait is over. Meanwhile a second load-more
   * is ignored and onRefresh is null.
   */
  isLoadingMore = false;
  footerText = '加载中.....';
  /** Set by a page without comments; this page's own. */
  loadEnd = false;
  readonly end = new PageEnd(this.sizePage);
  answer = '';
  private readonly pull = new PullWait();

  onCreate(): void {
    this.getFishingGroupCommentByPage();
  }

  onDes(): void {
    this.pull.dispose();
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="钓场评价" />;
  }

  getFishingGroupCommentByPage(): void {
    if (!this.mounted) return;
    // Remembered here because currentPage can move while the request is under way: a pull may set
    // it back to 1 before the reply to page 3 comes in. The reply is placed by the page it was
    // asked for.
    const asked = this.currentPage;
    ApiRequest.apiGetFishingGroupCommentByUserId({ currentPage: asked, sizePage: this.sizePage }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      const data = FishingGroupCommentAllResponse.fromJson(reply.data);
      const received = data.page;
      if (received === null) return this.setStatePage();
      const records = received.records ?? [];
      // Comes before the check for an empty page, so that a count of 0 reaches the end marker too.
      this.end.arrived(reply, asked, records.length);
      if (records.length === 0) {
        this.loadEnd = true;
        return;
      }
      // Both fields are filled before the records join the list, because the rows read them while
      // drawing. isShow true means the button for the remaining replies may still appear.
      for (const c of records) {
        c.isShow = true;
        // The text 'a,b' becomes two addresses. Empty text is handled apart, since ''.split(',')
        // gives one empty entry and that would draw a blank picture.
        c.pictureList = ObjectUtil.isEmpty(c.picture) ? [] : (c.picture as string).split(',');
      }
      // Page 1 replaces the list, so a refresh drops the pages loaded earlier; a later page is
      // appended. With 8 records held, 3 from page 2 make 11. The null check covers a later page
      // arriving while there is nothing to append to.
      if (asked === 1 || this.page === null) {
        this.page = received;
        this.fishingGroupId = data.fishingGroupId ?? 0;
      } else {
        (this.page.records ??= []).push(...records);
      }
      this.setStatePage();
    });
  }

  getFishingGroupCommentByPageParentId(id: number | null, index: number): void {
    if (!this.mounted) return;
    ApiRequest.apiGetFishingGroupCommentByPageParentId({ currentPage: 1, parentId: id, sizePage: 1000 }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      // The list may have been replaced since the button was pressed, so the row is looked up
      // afresh and its id compared. If another comment stands at that index, the replies are
      // dropped instead of landing under the wrong one.
      const comment = this.page?.records?.[index];
      if (!comment || comment.id !== id) return;
      // Replies arrive as another type, while mainItemGridList draws them from the comment's
      // nested page. They are copied into that page's record type, with nulls filled in.
      const replies = (FisherySubComment.fromJson(reply.data).parameterType ?? []).map((r) =>
        Object.assign(new FishingGroupCommentAllResponsePageRecords(), {
          id: r.id ?? -1,
          nickname: r.nickname ?? '',
          headimgurl: r.headimgurl ?? '',
          picture: r.picture ?? '',
          content: r.content ?? '',
          createTime: r.createTime ?? '',
          grade: r.grade ?? 0.0,
          type: r.type ?? 0,
          parentId: r.parentId ?? 0,
        }),
      );
      comment.page ??= new FishingGroupCommentAllResponsePage();
      comment.page.records = replies;
      // total is left as it was, so this flag is what takes the button away once the full replies
      // are in place.
      comment.isShow = false;
      this.setStatePage();
    });
  }

  /**
   * The answer is not inserted locally: after success the list is asked for again from page 1.
   * parentId is the id of the comment being answered.
   */
  addFishingGroupComment(fishingGroupId: number, parentId: number | null, content: string): void {
    ApiRequest.apiAddFishingGroupComment(this.showLoading, this.closeLoading, { content, fishingGroupId, parentId }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      this.currentPage = 1;
      this.getFishingGroupCommentByPage();
      this.answer = '';
    });
  }

  private answerComment(comment: FishingGroupCommentAllResponsePageRecords): void {
    UserUtils.loginRequired(this.setStatePage, () => {
      ShowInputUtils.show(null, '请输入评论回复', 20, false, (text) => {
        this.answer = text;
        this.addFishingGroupComment(this.fishingGroupId, comment.id, text);
      });
    });
  }

  onLoadMore = (): void => {
    if (this.isLoadingMore || !this.mounted) return;
    this.isLoadingMore = true;
    this.setStatePage();
    // Both signs must agree: loadEnd is set by an empty page, hasMore follows from what end was
    // told. The page number goes up first because the request reads it.
    if (!this.loadEnd && this.end.hasMore) {
      this.currentPage += 1;
      this.getFishingGroupCommentByPage();
    }
    // The footer is timed by this wait and not by the reply, so it also goes away when no request
    // was sent or the request failed.
    void this.pull.wait().then(() => {
      if (!this.mounted) return;
      this.isLoadingMore = false;
      this.setStatePage();
    });
  };

  onPull = (): void => {
    // Without this, the mark left by an empty page would keep load-more blocked after the refresh.
    this.loadEnd = false;
    this.currentPage = 1;
    this.getFishingGroupCommentByPage();
  };

  // ---- screen -----------------------------------------------------------------------------

  mainItemGridList(index: number): ReactElement {
    const comment = this.page?.records?.[index];
    const replies = comment?.page?.records ?? [];
    // Compared with 2 below: a total of 5 shows the button while isShow is true, a total of 2 does
    // not.
    const total = comment?.page?.total ?? 0;
    return (
      <View style={styles.replies}>
        <View style={styles.replyRow}>
          <View style={styles.flex}>
            {replies.map((r, i) => (
              <View key={`${r.id ?? 'x'}-${i}`} style={styles.reply} testID={`comment-${index}-reply-${i}`}>
                <AppText style={styles.replyLabel}>{replyLabel(r.type)}</AppText>
                <AppText style={styles.replyText}>{r.content ?? ''}</AppText>
              </View>
            ))}
          </View>
          <Pressable onPress={() => comment && this.answerComment(comment)} testID={`comment-answer-${index}`} accessibilityRole="button">
            {ImgUtils.setAsset('pinglun.png', { width: 40, height: 40 })}
          </Pressable>
        </View>
        {total > 2 && comment?.isShow === true ? (
          <Pressable style={styles.pill} onPress={() => this.getFishingGroupCommentByPageParentId(comment.id, index)} testID={`comment-all-${index}`}>
            <AppText style={styles.pillText}>查看全部评论</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The index goes on to mainItemGridList, which finds the record again through page.records. The
   * list's data must therefore stay that same array in the same order.
   */
  card = ({ item: c, index }: { item: FishingGroupCommentAllResponsePageRecords; index: number }): ReactElement => (
    <Pressable style={styles.card} onPress={() => ConsoleSink.print(`点击${index}`)} testID={`comment-card-${index}`}>
      <View style={styles.head}>
        {ImgUtils.setNetImg(c.headimgurl, { width: 70, height: 70, isClipRRect: true, radius: w(35), isClipRRectBottomLeft: true, isClipRRectBottomRight: true })}
        <View style={styles.who}>
          <AppText style={styles.nickname}>{c.nickname ?? ''}</AppText>
          <View testID={`comment-stars-${index}-${starsOf(c.grade)}`}>{RatingBarUtils.showRatingBar(starsOf(c.grade), 'img_star_em.png', 2, { itemSize: 28 })}</View>
        </View>
      </View>
      <AppText style={styles.content}>{c.content ?? ''}</AppText>
      {(c.pictureList ?? []).length > 0 ? (
        <ScrollView horizontal style={styles.strip} testID={`comment-pictures-${index}`}>
          {(c.pictureList ?? []).map((url, i) => (
            <View key={`${url}-${i}`} style={styles.picture}>
              {ImgUtils.setNetImg(url, { width: 168, height: 168, isClipRRect: true, radius: 8, isClipRRectBottomLeft: true, isClipRRectBottomRight: true })}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {this.mainItemGridList(index)}
    </Pressable>
  );

  baseBuild(): ReactNode {
    if (this.page === null) return <View style={styles.page} />;
    // Records are changed in place and the array stays the same object, which FlatList would take
    // for no change. The fresh extraData object on each build makes it draw the rows again.
    return (
      <View style={styles.page}>
        <ShowRefreshLoad onRefresh={this.isLoadingMore ? null : this.onPull} onLoadMore={this.onLoadMore} pullWaitMs={PULL_WAIT_MS}>
          <FlatList
            data={this.page.records ?? []}
            renderItem={this.card}
            extraData={{}}
            keyExtractor={(c, i) => `${c.id ?? 'x'}-${i}`}
            testID="comment-list"
            ListFooterComponent={listLoadFooter(this.isLoadingMore, this.footerText, 'comment-footer')}
          />
        </ShowRefreshLoad>
      </View>
    );
  }
}

export const MyFisheryCommentPage = pageOf(() => new MyFisheryComment(), 'MyFisheryComment');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  who: { marginLeft: w(16) },
  nickname: { fontSize: sp(28), color: '#212831', marginBottom: w(6) },
  content: { marginTop: w(16), fontSize: sp(28), color: '#212831' },
  strip: { marginTop: w(16), height: w(168) },
  picture: { marginRight: w(12) },
  replies: { marginTop: w(16), padding: w(16), borderRadius: w(8), backgroundColor: '#F5F6F8' },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start' },
  reply: { marginBottom: w(12) },
  replyLabel: { fontSize: sp(24), color: '#878E9A' },
  replyText: { marginTop: w(4), fontSize: sp(26), color: '#212831' },
  pill: { alignSelf: 'center', marginTop: w(8), paddingHorizontal: w(24), paddingVertical: w(8), borderRadius: w(28), backgroundColor: '#FFFFFF' },
  pillText: { fontSize: sp(24), color: '#1987FA' },
});
