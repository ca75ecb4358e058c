// The owner's content under the space's tabs: one pager per kind, so each kind keeps its rows
// while another is shown and a reply only ever fills its own list.
import type { Community } from '../../../../common/bean/fishCircle/Community';
import { FishWildListBean, type FishWildListBeanData } from '../../../../common/bean/fish/FishWildListBean';
import { FishGuideBusinessListBean, type FishGuideBusinessListBeanData } from '../../../../common/bean/fishGuide/FishGuideBusinessListBean';
import { DynamincListBean, type DynamincListBeanData } from '../../../../common/bean/fishPersonalBean/DynamincListBean';
import { FishReportListBean, type FishReportListBeanData } from '../../../../common/bean/fishReport/FishReportListBean';
import { InvitationFishingListBean } from '../../../../common/bean/invitationFishing/InvitationFishingListBean';
import type { InvitationFishingListItemBean } from '../../../../common/bean/invitationFishing/InvitationFishingListItemBean';
import { TalentSharingBean, type ParameterTypeBean } from '../../../../common/bean/talentSharing/TalentSharingBean';
import { ApiRequest as FishApi } from '../../../../net/api/request/fishApiRequest';
import { ApiRequest as GuideApi } from '../../../../net/api/request/fishGuideApiRequest';
import { requestTable as providerRequests } from '../../../../net/api/request/fishPersonalApiRequest';
import { ApiRequest as ReportApi } from '../../../../net/api/request/fishReportApiRequest';
import { requestTable as invitationRequests } from '../../../../net/api/request/invitationFishingApiRequest';
import { invokeSettled } from '../../../../net/api/request/RequestInvoker';
import { ApiRequest as TalentApi } from '../../../../net/api/request/talentSharingApiRequest';
import { ApiRequest as UserInfoApi } from '../../../../net/api/request/userInfoApiRequest';
import { ListPager, type ListPagerView } from '../../../../project/widget/page/ListPager';
import { LocationData } from '../../../../communal/location/data/LocationData';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { CommunityUserBean } from '../../bean/space/CommunityUserBean';
import { pageReply } from '../../utils/pageReply';
import { preparePost, prepareProviderPost, prepareReport } from '../../utils/spaceBlocks';

/**
 * The numbers double as positions: `pagerOf` looks up `all[type - 1]`. A new kind has to take the
 * next number and the matching place in `all`, or a tab would show another kind's rows.
 */
export const KIND_POSTS = 1;
export const KIND_TALENT = 2;
export const KIND_INVITATION = 3;
export const KIND_PROVIDER = 4;
export const KIND_GUIDE = 5;
export const KIND_SPOTS = 6;
export const KIND_REPORTS = 7;

/** Rows of the content requests. */
export const SPACE_PAGE_SIZE = 8;
/** Order code of the talent request; never changed. */
const ORDER_BY = 2;

/** What the content needs of its page. */
export interface SpaceContentHost {
  /**
   * Read when a request is built, not when the content is created, so the page may fill it in
   * later. It goes out as the owner's ID in every request below.
   */
  readonly id: number | null;
  setStatePage(): void;
  showLoading(): void;
  closeLoading(): void;
}

/**
 * Stands in for the callback that would show the loading view, in requests that should start
 * quietly.
 */
const noop = (): void => {};

/**
 * The pagers own the rows and the page numbers; the fetch methods only turn a page number into
 * rows. Each of them gives `pageReply` two functions: one that starts the request with the close
 * and success callbacks, and one that turns the reply into rows. What comes back goes to the pager
 * that asked, whichever tab is open by then.
 */
export class SpaceContent {
  readonly communityList: ListPager<Community>;
  readonly talentShareList: ListPager<ParameterTypeBean>;
  readonly invitationList: ListPager<InvitationFishingListItemBean>;
  readonly dynamicList: ListPager<DynamincListBeanData>;
  readonly guideProductList: ListPager<FishGuideBusinessListBeanData>;
  readonly spotList: ListPager<FishWildListBeanData>;
  readonly reportBean: ListPager<FishReportListBeanData>;

  constructor(private readonly host: SpaceContentHost) {
    // Every kind redraws the page; none drives the page's view state.
    const view: ListPagerView = { showView2: () => host.setStatePage(), setStatePage: () => host.setStatePage() };
    // Page size and view are shared by all kinds, so the fetch function is the one thing that
    // differs. The arrow wrappers below keep `this` bound when a pager calls them.
    const pager = <T>(fetch: (page: number) => Promise<readonly T[] | null>) => new ListPager<T>(SPACE_PAGE_SIZE, fetch, view);
    this.communityList = pager((page) => this.getPageByUserCommunity(page));
    this.talentShareList = pager((page) => this.getTalentShareByPage(page));
    this.invitationList = pager((page) => this.getNewFishingAboutByPageUserId(page));
    this.dynamicList = pager((page) => this.getDynamicList(page));
    // The page number is dropped because this request takes none.
    this.guideProductList = pager(() => this.getGuideProductList());
    this.spotList = pager((page) => this.getMyFreeGroupList(page));
    this.reportBean = pager((page) => this.getFishReportList(page));
  }

  /**
   * The order must follow the kind numbers: KIND_GUIDE is 5, so its pager stands fifth, at index
   * 4.
   */
  private get all(): ListPager<unknown>[] {
    return [this.communityList, this.talentShareList, this.invitationList, this.dynamicList, this.guideProductList, this.spotList, this.reportBean];
  }

  /** The pager of a kind; null for a kind that has none. */
  pagerOf(type: number): ListPager<unknown> | null {
    // Index 0 is kind 1. A type of 0 or 8 falls outside the array, and the undefined becomes null.
    return this.all[type - 1] ?? null;
  }

  /** Page 1 of a kind. */
  refresh(type: number): void {
    // The promise is deliberately not awaited, since the pager redraws through its view. A type
    // without a pager does nothing.
    void this.pagerOf(type)?.refresh();
  }

  /** The next page of a kind; the guided routes have no pages and load whole again. */
  loadMore(type: number): void {
    if (type === KIND_GUIDE) this.refresh(type);
    else void this.pagerOf(type)?.loadMore();
  }

  /**
   * Covers every pager, including those of tabs that were never opened.
   */
  dispose(): void {
    for (const p of this.all) p.dispose();
  }

  /**
   * A getter, so each request takes the city's coordinates as they are at that moment and not as
   * they were when the page opened.
   */
  private get location(): { latitude: string; longitude: string } {
    return { latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude };
  }

  getPageByUserCommunity(currentPage: number): Promise<readonly Community[] | null> {
    const params = { currentPage, sizePage: SPACE_PAGE_SIZE, userId: this.host.id };
    // The host's loading view is closed first, then `close` is passed on to `pageReply`. Both are
    // needed: one is for the page, the other for the request's own promise.
    return pageReply(
      (close, ok) => UserInfoApi.apiGetPageByUserCommunity(noop, () => (this.host.closeLoading(), close()), params, ok),
      (reply) => {
        // A reply without data gives null, not an empty array. Posts are prepared before they are
        // returned, so the pager never holds a post from this method that the cards would get
        // unprepared.
        const posts = CommunityUserBean.fromJson(reply).data?.parameterType ?? null;
        for (const p of posts ?? []) preparePost(p);
        return posts;
      },
    );
  }

  getTalentShareByPage(currentPage: number): Promise<readonly ParameterTypeBean[] | null> {
    const params = { currentPage, orderBy: ORDER_BY, typeKey: '', sizePage: SPACE_PAGE_SIZE, userId: this.host.id };
    // A reply without a list becomes an empty page here, where the posts above would return null.
    return pageReply(
      (close, ok) => TalentApi.apiGetTalentShareByPage(noop, () => (this.host.closeLoading(), close()), params, ok),
      (reply) => TalentSharingBean.fromJson(reply.data ?? {}).parameterType ?? [],
    );
  }

  getNewFishingAboutByPageUserId(currentPage: number): Promise<readonly InvitationFishingListItemBean[] | null> {
    const params = { currentPage, sizePage: SPACE_PAGE_SIZE, queryUserId: this.host.id };
    // `invokeSettled` takes the success and close callbacks directly, so the host's loading view
    // plays no part in this request.
    return pageReply(
      (close, ok) => invokeSettled(invitationRequests.apiGetFishingAboutByPage, params, ok, close),
      (reply) => InvitationFishingListBean.fromJson(reply.data ?? {}).parameterType ?? [],
    );
  }

  getDynamicList(page: number): Promise<readonly DynamincListBeanData[] | null> {
    // Emptied when asked for, so a refused first page leaves the empty view, not older rows.
    if (page === 1) this.dynamicList.list = [];
    // The parameter names differ between the requests: `page` and `size` here, `currentPage` and
    // `sizePage` above, and the owner goes as `trainingUserId`. They cannot be merged into one
    // shared object.
    const params = { page, size: SPACE_PAGE_SIZE, trainingUserId: this.host.id };
    return pageReply(
      (close, ok) => invokeSettled(providerRequests.apiGetLifeRecordList, params, ok, close),
      (reply) => {
        // As with the posts, each entry is prepared before the pager gets it, and missing data
        // stays null.
        const posts = DynamincListBean.fromJson(reply).data;
        for (const p of posts ?? []) prepareProviderPost(p);
        return posts;
      },
    );
  }

  getGuideProductList(): Promise<readonly FishGuideBusinessListBeanData[] | null> {
    // Emptied on every call and not just for page 1, because each call loads the whole list again.
    this.guideProductList.list = [];
    // The one request here that raises the loading view. `showLoading` is handed over as a bare
    // function, so the host's version must work without its receiver, as an arrow property does.
    return pageReply(
      (close, ok) => GuideApi.apiGetGuideProductList(this.host.showLoading, () => (this.host.closeLoading(), close()), { userId: this.host.id }, ok),
      (reply) => FishGuideBusinessListBean.fromJson(reply).data ?? [],
    );
  }

  getMyFreeGroupList(page: number): Promise<readonly FishWildListBeanData[] | null> {
    const params = { page, ...this.location, size: SPACE_PAGE_SIZE, userId: this.host.id };
    return pageReply(
      (close, ok) => FishApi.apiGetFreeGroupList(noop, () => (this.host.closeLoading(), close()), params, ok),
      (reply) => {
        // An empty first page keeps the spots already shown; an empty later one ends the list.
        const spots = FishWildListBean.fromJson(reply).data;
        // With no spots, page 1 gives null and page 2 gives []. With three spots, either page
        // gives those three. Missing data gives null on any page.
        return spots !== null && (spots.length > 0 || page > 1) ? spots : null;
      },
    );
  }

  getFishReportList(page: number): Promise<readonly FishReportListBeanData[] | null> {
    // The service lists a space's reports to users only: signed out, the tab stays empty.
    if (!UserUtils.isLogin()) return Promise.resolve([]);
    const params = { page, size: SPACE_PAGE_SIZE, ...this.location, userId: this.host.id };
    return pageReply(
      (close, ok) => ReportApi.apiMyReportList(noop, () => (this.host.closeLoading(), close()), params, ok),
      (reply) => {
        // Reports are prepared in place, before the pager holds them; a null list skips the loop
        // and is returned as it is.
        const reports = FishReportListBean.fromJson(reply).data;
        for (const r of reports ?? []) prepareReport(r);
        return reports;
      },
    );
  }
}
