// One trip style post ("/LineStyleDetails" {id}): its blocks, the trip card, comments and the like.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LineStyleCommentListBean } from '../../../common/bean/line/LineStyleCommentListBean';
import { LineStyleDetailsBean } from '../../../common/bean/line/LineStyleDetailsBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { pageOf } from '../../../project/base/BasePageHost';
import type { PageContext } from '../../../project/base/PageContext';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { FabulousBtn } from '../../../project/widget/button/FabulousBtn';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ContentBlocks } from '../utils/ContentBlocks';
import { intArg } from '../../../platform/navigation/routeArgs';
import { shown } from '../utils/lineArgs';
import { ContentBlockView } from '../widget/ContentBlockView';
import { NumberText } from '../../../project/utils/NumberText';
import { yenText } from '../../../project/utils/yenText';

export class LineStyleDetails extends BaseWidget {
  getState(): LineStyleDetailsState {
    return new LineStyleDetailsState();
  }
}

/**
 * Loading runs as a chain: getDetails fills the bean, the blocks and the picture list, then asks
 * for the comments. Posting a comment, a like that succeeds and a return from login all go back to
 * getDetails, so counts and comments come from the server and are not adjusted locally. Actions
 * that need a user pass through gated, and the videos are stopped before another page is opened.
 */
export class LineStyleDetailsState extends BaseWidgetState {
  /**
   * Null when the argument gives no number. It is sent as sceneryId, or as detailId for likes,
   * without a further check.
   */
  readonly id: number | null = intArg('id');
  lineStyleDetailsBean: LineStyleDetailsBean | null = null;
  /**
   * Owns the post's content blocks and asks for a redraw through the callback. It lives as long as
   * the page: getDetails loads new content into the same object, and onDes releases it.
   */
  readonly blocks = new ContentBlocks(() => this.setStatePage());
  /**
   * The pictures of the loaded content, kept so that _openPicture can pass on the whole set. It is
   * replaced on each load.
   */
  imgList: string[] = [];
  /**
   * Null means not loaded yet, which differs from a loaded bean without comments: the invitation
   * to write the first comment is drawn for the second case alone.
   */
  lineStyleCommentListBean: LineStyleCommentListBean | null = null;

  onCreate(): void {
    this.getDetails();
  }

  onDes(): void {
    this.blocks.release();
  }

  /**
   * An arrow field, because gated passes it on as a callback and it must keep its "this".
   */
  closePlay = (): void => this.blocks.closePlay();

  getDetails = (): void => {
    LineApiRequest.apiGetSceneryDetail(this.showLoading, this.closeLoading, { sceneryId: this.id }, this.recordReply('id', (data) => {
      this.lineStyleDetailsBean = LineStyleDetailsBean.fromJson(data);
      // The load has to come before pictures(), which reads from the blocks; swapped, imgList
      // would hold the pictures of the previous content.
      this.blocks.load(this.lineStyleDetailsBean.content);
      this.imgList = this.blocks.pictures();
      // Asked for from inside the reply, so comments follow a successful load of the post, and
      // every reload of the post refreshes them too.
      this.getSceneryCommentList();
    }));
  };

  getSceneryCommentList = (): void => {
    LineApiRequest.apiGetSceneryCommentList(this.showLoading, this.closeLoading, { sceneryId: this.id, page: 1, size: 500 }, (reply) => {
      // A refused reply keeps the comments already shown. On a first load the bean stays null, and
      // the page shows neither rows nor the empty picture.
      if (!isOk(reply)) return;
      this.lineStyleCommentListBean = LineStyleCommentListBean.fromJson(reply);
    });
  };

  /** Runs `action` for a logged-in user; otherwise stops the videos, logs in and reloads. */
  private gated(action: () => void): void {
    // The action is handed over instead of being called here, so loginRequired decides whether it
    // runs.
    UserUtils.loginRequired(null, action, {
      loginBefore: this.closePlay,
      // The redraw comes first because the like button depends on the login state, which has just
      // changed. The reload then fetches the post again for this user. The action isn't repeated
      // from here.
      loginBack: () => {
        this.setStatePage();
        this.getDetails();
      },
    });
  }

  /**
   * Serves the bottom field, the first-comment button and a tap on an existing comment. In each
   * case a new comment on the post is sent, since the request carries just the text and the post's
   * id and doesn't refer to another comment.
   */
  _comment = (): void => {
    this.gated(() =>
      ShowInputUtils.show(null, '请输入评论内容', 120, false, (content) => {
        // The post is loaded again on success, which brings the new comment in through
        // getSceneryCommentList. A refusal leaves the page unchanged.
        LineApiRequest.apiSceneryComment(this.showLoading, this.closeLoading, { content, sceneryId: this.id }, (reply) => {
          if (isOk(reply)) this.getDetails();
        });
      }),
    );
  };

  /** Like or unlike; the count comes back with the reload. */
  private endorse(like: boolean): Promise<boolean> {
    // Both requests take the same parameters, so just the function differs. It is called detached
    // from LineApiRequest, so neither function may depend on "this".
    const send = like ? LineApiRequest.apiAddSceneryEndorse : LineApiRequest.apiCancelGroupEndorse;
    // Turns the callback into the promise that the like button expects. It settles when the reply
    // callback runs, and until then the button is left waiting.
    return new Promise((resolve) => {
      send(this.showLoading, this.closeLoading, { detailId: this.id, type: 1 }, (reply) => {
        if (isOk(reply)) this.getDetails();
        // A refused like keeps its toggled look until the next reload.
        resolve(true);
      });
    });
  }

  _openPicture = (url: string): void => {
    // Stops the videos before leaving, so that none goes on playing beneath the picture page.
    this.closePlay();
    // The tapped picture goes first and the others keep their order: with a, b and c, a tap on b
    // passes "b,a,c". The filter removes every copy of the tapped address, so it appears once even
    // if the post repeats it.
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: [url, ...this.imgList.filter((u) => u !== url)].join(',') } });
  };

  _openSpace = (userId: number | null): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: userId } });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="风采详情" rightWidget={<AppText style={styles.grey}>删除</AppText>} />;
  }

  private tripCard(): ReactElement | null {
    const p = this.lineStyleDetailsBean;
    // Covers both a post that hasn't loaded and one without a linked trip. Testing for null and
    // undefined, not for falsiness, keeps the card for a routeId of 0.
    if (p?.routeId === null || p?.routeId === undefined) return null;
    return (
      <View style={styles.trip} testID="style-trip">
        {ImgUtils.setNetImg(p.routeImg, { width: 96, height: 96, isClipRRect: true, radius: 4 })}
        <View style={styles.tripBody}>
          <AppText style={styles.bold} numberOfLines={1}>
            {shown(p.routeTitle)}
          </AppText>
          <AppText style={[styles.grey, styles.half]} numberOfLines={1}>
            {shown(p.routeIntro)}
          </AppText>
          <AppText style={styles.price}>{yenText(NumberText.received(p, 'routePrice'), '起')}</AppText>
        </View>
        <AppText style={styles.join}>去报名</AppText>
      </View>
    );
  }

  /**
   * Has three outcomes: before the comments arrive just the heading is shown, a loaded list
   * without entries adds the empty picture with its button, and otherwise the rows follow. Missing
   * data in a loaded bean counts as empty. The number in the heading is the length of the loaded
   * list, so it can't exceed the 500 requested.
   */
  private comments(): ReactElement {
    const list = this.lineStyleCommentListBean?.data ?? null;
    return (
      <View style={styles.pad} testID="style-comments">
        <AppText style={styles.heading}>
          评论{list && list.length > 0 ? <AppText style={styles.grey}>{`(${list.length}条)`}</AppText> : null}
        </AppText>
        {this.lineStyleCommentListBean && (list?.length ?? 0) === 0 ? (
          <View style={styles.empty}>
            {ImgUtils.setAsset('datanull.png', { width: 500, height: 500 })}
            <AppText style={styles.grey}>暂无评论信息，去抢首评！</AppText>
            <Pressable style={styles.first} onPress={this._comment} testID="style-first-comment">
              <AppText style={styles.firstText}>抢首评</AppText>
            </Pressable>
          </View>
        ) : null}
        {(list ?? []).map((c, i) => (
          <View key={i} style={styles.comment} testID={`style-comment-${i}`}>
            <View style={styles.row}>
              <Pressable onPress={() => this._openSpace(c.userId)} testID={`style-comment-head-${i}`}>
                {ImgUtils.setNetImg(c.headimgurl, { width: 54, height: 54, isClipOval: true })}
              </Pressable>
              <View style={styles.commentHead}>
                <AppText style={styles.name}>{shown(c.nickname)}</AppText>
                <AppText style={styles.grey}>{shown(c.createTimeStr)}</AppText>
              </View>
            </View>
            <Pressable onPress={this._comment}>
              <AppText style={styles.commentText}>{shown(c.content)}</AppText>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  baseBuild(context: PageContext): ReactElement {
    const p = this.lineStyleDetailsBean;
    // Both parts are needed: without a login the heart is drawn as not liked, even if the bean
    // says isEndorse is 1. Just the number 1 counts as liked.
    const liked = UserUtils.isLogin() && p?.isEndorse === 1;
    // The post's part waits for the bean, while the bottom bar is drawn from the start. For a
    // visitor who isn't logged in, onAnyTap sends any tap on the like button to the login with an
    // empty action; for a logged-in user it is null and onLike and onUnlike do the work.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="style-details">
          {p ? (
            <>
              <View style={styles.pad}>
                <AppText style={styles.title}>{shown(p.title)}</AppText>
              </View>
              <View style={styles.line} />
              <View style={styles.line} />
              <View style={styles.pad}>
                {this.blocks.items.map((item, i) => (
                  <ContentBlockView key={i} item={item} index={i} width={context.width - w(60)} onVideoTap={(at) => this.blocks.tapVideo(at)} onPictureTap={this._openPicture} />
                ))}
              </View>
              {this.tripCard()}
              <View style={styles.line} />
              {this.comments()}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable style={styles.field} onPress={this._comment} testID="style-comment-field">
            <AppText style={styles.grey}>说点什么吧…</AppText>
          </Pressable>
          <View style={styles.like} testID={liked ? 'style-liked' : 'style-not-liked'}>
            <FabulousBtn
              isLiked={liked}
              size={48}
              isLogin={UserUtils.isLogin()}
              onLike={() => this.endorse(true)}
              onUnlike={() => this.endorse(false)}
              onAnyTap={UserUtils.isLogin() ? null : () => this.gated(() => {})}
            />
            <AppText style={styles.small} testID="style-endorse-num">
              {shown(p?.endorseNum)}
            </AppText>
          </View>
        </View>
      </View>
    );
  }
}

export const LineStyleDetailsPage = pageOf(() => new LineStyleDetails(), 'LineStyleDetails');

/**
 * The left margin of commentText, 70, is the head picture's 54 plus the 16 of commentHead, so the
 * text starts below the name. The join style hides overflow because rounded corners don't clip a
 * text's background on iOS without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pad: { paddingHorizontal: w(30) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { paddingVertical: w(24), fontSize: sp(38), fontWeight: 'bold', color: '#212831' },
  line: { height: 1, backgroundColor: '#F5F5F5' },
  heading: { paddingVertical: w(20), fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#878E9A', fontWeight: 'normal' },
  half: { maxWidth: '50%' },
  trip: { flexDirection: 'row', alignItems: 'center', margin: w(30), padding: w(20), borderRadius: w(12), backgroundColor: '#FAFAFA' },
  tripBody: { flex: 1, marginLeft: w(20) },
  bold: { fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  price: { fontSize: sp(26), color: '#FF442F' },
  join: { paddingHorizontal: w(20), paddingVertical: w(8), borderRadius: w(24), overflow: 'hidden', backgroundColor: '#FF442F', color: '#FFFFFF', fontSize: sp(24) },
  empty: { alignItems: 'center', paddingBottom: w(40) },
  first: { marginTop: w(20), paddingHorizontal: w(40), paddingVertical: w(12), borderRadius: w(30), backgroundColor: '#1987FA' },
  firstText: { fontSize: sp(28), color: '#FFFFFF' },
  comment: { paddingVertical: w(20) },
  commentHead: { marginLeft: w(16) },
  name: { fontSize: sp(28), color: '#212831' },
  commentText: { marginLeft: w(70), marginTop: w(8), fontSize: sp(28), color: '#4A4F57' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(16), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 4 },
  field: { flex: 1, height: w(70), justifyContent: 'center', paddingHorizontal: w(24), borderRadius: w(35), backgroundColor: '#F5F5F5' },
  like: { marginLeft: w(30), alignItems: 'center' },
  small: { fontSize: sp(22), color: '#4A4F57' },
});
