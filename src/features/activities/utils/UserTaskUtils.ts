/*
 * Maps the numeric kind of a task to what should happen when the user starts it: opening a page,
 * showing a hint, or raising one of two dialogs. The mapping is the constant table ACTIONS, and
 * onClick looks a kind up there and then branches on the shape of the entry. Only the page branch
 * waits and then runs the caller's callback; the other branches end without calling it.
 */
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ActivitiesTagRoutes } from '../../../platform/navigation/routes/ActivitiesTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { InvitationFishingTagRoutes } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../platform/share/ShowShareQrCodePosterDialog';
import { FishDialogUtils } from '../../../project/widget/dialog/FishDialogUtils';
import { UserData } from '../../../user/data/UserData';

/**
 * `args` is optional; when present it is passed on as the route's `arguments`.
 */
type Jump = { route: string; args?: Record<string, number> };
/**
 * The two bare strings stand for dialogs that need code of their own, while the object forms carry
 * all their data in the table.
 */
type Action = Jump | { toast: string } | 'poster' | 'uploadFishing';

/**
 * Shared by kinds 7 and 13, so a change here affects both.
 */
const publishTalent: Jump = { route: TalenSharingRoutes.talentSharingAdd, args: { talenId: 2 } };

/** What starting each kind of task does; kinds missing here do nothing. */
const ACTIONS: Readonly<Record<number, Action>> = {
  1: { route: UserInfoTagRoutes.userSet, args: { type: 1 } },
  2: { route: UserInfoTagRoutes.userSet, args: { type: 2 } },
  3: { route: UserInfoTagRoutes.userSet, args: { type: 3 } },
  4: { route: UserInfoTagRoutes.userSet, args: { type: 4 } },
  5: { route: UserInfoTagRoutes.userRealNameAuth },
  6: { route: FishingCircleTagRoutes.fishingCircleAdd },
  7: publishTalent,
  8: { route: TalenSharingRoutes.talentSharingIndex },
  9: { route: InvitationFishingTagRoutes.invitationFishingAdd },
  10: 'poster',
  11: { route: ProprietaryMallTagRoutes.pmIndex },
  12: { route: FishingCircleTagRoutes.fishingCircleAdd },
  13: publishTalent,
  14: { toast: '请返回首页浏览帖子，并发表有效评论' },
  15: { toast: '请返回首页浏览帖子' },
  16: { toast: '请返回首页浏览帖子，并分享' },
  17: { route: TalenSharingRoutes.talentSharingIndex },
  18: { route: ActivitiesTagRoutes.oneDayFish },
  19: { route: InvitationFishingTagRoutes.invitationFishingAdd },
  20: 'poster',
  21: 'uploadFishing',
  25: { route: FisheryTagRoutes.fisheryList },
};

/** Leads the user to where a task is done. */
export class UserTaskUtils {
  /**
   * Completes at once for hints and dialogs; for a page, once it has closed and `callback`
   * (the caller's reload) has run.
   */
  async onClick(context: unknown, taskId: number | null | undefined, callback: () => void): Promise<void> {
    // A null or undefined kind and a number without an entry, such as 22, both end up as undefined
    // and leave through the next line.
    const action = typeof taskId === 'number' ? ACTIONS[taskId] : undefined;
    if (action === undefined) return;
    if (action === 'poster') {
      const user = UserData.user;
      new ShowShareQrCodePosterDialog().show(context, user?.posterUpdateTime ?? null, user?.userPoster ?? null);
      return;
    }
    if (action === 'uploadFishing') {
      new FishDialogUtils().uploadFishing(context);
      return;
    }
    // The string actions must be handled before this test, because `in` throws a TypeError when
    // its right side is a string.
    if ('toast' in action) {
      ShowToast.show(action.toast);
      return;
    }
    // The await holds the callback back until navigation settles, so the caller reloads after the
    // user's work on the page; if the promise rejects, the callback does not run.
    await NavigatorUtils.toNamed(action.route, action.args ? { arguments: action.args } : {});
    callback();
  }
}
