import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';

/** What opening a post reads of either post record. */
export interface OpenablePost {
  id: number | null;
  type: number | null;
  userId: number | null;
  userType: number | null;
  exist: number | null;
}

/**
 * Opens a post: a provider's post (type 4) on its own page, any other on the post details page,
 * which may hand a record back (returned here). A deleted post opens nothing.
 */
export async function openPostDetails(post: OpenablePost, isToBottom: boolean | null): Promise<unknown> {
  if (post.exist !== null && post.exist !== 1) {
    ShowToast.show('该帖已删除!');
    return undefined;
  }
  if (post.type === 4) {
    void NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishDynamicDetails, {
      arguments: { id: post.id, userId: post.userId, type: post.userType, isToBottom: null },
    });
    return undefined;
  }
  return NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleDetails, { arguments: { id: post.id, isToBottom } });
}
