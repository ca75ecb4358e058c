/*
 * Checks the route table, the page of a report's likers and the page of rewarded reports against
 * the fake service. The two pages are mounted for real; their tests read the page's state and the
 * screen, and compare the query each list request carried. No user is logged in by the shared
 * setup, so a test that needs one logs in before it mounts the page.
 */
import { act, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishReportFake } from '../../../../fakeservice/domains/fishReport';
import { fakeServer } from '../../../../fakeservice/node';
import { FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';
import { appPages } from '../../../app/MyApp';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { UserData } from '../../../user/data/UserData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { FishReportAllFabulous, type FishReportAllFabulousState } from '../page/FishReportAllFabulous';
import { fillRewardMedia, MyReward, type MyRewardState } from '../page/MyReward';
import { FishReportRoutes } from '../routes/FishReportRoutes';
import { confirm, flush, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from '../../fishCircle/__tests__/circleTestKit';

const REPORT = 9004;
const LIKERS = '/fishing/report/getGroupEndorseList';

beforeEach(async () => {
  await freshTab();
  scriptNavigation();
  // Says whether a user is present when it is called, so logging in or out within a test takes
  // effect at once.
  UserData.toLogin = jest.fn(() => UserData.user !== null);
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  pageArgs.clear();
  jest.restoreAllMocks();
});

// The names are compared as a whole list, in the table and in the app's own registration, so a
// route that is missing, added or moved in either place fails.
it('the page table: four routes in order, registered by the app', () => {
  const names = ['/FishReportAdd', '/FishReportDetails', '/MyReward', '/FishReportAllFabulous'];
  expect(FishReportRoutes.getPages.map((p) => p.name)).toEqual(names);
  expect(appPages().tables?.FishReportRoutes?.map((e) => e.name)).toEqual(names);
});

describe('likes page', () => {
  // Waits for at least one liker; a test with an empty reply must mount the page itself.
  const open = () => {
    pageArgs.set('id', REPORT);
    return mountPage<FishReportAllFabulousState>(new FishReportAllFabulous(), (s) => s.endorseList.length > 0);
  };

  it('"点赞(N条)" from the reply\'s count, one request of 500 without the overlay', async () => {
    logIn(101);
    await open();
    expect(screen.getByText('点赞(3条)')).toBeTruthy();
    expect(requestsTo(LIKERS)[0].query).toEqual({ id: String(REPORT), page: '1', size: '500' });
    expect(screen.getAllByTestId(/^liker-\d$/)).toHaveLength(3);
  });

  it('following reloads and the row shows "已关注"; unfollowing asks first', async () => {
    logIn(101);
    const s = await open();
    await tap('liker-follow-0');
    await waitFor(() => s.endorseList[0]?.isAttention === 1);
    // One request from opening, one after following. The length of 3 below shows that the reload
    // replaces the list: appending would give 6.
    expect(requestsTo(LIKERS)).toHaveLength(2);
    expect(s.endorseList).toHaveLength(3);
    expect(within(screen.getByTestId('liker-0')).getByText('已关注')).toBeTruthy();
    await tap('liker-unfollow-0');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消关注');
    await confirm();
    await waitFor(() => s.endorseList[0]?.isAttention === 2);
  });

  it('no buttons for the signed-in user\'s own row, nor for anyone when nobody is signed in', async () => {
    // User 103 is the first liker in the list, so row 0 is his own.
    logIn(103);
    await open();
    expect(screen.queryByTestId('liker-follow-0')).toBeNull();
    expect(screen.getByTestId('liker-follow-1')).toBeTruthy();
    screen.unmount();
    UserData.user = null;
    await open();
    expect(screen.queryByText('关注')).toBeNull();
  });

  it('a reply without data changes nothing: "点赞(0条)"', async () => {
    // The reply carries count 9 but null data. The title must stay at 0, so the count is taken
    // only together with data.
    fakeServer.use(http.get(`${FakeBases.main}${LIKERS}`, () => HttpResponse.json({ code: 200, msg: 'ok', data: null, count: 9 })));
    pageArgs.set('id', REPORT);
    await mountPage<FishReportAllFabulousState>(new FishReportAllFabulous());
    await flush();
    expect(screen.getByText('点赞(0条)')).toBeTruthy();
  });
});

describe('rewards page', () => {
  // The text block gives no item. "B1,B2" becomes two pictures, so three media blocks make four
  // items; the video takes its icon from detail, not from videoPath.
  it('media of a report in body order, split at ","; a body that does not decode gives none', () => {
    const r = FishReportListBeanData.fromJson({
      details: JSON.stringify([{ type: 3, detail: 't' }, { type: 2, detail: 'A' }, { type: 4, detail: 'V', videoPath: 'v.mp4' }, { type: 2, detail: 'B1,B2' }]),
    });
    fillRewardMedia(r);
    expect(r.itemList?.map((i) => [i.icon, i.site])).toEqual([
      ['A', 2],
      ['V', 4],
      ['B1', 2],
      ['B2', 2],
    ]);
    const broken = FishReportListBeanData.fromJson({ details: '{not a list' });
    fillRewardMedia(broken);
    expect(broken.itemList).toBeNull();
  });

  it('"我的打赏": the rewarded reports by the shared card; the request carries the place and isReward 1', async () => {
    logIn(101);
    // The reward is recorded straight in the fake, so the page has a report to list without a
    // payment being played through.
    fishReportFake.reward(101, REPORT);
    LocationData.cityLatitude = '39.9';
    LocationData.cityLongitude = '116.4';
    const s = await mountPage<MyRewardState>(new MyReward(), (st) => st.reportList !== null);
    expect(screen.getByText('我的打赏')).toBeTruthy();
    expect(requestsTo('/fishing/report/getList')[0].query).toEqual({ page: '1', size: '500', latitude: '39.9', longitude: '116.4', isReward: '1' });
    // Site is the block's type: three pictures and one video, in the order of the report's body.
    expect(s.reportList?.data?.[0].itemList?.map((i) => i.site)).toEqual([2, 2, 4, 2]);
    expect(screen.getByText('水库鲫鱼爆护4')).toBeTruthy();
  });

  it('an empty reply shows the empty view', async () => {
    logIn(102);
    const s = await mountPage<MyRewardState>(new MyReward(), (st) => st.reportList !== null);
    // uiShowType 2 is the state in which the page shows the empty view in place of the list.
    expect(s.uiShowType).toBe(2);
    expect(within(screen.getByTestId('data-null')).getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.queryByTestId('my-reward-list')).toBeNull();
  });
});
