/*
 * Drives the fishery comments page through the real navigator against the fake service, judging it
 * by the requests it sends and the elements it shows. Before each test a merchant session is set
 * up for user 801; openComments then brings the page to rest with one page request on record, and
 * the tests count on from there. Replies are replaced with answer for fixed data, or with a
 * handler of their own when the moment of the reply matters. The paging test runs on a fake clock,
 * because the page's pauses last seconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { replyLabel, starsOf } from '../page/fish/MyFisheryComment';
import { answer, freshBusiness, open, requestsTo, stack, stopNavigator, tap, until, reachEnd } from './businessTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';


const pages = () => requestsTo('/fishing/group/getFishingGroupCommentByUserId').map((r) => r.query);
/**
 * Reads the records handed to the list, not the cards on screen, so the count does not depend on
 * how many rows the list chooses to render.
 */
const cards = () => screen.getByTestId('comment-list').props.data as unknown[];

beforeEach(async () => {
  await freshBusiness(801, { isMerchant: 1 });
});
afterEach(async () => {
  // Real timers come back here as well as inside the paging test, so a failure halfway through
  // that test does not leave the next one on a fake clock.
  jest.useRealTimers();
  await stopNavigator();
});

async function openComments(): Promise<void> {
  await open('/BusinessMyFisheryComment');
  // The request is awaited first and quiet second: before the page has asked anything, quiet would
  // prove nothing about its first load.
  await until(() => pages().length === 1);
  await untilQuiet();
}


describe('comments', () => {
  it('asks page 1 of 8 and nothing else; cards show stars rounded up, pictures and labelled replies', async () => {
    await openComments();
    expect(screen.getByText('钓场评价')).toBeTruthy();
    expect(pages()).toEqual([{ currentPage: '1', sizePage: '8' }]);
    expect(cards()).toHaveLength(8);
    const first = within(screen.getByTestId('comment-card-0'));
    expect(first.getByText('鲫鱼口很好，老板热情')).toBeTruthy();
    // The test id carries both the card's index and its star count, so finding 0-4 proves that
    // card 0 shows four stars.
    expect(screen.getByTestId('comment-stars-0-4')).toBeTruthy();
    expect(screen.getByTestId('comment-pictures-0')).toBeTruthy();
    expect(screen.queryByTestId('comment-pictures-1')).toBeNull();
    expect(first.getByText('用户回复')).toBeTruthy();
    expect(first.getByText('商家回复')).toBeTruthy();
    // Three replies, two sent with the comment: the pill asks for them all.
    expect(screen.getByTestId('comment-all-0')).toBeTruthy();
    expect(screen.queryByTestId('comment-all-1')).toBeNull();
  });

  it('"查看全部评论" lists every reply once and goes', async () => {
    await openComments();
    await tap('comment-all-0');
    await until(() => screen.queryByTestId('comment-all-0') === null);
    // One request fetches the whole thread: page 1 with a size of 1000, keyed by the comment's own
    // id as the parent.
    expect(requestsTo('/fishing/group/getFishingGroupCommentByPageParentId').map((r) => r.query)).toEqual([{ currentPage: '1', parentId: '7001', sizePage: '1000' }]);
    expect(screen.getAllByTestId(/^comment-0-reply-\d+$/)).toHaveLength(3);
    expect(screen.getByText('停车方便吗？')).toBeTruthy();
  });

  // Both cases send a single reply record and differ in the total alone. With a total of 2 the
  // pill stays away although one reply is still unsent, so the rule is a total above two, not a
  // total above the records received.
  it.each([
    ['a reply page total of 2', 2, false],
    ['a reply page total of 3', 3, true],
  ])('%s', async (_name, total, shown) => {
    // The picture field holds the text "null", not a null value, and must still count as no
    // pictures. The null grade has to end as zero stars.
    answer('get', '/fishing/group/getFishingGroupCommentByUserId', {
      code: 200,
      message: 'ok',
      data: { fishingGroupId: 9, page: { total: 1, records: [{ id: 1, content: 'A', grade: null, picture: 'null', page: { total, records: [{ id: 2, type: 2, content: 'R' }] } }] } },
    });
    await openComments();
    expect(screen.queryByTestId('comment-all-0') !== null).toBe(shown);
    expect(screen.getByTestId('comment-stars-0-0')).toBeTruthy();
    expect(screen.queryByTestId('comment-pictures-0')).toBeNull();
  });

  it('a first page without comments leaves the body blank', async () => {
    answer('get', '/fishing/group/getFishingGroupCommentByUserId', { code: 200, message: 'ok', data: { fishingGroupId: 9, page: { total: 0, records: [] } } });
    await openComments();
    expect(screen.queryByTestId('comment-list')).toBeNull();
  });

  // A fraction goes up to the next whole star, so 3.2 gives 4, while whole grades stay as they are
  // and a missing grade counts as 0.
  it.each([
    [3.2, 4],
    [5, 5],
    [0, 0],
    [null, 0],
  ])('grade %p shows %i stars', (grade, stars) => {
    expect(starsOf(grade)).toBe(stars);
  });

  // Type 1 is the user's label; 2, 0 and a missing type all fall to the merchant's.
  it.each([
    [1, '用户回复'],
    [2, '商家回复'],
    [0, '商家回复'],
    [null, '商家回复'],
  ])('reply type %p is labelled "%s"', (type, label) => {
    expect(replyLabel(type)).toBe(label);
  });
});

describe('answers', () => {
  it('the reply icon asks for the answer; it goes to the fishery of page 1 and page 1 is shown again, not repeated', async () => {
    await openComments();
    await tap('comment-answer-1');
    expect(screen.getByTestId('input-sheet')).toBeTruthy();
    await tap('input-send');
    expect(ShowToast.history.at(-1)).toBe('请输入内容!');
    expect(requestsTo('/fishing/group/addFishingGroupComment')).toHaveLength(0);
    // Two characters repeated ten times make 20. The box is first given 21 characters and then
    // these 20, and the request must carry the 20.
    const text = '谢谢'.repeat(10);
    await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), text + '多'));
    await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), text));
    await tap('input-send');
    await until(() => pages().length === 2);
    // The parent is the comment of card 1, whose answer icon was tapped, while the fishery id is
    // not typed anywhere: it comes with the page reply.
    expect(requestsTo('/fishing/group/addFishingGroupComment').map((r) => r.query)).toEqual([{ content: text, fishingGroupId: '301', parentId: '7002' }]);
    expect(pages()[1]).toEqual({ currentPage: '1', sizePage: '8' });
    await untilQuiet();
    // Eight and not sixteen: the reloaded page 1 replaces the records instead of being added to
    // them.
    expect(cards()).toHaveLength(8);
    expect(within(screen.getByTestId('comment-card-1')).getByText(text)).toBeTruthy();
  });
});

describe('after closing', () => {
  it('an answer whose reply comes after the page closed asks for nothing more', async () => {
    await openComments();
    // Holds the resolver of the waiting handler. It stays null until the request has arrived, so
    // it also tells the test when the answer is under way.
    let release: (() => void) | null = null;
    fakeServer.use(
      http.put(`${FakeBases.main}/fishing/group/addFishingGroupComment`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ code: 200, message: 'ok', data: null });
      }),
    );
    await tap('comment-answer-0');
    await act(async () => fireEvent.changeText(screen.getByTestId('input-field'), '谢谢'));
    await tap('input-send');
    // The page may be closed only once the request is pending; closing earlier would not test a
    // late reply.
    await until(() => release !== null);
    const depth = stack().length;
    await act(async () => NavigatorUtils.back());
    await until(() => stack().length === depth - 1);
    await act(async () => release?.());
    await untilQuiet();
    // A successful answer normally loads page 1 again, which would make two requests here.
    expect(pages()).toHaveLength(1);
  });
});

describe('paging', () => {
  it('the end asks the next page at once after a full one; a short page ends paging until a pull, which waits three seconds', async () => {
    await openComments();
    // The clock is faked after opening, so the first load runs in real time and just the paging
    // pauses are under the test's control.
    fakeClock();
    await reachEnd('comment-list');
    expect(screen.getByTestId('comment-footer').props.children).toBe('加载中.....');
    await untilClockStill(() => pages().length === 2);
    expect(pages()[1].currentPage).toBe('2');
    // Page 2 brings two records, fewer than the eight asked for, so 8 + 2 = 10 and paging is over.
    await untilClockStill(() => cards().length === 10);
    // Switched off, not removed: on the web a removed control rebuilds the list at its top.
    expect(screen.getByTestId('comment-list').props.refreshControl.props.enabled).toBe(false);
    // The end is reached twice more with three seconds after each, so a request that was merely
    // delayed would also show up in the count.
    await advanceClock(3000);
    await reachEnd('comment-list');
    await advanceClock(3000);
    await reachEnd('comment-list');
    await advanceClock(3000);
    expect(pages()).toHaveLength(2);
    await act(async () => {
      // The pull is started without being awaited, since its request waits for three seconds that
      // the test itself has to advance below.
      void screen.getByTestId('comment-list').props.refreshControl.props.onRefresh();
    });
    expect(pages()).toHaveLength(2);
    await advanceClock(3000);
    jest.useRealTimers();
    await until(() => pages().length === 3);
    expect(pages()[2].currentPage).toBe('1');
    await untilQuiet();
    // The pull starts over from page 1, so the ten records shrink to eight.
    expect(cards()).toHaveLength(8);
  });
});
