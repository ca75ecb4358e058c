/*
 * Drives the two liker lists, one for wild spots and one for diaries, against replies scripted per
 * test, and then checks the route table. The lists differ in path, query keys and reply shape but
 * share the title form and the row test ids, so the refused and empty cases run over both from one
 * table. Mounting returns once the first request is recorded, which can be before its reply is
 * shown. The tests therefore wait for quiet before they read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { FishDiaryAllFabulous, type FishDiaryAllFabulousState } from '../page/FishDiaryAllFabulous';
import { FishWildAllFabulous, type FishWildAllFabulousState } from '../page/FishWildAllFabulous';
import { FishRoutes } from '../routes/FishRoutes';
import { freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, until } from './fishTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const WILD = '/fishing/group/getGroupEndorseList';
const DIARY = '/fishing/group/diary/getCommunityEndorseList';

// Members the store holds: a follow naming an unknown one is refused.
const likers = [
  { userId: 101, nickname: '我自己', createTimeStr: '12-26', isAttention: 2 },
  { userId: 102, nickname: '钓友甲', createTimeStr: '12-26', isAttention: 0 },
  { userId: 103, nickname: '钓友乙', createTimeStr: '12-25', isAttention: 1 },
];

/**
 * The count sits beside data here, whereas the diary reply nests both records and total inside
 * data.
 */
function serveWild(rows: unknown[], count: number) {
  fakeServer.use(http.get(`${FakeBases.main}${WILD}`, () => HttpResponse.json({ code: 200, msg: 'ok', data: rows, count })));
}

/**
 * The text is matched by its opening only, so a test can compare the whole title, number included.
 * It throws while no title is shown.
 */
const title = () => screen.getByText(/^点赞\(/).props.children;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
});
afterEach(() => {
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

describe('wild-spot likers', () => {
  const open = () => {
    pageArgs.set('id', 702);
    // This waits for the request and not for the rows, so callers have to let the page settle
    // before looking for likers.
    return mountPage<FishWildAllFabulousState>(new FishWildAllFabulous(), () => requestsTo(WILD).length > 0);
  };

  it('asks {id text, page 1, size 500}; "点赞(N条)"; rows open the personal space', async () => {
    serveWild(likers, 3);
    await open();
    await untilQuiet();
    // The numeric id 702 arrives as text, as do the page and size, because query values are
    // strings.
    expect(requestsTo(WILD)[0].query).toEqual({ id: '702', page: '1', size: '500' });
    expect(title()).toBe('点赞(3条)');
    await act(() => fireEvent.press(screen.getByTestId('liker-1')));
    expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 102 } });
  });

  it('no likes: "点赞(0条)" and no rows', async () => {
    serveWild([], 0);
    await open();
    await untilQuiet();
    expect(title()).toBe('点赞(0条)');
    expect(screen.queryByTestId('liker-0')).toBeNull();
  });

  it('logged out: no buttons', async () => {
    serveWild(likers, 3);
    await open();
    await untilQuiet();
    // The rows include a follow state of 0 and one of 1, so between them both labels would appear
    // if buttons were drawn for a visitor.
    expect(screen.queryByText('关注')).toBeNull();
    expect(screen.queryByText('已关注')).toBeNull();
  });

  it('logged in: none on one\'s own row; follow reloads; the unfollow question, cancelled, sends nothing', async () => {
    logIn(101);
    serveWild(likers, 3);
    await open();
    await untilQuiet();
    // Row 0 carries user 101, the one logged in, so neither button may be drawn there.
    expect(screen.queryByTestId('liker-follow-0')).toBeNull();
    expect(screen.queryByTestId('liker-unfollow-0')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('liker-follow-1')));
    // The second list request shows that a follow reloads the rows. The scripted reply is the same
    // each time, so row 2 still has its unfollow button afterwards.
    await act(() => until(() => requestsTo(WILD).length === 2));
    expect(requestsTo('/talent/share/addAttention')[0].query).toEqual({ attentionUserId: '102' });
    // The reload has to settle before the next press, or the press could hit a row that is about
    // to be redrawn.
    await untilQuiet();
    await act(() => fireEvent.press(screen.getByTestId('liker-unfollow-2')));
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('已关注此用户');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消关注');
    await act(() => fireEvent.press(screen.getByTestId('sure-dialog-cancel')));
    // Waiting for quiet first gives the check for no request its meaning, since an unwanted one
    // would have been recorded by then.
    await untilQuiet();
    expect(requestsTo('/talent/share/delAttention')).toHaveLength(0);
  });
});

describe('diary likers', () => {
  it('an empty title until the reply; {diaryId, currentPage 1, sizePage 500}; the level badge rows', async () => {
    // This placeholder does nothing. The working release is assigned when the handler runs, so it
    // must not be called before the request has arrived.
    let release: () => void = () => {};
    fakeServer.use(
      http.get(`${FakeBases.main}${DIARY}`, () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({ code: 200, data: { records: likers.map((l) => ({ ...l, grade: 3, fishTitle: '达人' })), total: 3 } }))))),
    );
    pageArgs.set('id', 55);
    const state = await mountPage<FishDiaryAllFabulousState>(new FishDiaryAllFabulous(), () => requestsTo(DIARY).length > 0, true);
    // The reply is still held here, so this is the loading state: no bean, no title and no list,
    // rather than a title with a count of zero.
    expect(state.bean).toBeNull();
    expect(screen.queryByText(/^点赞\(/)).toBeNull();
    expect(screen.queryByTestId('likers-list')).toBeNull();
    await act(async () => release());
    await act(() => until(() => state.bean !== null));
    await untilQuiet();
    expect(requestsTo(DIARY)[0].query).toEqual({ diaryId: '55', currentPage: '1', sizePage: '500' });
    expect(title()).toBe('点赞(3条)');
    expect(screen.getByTestId('liker-2')).toBeTruthy();
  });
});

describe('likers of a record that is gone', () => {
  // Each row holds a name, a path, a factory and an empty reply in that list's own shape.
  // Factories are used so that every test builds its own page.
  const pages = [
    ['wild-spot', WILD, () => new FishWildAllFabulous(), { data: [], count: 0 }],
    ['diary', DIARY, () => new FishDiaryAllFabulous(), { data: { records: [], total: 0 } }],
  ] as const;

  it.each(pages)('%s: a refused first load ends on the empty view with the message', async (_name, path, page) => {
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 500, message: '记录不存在' })));
    pageArgs.set('id', 987654);
    await mountPage(page(), () => requestsTo(path).length > 0);
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toBeTruthy();
    // The message may stand in more than one place on screen, where getByText would throw, so at
    // least one match is asked for.
    expect(screen.getAllByText('记录不存在').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('likers-list')).toBeNull();
  });

  it.each(pages)('%s: no likers at all shows the empty view, not a blank', async (_name, path, page, empty) => {
    // Spreading the empty reply puts count at the top level for wild spots and keeps total inside
    // data for diaries.
    fakeServer.use(http.get(`${FakeBases.main}${path}`, () => HttpResponse.json({ code: 200, message: 'ok', ...empty })));
    pageArgs.set('id', 702);
    await mountPage(page(), () => requestsTo(path).length > 0);
    await untilQuiet();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
    expect(screen.queryByTestId('liker-0')).toBeNull();
  });
});

describe('page table', () => {
  const TABLE = [
    '/FishMakeAppointmentOrderWriteOff',
    '/FishMakeAppointmentOrderEvaluate',
    '/FisheryList',
    '/FisheryDetails',
    '/FishAuthDetails',
    '/FishingCorrection',
    '/FishCouponSubmitOrder',
    '/FishOrderSettlement',
    '/FishWildList',
    '/FishWildDetails',
    '/FishWildAllFabulous',
    '/FishAddDiary',
    '/FishDiaryDetails',
    '/FishDiaryAllFabulous',
  ];

  it('the rows in table order, each with its page loaded lazily', async () => {
    const names = FishRoutes.getPages.map((e) => e.name);
    // This comparison fails on an unknown name, a repeated one or a wrong order, even if the table
    // is incomplete. The next one adds that no name is missing.
    expect(names).toEqual(TABLE.filter((n) => names.includes(n)));
    expect(names).toEqual(TABLE);
    // A function here means the page is not yet built when the table is read.
    for (const entry of FishRoutes.getPages) expect(typeof entry.page).toBe('function');
  });
});
