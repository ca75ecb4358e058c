/*
 * Checks the goods list tab: the query it sends, how a row's fields become price, chips and city,
 * and where its presses lead. The tab is a class instance, so a small host component builds it
 * before it can be mounted. Tests script a reply or close the login gate first, open the tab, then
 * compare the recorded requests by position: index 0 is the first load, and later ones come from
 * scrolling, picking a city or pulling.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { SH_SELLER } from '../../../../fakeservice/domains/secondHand';
import { ShareOverlay } from '../../../platform/share/ShareOverlay';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { TabPageHost } from '../widget/TabPageHost';
import { SecondHandGoodsList } from '../page/Goods/SecondHandGoodsList';
import { answer, freshTab, gateLogin, mount, pageArgs, pull, requestsTo, scriptNavigation, scrollToEnd, ungateLogin, until } from './secondHandTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { REFRESH_PULL_MS } from '../../../project/widget/load/ShowRefreshLoad';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;

beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
});
// Some tests end with the fake clock running or the login gate still in place; both are undone
// here so that the next test's waits and presses behave normally.
afterEach(() => {
  jest.useRealTimers();
  ungateLogin();
  jest.restoreAllMocks();
});

function GoodsTab() {
  return <TabPageHost make={() => new SecondHandGoodsList()} />;
}

/**
 * Accepts either the first cell or the empty view as the end of loading, so the same helper serves
 * filled and empty lists.
 */
async function open(): Promise<void> {
  await mount(GoodsTab);
  await until(() => screen.queryByTestId('goods-cell-0') !== null || screen.queryByTestId('data-null') !== null);
}

/**
 * Wraps rows as the only page of a reply; the total follows the rows given, and an empty array
 * stands for an empty market.
 */
const goodsPage = (rows: object[]) => ({ code: 200, message: 'ok', data: { pageNo: 1, pageSize: 10, totalRecord: rows.length, totalPage: 1, parameterType: rows } });

describe('the goods list tab', () => {
  it('asks for page 1 with the fixed map (empty texts left out) and shows the goods', async () => {
    await open();
    expect(requestsTo('/used/getGoodsList')[0]).toMatchObject({ method: 'POST', query: { desc: '1', limit: '10', order: '1', page: '1' } });
    // The match above tolerates extra keys, so the key list is compared as well. It proves that
    // empty conditions are left out and not sent as empty text.
    expect(Object.keys(requestsTo('/used/getGoodsList')[0].query).sort()).toEqual(['desc', 'limit', 'order', 'page']);
    expect(screen.getByTestId('goods-cell-0-price')).toHaveTextContent(/鱼币$/);
  });

  // Absent, empty and null money are equal here: the price with its unit is shown. Given money
  // replaces both, so price 120 with money '88元' reads '88元', in the other colour.
  it.each<[string, object, string, string]>([
    ['money absent', { price: 120 }, '120鱼币', '#E17900'],
    ['money empty', { price: 120, money: '' }, '120鱼币', '#E17900'],
    ['money null', { price: 120, money: null }, '120鱼币', '#E17900'],
    ['money given', { price: 120, money: '88元' }, '88元', '#FF442F'],
  ])('%s: the price reads %s', async (_name, fields, text, colour) => {
    answer('/used/getGoodsList', goodsPage([{ id: 1, userId: 2, title: 't', ...fields }]));
    await open();
    const price = screen.getByTestId('goods-cell-0-price');
    expect(price).toHaveTextContent(text);
    expect(price).toHaveStyle({ color: colour });
  });

  it('tags: condition, brand and the shipping word (empty for other values); no city label without a city', async () => {
    answer('/used/getGoodsList', goodsPage([
      { id: 1, howNew: '九成新', brand: '光威', isFreeShipping: 1, city: '杭州市' },
      { id: 2, howNew: '全新', brand: '达亿瓦', isFreeShipping: 2, city: '' },
      { id: 3, howNew: '全新', brand: 'x', isFreeShipping: 3 },
    ]));
    await open();
    // The pattern needs at least one character, so an empty chip yields no match and becomes ''.
    // That lets shipping value 3 be compared as plain text.
    const tags = (i: number) => [0, 1, 2].map((t) => within(screen.getByTestId(`goods-cell-${i}-tag-${t}`)).queryByText(/.+/)?.props.children ?? '');
    expect(tags(0)).toEqual(['九成新', '光威', '包邮']);
    expect(tags(1)).toEqual(['全新', '达亿瓦', '不包邮']);
    expect(tags(2)).toEqual(['全新', 'x', '']);
    expect(screen.getByTestId('goods-cell-0-city')).toHaveTextContent('杭州市');
    expect(screen.queryByTestId('goods-cell-1-city')).toBeNull();
  });

  it('a cell opens the details with id and seller; the search box passes no category, a category its label', async () => {
    await open();
    fireEvent.press(screen.getByTestId('goods-cell-0'));
    // The newest goods on sale: the demo user's own two are sold.
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodDetail', { arguments: { id: 318, queryId: SH_SELLER.userId } });
    fireEvent.press(screen.getByTestId('bar-search'));
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodsSearch', { arguments: { classify: null } });
    fireEvent.press(screen.getByTestId('goods-category-鱼轮'));
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandGoodsSearch', { arguments: { classify: '鱼轮' } });
  });

  it('a city picked in the bar reloads from page 1 with the same map', async () => {
    // Replaces the city picker with one that chooses at once, so the press on the bar needs no
    // further step.
    CityDialog.install((_type, picked) => picked({ name: '杭州市' }));
    await open();
    // Page 2 is loaded first; only then does a third request for page 1 show that the picked city
    // restarts the paging.
    scrollToEnd('goods-list');
    await until(() => requestsTo('/used/getGoodsList').length === 2);
    fireEvent.press(screen.getByTestId('bar-city'));
    await until(() => requestsTo('/used/getGoodsList').length === 3);
    expect(CityDialog.calls.at(-1)).toEqual({ type: 'set' });
    // Equal to the very first query, page included, so the city itself is not sent.
    expect(requestsTo('/used/getGoodsList')[2].query).toEqual(requestsTo('/used/getGoodsList')[0].query);
  });

  it('load-more asks for page 2 and appends; a short page ends it', async () => {
    await open();
    scrollToEnd('goods-list');
    // Index 11 lies beyond the ten rows of page 1, so page 2 must have been appended and not put
    // in place of the first.
    await until(() => screen.queryByTestId('goods-cell-11') !== null);
    expect(requestsTo('/used/getGoodsList')[1].query.page).toBe('2');
    // Reports offset 0 in content 4000 high with 800 visible, far from the end, so that the next
    // scroll counts as reaching the end again.
    fireEvent.scroll(screen.getByTestId('goods-list'), { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
    scrollToEnd('goods-list');
    // Gives a wrongly sent third request time to show up before the count is checked.
    await untilQuiet();
    expect(requestsTo('/used/getGoodsList')).toHaveLength(2);
  });

  it('an empty page shows its text and button, which goes through the login gate; a pull asks again', async () => {
    // Closed before the tab opens, so the publish button meets a visitor who is not logged in.
    const gate = gateLogin();
    answer('/used/getGoodsList', goodsPage([]));
    await open();
    expect(screen.getByText('暂无二手商品相关信息哦！')).toBeTruthy();
    fireEvent.press(screen.getByText('发布二手商品'));
    await untilQuiet();
    expect(gate.asked()).toBe(1);
    expect(toNamed).not.toHaveBeenCalledWith('/SecondHandGoodsAdd', expect.anything());
    // Starts only now, after the load and the button press have finished on real time; the pull's
    // delay is then stepped through exactly.
    fakeClock();
    pull('goods-list');
    await advanceClock(REFRESH_PULL_MS);
    await untilClockStill(() => requestsTo('/used/getGoodsList').length === 2);
    expect(requestsTo('/used/getGoodsList')[1].query.page).toBe('1');
  });

  // A successful reply may lack the data or just the list inside it; both count as an empty page,
  // not as an error.
  it.each<[string, object]>([
    ['no data', { code: 200, message: 'ok' }],
    ['no list', { code: 200, message: 'ok', data: { pageNo: 1 } }],
  ])('a reply with %s shows the empty view', async (_name, body) => {
    answer('/used/getGoodsList', body);
    await open();
    expect(screen.getByText('暂无二手商品相关信息哦！')).toBeTruthy();
  });

  it('the banner opens the poster for a logged-in user and asks for a login otherwise', async () => {
    const gate = gateLogin();
    const poster = jest.spyOn(ShareOverlay, 'show');
    await open();
    fireEvent.press(screen.getByTestId('goods-list-banner'));
    expect(gate.asked()).toBe(1);
    expect(poster).not.toHaveBeenCalled();
    // The login alone does not bring up the poster. The single call counted below comes from the
    // second press, so the first one is not replayed.
    gate.logInNow(101);
    fireEvent.press(screen.getByTestId('goods-list-banner'));
    expect(poster).toHaveBeenCalledTimes(1);
  });

});
