/*
 * Opens the review list for its four sources and checks the requests, the rows and the view
 * states. The kind in the arguments decides endpoint, id key and title, and paging is followed
 * through the state object that opening returns. Replies are queued before the step that will ask
 * for them, and tests without a reply of their own use the data of the test store. Each test
 * starts with the account set and ends with dialogs closed and spies restored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EvaluateList, type _EvaluateListState } from '../page/EvaluateList';
import { account, answer, closeDialogs, open, requestsTo } from './evaluateTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await closeDialogs();
  jest.restoreAllMocks();
});

beforeEach(() => account(9));

const show = (args: Record<string, unknown>) => open<_EvaluateListState>(EvaluateList, args);
const title = (text: string) => screen.getByText(text);

describe('the four sources', () => {
  // Each row gives path, key order and values. The ids come as numbers or text, and the kind once
  // as text, yet the query must hold text throughout: id 7 becomes "7".
  it.each<[string, Record<string, unknown>, string, string[], Record<string, string>]>([
    ['shop goods', { type: 1, id: 7 }, '/fishing/shop/goods/getCommentPage', ['currentPage', 'goodsMainId', 'sizePage'], { currentPage: '1', goodsMainId: '7', sizePage: '8' }],
    ['tackle shop', { type: 2, id: '61' }, '/fishing/shop/getCommentByShopId', ['currentPage', 'sizePage', 'shopId'], { currentPage: '1', sizePage: '8', shopId: '61' }],
    ['fishery', { type: 3, id: '1001' }, '/fishing/group/getFishingGroupCommentByPage', ['currentPage', 'fishingGroupId', 'sizePage'], { currentPage: '1', fishingGroupId: '1001', sizePage: '8' }],
    ['coin goods', { type: '4', id: 41 }, '/coin/goods/getCommentByPage', ['currentPage', 'goodsId', 'sizePage'], { currentPage: '1', goodsId: '41', sizePage: '8' }],
  ])('%s: one GET with the id key, in order', async (_n, args, path, keys, query) => {
    await show(args);
    const sent = requestsTo(path);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    // Comparing the objects alone would ignore the order of the keys, so the key list is checked
    // separately.
    expect(Object.keys(sent[0].query)).toEqual(keys);
    expect(sent[0].query).toEqual(query);
  });

  it.each<[unknown, string]>([
    [1, '店家评价'],
    [2, '店家评价'],
    [3, '钓场评价'],
    [4, '商品评价'],
  ])('kind %s is titled %s', async (type, text) => {
    await show({ type, id: 41 });
    expect(title(text)).toBeTruthy();
  });

  // Without a usable kind there is no endpoint to ask. The page then remains on its loading text
  // and must not fall through to the empty view, which would claim that an answer had come.
  it.each<[string, Record<string, unknown>]>([
    ['no kind', { id: 41 }],
    ['an empty kind', { type: '', id: 41 }],
    ['a kind out of range', { type: 5, id: 41 }],
  ])('%s: nothing is asked and the loading view stays', async (_n, args) => {
    await show(args);
    expect(requestsTo('/coin/goods/getCommentByPage')).toEqual([]);
    expect(requestsTo('/fishing/shop/getCommentByShopId')).toEqual([]);
    expect(screen.getByText('正在加载中')).toBeTruthy();
    expect(screen.queryByText('暂无相关信息!')).toBeNull();
  });
});

describe('rows and view states', () => {
  // The absence checks use queryBy, which gives null for a missing element; getBy would throw
  // instead.
  it('coin goods: the review shows without stars or answer; an empty first page shows the empty view', async () => {
    await show({ type: 4, id: 41 });
    expect(screen.getByText('鱼钩很锋利，好用！')).toBeTruthy();
    expect(screen.queryByTestId('evaluate-stars')).toBeNull();
    expect(screen.queryByText('感谢支持')).toBeNull();
    expect(screen.queryByTestId('evaluate-reply')).toBeNull();
  });

  it('a first page without reviews: "暂无相关信息!"', async () => {
    // A coin goods the store holds with no reviews.
    await show({ type: 4, id: 43 });
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });

  it('a fishery comment with "replay" 1 offers "回复"; its answer goes out and the list reloads from page 1', async () => {
    // Registered before the page opens, because the first page is requested on opening. The same
    // reply also serves the reload after the answer is sent.
    answer('get', '/fishing/group/getFishingGroupCommentByPage', {
      code: 200,
      message: 'ok',
      data: { fishingGroupId: 1001, page: { records: [{ id: 5, nickname: '钓友', grade: 3.2, content: '水很清', replay: 1, isMyself: 1 }] } },
    }, 'main');
    const replies = answer('put', '/fishing/group/addFishingGroupComment', { code: 200, message: 'ok', data: null }, 'main');
    await show({ type: 3, id: 1001 });
    // The grade 3.2 lights four stars: the three whole ones and one more for the fraction. The
    // search stays within the star row.
    expect(within(screen.getByTestId('evaluate-stars')).getAllByTestId('asset:img_star_sel.png')).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-reply')));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入回复内容'), '谢谢'));
    await act(async () => fireEvent.press(screen.getByText('发送')));
    await untilQuiet();
    // The answer carries the id of the comment it belongs to as parentId, 5 here, and no grade.
    expect(replies.map((r) => r.query)).toEqual([{ fishingGroupId: '1001', parentId: '5', content: '谢谢' }]);
    // Two requests with page 1 prove a reload from the start; a request for the next page would
    // read "1", "2".
    expect(requestsTo('/fishing/group/getFishingGroupCommentByPage').map((r) => r.query.currentPage)).toEqual(['1', '1']);
  });

  it('tackle shop: the footer shows once a full page came, a later page is appended, and a short one ends the list', async () => {
    // Nine reviews: a full first page of eight, then one.
    const rows = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, userName: `u${i}`, content: `c${i}` }));
    // Wraps rows as the tackle shop sends them, with the records under data.page. The totals stay
    // fixed while the records and the current page vary.
    const pageOf = (records: unknown[], current: number) => ({ code: 200, message: 'ok', data: { page: { records, total: 9, size: 8, current, pages: 2 }, count: 9 } });
    answer('get', '/fishing/shop/getCommentByShopId', pageOf(rows.slice(0, 8), 1), 'main');
    const { state } = await show({ type: 2, id: 61 });
    // Replaces the reply only after the first page has arrived. Registered before opening, it
    // would have been served as page 1.
    answer('get', '/fishing/shop/getCommentByShopId', pageOf(rows.slice(8), 2), 'main');
    expect(state.pager.list).toHaveLength(8);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Called on the state directly, since a rendered test tree has no real scrolling to trigger
    // it.
    await act(async () => state._addMoreData());
    await untilQuiet();
    expect(state.pager.list).toHaveLength(9);
    // The second page brought one row against a page size of eight. That shortfall marks the end
    // and takes the footer away.
    expect(state.lastShopPageSize).toBe(1);
    expect(screen.queryByText('加载中...')).toBeNull();
    // A further call after the end must be silent: the pages asked for stay "1" and "2", and the
    // list stays at nine rows.
    await act(async () => state._addMoreData());
    await untilQuiet();
    expect(requestsTo('/fishing/shop/getCommentByShopId').map((r) => r.query.currentPage)).toEqual(['1', '2']);
    expect(state.pager.list).toHaveLength(9);
    expect(state.uiShowType).toBe(3);
  });

  it('only the tackle shop shows the footer, even after a full page of another kind', async () => {
    // Eight rows fill a page exactly, the same condition that brings up the footer for the tackle
    // shop, so only the kind can explain its absence.
    const records = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, userName: `u${i}`, content: `c${i}` }));
    answer('get', '/coin/goods/getCommentByPage', { code: 200, message: 'ok', data: { parameterType: records } }, 'main');
    const { state } = await show({ type: 4, id: 41 });
    expect(state.pager.list).toHaveLength(8);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // Both failures must also clear the loading flag; otherwise the page would go on waiting behind
  // the message.
  it.each([
    ['a refused first page', { code: 500, message: '服务忙', data: null }, '服务忙'],
    ['an expired login', { code: 110, message: '登录已过期', data: null }, '登录已过期'],
  ])('%s ends its request on the empty view with the message', async (_n, reply, text) => {
    answer('get', '/coin/goods/getCommentByPage', reply, 'main');
    const { state } = await show({ type: 4, id: 41 });
    await untilQuiet();
    expect(state.pager.loading).toBe(false);
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.queryByTestId('evaluate-list')).toBeNull();
  });

  it('a refused refresh of an empty list keeps the list page, not the absent view', async () => {
    answer('get', '/coin/goods/getCommentByPage', { code: 200, message: 'ok', data: { parameterType: [] } }, 'main');
    const { state } = await show({ type: 4, id: 41 });
    // The first page succeeded with no rows, and only the refresh fails. A failed refresh must not
    // be taken for a record that does not exist, hence recordAbsent stays null.
    answer('get', '/coin/goods/getCommentByPage', { code: 500, message: '服务忙', data: null }, 'main');
    await act(async () => state._refreshData());
    await untilQuiet();
    expect(state.recordAbsent).toBeNull();
    expect(screen.getByTestId('evaluate-list-page')).toBeTruthy();
  });
});
