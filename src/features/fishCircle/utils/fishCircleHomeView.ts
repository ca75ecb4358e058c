/*
 * Maps feed type, login state and list to one of four views; the order of the checks matters,
 * since type 1 settles login before emptiness.
 */
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';

export type FishCircleHomeView = 'recommended' | 'notLogin' | 'empty' | 'list';

/** Which view the feed block shows. A missing `markSum` counts as following someone. */
export function fishCircleHomeView(list: readonly CommunityReportList[], type: number): FishCircleHomeView {
  if (type === 1 && UserUtils.isLogin()) {
    const user = UserControllers.currentUser();
    // A `markSum` of 0 wins even when the list has entries.
    if (user?.markSum === 0 || list.length === 0) return 'recommended';
  }
  if (type === 1 && !UserUtils.isLogin()) return 'notLogin';
  if (list.length === 0) return 'empty';
  return 'list';
}
