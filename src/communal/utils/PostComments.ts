import { PageEnd } from '../../project/widget/page/PageEnd';
import type { Community } from '../../common/bean/fishCircle/Community';
import {
  FishingCircleCommentByPageBean,
  FishingCircleCommentByPageBean_Page,
  type FishingCircleCommentByPageBean_Records,
} from '../../common/bean/fishCircle/FishingCircleCommentByPageBean';
import { FishingCircleCommentByPageByIdBean } from '../../common/bean/fishCircle/FishingCircleCommentByPageByIdBean';
import { ApiRequest } from '../../net/api/request/fishCircleApiRequest';
import type { SuccessCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../project/widget/dialog/ShowInputUtils';
import { ShowReportDialog } from '../../project/widget/dialog/ShowReportDialog';
import { UserUtils } from '../../user/utils/UserUtils';

export type PostComment = FishingCircleCommentByPageBean_Records;

export const COMMENT_SENT = '评论内容已提交审核!';
export const COMMENT_HINT = '请输入评论内容';
export const COMMENT_MAX = 120;
export const RELOAD_AFTER_SEND_MS = 2000;
export const JUMP_DELAY_MS = 200;
/** Rows shown while only the first page is loaded. */
export const FIRST_PAGE_ROWS = 5;
export const COMMENT_REPORT_KIND = 9;
export const DELETED_TEXT = '该评论已删除';

/** What the comment section needs of the post page. */
export interface PostCommentsHost {
  readonly id: unknown;
  readonly community: Community | null;
  readonly isToBottom: unknown;
  readonly mounted: boolean;
  showLoading: () => void;
  closeLoading: () => void;
  setStatePage: () => void;
  closePlay: () => void;
  getCommunityDetail: (rebuild: boolean) => void;
  /** Jumps the page's scroll view to its end. */
  scrollToEnd: () => void;
  addCommunityEndorse: (id: number, kind: number, index: number, replyIndex: number | null) => void;
  cancelCommunityEndorse: (id: number, kind: number, index: number, replyIndex: number | null) => void;
  /** Wraps the callback of the comments' first page when the page waits for it before it shows. */
  firstCommentPage?: (onReply: SuccessCallback) => SuccessCallback;
}

/** A comment in state 8 or 9 offers nothing but its author's space. */
export function isInert(c: PostComment): boolean {
  return c.state === 8 || c.state === 9;
}

/** The post's comments, paged 10 at a time, with their replies. */
export class PostComments {
  commentBean: FishingCircleCommentByPageBean | null = null;
  currentPage = 1;
  readonly sizePage = 10;
  readonly end = new PageEnd(10);
  /** The end was reached with no page to follow: every row of page 1 shows. */
  private allShown = false;
  toBottomPending: boolean;
  private running = 0;
  /** Set by the reload after a comment is sent: the count then follows the list's reply. */
  private followList = false;
  /** The comments the list answered after that reload; null before it, when the post's count stands. */
  listedCount: number | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: PostCommentsHost) {
    this.toBottomPending = host.isToBottom !== null && host.isToBottom !== undefined;
  }

  get records(): PostComment[] {
    return this.commentBean?.data?.page?.records ?? [];
  }

  /** Top-level rows shown: at most 5 while only page 1 is loaded. */
  get shownCount(): number {
    const n = this.records.length;
    return this.currentPage === 1 && !this.allShown ? Math.min(n, FIRST_PAGE_ROWS) : n;
  }

  getCommentByPage = (): void => {
    const page = this.currentPage;
    this.running += 1;
    const onReply: SuccessCallback = (reply) => {
      if (!isOk(reply)) return;
      const bean = FishingCircleCommentByPageBean.fromJson(reply);
      this.end.arrived(bean.data?.page ?? null, page, bean.data?.page?.records?.length ?? 0);
      if (page === 1) {
        this.allShown = false;
        this.commentBean = bean;
        if (this.followList) {
          // The post's count was read before the comment was sent; the list knows it now.
          this.followList = false;
          this.listedCount = Math.max(bean.data?.page?.total ?? 0, this.records.length);
          this.host.setStatePage();
        }
        if (this.toBottomPending) {
          this.toBottomPending = false;
          this.later(JUMP_DELAY_MS, () => this.host.scrollToEnd());
        }
        return;
      }
      if (this.commentBean === null) {
        this.commentBean = bean;
        return;
      }
      const target = ((this.commentBean.data ??= bean.data) ?? null)?.page;
      if (!target) return;
      const listed = new Set(this.records.map((r) => r.id));
      const more = (bean.data?.page?.records ?? []).filter((r) => r.id === null || !listed.has(r.id));
      target.records = [...(target.records ?? []), ...more];
    };
    const first = this.commentBean === null ? this.host.firstCommentPage : undefined;
    ApiRequest.apiGetCommentByPage(
      this.host.showLoading,
      () => {
        this.running -= 1;
        this.host.closeLoading();
      },
      { communityId: this.host.id, currentPage: page, sizePage: this.sizePage },
      first ? first(onReply) : onReply,
    );
  };

  /** The page reached its end: the next page, unless a comment request is still on its way. */
  _addMoreData = (): void => {
    if (this.running > 0 || !this.host.mounted) return;
    if (!this.end.hasMore) {
      if (!this.allShown) {
        this.allShown = true;
        this.host.setStatePage();
      }
      return;
    }
    this.currentPage += 1;
    this.getCommentByPage();
  };

  private gated(action: () => void): void {
    UserUtils.loginRequired(null, action, {
      loginBefore: this.host.closePlay,
      loginBack: () => {
        this.host.setStatePage();
        this.host.getCommunityDetail(true);
      },
    });
  }

  /** The input sheet; `index` -1 writes a top-level comment, else a reply to that comment. */
  write(index: number, replyId: number | null): void {
    this.gated(() => {
      ShowInputUtils.show(null, COMMENT_HINT, COMMENT_MAX, false, (text) => this.addCommentCommunity(index, this.host.community?.id ?? null, text, replyId));
    });
  }

  addCommentCommunity(index: number, communityId: number | null, text: string, replyId: number | null): void {
    const params: Record<string, unknown> = { communityId, content: text };
    if (replyId !== null) params.replyId = replyId;
    ApiRequest.apiAddCommentCommunity(this.host.showLoading, this.host.closeLoading, params, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(COMMENT_SENT);
      this.later(RELOAD_AFTER_SEND_MS, () => {
        if (index === -1) {
          this.currentPage = 1;
          this.followList = true;
          this.getCommentByPage();
          return;
        }
        ApiRequest.apiGetCommentByPageParentId(this.host.showLoading, this.host.closeLoading, { parentId: replyId, currentPage: 1, sizePage: 500 }, (r) => {
          if (!isOk(r)) return;
          const top = this.records[index];
          if (!top) return;
          const replies = FishingCircleCommentByPageByIdBean.fromJson(r).data?.parameterType ?? [];
          (top.page ??= new FishingCircleCommentByPageBean_Page()).records = replies;
        });
      });
    });
  }

  delete(comment: PostComment, index: number, replyIndex: number | null): void {
    this.gated(() => {
      new DialogUtils().show(null, '提示', '是否删除此评论', () => this.deleteCommunityComment(comment.id ?? 0, index, replyIndex));
    });
  }

  deleteCommunityComment(commentId: number, index: number, replyIndex: number | null): void {
    ApiRequest.apiDeleteCommunityComment(this.host.showLoading, this.host.closeLoading, { commentId }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(typeof reply.message === 'string' ? reply.message : '');
      const top = this.records[index];
      const target = replyIndex === null ? top : top?.page?.records?.[replyIndex];
      if (!target) return;
      target.state = 9;
      target.content = DELETED_TEXT;
    });
  }

  like(comment: PostComment, index: number, replyIndex: number | null): void {
    this.gated(() => {
      const id = comment.id ?? 0;
      if (comment.isEndorse === 1) this.host.cancelCommunityEndorse(id, 2, index, replyIndex);
      else this.host.addCommunityEndorse(id, 2, index, replyIndex);
    });
  }

  report(comment: PostComment): void {
    this.gated(() => {
      ShowReportDialog.show(null, (change) => {
        change();
        this.host.setStatePage();
      }, COMMENT_REPORT_KIND, comment.id ?? 0);
    });
  }

  /** A like (+1) or unlike (-1) of a comment or reply went through: its count and mark change in place. */
  markLiked(index: number | null, replyIndex: number | null, step: 1 | -1): void {
    const record = index === null ? null : this.recordAt(index, replyIndex);
    if (!record) return;
    record.endorse = (record.endorse ?? 0) + step;
    record.isEndorse = step === 1 ? 1 : 2;
  }

  /** A scroll of the page's own scroll area: arriving at its end asks for the next page. */
  onPageScroll = (e: { nativeEvent: { contentOffset: { y: number }; contentSize: { height: number }; layoutMeasurement: { height: number } } }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const max = contentSize.height - layoutMeasurement.height;
    if (max > 0 && contentOffset.y >= max - 0.5 && this.host.mounted) this._addMoreData();
  };

  /** The record a like of the page changes: a top-level comment or one of its replies. */
  recordAt(index: number, replyIndex: number | null): PostComment | null {
    const top = this.records[index] ?? null;
    if (replyIndex === null) return top;
    return top?.page?.records?.[replyIndex] ?? null;
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.host.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The page closed: delayed steps are dropped. */
  dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
