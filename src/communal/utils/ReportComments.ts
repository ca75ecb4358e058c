import { FishReportEvaluateListBean, type FishReportEvaluateListBeanData } from '../../common/bean/fishReport/FishReportEvaluateListBean';
import { ApiRequest } from '../../net/api/request/fishReportApiRequest';
import { isOk } from '../../net/http/isOk';
import { ShowToast } from '../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { EvaluateTagRoutes } from '../../platform/navigation/routes/EvaluateTagRoutes';
import { ProjectTagRoutes } from '../../platform/navigation/routes/ProjectTagRoutes';
import { DialogUtils } from '../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../project/widget/dialog/ShowInputUtils';
import { UserEndorseUtils } from '../../user/utils/UserEndorseUtils';
import { UserUtils } from '../../user/utils/UserUtils';
import { COMMENT_HINT, COMMENT_MAX, COMMENT_SENT, RELOAD_AFTER_SEND_MS } from './PostComments';

export type ReportComment = FishReportEvaluateListBeanData;

export const REPORT_COMMENT_LIKE_KIND = 4;

/** What the catch-report comment section needs of its page. */
export interface ReportCommentsHost {
  /** The report id. */
  readonly id: unknown;
  readonly mounted: boolean;
  showLoading: () => void;
  closeLoading: () => void;
  setStatePage: () => void;
  closePlay: () => void;
  getReportDetail: () => void;
}

/** Pictures of an evaluation: its "imgs" split at ","; none when empty. */
export function picturesOf(imgs: string | null): string[] {
  if (imgs === null || imgs === '') return [];
  return imgs.split(',');
}

function noop(): void {}

/** The evaluations of a catch report with their replies, loaded at once (up to 500). */
export class ReportComments {
  commentList: ReportComment[] = [];
  evaluateUserBean: FishReportEvaluateListBean | null = null;
  evaluateUserList: ReportComment[] = [];
  /** The comments the list answered after the user's comment; null before, when the report's count stands. */
  listedCount: number | null = null;
  /** Set by the reload after a comment is written: the count then follows the list's reply. */
  private followList = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly host: ReportCommentsHost) {}

  getGroupEvaluateList = (): void => {
    ApiRequest.apiGetGroupEvaluateList(noop, this.host.closeLoading, { reportId: this.host.id, page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      const bean = FishReportEvaluateListBean.fromJson(reply);
      const list: ReportComment[] = [];
      for (const r of bean.data ?? []) {
        r.imgList = picturesOf(r.imgs);
        list.push(r);
      }
      this.commentList = list;
      if (this.followList) {
        // The report's count was read before the comment was written; the list knows it now.
        this.followList = false;
        this.listedCount = Math.max(bean.count ?? 0, list.length);
      }
      this.host.setStatePage();
    });
  };

  /** The list again after the user wrote a comment, its count with it. */
  reloadAfterComment = (): void => {
    this.followList = true;
    this.getGroupEvaluateList();
  };

  getEvaluateUser = (): void => {
    ApiRequest.apiGetEvaluateUser(noop, this.host.closeLoading, { id: this.host.id, page: 1, size: 4 }, (reply) => {
      if (!isOk(reply)) return;
      const bean = FishReportEvaluateListBean.fromJson(reply);
      this.evaluateUserBean = bean;
      this.evaluateUserList = (bean.data ?? []).map((r) => {
        r.imgList = picturesOf(r.imgs);
        return r;
      });
      this.host.setStatePage();
    });
  };

  /** The login gate; `pause` stops the page's videos before a login. */
  gated(action: () => void, pause = false): void {
    UserUtils.loginRequired(null, action, { loginBefore: pause ? this.host.closePlay : null, loginBack: this.host.getReportDetail });
  }

  /** A reply to the record answered (a top-level evaluation or a reply). */
  write(replyId: number | null, pause = false): void {
    this.gated(() => ShowInputUtils.show(null, COMMENT_HINT, COMMENT_MAX, false, (text) => this.addCommentCommunity(text, replyId)), pause);
  }

  addCommentCommunity(text: string, replyId: number | null): void {
    ApiRequest.apiReportComment(this.host.showLoading, this.host.closeLoading, { content: text, reportId: this.host.id, replyId }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(COMMENT_SENT);
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.host.mounted) this.reloadAfterComment();
      }, RELOAD_AFTER_SEND_MS);
      this.timers.add(timer);
    });
  }

  like(comment: ReportComment): void {
    this.gated(() => {
      const id = comment.id ?? 0;
      const endorse = new UserEndorseUtils();
      if (comment.isEndorse === 1) {
        new DialogUtils().show(null, '已点赞此评论', '是否取消点赞', () =>
          endorse.cancelEndorse(this.host.showLoading, this.host.closeLoading, REPORT_COMMENT_LIKE_KIND, id, this.getGroupEvaluateList),
        );
      } else endorse.addEndorse(this.host.showLoading, this.host.closeLoading, REPORT_COMMENT_LIKE_KIND, id, this.getGroupEvaluateList);
    });
  }

  /** The evaluation page for a new top-level entry; the list again when it closes. */
  async toEvaluate(): Promise<void> {
    await NavigatorUtils.toNamedLogin(EvaluateTagRoutes.fishReportEvaluateSubmit, { arguments: { id: this.host.id, type: 2 }, loginBack: this.host.getReportDetail });
    if (this.host.mounted) this.reloadAfterComment();
  }

  /** Thumbnail `index` of an evaluation: the viewer with its pictures joined by ",". */
  openPicture(comment: ReportComment, index: number): void {
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: (comment.imgList ?? []).join(','), index } });
  }

  dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
