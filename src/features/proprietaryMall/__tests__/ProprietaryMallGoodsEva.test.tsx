import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { userFake } from '../../../../fakeservice/domains/user';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { holdToken, makeUser } from '../../../user/__tests__/accountTestKit';
import { UserData } from '../../../user/data/UserData';
import { answerMall, freshMall, lastQuery, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

const EVA = ProprietaryMallTagRoutes.proprietaryMallGoodsEva;
const MEMBER = 101;

async function openEva(login: 'none' | 'user' | 'vip' = 'none') {
  await freshMall(login);
  if (login !== 'none') {
    // The member, whose own evaluation the second row is.
    const isVip = login === 'vip' ? 1 : 0;
    UserData.user = makeUser(MEMBER, { isVip });
    userFake.addSession(`tok-${MEMBER}`, { ...userFake.userById(MEMBER), isVip });
    await holdToken(`tok-${MEMBER}`);
  }
  await startNavigator();
  await open(EVA, { goodsId: 101 });
}

afterEach(async () => {
  jest.useRealTimers();
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('goods evaluations page', () => {
  it('asks for the member price first, then lists the first page', async () => {
    await openEva('user');
    await screen.findByTestId('eva-0');
    expect(requestsTo('/member/getVipPrice')).toHaveLength(1);
    expect(lastQuery('/goods/getCommentByGoodsId')).toEqual({ goodsId: '101', limit: '16', page: '1' });
    expect(screen.getByText('商品评价')).toBeTruthy();
    // Row 0: member, grade 3; row 1: the user's own, grade 3.6 → four stars.
    expect(screen.getByTestId('eva-vip-0')).toBeTruthy();
    expect(screen.queryByTestId('eva-vip-1')).toBeNull();
    expect(screen.getByTestId('eva-stars-1').props.accessibilityValue).toMatchObject({ now: 4 });
    expect(screen.getByTestId('eva-delete-1')).toBeTruthy();
    expect(screen.queryByTestId('eva-report-1')).toBeNull();
    expect(screen.getByTestId('eva-report-0')).toBeTruthy();
  });

  it.each([
    [6, 6, null],
    [7, 6, '共7张'],
    [8, 6, '共8张'],
    [0, 0, null],
  ])('a row with %p pictures shows %p tiles and %p', async (n, tiles, pill) => {
    await openEva('vip');
    await screen.findByTestId(`eva-${n}`);
    expect(requestsTo('/member/getVipPrice')).toHaveLength(0);
    expect(screen.queryAllByTestId(new RegExp(`^eva-pic-${n}-`))).toHaveLength(tiles);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(within(screen.getByTestId(`eva-${n}`)).queryByText(/^共\d+张$/)).toBeNull();
  });

  it.each([
    ['gets no reply', 'network-error'],
    ['is refused', { code: 500, message: '忙' }],
  ])('still lists the evaluations, once, when the member price %s', async (_n, reply) => {
    answerMall('get', '/member/getVipPrice', reply);
    await openEva();
    await screen.findByTestId('eva-0');
    await untilQuiet();
    expect(requestsTo('/goods/getCommentByGoodsId')).toHaveLength(1);
  });

  it.each([
    ['a first page refused', '/goods/getCommentByGoodsId', { code: 500, message: '服务繁忙', data: null }, '服务繁忙'],
    ['a first page failing in transport', '/goods/getCommentByGoodsId', 'network-error', '暂无相关信息!'],
    ['the goods refused', '/goods/getById', { code: 500, message: '商品不存在', data: null }, '商品不存在'],
    ['the goods answered as none', '/goods/getById', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
  ])('%s: the empty view with the message, without the buy bar or share', async (_n, path, reply, text) => {
    answerMall('get', path, reply);
    await openEva('vip');
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('eva-buy-now')).toBeNull();
    expect(screen.queryByTestId('eva-add-cart')).toBeNull();
    expect(screen.getByText('商品评价')).toBeTruthy();
  });

  it('once an empty first page has come, a refused pull keeps "暂无相关评价哦!" and the buy bar', async () => {
    answerMall('get', '/goods/getCommentByGoodsId', { code: 200, message: 'ok', data: [] });
    await openEva('vip');
    await screen.findByText('暂无相关评价哦!');
    answerMall('get', '/goods/getCommentByGoodsId', { code: 500, message: '忙' });
    fakeClock();
    await act(async () => {
      void screen.getByTestId('eva-list').props.refreshControl.props.onRefresh();
    });
    await advanceClock(2999);
    expect(queries('/goods/getCommentByGoodsId')).toHaveLength(1);
    await advanceClock(1);
    await untilClockStill(() => queries('/goods/getCommentByGoodsId').length === 2);
    await untilQuiet();
    expect(screen.getByText('暂无相关评价哦!')).toBeTruthy();
    expect(screen.getByTestId('eva-buy-now')).toBeTruthy();
  });

  it('shows "暂无相关评价哦!" for an empty first page', async () => {
    answerMall('get', '/goods/getCommentByGoodsId', { code: 200, message: 'ok', data: [] });
    await openEva('vip');
    expect(await screen.findByText('暂无相关评价哦!')).toBeTruthy();
  });

  it('deletes the own evaluation after confirmation and reloads page 1', async () => {
    await openEva('vip');
    await screen.findByTestId('eva-1');
    await tap('eva-delete-1');
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否删除该条评论')).toBeTruthy();
    await tap('sure-dialog-sure');
    await until(() => requestsTo('/goods/commentDel').length === 1);
    expect(lastQuery('/goods/commentDel')).toEqual({ commentId: '10101' });
    await until(() => queries('/goods/getCommentByGoodsId').length === 2);
    await until(() => screen.queryByText('第2条评价：手感不错') === null);
  });

  it('asks for the next page 3 seconds after reaching the bottom', async () => {
    await openEva('vip');
    await screen.findByTestId('eva-0');
    const end = { contentOffset: { y: 500, x: 0 }, contentSize: { height: 1300, width: 375 }, layoutMeasurement: { height: 800, width: 375 } };
    fakeClock();
    await act(async () => fireEvent.scroll(screen.getByTestId('eva-list'), { nativeEvent: end }));
    expect(screen.getByTestId('eva-load-more')).toHaveTextContent('加载中.....');
    await advanceClock(2999);
    expect(queries('/goods/getCommentByGoodsId')).toHaveLength(1);
    await advanceClock(1);
    await untilClockStill(() => queries('/goods/getCommentByGoodsId').length === 2);
    await untilQuiet();
    expect(lastQuery('/goods/getCommentByGoodsId')).toMatchObject({ page: '2' });
    expect(screen.queryByTestId('eva-load-more')).toBeNull();
    expect(screen.getByTestId('eva-0')).toBeTruthy();
  });

  it('fetches the goods on every buy tap and opens its buy sheet with the member price', async () => {
    await openEva('vip');
    await screen.findByTestId('eva-0');
    await tap('eva-add-cart');
    await screen.findByTestId('buy-sheet');
    expect(screen.getByTestId('buy-vip-price')).toHaveTextContent('¥53.55');
    expect(lastQuery('/goods/getById')).toEqual({ goodsId: '101' });
    await tap('buy-close');
    const reads = requestsTo('/goods/getById').length;
    await tap('eva-buy-now');
    await until(() => requestsTo('/goods/getById').length === reads + 1);
    await screen.findByTestId('buy-confirm');
    await tap('chip-1');
    await tap('chip-3');
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');
    await tap('buy-confirm');
    const call = toNamed.mock.calls.find(([name]) => name === ProprietaryMallTagRoutes.proprietaryMallGoodsConfirmOrder);
    expect(Object.keys((call?.[1] as { arguments: object }).arguments)).toEqual(['goods', 'isOpenVip']);
  });

  it('drops a restock reply whose data is not an integer', async () => {
    fakeServer.use(http.post(`${FakeBases.mall}/goods/goodsReplenish`, () => HttpResponse.json({ code: 200, message: 'ok', data: 'x' })));
    await openEva('vip');
    await screen.findByTestId('eva-0');
    await tap('eva-add-cart');
    await screen.findByTestId('buy-sheet');
    await tap('chip-2');
    await tap('chip-4');
    await tap('chip-4');
    await tap('chip-4');
    await tap('buy-replenish');
    await until(() => requestsTo('/goods/goodsReplenish').length === 1);
    await untilQuiet();
    expect(screen.queryByText('已提醒补货')).toBeNull();
  });
});
