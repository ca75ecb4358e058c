/*
 * Drives the shop list, shop details and shop review pages through the mounted routes and checks
 * what the user sees against the requests that were sent. A test first sets special replies or
 * shared state, then opens a route, waits for a sign that loading is done, and only then taps or
 * asserts. The request log, the toast history, the logged-in user and the city code live outside
 * the tests, so a fresh shop is built before each one and the navigator is stopped after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CityData } from '../../../project/data/location/CityData';
import { UrlLauncherStandIn } from '../../../sdk/urlLauncher';
import { UserData } from '../../../user/data/UserData';
import { UserUtils } from '../../../user/utils/UserUtils';
import { scrollList } from '../../../testing/pageActions';
import { answer, freshShop, open, requestsTo, stopNavigator, tap, tapText, top, until } from './shopTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

// Raises the limit to 60 seconds a test, because one test can mount pages, wait for several loads
// and travel between routes.
jest.setTimeout(60000);

/**
 * Gives the queries in the order they were sent, so an index picks the nth request and the length
 * counts them. Values are compared as text, for example '1' and not 1.
 */
const queries = (path: string) => requestsTo(path).map((r) => r.query);

beforeEach(async () => {
  // Called without an argument, so each test starts logged in as user 9; a test that needs nobody
  // logged in clears the user itself before opening a page.
  await freshShop();
});
afterEach(async () => {
  // Runs after a failed test too, so a page left open does not carry on into the next one.
  await stopNavigator();
});

describe('shop list', () => {
  it('asks the categories, then the hot words, and the first page of the city; cards show the kinds', async () => {
    await open('/FisheryShopList');
    await until(() => screen.queryByTestId('shop-0') !== null);
    expect(requestsTo('/fishing/shop/goods/getGoodsType')).toHaveLength(1);
    expect(queries('/fishing/shop/getHot')).toEqual([{ type: '1', limit: '5' }]);
    // Uses a partial match, so the query may hold further fields; the city code is turned into
    // text because queries are compared as strings.
    expect(queries('/fishing/shop/getByPage')[0]).toMatchObject({ currentPage: '1', sizePage: '6', regionCode: String(CityData.cityCode) });
    // Lookups are limited to one card, because the cards repeat the same kinds of text and a getBy
    // query throws when it finds more than one match.
    const first = within(screen.getByTestId('shop-0'));
    expect(first.getByText('推荐店家')).toBeTruthy();
    expect(first.getByText('主营: 光威,达亿瓦,禧玛诺,佳钓尼,化氏')).toBeTruthy();
    // The mean of its three reviews (5, 4, 5), one decimal.
    expect(first.getByText('4.7')).toBeTruthy();
    expect(first.getByText('¥23.0')).toBeTruthy();
    const second = within(screen.getByTestId('shop-1'));
    // Absence is checked with a queryBy call, which returns null where getBy would throw.
    expect(second.queryByText('推荐店家')).toBeNull();
    // Its own two reviews (4, 3), not the first shop's.
    expect(second.getByText('3.5')).toBeTruthy();
    expect(second.getByText('    已售0件')).toBeTruthy();
    // The cell id holds the card, the position and the kind of content, so this also proves that
    // the front picture comes first.
    expect(screen.getByTestId('shop-1-cell-0-front')).toBeTruthy();
    const third = within(screen.getByTestId('shop-2'));
    expect(third.queryByText('已开通商城')).toBeNull();
    expect(third.getByText('饵料、鱼线、浮漂齐全')).toBeTruthy();
    expect(screen.getByTestId('shop-2-cell-1-picture')).toBeTruthy();
    await tap('shop-0');
    await until(() => top().name === '/FisheryShopDetails');
    expect(top().args).toEqual({ id: 1 });
  });

  it('an empty first page shows the empty text; a refused category list asks no hot words', async () => {
    // Replies are set before the page opens, since the first page is requested on opening. This
    // one succeeds with no shops, which leads to the empty text and not to an error.
    answer('get', '/fishing/shop/getByPage', { code: 200, message: 'ok', data: { parameterType: [] } });
    answer('get', '/fishing/shop/goods/getGoodsType', { code: 500, message: '稍后再试', data: null });
    await open('/FisheryShopList');
    await until(() => screen.queryByText('暂无相关信息!') !== null);
    // A request that must not happen can be ruled out only after the running work has settled;
    // checked earlier, the empty log would prove nothing.
    await untilQuiet();
    expect(requestsTo('/fishing/shop/getHot')).toEqual([]);
  });

  it('the end after a short first page asks for no other page; a pull-down or a city switch starts at page 1 again', async () => {
    await open('/FisheryShopList');
    await until(() => screen.queryByTestId('shop-2') !== null);
    // Reaches the end, goes back to the top and reaches it again, giving the list two chances to
    // ask for page 2. Three shops came for a page size of 6, and 3 < 6 means there is no further
    // page.
    await scrollList('shop-list', 1600);
    await scrollList('shop-list', 0);
    await scrollList('shop-list', 1600);
    await untilQuiet();
    expect(queries('/fishing/shop/getByPage').map((q) => q.currentPage)).toEqual(['1']);
    expect(screen.getByTestId('shop-2')).toBeTruthy();
    expect(screen.queryByTestId('shop-3')).toBeNull();
    const city = CityData.cityCode;
    // Changed while the list is already open: the second request must carry the new code, so the
    // page has to read it at refresh time and not keep the one it opened with.
    CityData.cityCode = '330100';
    await act(async () => {
      // Calls the pull-down handler straight from the list's refreshControl, inside act so that
      // the state updates it causes are applied before the test goes on.
      (screen.getByTestId('shop-list').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
    });
    await until(() => queries('/fishing/shop/getByPage').length === 2);
    expect(queries('/fishing/shop/getByPage')[1]).toMatchObject({ currentPage: '1', regionCode: '330100' });
    // Puts back the saved code, as CityData is shared by the tests here.
    CityData.cityCode = city;
  });

  it('the banner asks for a login first', async () => {
    // Undoes the login made by freshShop, and does so before the page opens.
    UserData.user = null;
    const asked: unknown[] = [];
    // Records each call and returns false, so the test can count login requests without a login
    // page.
    UserData.toLogin = (p) => {
      asked.push(p);
      return false;
    };
    await open('/FisheryShopList');
    await until(() => screen.queryByTestId('shop-0') !== null);
    await tap('shop-banner');
    expect(asked).toHaveLength(1);
    UserData.toLogin = null;
  });
});

describe('shop details', () => {
  it('loads the shop, its two-review preview and its goods window; the last review is marked only when it is the count', async () => {
    await open('/FisheryShopDetails', { id: 1 });
    await until(() => screen.queryByText('店家介绍') !== null);
    // The introduction only shows that the shop has arrived; the preview and the goods window have
    // their own requests, which must finish before the logs are compared.
    await untilQuiet();
    expect(queries('/fishing/shop/getShopById')).toEqual([{ id: '1' }]);
    expect(queries('/fishing/shop/getCommentByShopId')).toEqual([{ currentPage: '1', sizePage: '2', shopId: '1' }]);
    expect(queries('/fishing/shop/goods/getBySudoku')).toEqual([{ shopId: '1' }]);
    // The reviewers are users of the store: the two newest reviews only.
    expect(screen.getByText('钓友小红')).toBeTruthy();
    expect(screen.getByText('钓友小刚')).toBeTruthy();
    expect(screen.queryByText('钓友阿实')).toBeNull();
    // The total is 3 although two reviews are loaded, so it cannot be the length of the preview.
    expect(screen.getByText('(共3条评价 | 好评率')).toBeTruthy();
    expect(screen.getByText('08:00 - 21:00')).toBeTruthy();
    // A plain string must match the whole text, so this would fail on '已收藏'.
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  it('a shop without reviews offers the first review and reloads on return; kind 1 asks no goods window', async () => {
    await open('/FisheryShopDetails', { id: 3 });
    await until(() => screen.queryByText('暂无评论信息!') !== null);
    expect(screen.queryByText('评价')).toBeNull();
    expect(requestsTo('/fishing/shop/goods/getBySudoku')).toEqual([]);
    await tap('shop-first-review');
    await until(() => top().name === '/FisheryShopEvaluate');
    // The page was opened with the number 3, but the form receives the id as a string.
    expect(top().args).toMatchObject({ name: '湖畔渔具小铺', id: '3' });
    await tap('bar-back');
    // A second shop request proves the reload, even though no review was sent.
    await until(() => queries('/fishing/shop/getShopById').length === 2);
  });

  it('back from the first review, the shop shows the review sent there over the invitation', async () => {
    await open('/FisheryShopDetails', { id: 3 });
    await until(() => screen.queryByText('暂无评论信息!') !== null);
    await tap('shop-first-review');
    await until(() => top().name === '/FisheryShopEvaluate');
    await act(async () => fireEvent.changeText(screen.getByTestId('shop-review-text'), '回来就看到的店家点评'));
    await tap('shop-review-submit');
    // Waits for both conditions, since being back on the details page does not yet mean that the
    // reloaded review is shown.
    await until(() => top().name === '/FisheryShopDetails' && screen.queryByText('回来就看到的店家点评') !== null);
    expect(screen.queryByText('暂无评论信息!')).toBeNull();
  });

  it('collects and un-collects as kind 4; calls after the confirmation', async () => {
    await open('/FisheryShopDetails', { id: 2 });
    await until(() => screen.queryByText('店家介绍') !== null);
    await tap('shop-collect');
    // Searches inside the button for the exact label, so the same word elsewhere on the page
    // cannot satisfy the wait.
    await until(() => screen.getByTestId('shop-collect').findAll((n) => n.props.children === '已收藏').length > 0);
    expect(requestsTo('/user/collect/add').map((r) => r.query)).toEqual([{ detailId: '2', type: '4' }]);
    expect(ShowToast.history).toContain('已收藏');
    await tap('shop-collect');
    await until(() => screen.getByTestId('shop-collect').findAll((n) => n.props.children === '收藏').length > 0);
    expect(ShowToast.history).toContain('已取消收藏');
    // The empty implementation keeps the talk page from opening while the call is still recorded;
    // the next freshShop restores the original.
    const talk = jest.spyOn(UserUtils, 'toTalkPage').mockImplementation(() => {});
    await tap('shop-chat');
    expect(talk).toHaveBeenCalledWith(702, { type: 3 });
    UrlLauncherStandIn.setInstalled(['tel']);
    await tap('shop-phone');
    // The tap alone only brings up the question; the number is opened after '确认'.
    expect(screen.getByText('是否拨打商家电话?')).toBeTruthy();
    await tapText('确认');
    await untilQuiet();
    expect(UrlLauncherStandIn.opened).toEqual(['tel://010-88886662']);
  });

  it('"写评论" opens the review form with the first picture, "查看全部评论" the list; each return reloads', async () => {
    // A spy without its own implementation still calls through, so navigation really happens while
    // the arguments are recorded.
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await open('/FisheryShopDetails', { id: 1 });
    await until(() => screen.queryByText('店家介绍') !== null);
    await tap('shop-write-review');
    await until(() => screen.queryByTestId('elsewhere') !== null);
    // Takes the last call, because earlier navigation may have been recorded as well.
    const [name, options] = toNamed.mock.calls[toNamed.mock.calls.length - 1];
    expect(name).toBe('/EvaluateSubmit');
    expect(options?.arguments).toMatchObject({ id: '1', name: '老李渔具店', type: 2 });
    expect(String((options?.arguments as { img: unknown }).img)).toMatch(/shopInside-1/);
    await act(async () => NavigatorUtils.back());
    await until(() => queries('/fishing/shop/getShopById').length === 2);
    await untilQuiet();
    // Counted after the first return has settled, so that its reload is not mistaken for the one
    // caused by the second return.
    const reviewsBefore = queries('/fishing/shop/getCommentByShopId').length;
    await tap('shop-all-reviews');
    expect(toNamed.mock.calls[toNamed.mock.calls.length - 1]).toEqual(['/EvaluatesList', { arguments: { type: 2, id: 1 } }]);
    await act(async () => NavigatorUtils.back());
    await until(() => queries('/fishing/shop/getCommentByShopId').length === reviewsBefore + 1);
    // Still two: returning from the review list reloads the reviews but not the shop, unlike
    // returning from the form.
    expect(queries('/fishing/shop/getShopById')).toHaveLength(2);
  });

  it.each([
    ['refused', { code: 500, message: '店铺已关闭', data: null }, '店铺已关闭'],
    ['sent without its id', { code: 200, message: 'ok', data: { name: '渔具店' } }, '暂无相关信息!'],
  ])('a shop %s ends on the empty view with its text', async (_name, reply, text) => {
    // Both replies must end the same way: a refusal shows the server's own message, while a
    // success without an id counts as no shop and shows the general text.
    answer('get', '/fishing/shop/getShopById', reply);
    await open('/FisheryShopDetails', { id: 1 });
    await untilQuiet();
    expect(screen.getByTestId('data-null')).toHaveTextContent(text);
    expect(screen.queryByText('店家介绍')).toBeNull();
    expect(screen.queryByTestId('shop-collect')).toBeNull();
  });
});

describe('shop review form', () => {
  it('starts at five stars, words follow the stars, an empty text is refused, the review is sent with a decimal grade', async () => {
    // Goes through the details page so that a successful submit has a page to return to.
    await open('/FisheryShopDetails', { id: 3 });
    await until(() => screen.queryByText('暂无评论信息!') !== null);
    await tap('shop-first-review');
    await until(() => screen.queryByTestId('shop-review') !== null);
    expect(screen.getByTestId('shop-review-word').props.children).toBe('非常好');
    await tap('shop-review-submit');
    expect(ShowToast.history).toContain('请填写您的感受');
    expect(requestsTo('/fishing/shop/addCommentByShopId')).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('shop-review-text'), 'x'.repeat(250));
    });
    // 250 characters were typed and 200 remain, so the text is cut at the limit and not rejected.
    expect(screen.getByTestId('shop-review-text').props.value).toHaveLength(200);
    const words: string[] = [];
    // Star ids start at 0, so star-3 is the fourth star. It is tapped last, which is why the
    // review below is sent with grade '4.0'.
    for (const star of [0, 1, 2, 3]) {
      await tap(`star-${star}`);
      words.push(screen.getByTestId('shop-review-word').props.children as string);
    }
    expect(words).toEqual(['很差', '较差', '一般', '好']);
    await tap('shop-review-submit');
    await until(() => top().name === '/FisheryShopDetails');
    expect(queries('/fishing/shop/addCommentByShopId')).toEqual([{ content: 'x'.repeat(200), fishingShopId: '3', grade: '4.0' }]);
  });
});
