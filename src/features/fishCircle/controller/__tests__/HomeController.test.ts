/*
 * Checks the home controller's contract: which view ids each operation rebuilds, how given lists
 * are kept, which operations log, and that one instance serves the process. Listeners bound to the
 * update ids stand for the views, so a rebuild is simply a counted call. The controller registry
 * and the console writer are process-wide and are put back around each test.
 */
import { CommunityReportList } from '../../../../common/bean/fishCircle/HomeCommunity2';
import { ControllerUtils } from '../../../../platform/navigation/controller/ControllerUtils';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { HomeController, HomeControllerIds, sharedHomeController } from '../HomeController';

function entries(n: number): CommunityReportList[] {
  return Array.from({ length: n }, (_, i) => CommunityReportList.fromJson({ type: 1, community: { id: i } }));
}

/**
 * Binds a counter to every update id, so a test can also see that views it did not mean to touch
 * stayed at 0.
 */
function watch(c: HomeController): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const id of Object.values(HomeControllerIds)) {
    counts[id] = 0;
    c.bind(id, () => (counts[id] += 1));
  }
  return counts;
}

beforeEach(() => ControllerUtils.reset());
afterEach(() => ConsoleSink.setWriter(null));

describe('HomeController', () => {
  it('each operation changes its field and rebuilds only its own views', () => {
    const c = new HomeController<number>();
    const counts = watch(c);
    c.setBannerIndex(2);
    c.setHomePersonalGuide(0.5);
    c.setUnreadCommunity();
    // The value is 0 before and after, yet the view is notified again: setters do not compare with
    // the old value. Hence the count of 2 below.
    c.setUnreadCommunity();
    c.setPersonalGuideList([1, 2]);
    c.addPersonalGuideList([3]);
    expect([c.bannerIndex, c.appBarAlpha, c.unreadCommunity, c.personalGuideList]).toEqual([2, 0.5, 0, [1, 2, 3]]);
    expect(counts).toEqual({
      HomePageCommunityList2: 0,
      HomePageCommunityList: 0,
      HomePageUnreadCommunity: 2,
      HomePageBannerIndex: 1,
      HomePagePersonalGuideList: 2,
      HomePersonalGuidePageAppBarWithOpacity: 1,
    });
  });

  it('keeps the caller\'s list, empties on none, and appends to what it holds', () => {
    const c = new HomeController();
    const counts = watch(c);
    const list = entries(2);
    c.setCommunityList2(list);
    // Pushed after the set and without another call; the controller sees it because it holds the
    // same array.
    list.push(...entries(1));
    expect(c.communityList2).toBe(list);
    // Null puts a new empty array in place, so the caller's list keeps its three entries.
    c.setCommunityList2(null);
    expect(c.communityList2).toEqual([]);
    c.addCommunityList2(entries(3));
    c.addCommunityList2([]);
    expect(c.communityList2).toHaveLength(3);
    // Two sets and two adds; adding an empty list notifies as well.
    expect(counts.HomePageCommunityList2).toBe(4);
    expect(counts.HomePageBannerIndex).toBe(0);
  });

  it('the four list operations log their line first; the others log nothing', () => {
    const lines: string[] = [];
    ConsoleSink.setWriter((line) => lines.push(line));
    const c = new HomeController<number>();
    // Only this id is bound, so the personal guide operations leave their log lines without a
    // rebuild mark after them.
    c.bind(HomeControllerIds.communityList2, () => lines.push('<rebuild>'));
    c.setCommunityList2([]);
    c.addCommunityList2([]);
    c.setPersonalGuideList(null);
    c.addPersonalGuideList([1]);
    c.setBannerIndex(1);
    c.setUnreadCommunity();
    c.setHomePersonalGuide(1);
    expect(lines).toEqual([
      'setCommunityList' + '-'.repeat(20),
      '<rebuild>',
      'addCommunityList' + '-'.repeat(22),
      '<rebuild>',
      'setPersonalGuideList' + '-'.repeat(20),
      'addPersonalGuideList' + '-'.repeat(22),
    ]);
  });

  it('one instance for the process: a second lookup keeps the first one\'s values', () => {
    const first = sharedHomeController();
    first.setBannerIndex(4);
    // Offering another new instance returns the registered one and drops the offered one.
    expect(ControllerUtils.findSet(new HomeController())).toBe(first);
    expect(sharedHomeController().bannerIndex).toBe(4);
  });
});
