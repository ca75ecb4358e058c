/*
 * Loads the comments of one wild spot and runs the user's actions on them. The page is reached
 * through the host interface and redrawn after each accepted load. Likes, deletions and replies do
 * not edit the local list; they lead to a new load that replaces `response` as a whole. A request
 * counter and a single timer keep overlapping loads and delayed reloads in order. `dispose` has to
 * run when the page closes, so that neither of them reaches it afterwards.
 */
import {
  FishingGroupCommentAllResponse,
  type FishingGroupCommentAllResponsePageRecords,
} from '../../../common/bean/fish/FishingGroupCommentAllResponse';
import { ApiRequest as EvaluateApi } from '../../../net/api/request/evaluateApiRequest';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { UserEndorseUtils } from '../../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { LocationData } from '../../../communal/location/data/LocationData';

export type WildComment = FishingGroupCommentAllResponsePageRecords;

/** What the comment section needs of its page. */
export interface WildCommentsHost {
  readonly spotId: number;
  showLoading: () => void;
  closeLoading: () => void;
  setStatePage: () => void;
  getDetails: () => void;
  readonly mounted: boolean;
}

/**
 * Sent when liking or unliking a comment; reporting one uses its own number below, so the two
 * cannot be swapped.
 */
export const COMMENT_KIND = 4;
export const REPORT_KIND = 3;
export const REPLY_RELOAD_MS = 2000;

/** The comments of a wild spot with their replies, and what a user can do with them. */
export class FishWildComments {
  /** Null until the first reply. */
  response: FishingGroupCommentAllResponse | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Number of the newest request; a reply that carries another number is ignored.
   */
  private ticket = 0;

  constructor(private readonly host: WildCommentsHost) {}

  get records(): readonly WildComment[] {
    return this.response?.page?.records ?? [];
  }

  get count(): number {
    // The reply's own total, not the length of `records`, so the two need not agree.
    return this.response?.count ?? 0;
  }

  getCommentByPage = (): void => {
    // With loads 1 and 2 under way, reply 1 finds the counter at 2 and is dropped, even if it
    // arrives last.
    const ticket = ++this.ticket;
    // The empty loading hooks let the list refresh without the host's loading display. One page of
    // up to 500 entries is requested.
    ApiRequest.apiGetFishingGroupCommentByPage(noop, noop, { currentPage: 1, fishingGroupId: this.host.spotId, isTop: 1, sizePage: 500 }, (reply) => {
      // The last request sent wins, whatever order the replies come in.
      if (!isOk(reply) || ticket !== this.ticket) return;
      const response = FishingGroupCommentAllResponse.fromJson(reply.data);
      // Splits the joined text before the response is published: "a.jpg,,b.jpg" becomes two
      // pictures, and a null or empty text becomes an empty list.
      for (const c of response.page?.records ?? []) c.pictureList = c.picture ? c.picture.split(',').filter((p) => p !== '') : [];
      this.response = response;
      this.host.setStatePage();
    });
  };

  /** Entries of the logged-in user carry the delete icon, others' the menu. */
  isOwn(entry: WildComment): boolean {
    const me = UserUtils.getUser()?.id;
    // Without the null checks, a logged-out user's undefined id would equal an entry's undefined
    // `userId` and mark it as own.
    return me !== null && me !== undefined && entry.userId === me;
  }

  private gated(action: () => void, afterLogin: () => void): void {
    UserUtils.loginRequired(null, action, { loginBack: afterLogin });
  }

  like(entry: WildComment): void {
    this.gated(() => {
      const id = entry.id ?? 0;
      const endorse = new UserEndorseUtils();
      // Taking a like back needs a confirmation, while adding one is sent at once. Both pass
      // `getCommentByPage` on as the follow-up.
      if (entry.isEndorse === 1) {
        new DialogUtils().show(null, '已点赞此评论', '是否取消点赞', () => endorse.cancelEndorse(this.host.showLoading, this.host.closeLoading, COMMENT_KIND, id, this.getCommentByPage));
      } else {
        endorse.addEndorse(this.host.showLoading, this.host.closeLoading, COMMENT_KIND, id, this.getCommentByPage);
      }
    }, this.host.getDetails);
  }

  delete(entry: WildComment): void {
    this.gated(() => {
      new DialogUtils().show(null, '提示', '是否删除此评论', () =>
        ApiRequest.apiCommentDelete(this.host.showLoading, this.host.closeLoading, { id: entry.id }, (reply) => {
          // A failed deletion leaves the shown list as it is.
          if (isOk(reply)) this.getCommentByPage();
        }),
      );
    }, this.host.getDetails);
  }

  report(entry: WildComment): void {
    this.gated(() => ShowReportDialog.show(null, (change) => {
      // The dialog's change has to be applied before the redraw, or the page would draw the old
      // state.
      change();
      this.host.setStatePage();
    }, REPORT_KIND, entry.id ?? 0), this.getCommentByPage);
  }

  /** The reply input for a comment (also from one of its replies: the comment stays the parent). */
  reply(comment: WildComment): void {
    this.gated(() => ShowInputUtils.show(null, '请输入评论内容', 120, false, (text) => this.addCommentCommunity(comment, text)), this.host.getDetails);
  }

  addCommentCommunity(comment: WildComment, text: string): void {
    const params = {
      fishingGroupId: this.host.spotId,
      content: text,
      parentId: comment.id,
      grade: 5,
      latitude: LocationData.cityLatitude,
      longitude: LocationData.cityLongitude,
    };
    EvaluateApi.replyCommentByFishery(
      params,
      (reply) => {
        if (!isOk(reply)) return;
        ShowToast.show('评论内容已提交审核!');
        // A second reply replaces the waiting reload: replies accepted at 0 and 1500 ms give a
        // single load at 3500 ms.
        this.clearTimer();
        this.reloadTimer = setTimeout(() => {
          this.reloadTimer = null;
          if (this.host.mounted) this.getCommentByPage();
        }, REPLY_RELOAD_MS);
      },
      () => {},
    );
  }

  /** "抢首评" and the bottom bar's "评论": the review page, then the comments again. */
  async toEvaluate(): Promise<void> {
    await NavigatorUtils.toNamedLogin(EvaluateTagRoutes.fishWildEvaluateSubmit, { arguments: { id: this.host.spotId }, loginBack: this.host.getDetails });
    // Runs once the navigation has finished, without looking at whether a review was sent.
    this.getCommentByPage();
  }

  private clearTimer(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** The page closed. */
  dispose(): void {
    this.clearTimer();
    // Makes the ticket of a request still under way outdated, so its late reply does not touch the
    // host.
    this.ticket += 1;
  }
}

function noop(): void {}
