// One meet-up ("/InvitationFishingDetails" {id}): pictures, where and when, cost, who signed up,
// the comments, and a bottom bar to sign up, cancel or complete.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/invitationFishingApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { intArg } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { DataStateShow } from '../../../project/widget/load/DataStateShow';
import { UserUtils } from '../../../user/utils/UserUtils';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { InvitationFishingAboutAppointBean, type InvitationFishingAboutAppointBean_ParameterType } from '../bean/InvitationFishingAboutAppointBean';
import { InvitationFishingAboutByPageBean, type InvitationFishingAboutByPageList } from '../bean/InvitationFishingAboutByPageBean';
import { InvitationFishingDetailsBean } from '../bean/InvitationFishingDetailsBean';
import { amountText } from '../../../communal/utils/invitationShow';
import { signTypeOf } from '../utils/signType';
import { showCommentActionPopup, type PopupAnchor } from '../widget/details/CommentActionPopup';
import { COMMENT_PAGE_SIZE, InvitationComments, type InvitationCommentsHost, mainItemGridList } from '../widget/details/InvitationComments';
import { InvitationDetailsBar } from '../widget/details/InvitationDetailsBar';
import { InvitationDetailsSwiper } from '../widget/details/InvitationDetailsSwiper';
import { FOLDED_ROWS, InvitationParticipants } from '../widget/details/InvitationParticipants';
import { PageOwnBar } from '../../../platform/navigation/TitleBarPresence';

/**
 * Handed to the report dialog together with the id of the reported comment or reply.
 */
export const COMMENT_REPORT_TYPE = 11;
export const THREAD_REREAD_MS = 2000;
/**
 * Length limits given to the input dialog: this one for a comment and for an answer to a comment,
 * the next one for an answer to another reply.
 */
const TOP_COMMENT_MAX = 20;
const REPLY_TO_REPLY_MAX = 120;
/**
 * Height of the title bar below the top inset. The bar, the swiper and the loading view all use
 * it, so they stay aligned when it changes.
 */
const BAR_UNITS = 108;

/**
 * Only null and undefined become empty; a 0 is still shown as '0'.
 */
const text = (v: string | number | null | undefined): string => (v === null || v === undefined ? '' : String(v));

export class InvitationFishingDetails extends BaseWidget {
  getState(): InvitationFishingDetailsWight {
    return new InvitationFishingDetailsWight();
  }
}

/**
 * Holds all data of the page and acts as the host that the comment widgets call back into.
 * `uiShowType` decides what is drawn: 3 shows the content and the bottom bar, any other value
 * shows the state view. Sign-up, completion and a participant's cancellation run the whole reload
 * again, while comment actions update only `commentPage`.
 */
export class InvitationFishingDetailsWight extends BaseWidgetState implements InvitationCommentsHost {
  /** Null when the opener passed no whole number. */
  readonly id: number | null = intArg('id');
  /**
   * Null until the first details reply. Drawing code has to cope with that, which is why `content`
   * falls back to an empty bean.
   */
  detailsBean: InvitationFishingDetailsBean | null = null;
  /** 0 before the first read; then 1 to 4 (see `signTypeOf`). */
  signType = 0;
  aboutAppointList: InvitationFishingAboutAppointBean_ParameterType[] = [];
  /** The logged-in user published this meet-up. */
  isAbout = false;
  /** Only five participants are shown. */
  isFold = true;
  /** The logged-in user has completed the meet-up; never set back. */
  isComplete = false;
  commentPageNum = 1;
  readonly commentPageSize = COMMENT_PAGE_SIZE;
  /**
   * Null while a page of comments is being read; the `comments` getter then gives an empty list.
   */
  commentPage: InvitationFishingAboutByPageBean | null = null;
  /**
   * Thread re-reads still waiting to start, kept so that `onDes` can cancel them.
   */
  private readonly threadTimers = new Set<ReturnType<typeof setTimeout>>();

  onCreate(): void {
    this.setUiShowType(5);
    this.getDetails();
  }

  /**
   * Stops timers that have not fired yet. Requests already out are not cancelled here; their
   * handlers test `mounted` instead.
   */
  onDes(): void {
    this.threadTimers.forEach((t) => clearTimeout(t));
    this.threadTimers.clear();
  }

  /**
   * No standard title bar: `baseBuild` draws its own over the pictures so that it can fade with
   * scrolling.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  get myId(): number | null {
    return UserUtils.getUser()?.id ?? null;
  }

  // ---- the reload: details, then participants, then the first comment page ----

  getDetails = (): void => {
    // Only null counts as absent, so an id of 0 would still be requested.
    if (this.id === null) {
      this.recordIsAbsent();
      return;
    }
    ApiRequest.apiGetFishingAboutById({ id: this.id }, this.recordReply('id', (data) => {
      if (!this.mounted) return;
      const d = InvitationFishingDetailsBean.fromJson(data);
      // The pictures arrive as one comma-separated text: 'a,b' becomes two entries, and a value
      // that is not text becomes an empty list.
      d.pictureUrls = typeof d.url === 'string' ? d.url.split(',') : [];
      // Display form of the time: '05-01' turns into '05/01'. It is done before the bean is
      // stored, so no redraw shows the dashed form.
      if (d.startTime !== null) d.startTime = d.startTime.replaceAll('-', '/');
      if (d.endTime !== null) d.endTime = d.endTime.replaceAll('-', '/');
      this.detailsBean = d;
      // Has to follow the assignment above, because the sign type is derived from the stored bean.
      this.setSignType();
      this.getDetailsAboutAppoint();
    }));
  };

  setSignType(): void {
    this.signType = this.detailsBean ? signTypeOf(this.detailsBean) : 0;
  }

  /**
   * Asks for a single page of 1000 entries, so the list is treated as complete and no further page
   * is read.
   */
  getDetailsAboutAppoint(): void {
    ApiRequest.apiGetFishingAboutAppointByAboutId({ fishingAboutId: this.id, currentPage: 1, sizePage: 1000 }, this.loadStep((reply) => {
      if (!this.mounted) return;
      // No page of participants reads as nobody signed up yet.
      const data = (reply as { data?: unknown }).data;
      this.aboutAppointList = data === null || data === undefined ? [] : (InvitationFishingAboutAppointBean.fromJson(data).parameterType ?? []);
      // Can only change from true to false. A list no longer than `FOLDED_ROWS` needs no folding;
      // one entry more keeps it folded. Once the user has unfolded the list, a reload leaves it
      // open.
      if (this.isFold) this.isFold = this.aboutAppointList.length > FOLDED_ROWS;
      // Runs before the comments are requested, so both flags are ready when the bottom bar is
      // first drawn.
      this.setAboutFlags();
      this.getCommentAboutByPage();
    }));
  }

  /**
   * `isAbout` is worked out afresh on each reload and stays false for a visitor who is not logged
   * in. `isComplete` is only ever raised, by a row of the user's own with state 2.
   */
  private setAboutFlags(): void {
    this.isAbout = false;
    const me = this.myId;
    if (!UserUtils.isLogin() || me === null) return;
    for (const p of this.aboutAppointList) {
      if (p.userId !== me) continue;
      if (p.state === 2 && !this.isComplete) {
        this.isComplete = true;
        this.setStatePage();
      }
      if (p.isAbout === 1) this.isAbout = true;
    }
  }

  /**
   * Empties the old page first, so its comments disappear while the new one is read. On a reload
   * `uiShowType` is not touched at this point, so the rest of the content stays visible.
   */
  getCommentAboutByPage(): void {
    this.commentPage = null;
    this.setStatePage();
    ApiRequest.apiGetCommentAboutByPage({ id: this.id, page: this.commentPageNum, size: this.commentPageSize }, this.loadStep((reply) => {
      if (!this.mounted) return;
      // Takes the whole reply, not its `data` part as the participants do, because the `comments`
      // getter reads `commentPage.data.list`.
      this.commentPage = InvitationFishingAboutByPageBean.fromJson(reply);
      // The last step of the chain, and the one that switches to the content. On the first load
      // nothing is shown before details, participants and comments have all arrived.
      this.uiShowType = 3;
      this.setStatePage();
    }));
  }

  // ---- sign-up, cancel and completion ----

  private confirm(message: string, sure: () => void): void {
    new DialogUtils().show(null, '温馨提示', message, sure);
  }

  /**
   * Acts only for sign type 1. With an incomplete profile the confirmation leads to the profile
   * page, and returning from it only redraws: the user has to tap again to sign up.
   */
  private signUpTap = (): void => {
    if (this.signType !== 1) return;
    if (UserUtils.isPerfectUserInfo()) {
      this.confirm('报名约钓吗?', this.invitationFishingSignUp);
      return;
    }
    this.confirm('参与约钓需完善个人资料', () => {
      void NavigatorUtils.toNamed(UserInfoTagRoutes.userSettingMoreInfo).then(() => this.setStatePage());
    });
  };

  /**
   * The new sign type, head count and participant list are not patched locally; they come from the
   * reload.
   */
  invitationFishingSignUp = (): void => {
    ApiRequest.apiAddFishingAboutAppoint(this.showLoading, this.closeLoading, { fishingAboutId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('报名成功!');
      if (this.mounted) this.getDetails();
    });
  };

  /**
   * Refused once fishing has begun. Publisher and participant share one request, and `isAbout`
   * changes only the question here and what happens after success.
   */
  private cancelTap = (): void => {
    if (this.detailsBean?.beginFishing === 1) {
      ShowToast.show('约钓已开始,无法取消');
      return;
    }
    this.confirm(this.isAbout ? '取消约钓吗?' : '取消报名吗?', this.cancelSign);
  };

  cancelSign = (): void => {
    ApiRequest.apiCancelAppointByFishingAboutId(this.showLoading, this.closeLoading, { fishingAboutId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('取消成功!');
      if (!this.mounted) return;
      // A publisher who cancels leaves the page, since the meet-up itself is called off. A
      // participant stays and sees the reloaded details.
      if (this.isAbout) NavUtils.back(null);
      else this.getDetails();
    });
  };

  /**
   * The reverse of `cancelTap`: only a `beginFishing` of exactly 1 lets it through, so null or
   * missing details count as not started.
   */
  private completeTap = (): void => {
    if (this.detailsBean?.beginFishing !== 1) {
      ShowToast.show('约钓还未开始');
      return;
    }
    this.confirm('确认完成约钓吗?', this.punchFishingAboutByUserIdAboutNewFishing);
  };

  /**
   * Does not set `isComplete` itself. The reload does that when `setAboutFlags` finds the user's
   * row with state 2.
   */
  punchFishingAboutByUserIdAboutNewFishing = (): void => {
    ApiRequest.apiPunchFishingAboutByUserIdAboutNewFishing(this.showLoading, this.closeLoading, { fishingAboutId: this.id }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('约钓完成!');
      if (this.mounted) this.getDetails();
    });
  };

  // ---- comments ----

  private get comments(): InvitationFishingAboutByPageList[] {
    return this.commentPage?.data?.list ?? [];
  }

  /** Runs `action` for a logged-in user; otherwise the login, and a reload after it. */
  private gated(action: () => void): void {
    UserUtils.loginRequired(null, action, { loginBack: () => this.getDetails() });
  }

  toWrite = (): void => {
    ShowInputUtils.show(null, '请输入留言信息', TOP_COMMENT_MAX, false, (t) => this.addCommentAboutByPage(t));
  };

  addCommentAboutByPage(content: string): void {
    ApiRequest.apiAddCommentAboutByPage(this.showLoading, this.closeLoading, { fishingAboutId: this.id, content }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('留言已提交审核!');
      // Back to the first page before reading, because `getCommentAboutByPage` uses this number.
      this.commentPageNum = 1;
      if (this.mounted) this.getCommentAboutByPage();
    });
  }

  toSpace = (userId: number | null): void => {
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: userId } });
  };

  /**
   * `reply` is a position inside the thread and is compared with undefined, because 0 is the first
   * reply. `toReply(2)` answers the third comment, while `toReply(2, 0)` answers the first reply
   * below it, with the longer limit.
   */
  toReply = (index: number, reply?: number): void => {
    this.gated(() => {
      const top = this.comments[index];
      if (!top) return;
      if (reply === undefined) {
        // `top` is captured before typing starts, so a list read again in the meantime does not
        // redirect the answer to another comment.
        ShowInputUtils.show(null, '请输入评论内容', TOP_COMMENT_MAX, false, (t) => this.addCommentAboutByPageReply(top, t, top.id, null));
        return;
      }
      const answered = top.page?.[reply];
      if (!answered) return;
      ShowInputUtils.show(null, '请输入评论内容', REPLY_TO_REPLY_MAX, false, (t) => this.addCommentAboutByPageReply(top, t, top.id, answered.replyId));
    });
  };

  /**
   * `parentId` is the top-level comment even when a reply is being answered; `replyId` then tells
   * which one. For an answer to the comment itself the key is left out instead of being sent as
   * null.
   */
  addCommentAboutByPageReply(top: InvitationFishingAboutByPageList, content: string, parentId: number | null, replyId: number | null): void {
    const params: Record<string, unknown> = { fishingAboutId: this.id, content, parentId };
    if (replyId !== null) params.replyId = replyId;
    ApiRequest.apiAddCommentAboutByPage(this.showLoading, this.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('留言已提交审核!');
      if (top.id !== null) this.upAboutByPageListItem(top.id);
    });
  }

  /**
   * 2 s later re-reads the thread of the top-level comment with this id and puts it in that
   * comment's place. By id, not position: a deletion meanwhile must not shift it onto another.
   */
  upAboutByPageListItem(commentId: number): void {
    const timer = setTimeout(() => {
      this.threadTimers.delete(timer);
      if (!this.mounted) return;
      // Uses the list request narrowed to one comment, with room for 500 entries, and takes the
      // first entry of the result as the fresh thread.
      ApiRequest.apiGetCommentAboutByPage({ id: this.id, page: 1, size: 500, commentId }, (reply) => {
        if (!isOk(reply) || !this.mounted) return;
        const first = InvitationFishingAboutByPageBean.fromJson(reply).data?.list?.[0];
        // Looked up after the reply, not before the request, because `commentPage` may have been
        // replaced or emptied meanwhile. If the comment is no longer there, the result is dropped.
        const list = this.commentPage?.data?.list;
        const at = list ? list.findIndex((c) => c.id === commentId) : -1;
        if (!first || !list || at < 0) return;
        list[at] = first;
        this.setStatePage();
      });
    }, THREAD_REREAD_MS);
    // The callback cannot run before this line, so its own `delete` always finds the timer
    // registered.
    this.threadTimers.add(timer);
  }

  /**
   * Position is turned into an id before the dialog opens. What gets deleted is therefore the item
   * the user saw, even if the list moves while the question is on screen.
   */
  toDelete = (index: number, reply?: number): void => {
    this.gated(() => {
      const top = this.comments[index];
      const target = reply === undefined ? top : top?.page?.[reply];
      if (!target) return;
      new DialogUtils().show(null, '提示', '是否删除此评论', () => this.deleteCommentAboutNewFishing(target.id, reply === undefined ? null : (top.id ?? null)));
    });
  };

  /** Deletes a comment (`parentId` null) or a reply under the top-level comment `parentId`. */
  deleteCommentAboutNewFishing(commentId: number | null, parentId: number | null): void {
    ApiRequest.apiDeleteCommentAboutNewFishing(this.showLoading, this.closeLoading, { commentId }, (reply) => {
      if (!isOk(reply)) return;
      const data = this.commentPage?.data;
      const list = data?.list;
      if (!data || !list) return;
      // Found by id: the list may have been read again while the request was out.
      let removed = 0;
      if (parentId === null) {
        const at = list.findIndex((c) => c.id === commentId);
        // Replies go with their comment and count too: removing one with 3 replies takes 4 off, so
        // a total of 10 becomes 6.
        if (at >= 0) removed = 1 + (list.splice(at, 1)[0].page?.length ?? 0);
      } else {
        const replies = list.find((c) => c.id === parentId)?.page;
        const at = replies ? replies.findIndex((r) => r.id === commentId) : -1;
        if (replies && at >= 0) {
          replies.splice(at, 1);
          removed = 1;
        }
      }
      // When nothing was found `removed` is 0 and the total stays as it is; an unknown total stays
      // null.
      if (data.count !== null) data.count -= removed;
      this.setStatePage();
    });
  }

  /**
   * Reporting is wrapped in `gated` here, but replying is not, because `toReply` does that itself.
   */
  toMore = (anchor: PopupAnchor, index: number, reply?: number): void => {
    showCommentActionPopup(
      anchor,
      () => this.toReply(index, reply),
      () =>
        this.gated(() => {
          const top = this.comments[index];
          const target = reply === undefined ? top : top?.page?.[reply];
          if (!target) return;
          // The dialog hands over its own change; running it before `setStatePage` lets the redraw
          // pick it up.
          ShowReportDialog.show(null, (change) => (change(), this.setStatePage()), COMMENT_REPORT_TYPE, target.id ?? 0);
        }),
    );
  };

  mainItemGridList(index: number): ReactElement[] {
    const top = this.comments[index];
    // The bare name is the imported function, not this method, so there is no recursion. A
    // position without a comment gives no elements.
    return top ? mainItemGridList(this, top, index) : [];
  }

  // ---- the view ----

  /** The title-bar rule: white from 0 to 100 px of scrolling, no redraw past either end. */
  _onScroll = (offset: number): void => {
    // An offset of 50 gives 0.5; a pull below the top, such as -20, gives 0, and 250 gives 1. A
    // NaN offset passes through both limits and is dropped by the next line.
    const alpha = Math.min(1, Math.max(0, offset / 100));
    if (Number.isNaN(alpha)) return;
    // Skips only repeated values at either end. The step that first reaches 0 or 1 still redraws,
    // because the stored value differs then.
    if ((this.appBarAlpha === 0 && alpha === 0) || (this.appBarAlpha === 1 && alpha === 1)) return;
    this.appBarAlpha = alpha;
    this.setStatePage();
  };

  /**
   * Builds one page of the swiper. An index without a picture yields an empty address, and tapping
   * it shows a toast instead of opening the viewer.
   */
  _swiperBuilder = (index: number): ReactNode => {
    const url = this.detailsBean?.pictureUrls[index] ?? '';
    const look = () => {
      if (ObjectUtil.isEmpty(url)) ShowToast.show('图片错误');
      else void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: url } });
    };
    return (
      <Pressable style={styles.fill} onPress={look} testID={`details-picture-${index}`}>
        {ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
      </Pressable>
    );
  };

  /**
   * Drawn in all page states, so the way back works during loading too. The first arrow image is
   * used only at an alpha of exactly 0; any visible white switches to the other.
   */
  private titleBar(context: PageContext): ReactElement {
    // Over a skeleton or the empty view there are no pictures: the bar is drawn as over white.
    const alpha = this.uiShowType === 3 ? this.appBarAlpha : 1;
    return (
      <View style={[styles.bar, { height: context.insets.top + h(BAR_UNITS), paddingTop: context.insets.top, backgroundColor: `rgba(255,255,255,${alpha})` }]} testID="details-title-bar">
        <Pressable style={styles.back} onPress={() => NavUtils.back(null)} testID="details-back">
          <PageOwnBar />
          {ImgUtils.setAsset(alpha === 0 ? 'images/back_bai2.png' : 'images/back2.png', { width: 50, height: 52 })}
        </Pressable>
      </View>
    );
  }

  private row(label: string, value: ReactNode, testID?: string): ReactElement {
    return (
      <>
        <View style={styles.row} testID={testID}>
          <AppText style={styles.label}>{label}</AppText>
          {value}
        </View>
        <View style={styles.line} />
      </>
    );
  }

  /**
   * An address row with a map button. Longitude comes before latitude both here and in the call to
   * the map dialog, so swapping either one puts the pin in the wrong place.
   */
  private placeRow(label: string, addr: string | null, lon: string | null, lat: string | null, testID: string): ReactElement {
    return this.row(
      label,
      <>
        <AppText style={styles.place} numberOfLines={3}>
          {text(addr)}
        </AppText>
        <Pressable onPress={() => void new ShowMapToDialog().show(null, lon, lat)} testID={`${testID}-map`}>
          {ImgUtils.setAsset('fishery_shop_map.png', { width: 60, height: 60 })}
        </Pressable>
      </>,
      testID,
    );
  }

  private column(caption: string, value: string, valueStyle: object, testID: string): ReactElement {
    return (
      <View style={styles.cell}>
        <AppText style={styles.caption}>{caption}</AppText>
        <AppText style={[styles.cellValue, valueStyle]} testID={testID}>
          {value}
        </AppText>
      </View>
    );
  }

  /**
   * Turns missing values into fixed wording: a set `fishingGroupId` means a fishing ground and
   * null a wild spot, any `costType` but 1 reads as free, and a null amount shows '0'. Returning
   * from a participant's page reloads everything if this page still exists.
   */
  private content(context: PageContext): ReactElement {
    const d = this.detailsBean ?? new InvitationFishingDetailsBean();
    const barHeight = context.insets.top + h(BAR_UNITS);
    return (
      <ScrollView style={styles.flex} onScroll={(e) => this._onScroll(e.nativeEvent.contentOffset.y)} scrollEventThrottle={16} testID="details-scroll">
        <InvitationDetailsSwiper pictures={d.pictureUrls} width={context.width} barHeight={barHeight} page={this._swiperBuilder} />
        <View style={styles.card}>
          <AppText style={styles.content} testID="details-content">
            {text(d.content)}
          </AppText>
          <View style={styles.line} />
          {this.row('作钓方式', <AppText style={styles.value}>{d.fishingGroupId !== null ? '钓场' : '野钓'}</AppText>, 'details-way')}
          {this.placeRow('作钓地点', d.addr, d.longitude, d.latitude, 'details-place')}
          {this.placeRow('出发地点', d.startAddr, d.startLongitude, d.startLatitude, 'details-start')}
          {this.row('作钓开始时间', <AppText style={styles.value}>{text(d.startTime)}</AppText>, 'details-start-time')}
          {this.row('作钓结束时间', <AppText style={styles.value}>{text(d.endTime)}</AppText>, 'details-end-time')}
          <View style={styles.band} />
          <View style={styles.columns}>
            {this.column('期望人数(人)', text(d.maxPeople), styles.dark, 'details-max')}
            {this.column('约钓费用', d.costType === 1 ? 'AA' : '免费', styles.dark, 'details-cost')}
            {this.column('人均预算(元)', d.estimatedAmount === null ? '0' : amountText(d.estimatedAmount), styles.red, 'details-budget')}
          </View>
          <View style={styles.band} />
          <AppText style={styles.signed} testID="details-signed">
            {'已报名 '}
            <AppText style={styles.blue}>{`(${text(d.appointPeople)}/${text(d.maxPeople)})`}</AppText>
          </AppText>
          <View style={styles.padded}>
            <InvitationParticipants
              participants={this.aboutAppointList}
              folded={this.isFold}
              onOpen={(p) => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: p.userId, type: 3 } }).then(() => this.mounted && this.getDetails())}
              onUnfold={() => {
                // Stays false through later reloads, which can clear this flag but never set it.
                this.isFold = false;
                this.setStatePage();
              }}
            />
          </View>
          <View style={styles.band} />
          <InvitationComments host={this} />
        </View>
      </ScrollView>
    );
  }

  /**
   * The title bar comes last so that it lies on top of the scrolling content. It is positioned
   * absolutely and takes no space, which is why the state view needs the top padding.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page} testID="invitation-details">
        {this.uiShowType === 3 ? (
          <>
            {this.content(context)}
            <InvitationDetailsBar
              signType={this.signType}
              completed={this.isComplete}
              beginFishing={this.detailsBean?.beginFishing ?? null}
              initiator={this.isAbout}
              onSignUp={this.signUpTap}
              onCancel={this.cancelTap}
              onComplete={this.completeTap}
            />
          </>
        ) : (
          <View style={[styles.flex, { paddingTop: context.insets.top + h(BAR_UNITS) }]}>
            <DataStateShow uiShowType={this.uiShowType} />
          </View>
        )}
        {this.titleBar(context)}
      </View>
    );
  }
}

export const InvitationFishingDetailsPage = pageOf(() => new InvitationFishingDetails(), 'InvitationFishingDetails');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: w(24), paddingVertical: w(20) },
  card: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: w(30), paddingVertical: w(24), fontSize: sp(30), color: '#333333', lineHeight: sp(30) * 1.5 },
  line: { height: 1, backgroundColor: '#F5F5F5', marginHorizontal: w(30) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(96), paddingHorizontal: w(30), columnGap: w(20) },
  label: { fontSize: sp(28), color: '#878E9A' },
  value: { flex: 1, textAlign: 'right', fontSize: sp(28), color: '#333333' },
  place: { flex: 1, fontSize: sp(28), color: '#333333' },
  columns: { flexDirection: 'row', paddingVertical: w(30) },
  cell: { flex: 1, alignItems: 'center', rowGap: w(12) },
  caption: { fontSize: sp(24), color: '#878E9A' },
  cellValue: { fontSize: sp(32), fontWeight: 'bold' },
  dark: { color: '#333333' },
  red: { color: '#FF442F' },
  signed: { paddingHorizontal: w(30), paddingVertical: w(24), fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  blue: { color: '#1987FA' },
  padded: { paddingHorizontal: w(30) },
});
