/*
 * Opens a user's space in the second-hand market and checks its header, its goods and evaluations
 * tabs, and the requests behind them. Both lists load as soon as the page opens, whichever tab
 * shows, so the helper that opens the space waits for both before a test goes on. What the page
 * shows and asks for depends on its arguments, so these and any replaced reply are set before
 * mounting. Later steps tap, swipe, pull or scroll, and then read the drawn rows and the recorded
 * requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScreenUtil } from '../../../platform/utils/ScreenUtil';
import { SH_REMARKS, SH_SELLER } from '../../../../fakeservice/domains/secondHand';
import { CityData } from '../../../project/data/location/CityData';
import { SecondHandRecordPage } from '../page/user/SecondHandRecord';
import { leveImage } from '../utils/leveImage';
import { answer, freshTab, logIn, mount, pageArgs, pull, requestsTo, scriptNavigation, scrollAway, scrollToEnd, until } from './secondHandTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';

let toNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  // The space is opened by users only.
  logIn(101);
  pageArgs.clear();
  toNamed = scriptNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given arguments override the defaults, so a test names only what matters to it. The wait
 * asks for at least one request on each path rather than exactly one, and says nothing yet about
 * drawn rows. Tests that read rows wait for them separately.
 */
async function openSpace(args: Record<string, unknown> = {}): Promise<void> {
  const all = { isSelf: false, queryId: SH_SELLER.userId, url: 'https://img.test/a.png', name: SH_SELLER.nickname, level: 3, ...args };
  for (const [k, v] of Object.entries(all)) pageArgs.set(k, v);
  await mount(SecondHandRecordPage);
  await until(() => requestsTo('/used/getRemarkList').length > 0 && requestsTo('/used/myProductsList').length > 0);
}

/**
 * The selected flag may sit under either property, depending on how the tab passes it on. If
 * neither is there the result is undefined, which fails both toBe(true) and toBe(false).
 */
const selected = (title: string) => {
  const props = screen.getByTestId(`space-tab-${title}`).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
  return props.accessibilityState?.selected ?? props['aria-selected'];
};

describe('a user\'s space', () => {
  it('is titled "我的" for another user, shows the header from the arguments and opens on "评价"', async () => {
    await openSpace();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(screen.getByTestId('space-name').props.children).toBe(SH_SELLER.nickname);
    expect(within(screen.getByTestId('space-level')).getByText('良好')).toBeTruthy();
    expect(selected('评价')).toBe(true);
    expect(selected('商品')).toBe(false);
    // The pages lie side by side, each one screen wide: goods at 0 and evaluations at one screen
    // width. The pager has to start at that offset to agree with the selected tab.
    expect(screen.getByTestId('space-pages').props.contentOffset).toEqual({ x: ScreenUtil.screenWidth, y: 0 });
  });

  it('opened with isSelf alone, the header has an empty name, not "null"', async () => {
    // Skips the helper on purpose, since its defaults would supply the name and level that must be
    // missing here.
    pageArgs.set('isSelf', true);
    await mount(SecondHandRecordPage);
    expect(screen.getByTestId('space-name').props.children).toBe('');
    expect(within(screen.getByTestId('space-header')).queryByText(/null/)).toBeNull();
  });

  it('a tab tap switches at once; a swipe moves the tab', async () => {
    await openSpace();
    // Nothing is awaited between the tap and the expectation, so the tab has to change in the same
    // turn and not after a scroll has finished.
    fireEvent.press(screen.getByTestId('space-tab-商品'));
    expect(selected('商品')).toBe(true);
    // A swipe is played by the event that ends it. An offset of one screen width is page 1, so the
    // evaluations tab must become the selected one.
    fireEvent(screen.getByTestId('space-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: ScreenUtil.screenWidth, y: 0 } } });
    expect(selected('评价')).toBe(true);
  });

  // Levels 1 to 4 have their own pairs. Null and a level outside that range, such as 5, share the
  // fallback, which takes the icon of level 2 but the label of level 1.
  it.each<[number | null, string, string]>([
    [1, 'images/so_low.png', '较差'],
    [2, 'images/leve_low.png', '普通'],
    [3, 'images/level_annu.png', '良好'],
    [4, 'images/level_cool.png', '优秀'],
    [5, 'images/leve_low.png', '较差'],
    [null, 'images/leve_low.png', '较差'],
  ])('level %s shows %s with "%s"', (level, icon, label) => {
    expect(leveImage(level)).toEqual({ icon, label });
  });
});

describe('evaluations tab', () => {
  // For the user's own space queryId is left out altogether. The whole query is compared, so an
  // extra key would fail the case.
  it.each<[boolean, Record<string, string>]>([
    [false, { currentPage: '1', queryId: String(SH_SELLER.userId), sizePage: '10' }],
    [true, { currentPage: '1', sizePage: '10' }],
  ])('isSelf %s sends %j', async (isSelf, query) => {
    await openSpace({ isSelf });
    expect(requestsTo('/used/getRemarkList')[0].query).toEqual(query);
  });

  it('rows: default avatar, "匿名" for an empty name, stars of the score, pictures and the goods', async () => {
    await openSpace();
    await until(() => screen.queryByTestId('evaluate-row-1') !== null);
    const first = screen.getByTestId('evaluate-row-0');
    expect(within(first).getByTestId('asset:images/user_img.png')).toBeTruthy();
    expect(within(first).getByText(SH_REMARKS[0].nickname as string)).toBeTruthy();
    expect(within(first).getByText(SH_REMARKS[0].goodsName as string)).toBeTruthy();
    expect(screen.getByTestId('evaluate-pictures-0')).toBeTruthy();
    const second = screen.getByTestId('evaluate-row-1');
    expect(within(second).getByText('匿名')).toBeTruthy();
    // The second evaluation has no pictures, so the picture block must be absent rather than drawn
    // empty.
    expect(screen.queryByTestId('evaluate-pictures-1')).toBeNull();
  });

  it('a row without comment or time leaves both empty, printing no "null"', async () => {
    // Only id, nickname and score are given. The other fields are undefined in the page, and none
    // of them may turn into the text "null".
    answer('/used/getRemarkList', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [{ id: 9, nickname: 'x', score: 2 }] } });
    await openSpace();
    await until(() => screen.queryByTestId('evaluate-row-0') !== null);
    const row = screen.getByTestId('evaluate-row-0');
    expect(within(row).getByText('x')).toBeTruthy();
    expect(within(row).queryByText(/null/)).toBeNull();
  });

  it('pull-to-refresh waits 3 seconds, then reloads page 1', async () => {
    await openSpace();
    await until(() => screen.queryByTestId('evaluate-row-0') !== null);
    // The fake clock starts only after the first rows are there, so that opening the page runs in
    // real time. From then on the delay is exact: at 2999 ms there is still one request, and one
    // more millisecond releases the reload.
    fakeClock();
    try {
      pull('evaluate-record-list');
      await advanceClock(2999);
      expect(requestsTo('/used/getRemarkList')).toHaveLength(1);
      await advanceClock(1);
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on a stopped
      // clock. The wait below also needs time to pass again.
      jest.useRealTimers();
    }
    await until(() => requestsTo('/used/getRemarkList').length === 2);
    expect(requestsTo('/used/getRemarkList')[1].query.currentPage).toBe('1');
  });

  it('the end of a full page asks for the next one', async () => {
    // Ten rows match the requested page size of 10, so the page counts as full and a next one may
    // exist. The same reply serves page 2, which gives 10 + 10 = 20 rows, so rows with repeated
    // ids are appended and not merged.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i, nickname: `r${i}`, score: 4 }));
    answer('/used/getRemarkList', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: rows } });
    await openSpace();
    await until(() => screen.queryByTestId('evaluate-row-9') !== null);
    scrollToEnd('evaluate-record-list');
    await until(() => requestsTo('/used/getRemarkList').length === 2);
    expect(requestsTo('/used/getRemarkList')[1].query.currentPage).toBe('2');
    // The list virtualises: count the rows it holds rather than the ones drawn.
    await until(() => (screen.UNSAFE_getByProps({ testID: 'evaluate-record-list' }).props.data as unknown[]).length === 20);
  });
});

describe('goods tab', () => {
  it('asks with the app\'s city code and the owner, shows price and views, opens the detail with the card\'s seller', async () => {
    // Set before opening, because the goods request goes out at once and carries this code.
    CityData.cityCode = '330100';
    await openSpace({ queryId: SH_SELLER.userId });
    // The same path as the published list, but with other names for paging: page and limit here,
    // against currentPage and sizePage there.
    expect(requestsTo('/used/myProductsList')[0].query).toEqual({ cityCode: '330100', desc: '1', limit: '10', order: '1', page: '1', userId: String(SH_SELLER.userId) });
    fireEvent.press(screen.getByTestId('space-tab-商品'));
    await until(() => screen.queryByTestId('goods-card-0') !== null);
    const card = screen.getByTestId('goods-card-0');
    expect(within(card).getByText('120鱼币')).toBeTruthy();
    expect(within(card).getByText('10浏览')).toBeTruthy();
    fireEvent.press(card);
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 301, queryId: SH_SELLER.userId } });
  });

  it('a card without price or views keeps their units and prints no "null"', async () => {
    answer('/used/myProductsList', { code: 200, message: 'ok', data: { pageNo: 1, parameterType: [{ id: 1, userId: 2, title: 't' }] } });
    await openSpace();
    fireEvent.press(screen.getByTestId('space-tab-商品'));
    await until(() => screen.queryByTestId('goods-card-0') !== null);
    // A text query matches the whole string, so the unit has to stand alone: "null鱼币" or "0鱼币"
    // would not be found.
    expect(within(screen.getByTestId('goods-card-0')).getByText('鱼币')).toBeTruthy();
    expect(within(screen.getByTestId('goods-card-0')).getByText('浏览')).toBeTruthy();
  });

  it('pages on at the end of a full page; the second page is appended after the first', async () => {
    await openSpace();
    fireEvent.press(screen.getByTestId('space-tab-商品'));
    // Card 9 is the last of the first page of ten, so the list is full before the scroll to its
    // end.
    await until(() => screen.queryByTestId('goods-card-9') !== null);
    scrollAway('goods-record-list');
    scrollToEnd('goods-record-list');
    // Card 11 can only come from the second page, following the ten cards of the first. The page
    // numbers then show that each page was asked for once and in order.
    await until(() => screen.queryByTestId('goods-card-11') !== null);
    expect(requestsTo('/used/myProductsList').map((r) => r.query.page)).toEqual(['1', '2']);
  });
});
