/*
 * Tests two mall pages, the one for similar goods and the one for a special area. Each test starts
 * from a fresh account, replaces the fake service's answers where it needs other ones, then starts
 * the navigator and opens the route with its arguments. What follows is checked on the screen and
 * in the requests recorded. Replies are replaced before the page opens because both pages load as
 * soon as they are shown. Failed reads are covered too, including what must not be requested after
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { answerMall, freshMall, lastQuery, open, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('similar goods', () => {
  const args = { goodsID: 101, goodsTitle: '碳素鱼竿1号', goodsImg: 'https://img/a.jpg', goodsPrices: 99.5 };

  it('asks by the goods and its price, and lists what is similar under "相似推荐"', async () => {
    await freshMall();
    await startNavigator();
    await open(ProprietaryMallTagRoutes.proprietaryMallProductRecommend, args);
    await screen.findByText('查找相似');
    expect(screen.getByText('相似推荐')).toBeTruthy();
    await until(() => requestsTo('/goods/getGoodsKind').length === 1);
    // Query values travel as text, so the numbers 101 and 99.5 are expected as strings.
    expect(lastQuery('/goods/getGoodsKind')).toEqual({ goodsId: '101', price: '99.5' });
    expect(screen.getByTestId('similar-price')).toHaveTextContent('¥99.5');
    await until(() => screen.queryAllByTestId(/^recommend-goods-/).length > 0);
  });

  // A missing `data` key and an empty list must look the same to the user.
  it.each([
    ['an empty list', { code: 200, message: 'ok', data: [] }],
    ['no data', { code: 200, message: 'ok' }],
  ])('shows "暂无相关产品推荐" before the reply and after %s', async (_, reply) => {
    await freshMall();
    answerMall('get', '/goods/getGoodsKind', reply);
    await startNavigator();
    await open(ProprietaryMallTagRoutes.proprietaryMallProductRecommend, args);
    expect(await screen.findByText('暂无相关产品推荐')).toBeTruthy();
    await until(() => requestsTo('/goods/getGoodsKind').length === 1);
    // The text is already there before the reply, so finding it once proves nothing about the
    // reply. Letting the page go quiet and looking again shows that the answer did not replace it.
    await untilQuiet();
    expect(screen.getByText('暂无相关产品推荐')).toBeTruthy();
  });

  // Either of the page's two reads can bring up the empty view. A refusal shows the service's own
  // message; a reply with code 200 but null data has no useful message, so the general text is
  // shown instead of "ok".
  it.each([
    ['the similar goods are refused', '/goods/getGoodsKind', { code: 500, message: '服务繁忙' }, '服务繁忙'],
    ['the goods compared with are refused', '/goods/getById', { code: 500, message: '商品不存在', data: null }, '商品不存在'],
    ['the goods compared with are answered as none', '/goods/getById', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('%s: the empty view with the message, in place of the goods compared with', async (_n, path, reply, text) => {
    await freshMall();
    answerMall('get', path, reply);
    await startNavigator();
    await open(ProprietaryMallTagRoutes.proprietaryMallProductRecommend, args);
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('similar-goods')).toBeNull();
    // The page keeps its title, so the empty view replaces the content and not the whole page.
    expect(screen.getByText('查找相似')).toBeTruthy();
  });
});

describe('special area', () => {
  const AREA = ProprietaryMallTagRoutes.pmActivityPrefecture;
  const goods = (list: Record<string, unknown>[]) => ({ code: 200, message: 'ok', data: list });

  it('shows the banner of the first area and opens a card by its goods id', async () => {
    await freshMall();
    answerMall('get', '/goods/getSpecialArea', {
      code: 200,
      message: 'ok',
      data: [
        { id: 1, title: 'a', img: 'https://img/first.jpg', type: '1' },
        { id: 2, title: 'b', img: 'https://img/second.jpg', type: '2' },
      ],
    });
    // The ids differ on purpose: the row's own id is 3 and its goods id is 7. The card's test id
    // and the route argument must both use 7.
    answerMall('get', '/goods/getSpecialAreaGoods', goods([{ id: 3, goodsId: 7, title: '鱼竿', price: 59 }]));
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await startNavigator();
    await open(AREA, { specialAreaId: 1 });
    await until(() => screen.queryByTestId('area-card-7') !== null);
    expect(lastQuery('/goods/getSpecialArea')).toEqual({ specialAreaId: '1' });
    expect(lastQuery('/goods/getSpecialAreaGoods')).toEqual({ specialAreaId: '1' });
    // The picture has no test id or text to look for, so the whole tree is searched for elements
    // with its url.
    expect(screen.UNSAFE_root.findAll((n) => n.props.url === 'https://img/first.jpg').length).toBeGreaterThan(0);
    // Stretched to the banner's box, not covering it: nothing of the picture is cut off.
    expect(new Set(screen.UNSAFE_root.findAll((n) => n.props.url === 'https://img/first.jpg' && n.props.fit !== undefined).map((n) => n.props.fit))).toEqual(new Set(['fill']));
    await tap('area-card-7');
    expect(toNamed).toHaveBeenLastCalledWith(ProprietaryMallTagRoutes.pmGoodDetail, { arguments: { goodsId: 7 } });
  });

  it('an area without goods shows "暂无相关信息!"', async () => {
    await freshMall();
    answerMall('get', '/goods/getSpecialAreaGoods', goods([]));
    await startNavigator();
    await open(AREA, { specialAreaId: 2 });
    expect(await screen.findByText('暂无相关信息!')).toBeTruthy();
  });

  // The goods are asked for only after the area is known. A transport failure and an empty area
  // list both fall back to the general text, while a refusal shows the service's message.
  it.each([
    ['failing in transport', 'network-error', '暂无相关信息!'],
    ['refused', { code: 500, message: '专区不存在' }, '专区不存在'],
    ['holding no area', goods([]), '暂无相关信息!'],
  ])('the area read %s: the empty view, and no goods asked', async (_n, reply, text) => {
    await freshMall();
    answerMall('get', '/goods/getSpecialArea', reply);
    await startNavigator();
    await open(AREA, { specialAreaId: 1 });
    await until(() => screen.queryByTestId('data-null') !== null);
    // Needed for the zero count below: without the wait, a goods request sent slightly later would
    // be missed.
    await untilQuiet();
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('area-banner')).toBeNull();
    expect(requestsTo('/goods/getSpecialAreaGoods')).toHaveLength(0);
  });

  it('fades the top bar in over the first 100 px of scroll', async () => {
    await freshMall();
    await startNavigator();
    await open(AREA, { specialAreaId: 1 });
    await until(() => screen.queryAllByTestId(/^area-card-/).length > 0);
    // Read afresh on each call, because the colour changes with the scroll position.
    const bar = () => screen.getByTestId('back-top-bar').props.style.backgroundColor;
    // Sends a scroll event with a 3000 px list in an 800 px window, and lets one promise turn pass
    // inside act so that the resulting state change is applied.
    const scroll = (y: number) => act(async () => { fireEvent.scroll(screen.getByTestId('area-goods'), { nativeEvent: { contentOffset: { y }, contentSize: { height: 3000, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } }); await Promise.resolve(); });
    const start = bar();
    await scroll(50);
    // The opacity is the offset divided by 100, so 50 gives 0.5. At 150 it is held at 1, and going
    // back to 0 restores the starting colour.
    expect(bar()).toBe('rgba(255, 255, 255, 0.5)');
    await scroll(150);
    expect(bar()).toBe('rgba(255, 255, 255, 1)');
    await scroll(0);
    expect(bar()).toBe(start);
  });
});
