import type { Community } from '../../../common/bean/fishCircle/Community';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { BaseController } from '../../../platform/navigation/controller/BaseController';
import { ControllerUtils } from '../../../platform/navigation/controller/ControllerUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** Update ids of the views bound to the controller. */
export const HomeControllerIds = {
  communityList2: 'HomePageCommunityList2',
  communityList: 'HomePageCommunityList',
  unreadCommunity: 'HomePageUnreadCommunity',
  bannerIndex: 'HomePageBannerIndex',
  personalGuideList: 'HomePagePersonalGuideList',
  appBarOpacity: 'HomePersonalGuidePageAppBarWithOpacity',
} as const;

/**
 * What the home tab and the trainers-and-guides tab show from lists loaded elsewhere. It
 * stores and notifies; it loads nothing. Lists are kept as given (no copy), so an entry the
 * caller inserts afterwards shows at the next rebuild.
 */
export class HomeController<G = unknown> extends BaseController {
  /** Read by the home list's footer; no operation changes it. */
  communityList: Community[] = [];
  personalGuideList: G[] = [];
  bannerIndex = 0;
  unreadCommunity = 0;
  appBarAlpha = 0.0;
  communityList2: CommunityReportList[] = [];

  setCommunityList2(list?: CommunityReportList[] | null): void {
    ConsoleSink.print('setCommunityList--------------------');
    this.communityList2 = list ?? [];
    this.update([HomeControllerIds.communityList2]);
  }

  addCommunityList2(list: readonly CommunityReportList[] | null | undefined): void {
    ConsoleSink.print('addCommunityList----------------------');
    if (Array.isArray(list)) this.communityList2.push(...list);
    this.update([HomeControllerIds.communityList2]);
  }

  setPersonalGuideList(list?: G[] | null): void {
    ConsoleSink.print('setPersonalGuideList--------------------');
    this.personalGuideList = list ?? [];
    this.update([HomeControllerIds.personalGuideList]);
  }

  addPersonalGuideList(list: readonly G[] | null | undefined): void {
    ConsoleSink.print('addPersonalGuideList----------------------');
    if (Array.isArray(list)) this.personalGuideList.push(...list);
    this.update([HomeControllerIds.personalGuideList]);
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
    this.update([HomeControllerIds.bannerIndex]);
  }

  setUnreadCommunity(): void {
    this.unreadCommunity = 0;
    this.update([HomeControllerIds.unreadCommunity]);
  }

  setHomePersonalGuide(alpha: number): void {
    this.appBarAlpha = alpha;
    this.update([HomeControllerIds.appBarOpacity]);
  }
}

/** The one process-wide instance (found, or registered for the life of the process). */
export function sharedHomeController<G = unknown>(): HomeController<G> {
  const found = ControllerUtils.find(HomeController);
  if (found) return found as HomeController<G>;
  return ControllerUtils.findOrRegisterOwned(new HomeController<G>()).controller;
}
