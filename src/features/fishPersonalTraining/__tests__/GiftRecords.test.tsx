/*
 * Checks two paged lists: the gifts a trainer received, filtered by kind, and the user's own
 * love-value changes. Both ask for 32 rows at a time, and a shorter page ends the list. The gift
 * record also loads totals per kind, and choosing a kind in its panel starts both requests over.
 * The tests mix the fake service's own data with fixed replies, scroll to set off further pages,
 * and compare the page numbers sent with the rows, footer or empty view left on screen.
 */
import { screen } from '@testing-library/react-native';
import { UserData } from '../../../user/data/UserData';
import { answerMall, freshGifts, open, opened, requestsTo, scrollList, stopNavigator, tap } from './giftTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const queries = (path: string) => requestsTo(path).map((r) => r.query);
/**
 * Builds n records with ids from 1 and user ids from 100. `over` receives the index and is spread
 * last, so it can replace a field row by row.
 */
const rows = (n: number, over: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: 100 + i, name: `钓友${i}`, day: '2026-12-20', changeValue: 10, remark: '鲜花', ...over(i) }));

beforeEach(async () => {
  await freshGifts();
});
afterEach(async () => {
  await stopNavigator();
});

describe('gift record', () => {
  it('marks the gift of the argument, asks its records and opens a giver on a tap', async () => {
    await open('/GiftAllRecord', { id: '301', giftId: 7 });
    await untilQuiet();
    expect(queries('/gift/getUserGiftTotal')).toEqual([{ queryId: '301' }]);
    // The argument giftId 7 goes straight into the query, and numbers arrive as text because they
    // travel in the address.
    expect(queries('/gift/getUserGiftRecord')).toEqual([{ trainingUserId: '301', giftId: '7', page: '1', size: '32' }]);
    expect(screen.getByTestId('gift-record-kinds')).toHaveTextContent('鲜花');
    expect(screen.getByTestId('gift-record-0')).toHaveTextContent(/获得爱心值2送出/);
    await tap('gift-record-0');
    expect(opened).toEqual([{ route: '/UserPersonalSpace', args: { id: 102 } }]);
  });

  it('choosing another kind reloads the totals and the records from page 1 and closes the panel', async () => {
    await open('/GiftAllRecord', { id: '301', giftId: 7 });
    await untilQuiet();
    // Reaching the end is tried first, to show that a short first page does not lead to a request
    // for page 2.
    await scrollList('gift-record-list', 2000);
    await untilQuiet();
    // A first page shorter than 32 ends the list.
    expect(queries('/gift/getUserGiftRecord').map((q) => q.page)).toEqual(['1']);
    await tap('gift-record-kinds');
    expect(screen.getByTestId('gift-kind-0')).toHaveTextContent('鱼竿(2)');
    expect(screen.getByTestId('gift-kind-1')).toHaveTextContent('鲜花(5)');
    await tap('gift-kind-0');
    await untilQuiet();
    expect(screen.queryByTestId('gift-record-panel')).toBeNull();
    expect(requestsTo('/gift/getUserGiftTotal')).toHaveLength(2);
    // slice(-1) takes the latest request: the kind at index 0 has giftId 1, and paging is back at
    // 1.
    expect(queries('/gift/getUserGiftRecord').slice(-1)).toEqual([{ trainingUserId: '301', giftId: '1', page: '1', size: '32' }]);
    expect(screen.getByTestId('gift-record-kinds')).toHaveTextContent('鱼竿');
    expect(screen.getByTestId('gift-record-0')).toHaveTextContent(/获得爱心值10送出/);
    // The panel can also be closed without choosing, by a tap on the backdrop.
    await tap('gift-record-kinds');
    await tap('gift-record-backdrop');
    expect(screen.queryByTestId('gift-record-panel')).toBeNull();
  });

  // With no match the bar shows the first kind's name, or nothing when there are no kinds, but the
  // records are still asked for gift 99. A null list behaves like an empty one.
  it.each([
    ['matches no kind', { code: 200, message: 'ok', data: [{ giftId: 1, giftName: '鱼竿', amount: 2 }] }, '鱼竿'],
    ['has no kinds', { code: 200, message: 'ok', data: [] }, ''],
    ['comes without a list', { code: 200, message: 'ok', data: null }, ''],
  ])('a gift that %s marks none and still asks the records of the gift given', async (_, totals, name) => {
    answerMall('get', '/gift/getUserGiftTotal', totals);
    await open('/GiftAllRecord', { id: '301', giftId: 99 });
    await untilQuiet();
    expect(screen.getByTestId('gift-record-kinds')).toHaveTextContent(name);
    expect(queries('/gift/getUserGiftRecord')[0]).toMatchObject({ giftId: '99' });
    await tap('gift-record-kinds');
    expect(screen.getByTestId('gift-record-panel')).toBeTruthy();
    // For the two rows without kinds the cell must be missing; for the unmatched gift it is there
    // in #212831, the colour of a kind that is not marked.
    const cell = screen.queryByText('鱼竿(2)');
    if (name === '') expect(cell).toBeNull();
    else expect(cell?.props.style).toMatchObject({ color: '#212831' });
  });

  // The page needs both answers at first, so a refusal of either replaces everything with its
  // message, the kinds bar included.
  it.each([
    ['kinds', '/gift/getUserGiftTotal'],
    ['records', '/gift/getUserGiftRecord'],
  ])('refused %s on the first load end on the empty view with the message, under a plain back bar', async (_, path) => {
    answerMall('get', path, { code: 500, message: '用户不存在', data: null });
    await open('/GiftAllRecord', { id: '301', giftId: 7 });
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent('用户不存在');
    expect(screen.queryByTestId('gift-record-kinds')).toBeNull();
    expect(screen.getByTestId('page-stand-in-bar')).toBeTruthy();
  });

  it('a refused later page keeps the records shown', async () => {
    // Exactly 32 rows make a full page, so the list expects more and asks for page 2 at the end.
    // The refusal is set after the first load so that it meets just that second request.
    answerMall('get', '/gift/getUserGiftRecord', { code: 200, message: 'ok', data: rows(32) });
    await open('/GiftAllRecord', { id: '301', giftId: 7 });
    await untilQuiet();
    answerMall('get', '/gift/getUserGiftRecord', { code: 500, message: '服务繁忙', data: null });
    await scrollList('gift-record-list', 4000);
    await untilQuiet();
    expect(queries('/gift/getUserGiftRecord').map((q) => q.page)).toEqual(['1', '2']);
    expect(screen.getByTestId('gift-record-0')).toBeTruthy();
    expect(screen.queryByTestId('data-null')).toBeNull();
  });
});

describe('love-value record', () => {
  it('shows the held love value without reloading the user, and signs and colours each change', async () => {
    // Set on the held user and not on the service, so 88 can appear only if the page reads what is
    // already in memory.
    UserData.user!.giftValue = 88;
    answerMall('get', '/gift/goods/record', {
      code: 200,
      data: rows(3, (i) => ({ changeValue: [5, 0, -20][i], relevanceUserId: 200 + i, createTime: '2026-12-21 10:00:00' })),
    });
    await open('/GiftLoveValueRecord');
    await untilQuiet();
    expect(screen.getByText('爱心值记录')).toBeTruthy();
    expect(screen.getByTestId('love-value-mine')).toHaveTextContent('88');
    expect(requestsTo('/user/myData2')).toHaveLength(0);
    expect(queries('/gift/goods/record')).toEqual([{ page: '1', size: '32' }]);
    // A gain gets a plus sign; zero gets none and shares the colour of a loss, as the next check
    // shows.
    expect(['+5', '0', '-20'].map((_, i) => screen.getByTestId(`love-record-${i}-value`).props.children)).toEqual(['+5', '0', '-20']);
    // The colour is read from the second entry of the style array, so this depends on the row
    // passing its style in that form.
    expect([0, 1, 2].map((i) => screen.getByTestId(`love-record-${i}-value`).props.style[1].color)).toEqual(['#1987FA', '#FF442F', '#FF442F']);
    // Three rows are tapped but one space opens, for the gain of 5. The id is relevanceUserId 200,
    // not the row's userId 100.
    for (const i of [0, 1, 2]) await tap(`love-record-${i}`);
    expect(opened).toEqual([{ route: '/UserPersonalSpace', args: { id: 200 } }]);
  });

  it('keeps the footer while the last page was full, asks the next page on each load-more, and drops it after a short page', async () => {
    // Counts the requests to steer the replies: the first is a full page of 32, the second a
    // refusal, the third a short page of 3.
    let call = 0;
    const { fakeServer } = jest.requireActual<typeof import('../../../../fakeservice/node')>('../../../../fakeservice/node');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    const { FakeBases } = jest.requireActual<typeof import('../../../../fakeservice/bases')>('../../../../fakeservice/bases');
    fakeServer.use(
      http.get(`${FakeBases.mall}/gift/goods/record`, () => {
        call += 1;
        if (call === 2) return HttpResponse.json({ code: 500, msg: '繁忙', message: '繁忙' });
        return HttpResponse.json({ code: 200, data: rows(call === 1 ? 32 : 3) });
      }),
    );
    await open('/GiftLoveValueRecord');
    await untilQuiet();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await scrollList('love-record-list', 2000);
    await untilQuiet();
    // A refused page does not end the list, so the footer is still there after it.
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The refused page added no rows, so the list goes back to the top first to make the next
    // scroll a new arrival at its end.
    await scrollList('love-record-list', 0);
    await scrollList('love-record-list', 2000);
    await untilQuiet();
    // The page number moves on after the refusal, so the third request asks for page 3. Its 3 rows
    // are fewer than 32, which removes the footer.
    expect(queries('/gift/goods/record').map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByTestId('love-record-0')).toBeTruthy();
  });
});
