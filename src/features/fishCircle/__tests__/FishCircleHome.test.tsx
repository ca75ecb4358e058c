/*
 * Checks the community home feed: its tab bar, the choice between posts, recommended users, login
 * prompt and empty box, and the actions of the recommended view. Most tests set the login state,
 * build the view with `homeShow`, render it with `show` and then look at testIDs, recorded
 * requests and callback counters. Page openings and login flows are recorded by the shared kit, so
 * the tests compare plain lists.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishCircleFake } from '../../../../fakeservice/domains/fishCircle';
import { fakeServer } from '../../../../fakeservice/node';
import { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { RecommendedAttentionBean } from '../../../common/bean/fishCircle/RecommendedAttentionBean';
import { closeDialogs, flush, freshCommunal, logIn, loginFlows, opened, registerStubs, renderWith, requestsTo } from '../../../communal/__tests__/communalKit';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { FishCircleHomeShow, type FishCircleHomeShowProps } from '../widget/FishCircleHomeShow';
import { FishCircleHomeTabShow } from '../widget/FishCircleHomeTabShow';

const M = FakeBases.main;
/**
 * Ids count up from 7001, so `posts(2)` gives 7001 and 7002, the numbers the expected testIDs
 * contain.
 */
const posts = (n: number) => Array.from({ length: n }, (_, i) => CommunityReportList.fromJson({ type: 1, community: { id: 7001 + i, title: `帖子${i}` } }));

/**
 * `k` chooses which batch of the fake data is taken. The ticks are set here by hand, so a test
 * starts with every user chosen unless it changes one.
 */
function batch(k = 0): RecommendedAttentionBean {
  const bean = RecommendedAttentionBean.fromJson({ code: 200, message: 'ok', data: fishCircleFake.recommendedBatch(k) });
  bean.data?.forEach((u) => (u.isChosen = true));
  return bean;
}

/**
 * Waits for the kit's "home" element, so the checks that follow do not run against an empty
 * screen.
 */
async function show(content: React.ReactNode): Promise<void> {
  renderWith(content);
  await screen.findByTestId('home');
}

/**
 * Builds the feed without rendering it and counts its callbacks. The given props are spread last
 * and so replace the defaults: type 2, an empty list and no recommended users.
 */
function homeShow(props: Partial<FishCircleHomeShowProps>) {
  const calls = { refresh: 0, reload: 0, replaced: [] as RecommendedAttentionBean[] };
  const element = (
    <FishCircleHomeShow
      list={[]}
      type={2}
      recommendedUsers={null}
      refresh={() => (calls.refresh += 1)}
      reload={() => (calls.reload += 1)}
      onRecommendedReplace={(b) => calls.replaced.push(b)}
      {...props}
    />
  );
  return { element, calls };
}

/**
 * Anchored at both ends, so it matches the outer testID of a view and not the parts inside it,
 * such as feed-recommended-pick-0.
 */
const VIEWS = /^(feed-recommended|feed-recommended-none|feed-not-login|feed-empty|feed-item-post-\d+)$/;
/**
 * Returns the ids in screen order, which lets one comparison check the view, the posts and their
 * order.
 */
const shownViews = () => screen.queryAllByTestId(VIEWS).map((n) => n.props.testID as string);

// Stub pages stand in for the composer and the post details, so openings can be recorded and
// closed by hand.
beforeAll(() => registerStubs(['/FishingCircleAdd', '/FishingCircleDetails']));
beforeEach(() => freshCommunal());
afterEach(() => closeDialogs());

describe('the tab bar', () => {
  // `flatten` merges the label's style array into one object, so the checks see the values that
  // win.
  const textStyle = (label: string) => StyleSheet.flatten(within(screen.getByTestId(`feed-tab-${label}`)).getByText(label).props.style);

  it.each([
    [1, '关注'],
    [2, '最新'],
    [5, '钓点'],
    [6, '技术'],
  ])('type %i marks "%s" blue and bold with its bar, the others plain', async (type, label) => {
    await show(<FishCircleHomeTabShow type={type} onTap={() => {}} />);
    // `[^b]` leaves out feed-tab-bar, the mark inside the selected tab, which shares the prefix.
    expect(screen.getAllByTestId(/^feed-tab-[^b]/).map((n) => n.props.testID)).toEqual(['feed-tab-关注', 'feed-tab-最新', 'feed-tab-钓点', 'feed-tab-技术']);
    for (const other of ['关注', '最新', '钓点', '技术']) {
      const on = other === label;
      expect(textStyle(other)).toMatchObject(on ? { color: '#1987FA', fontWeight: 'bold' } : { color: '#212831' });
      // The mark must be present in the selected tab and absent in the other three.
      expect(within(screen.getByTestId(`feed-tab-${other}`)).queryByTestId('feed-tab-bar') !== null).toBe(on);
    }
  });

  it('reports each tap; the selection stays with the type it was built with', async () => {
    const taps: string[] = [];
    await show(<FishCircleHomeTabShow type={2} onTap={(l) => taps.push(l)} />);
    for (const label of ['关注', '技术', '最新', '钓点']) fireEvent.press(screen.getByTestId(`feed-tab-${label}`));
    expect(taps).toEqual(['关注', '技术', '最新', '钓点']);
    // The parent here records the taps without passing a new type, so type 2 ("最新") stays bold
    // even though "钓点" was tapped last.
    expect(textStyle('最新')).toMatchObject({ fontWeight: 'bold' });
    expect(textStyle('钓点')).not.toMatchObject({ fontWeight: 'bold' });
  });
});

describe('choice of view', () => {
  // The columns are name, type, `markSum`, number of posts and expected views. "out" leaves the
  // user logged out, while null logs in without a `markSum`. Following 0 leads to the recommended
  // users even with posts in the list, but an unknown number does not: the null row still shows
  // its post.
  it.each<[string, number, number | null | 'out', number, string[]]>([
    ['"关注", following nobody, with entries', 1, 0, 2, ['feed-recommended']],
    ['"关注", following 3, with entries', 1, 3, 2, ['feed-item-post-7001', 'feed-item-post-7002']],
    ['"关注", following 3, no entries', 1, 3, 0, ['feed-recommended']],
    ['"关注", no markSum, with entries', 1, null, 1, ['feed-item-post-7001']],
    ['"关注", logged out, with entries', 1, 'out', 2, ['feed-not-login']],
    ['"最新", empty', 2, 'out', 0, ['feed-empty']],
    ['"最新", with entries', 2, 'out', 3, ['feed-item-post-7001', 'feed-item-post-7002', 'feed-item-post-7003']],
  ])('%s', async (_name, type, markSum, n, views) => {
    if (markSum !== 'out') logIn(101, { markSum });
    const { element } = homeShow({ list: posts(n), type, recommendedUsers: batch() });
    await show(element);
    expect(shownViews()).toEqual(views);
  });

  it('with no reply yet the recommended view is an empty box', async () => {
    // `recommendedUsers` keeps its default null, which stands for the reply that has not come.
    logIn(101, { markSum: 0 });
    await show(homeShow({ type: 1 }).element);
    expect(shownViews()).toEqual(['feed-recommended-none']);
  });

  it.each<[number, string, string]>([
    [2, '暂无相关信息', '发帖'],
    [4, '周边暂无野钓打卡相关信息', '发布野钓打卡'],
  ])('empty type %i reads "%s" / "%s"; the button opens the composer, then refreshes', async (type, text, button) => {
    logIn(101);
    const { element, calls } = homeShow({ type });
    await show(element);
    expect(within(screen.getByTestId('feed-empty')).getByTestId('asset:datanull.png')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await flush();
    expect(opened).toEqual([{ route: '/FishingCircleAdd', args: undefined }]);
    // Opening the composer must not refresh yet; the counter moves to 1 after the stub page is
    // closed below.
    expect(calls.refresh).toBe(0);
    fireEvent.press(screen.getByTestId('stub-close'));
    await flush();
    expect(calls.refresh).toBe(1);
  });

  it('logged out, "发帖" starts the login instead and refreshes at once', async () => {
    const { element, calls } = homeShow({ type: 2 });
    await show(element);
    fireEvent.press(screen.getByText('发帖'));
    await flush();
    // Three facts in one comparison: no page opened, the login started through `toNamedLogin`, and
    // one refresh without any page having closed.
    expect([opened, loginFlows, calls.refresh]).toEqual([[], ['toNamedLogin'], 1]);
  });

  it('"登录" on the logged-out "关注" view opens the login flow', async () => {
    const { element, calls } = homeShow({ type: 1, list: posts(1) });
    await show(element);
    expect(screen.getByText('看关注请先登录')).toBeTruthy();
    fireEvent.press(screen.getByText('登录'));
    await flush();
    // This button goes through the other login path, `loginRequired`, and leaves the refresh
    // counter at 0.
    expect([loginFlows, calls.refresh]).toEqual([['loginRequired'], 0]);
  });
});

describe('recommended users', () => {
  // A press flips the tick, so picking a user who starts ticked removes them.
  const pick = (i: number) => fireEvent.press(screen.getByTestId(`feed-recommended-pick-${i}`));
  // Reads the ticks of the five users from the accessibility state, in grid order.
  const ticked = () => [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`feed-recommended-pick-${i}`).props.accessibilityState.checked as boolean);

  // Type 1 with a `markSum` of 0 is the combination that brings up the recommended view.
  async function showRecommended(bean = batch()) {
    logIn(101, { markSum: 0 });
    const view = homeShow({ type: 1, recommendedUsers: bean });
    await show(view.element);
    return view.calls;
  }

  it('shows the title and five users, all ticked; a user flipped twice stays ticked', async () => {
    await showRecommended();
    expect(screen.getByText('选择您想关注的人')).toBeTruthy();
    expect(screen.getByText('Quorvel为您推荐钓友')).toBeTruthy();
    expect(screen.getByText('钓鱼老张')).toBeTruthy();
    expect(ticked()).toEqual([true, true, true, true, true]);
    expect(within(screen.getByTestId('feed-recommended-user-0')).getByTestId('asset:agreement_yes.png')).toBeTruthy();
    // Position 2 is flipped twice, and the first flip is checked by both the state and the
    // picture, so a press that did nothing would not pass.
    pick(2);
    expect(ticked()[2]).toBe(false);
    expect(within(screen.getByTestId('feed-recommended-user-2')).getByTestId('asset:agreement_no.png')).toBeTruthy();
    pick(2);
    expect(ticked()[2]).toBe(true);
  });

  it('"立即关注" sends the ticked ids in grid order joined by ",", then reloads', async () => {
    const calls = await showRecommended();
    // All five start ticked, so this unticks 0, 2 and 4 and leaves 1 and 3, whose ids are 1202 and
    // 1204.
    for (const i of [0, 2, 4]) pick(i);
    fireEvent.press(screen.getByText('立即关注'));
    await flush(60);
    expect(requestsTo('/talent/share/addBatchAttention').map((r) => [r.method, r.query.attentionUserIds])).toEqual([['PUT', '1202,1204']]);
    expect(calls.reload).toBe(1);
  });

  it('with nobody ticked, "立即关注" only says so', async () => {
    const calls = await showRecommended();
    // Unticks everyone, so the toast is expected with no request and no reload.
    for (const i of [0, 1, 2, 3, 4]) pick(i);
    fireEvent.press(screen.getByText('立即关注'));
    await flush();
    expect(ShowToast.history).toContain('请选择关注的人');
    expect(requestsTo('/talent/share/addBatchAttention')).toHaveLength(0);
    expect(calls.reload).toBe(0);
  });

  it('a refused batch follow reloads nothing', async () => {
    // The HTTP status is still 200; the refusal is the code 500 in the body, and its message is
    // what the toast must show.
    fakeServer.use(http.put(`${M}/talent/share/addBatchAttention`, () => HttpResponse.json({ code: 500, message: '关注失败', data: null })));
    const calls = await showRecommended();
    fireEvent.press(screen.getByText('立即关注'));
    await flush(60);
    expect(ShowToast.history).toContain('关注失败');
    expect(calls.reload).toBe(0);
  });

  it('"换一批" shows a new batch, all ticked, and hands it to the home page', async () => {
    // Starts from batch 2 with user 1 unticked, so the full set of ticks after the swap cannot be
    // left over from the first batch.
    const first = batch(2);
    first.data![1].isChosen = false;
    const calls = await showRecommended(first);
    fireEvent.press(screen.getByText('换一批'));
    await flush(60);
    expect(requestsTo('/community/getWantAttentionUser')).toHaveLength(1);
    // The old first user must be gone, which shows that the batch was replaced and not appended
    // to.
    expect(screen.queryByText(first.data![0].nickname!)).toBeNull();
    expect(ticked()).toEqual([true, true, true, true, true]);
    // `homeShow` records the new bean but does not pass it back as a prop, so the new users on
    // screen come from what the component itself keeps.
    expect(calls.replaced).toHaveLength(1);
    const next = calls.replaced[0];
    expect(next.data?.every((u) => u.isChosen === true)).toBe(true);
    expect(screen.getByText(next.data![0].nickname!)).toBeTruthy();
  });
});
