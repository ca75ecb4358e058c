/*
 * Checks the page listing who liked a post, against a fake server whose list is built from `rows`
 * and the `followed` set. Setup serves that list afresh for each test, and a test then mounts the
 * page, logged in or out. Following adds to the set, so the page shows the change only if it
 * really loads the list again; the number of list requests confirms it.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { FishCircleAllFabulous, type AllFabulousState } from '../page/FishCircleAllFabulous';
import { confirm, freshTab, logIn, mountPage, pageArgs, requestsTo, scriptNavigation, tap, waitFor } from './circleTestKit';

const LIKES = '/community/getCommunityEndorseList';
/**
 * User 101 is the one who logs in below, so row 0 is one's own. `isAttention` 1 means followed and
 * 2 not followed, which gives row 1 a follow button and row 2 an unfollow button.
 */
const rows = [
  { userId: 101, nickname: '我自己', createTimeStr: '12-26', isAttention: 2, grade: 4, fishTitle: '钓鱼达人' },
  { userId: 202, nickname: '钓友甲', createTimeStr: '12-26', isAttention: 2, grade: 2, fishTitle: '新手' },
  { userId: 303, nickname: '钓友乙', createTimeStr: '12-25', isAttention: 1, grade: 1, fishTitle: '新手' },
];
let followed = new Set<number>();

function serve(): void {
  // The set is read when a request arrives, so a later reload sees follows made since. The total
  // of 12 differs from the three rows on purpose: a title counted from the rows would read 3.
  fakeServer.use(
    http.get(`${FakeBases.main}${LIKES}`, () =>
      HttpResponse.json({ code: 200, message: 'ok', data: { records: rows.map((r) => ({ ...r, isAttention: followed.has(r.userId) ? 1 : r.isAttention })), total: 12, size: 500, current: 1, pages: 1 } }),
    ),
  );
}

/**
 * Mounts the page and waits until the list has arrived in its state.
 */
const open = () => mountPage<AllFabulousState>(new FishCircleAllFabulous(), (s) => s.endorseBean !== null);

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  pageArgs.set('id', 3001);
  scriptNavigation();
  // Replaced before each test so that a follow made in one test does not leak into the next.
  followed = new Set();
  serve();
});
afterEach(() => {
  // Wrapped in `act` because closing a dialog can update components that are still mounted.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

it('before the reply: no title text and no rows', async () => {
  // A promise that never settles holds the page in its waiting state. This handler takes
  // precedence over the one from the setup because msw tries the latest added first.
  fakeServer.use(http.get(`${FakeBases.main}${LIKES}`, () => new Promise<Response>(() => undefined)));
  pageArgs.set('id', 3001);
  await mountPage(new FishCircleAllFabulous());
  expect(screen.queryByText(/^点赞/)).toBeNull();
  expect(screen.queryByTestId('liker-0')).toBeNull();
});

it('asks {communityId, 1, 500}; "点赞(N条)" from total, rows with level badges, no buttons logged out', async () => {
  await open();
  // The numbers come back as strings because they are read from the query of the address.
  expect(requestsTo(LIKES)[0].query).toEqual({ communityId: '3001', currentPage: '1', sizePage: '500' });
  expect(screen.getByText('点赞(12条)')).toBeTruthy();
  expect(screen.getAllByTestId('liker-2')).toBeTruthy();
  expect(screen.getByText('钓鱼达人')).toBeTruthy();
  // Rows 1 and 2 would carry these buttons for a logged-in user, so their absence comes from being
  // logged out.
  expect(screen.queryByTestId('liker-follow-1')).toBeNull();
  expect(screen.queryByTestId('liker-unfollow-2')).toBeNull();
});

it('logged in: none on one\'s own row; follow reloads to "已关注"; unfollow after the question reloads', async () => {
  logIn(101);
  await open();
  expect(screen.queryByTestId('liker-follow-0')).toBeNull();
  // Adding 202 to the set makes the next list reply mark row 1 as followed.
  fakeServer.use(http.put(`${FakeBases.main}/talent/share/addAttention`, () => {
    followed.add(202);
    return HttpResponse.json({ code: 200, message: 'ok', data: null });
  }));
  await tap('liker-follow-1');
  await waitFor(() => screen.queryByTestId('liker-unfollow-1') !== null);
  // One request from opening the page and one from the reload after the follow.
  expect(requestsTo(LIKES)).toHaveLength(2);
  await tap('liker-unfollow-2');
  expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否取消关注');
  await confirm();
  // The list still marks 303 as followed, since `rows` says so, which is why the test waits for
  // the third request and not for a changed button.
  await waitFor(() => requestsTo(LIKES).length === 3);
  expect(requestsTo('/talent/share/delAttention')[0].query).toEqual({ id: '303' });
});
