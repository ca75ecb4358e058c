/*
 * Holds the state and actions of one video in the talent feed, apart from the view that draws it.
 * The view registers a redraw function and a barrage handle; initState then creates the player,
 * and once the video is ready it starts playback and feeds the stored comments to the barrage.
 * Replies write into the shared `bean` and `commentPage`, after which a redraw is asked for.
 * Leaving for another page pauses the player and coming back resumes it. After dispose, `alive` is
 * false, which keeps late callbacks from drawing or playing.
 */
import { FishingGroupCommentAllResponse, FishingGroupCommentAllResponsePage } from '../../../../common/bean/fish/FishingGroupCommentAllResponse';
import { ApiRequest as TaskApi } from '../../../../net/api/request/activitiesApiRequest';
import { ApiRequest } from '../../../../net/api/request/talentSharingApiRequest';
import { isOk } from '../../../../net/http/isOk';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../../platform/navigation/routes/FisheryTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShareShowUtils } from '../../../../platform/share/ShareShowUtils';
import { getShareCode, shareCode } from '../../../../platform/share/shareCode';
import { ObjectUtil } from '../../../../project/utils/ObjectUtil';
import { videoSdk, type VideoController } from '../../../../sdk/video';
import { UserData } from '../../../../user/data/UserData';
import { UserEndorseUtils } from '../../../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { TalentShareCommentBarrageBean, type TalentSharingDetailsBean } from '../../bean/TalentSharingDetailsBean';
import { TalentShareCommentByPage } from '../../bean/TalentShareCommentByPage';
import { BarrageShow, type BarrageHandle } from '../barrage/Barrage';

export const ACCOUNT_GONE = '该账号已注销';
const BARRAGE_MS = 8000;
const SWIPE = 100;
const noop = () => {};

/** Comment levels: 1 on the post, 2 a reply to a comment, 3 a reply to a reply. */
export type CommentLevel = 1 | 2 | 3;

/** One page of the talent video feed: its player, its barrage feeding and its comments. */
export class TalenSharingVideoDetailsItemState {
  /**
   * Null before initState, after dispose, and throughout for a post without a video address.
   */
  controller: VideoController | null = null;
  initialized = false;
  playIcon = true;
  commentText = '';
  commentPage = new FishingGroupCommentAllResponsePage();
  /**
   * Fixed at 1: the comment lists are read as one large page (50 on opening, 1000 on a reload) and
   * not page by page.
   */
  readonly commentPageNo = 1;
  downX = 0.0;
  /** The barrage's handle while it is on screen. */
  barrageKey: BarrageHandle | null = null;
  loadEnd = false;
  /**
   * Goes false once, in dispose, and does not come back; a disposed item cannot be started again.
   */
  private alive = true;
  /**
   * Barrage timers still waiting to fire, so that dispose can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private rebuild: () => void = noop;

  constructor(readonly bean: TalentSharingDetailsBean) {}

  get mounted(): boolean {
    return this.alive;
  }

  setBarrage = (handle: BarrageHandle | null): void => {
    this.barrageKey = handle;
  };

  setRebuild(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  setState = (): void => {
    if (this.alive) this.rebuild();
  };

  initState(): void {
    ShowLoading.close();
    const url = this.bean.url;
    // The null check keeps a second initState from creating another player beside the first.
    if (!ObjectUtil.isEmpty(url) && this.controller === null) {
      const player = videoSdk.createNetworkController(url ?? '');
      this.controller = player;
      player.setLooping(true);
      player.initialize().then(
        () => {
          // Loading may end after the item was disposed, when the player has already been released
          // and must not be started.
          if (!this.alive) return;
          this.initialized = true;
          if (!player.isPlaying) {
            player.play();
            this.playIcon = false;
          }
          this.setState();
          // Asked for only now, so the texts begin with the picture and not over a video that is
          // still loading.
          this.getBarrageComments();
        },
        () => {},
      );
    }
    if (UserUtils.isLogin()) this.addBrowsing();
  }

  /**
   * The pause needs the controller, so it comes before the controller is released and set to null.
   * With `alive` false and the timers cleared, no queued barrage text fires afterwards.
   */
  dispose(): void {
    this.closePlay();
    this.alive = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.controller?.dispose();
    this.controller = null;
  }

  closePlay = (): void => {
    this.controller?.pause();
  };

  /**
   * Does nothing if the video already plays or the item is gone, so it can serve as the callback
   * after a login or a closed page.
   */
  resume = (): void => {
    const player = this.controller;
    if (player && !player.isPlaying && this.alive) {
      player.play();
      this.playIcon = false;
      this.setState();
    }
  };

  togglePlay = (): void => {
    const player = this.controller;
    // Taps before the video is ready are ignored; the icon changes only together with a real play
    // or pause.
    if (!player || !this.initialized) return;
    if (player.isPlaying) {
      player.pause();
      this.playIcon = true;
    } else {
      player.play();
      this.playIcon = false;
    }
    this.setState();
  };

  _Login(action: (() => void) | null): void {
    // closePlay and resume go along as the callbacks before and after login, so the video does not
    // run on behind the login page.
    UserUtils.loginRequired(null, action, { loginBefore: this.closePlay, loginBack: this.resume });
  }

  /**
   * Rereads the post but takes over `attention` alone; the counts and like state in `bean` stay as
   * they are.
   */
  private readPost(): void {
    if (!this.alive) return;
    ApiRequest.apiGetTalentShareById(noop, noop, { id: this.bean.id }, (reply) => {
      if (!isOk(reply)) return;
      const data = (reply as { data?: { attention?: unknown } }).data;
      const attention = data?.attention;
      // A reply without a number clears the value to null, which onAvatar treats as not followed.
      // A refused reply has returned above and changes nothing.
      this.bean.attention = typeof attention === 'number' ? attention : null;
      this.setState();
    });
  }

  addBrowsing(): void {
    this.readPost();
  }

  getDetails(): void {
    this.readPost();
  }

  private getBarrageComments(): void {
    ApiRequest.apiGetTalentShareCommentByPage({ currentPage: 1, sizePage: 1000, talentShareId: this.bean.id }, (reply) => {
      if (!this.alive) return;
      const bean = TalentShareCommentBarrageBean.fromJson(reply);
      if (bean.code !== 200) {
        // Code 110 gets no toast here; other failures show their message if they have one.
        if (bean.code !== 110 && !ObjectUtil.isEmpty(bean.message)) ShowToast.show(bean.message ?? '');
        return;
      }
      (bean.data?.page?.records ?? []).forEach((comment, i) => {
        const text = comment.content;
        if (ObjectUtil.isEmpty(text)) return;
        // Texts start one second apart by their place in the list: the first at 0 ms, the fourth
        // at 3000 ms. An empty comment was skipped above but keeps its place, leaving a gap of a
        // second. As a flight takes 8 seconds, about eight texts are in the air at a time.
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          if (!this.alive) return;
          const view = comment.isVip === 1 ? BarrageShow.level_vip(text ?? '') : BarrageShow.normal(text ?? '');
          // A text that comes due while the barrage is off screen is dropped, not kept for later.
          this.barrageKey?.addBarrage(view, BARRAGE_MS);
        }, i * 1000);
        this.timers.add(timer);
      });
    });
  }

  private openSpace(): void {
    this.closePlay();
    // The follow state may change on the author's page, so it is read again on return, along with
    // resuming the video.
    void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: this.bean.userId, type: 2 } }).then(() => {
      this.resume();
      this.getDetails();
    });
  }

  onPointerDown = (x: number): void => {
    this.downX = x;
  };

  onPointerUp = (x: number): void => {
    // Down at 300 and up at 420 gives 120, which leaves the feed. Up at 180 gives -120, which
    // opens the author's page, or a toast if the account is gone. A move of exactly 100 either way
    // does nothing.
    const d = x - this.downX;
    if (d > SWIPE) {
      this.closePlay();
      NavigatorUtils.back();
    } else if (d < -SWIPE) {
      if (this.bean.exist === 2) ShowToast.show(ACCOUNT_GONE);
      else this.openSpace();
    }
  };

  onAvatar = (): void => {
    // A closed account comes first, whatever the follow state. A followed author opens the
    // personal page; otherwise the tap follows the author, after login where needed.
    if (this.bean.exist === 2) ShowToast.show(ACCOUNT_GONE);
    else if (this.bean.attention === 1) this.openSpace();
    else this._Login(() => this.addTalentShareAddAttention());
  };

  addTalentShareAddAttention(): void {
    ApiRequest.apiTalentShareAddAttention({ attentionUserId: this.bean.userId }, (reply) => {
      if (!isOk(reply)) return;
      this.bean.attention = 1;
      this.setState();
    });
  }

  addTalentShareEndorseMain = (): void => this.endorse(1);

  delTalentShareEndorse = (): void => this.endorse(-1);

  // The record changes only on a 200; the button keeps the state it flipped to until rebuilt.
  private endorse(step: 1 | -1): void {
    const id = this.bean.id;
    if (id === null) return;
    // Runs when the endorse call reports success: 1 marks the post as liked, 2 as not liked. A
    // missing count starts from 0, and a count of 12 becomes 11 when a like is taken back.
    const done = () => {
      this.bean.isEndorse = step === 1 ? 1 : 2;
      this.bean.endorseCount = (this.bean.endorseCount ?? 0) + step;
      this.setState();
    };
    const utils = new UserEndorseUtils();
    if (step === 1) utils.addEndorse(noop, noop, 5, id, done);
    else utils.cancelEndorse(noop, noop, 5, id, done);
  }

  openFishery = (): void => {
    this.closePlay();
    void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: this.bean.fishingGroupId } }).then(() => this.resume());
  };

  share = (): void => {
    const me = UserData.user?.id;
    // The post id and a fixed query part travel as one string: id 7 gives "7&utype=1". `pid` is
    // the sharer's own id, or empty when nobody is signed in.
    new ShareShowUtils().shareH5(this, getShareCode(shareCode.talenSharing), `${ObjectUtil.toText(this.bean.id)}&utype=1`, this.bean.title ?? '', this.bean.content, this.bean.imageUrl, {
      pid: me === null || me === undefined ? '' : ObjectUtil.toText(me),
      successBack: () => this.refreshShareTask(),
    });
  };

  refreshShareTask(): void {
    // The share record belongs to a user, so sharing while signed out reports nothing; the answer
    // to the report is ignored.
    if (!UserUtils.isLogin()) return;
    TaskApi.apiUserTaskShareRecord({ type: 2 }, noop);
  }

  // ---- comments ----

  /** Comments of the reply's `data`; null when the reply carries no usable list (a refusal among them). */
  private readCommentPage(reply: unknown): FishingGroupCommentAllResponsePage | null {
    if (!isOk(reply)) return null;
    const data = (reply as { data?: unknown }).data;
    if (data === null || typeof data !== 'object') return null;
    return FishingGroupCommentAllResponse.fromJson(data).page;
  }

  getTalentShareComment(open: () => void): void {
    // A post known to have no comments opens its list at once without a request. A null count is
    // not 0, so it still asks the server.
    if (this.bean.commentCount === 0) {
      open();
      return;
    }
    if (!this.alive) return;
    ApiRequest.apiGetTalentShareCommentByPage({ currentPage: this.commentPageNo, sizePage: 50, talentShareId: this.bean.id }, (reply) => {
      const page = this.readCommentPage(reply);
      if (page === null) return;
      for (const r of page.records ?? []) r.isShow = false;
      this.commentPage = page;
      this.setState();
      // Opening waits for a usable list, with the replies under each comment folded first.
      open();
    });
  }

  getTalentShareCommentLoad(refresh: () => void): void {
    if (!this.alive) return;
    ApiRequest.apiGetTalentShareCommentByPage({ currentPage: this.commentPageNo, sizePage: 1000, talentShareId: this.bean.id }, (reply) => {
      const page = this.readCommentPage(reply);
      if (page === null) return;
      // The reload brings new records, so the unfolded state is carried over by comment id; a
      // comment that was not listed before starts folded.
      const old = new Map((this.commentPage.records ?? []).map((r) => [r.id, r.isShow === true]));
      for (const r of page.records ?? []) r.isShow = old.get(r.id) ?? false;
      this.commentPage = page;
      refresh();
    });
  }

  getTalentShareCommentByPageParentId(parentId: string, index: number, refresh: () => void): void {
    if (!this.alive) return;
    ApiRequest.apiGetTalentShareCommentByPageParentId({ currentPage: 1, sizePage: 500, parentId }, (reply) => {
      if (!isOk(reply)) return;
      const replies = TalentShareCommentByPage.fromJson(reply).parameterType ?? [];
      // `index` is the comment's place in `commentPage.records`. It is looked up when the reply
      // arrives, and a place that no longer exists is ignored. The fetched replies then replace
      // those held before and the comment unfolds.
      const comment = this.commentPage.records?.[index];
      if (!comment) return;
      comment.isShow = true;
      const page = comment.page ?? (comment.page = new FishingGroupCommentAllResponsePage());
      page.records = replies;
      refresh();
    });
  }

  addTalentShareComment(replyId: string, parentId: string, content: string, level: CommentLevel, index: number, refresh: () => void): void {
    ApiRequest.apiAddTalentShareComment({ talentShareId: this.bean.id, replyId, parentId, content }, (reply) => {
      if (!isOk(reply)) return;
      this.commentText = '';
      this.setState();
      // The post's count was read with the post; after the user's comment it follows the list read again.
      const counted = () => {
        this.countListed();
        refresh();
      };
      // A comment on the post flies over the video at once and the whole list is read again.
      // Levels 2 and 3 both sit under the same top comment, so there only that comment's replies
      // are reread. Either way the count and `refresh` wait for the new list.
      if (level === 1) {
        this.barrageKey?.addBarrage(BarrageShow.normal(content), BARRAGE_MS);
        this.getTalentShareCommentLoad(counted);
      } else {
        const comment = this.commentPage.records?.[index];
        if (comment?.id !== null && comment?.id !== undefined) this.getTalentShareCommentByPageParentId(ObjectUtil.toText(comment.id), index, counted);
      }
    });
  }

  /** The post's comment count from the listed comments: each with the replies it holds or says it has. */
  private countListed(): void {
    const records = this.commentPage.records ?? [];
    // Each comment counts as 1 plus the larger of its stated count and the replies held. One
    // comment stating 3 with 2 held, and another stating none with 1 held, give 4 + 2 = 6. The
    // maximum covers replies not fetched yet as well as a stated count that lags behind.
    this.bean.commentCount = records.reduce((n, c) => n + 1 + Math.max(c.count ?? 0, c.page?.records?.length ?? 0), 0);
    this.setState();
  }

  /** Level 1 likes the comment at `index`, level 2 the reply at `replyIndex` of it. */
  toggleCommentEndorse(level: 1 | 2, index: number, replyIndex: number, refresh: () => void): void {
    // The record is looked up inside the login action, so after a login the lookup uses the list
    // as it is then.
    this._Login(() => {
      const comment = this.commentPage.records?.[index];
      const record = level === 1 ? comment : comment?.page?.records?.[replyIndex];
      const id = record?.id;
      if (!record || id === null || id === undefined) return;
      // Taken before the request, so `done` flips from the state the user tapped on. A liked
      // comment with 5 likes becomes state 2 with 4.
      const liked = record.isEndorse === 1;
      const done = () => {
        record.isEndorse = liked ? 2 : 1;
        record.endorse = (record.endorse ?? 0) + (liked ? -1 : 1);
        refresh();
      };
      const utils = new UserEndorseUtils();
      if (liked) utils.cancelEndorse(noop, noop, 6, id, done);
      else utils.addEndorse(noop, noop, 6, id, done);
    });
  }
}
