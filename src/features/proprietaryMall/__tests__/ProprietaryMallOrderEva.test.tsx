/*
 * Covers the two review pages of an order: the list of its lines with a review button each, and
 * the form that sends a review for one line. The form is opened either with a line or with an
 * order id, from which it finds the line itself. Tests put answers and body captures in place
 * before they open a page, then tap and compare the posted body, the toasts and the closing value.
 * The fake's orders are read and changed directly, both to prepare a reviewed line and to see that
 * a sent review was recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { mallFake } from '../../../../fakeservice/domains/mall';
import { ProprietaryOrderGoodsInfo } from '../../../common/bean/proprietaryMall/ProprietaryOrderBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { RatingBar } from '../../../project/utils/RatingBarUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { mediaPickerStandIn } from '../../../sdk/mediaPicker';
import { captureUploads, IMAGE_URL, picture, replies, resetMedia } from '../../../project/widget/img/__tests__/mediaTestKit';
import { pictureText } from '../page/ProprietaryMallOrderEva';
import { answerMall, captureBodies, loginAs, open, queries, requestsTo, startNavigator, stopNavigator, tap, until } from './mallTestKit';

/**
 * A parsed object rather than plain JSON, as the order pages pass to the form. Its id is that of
 * the first line of order 3004 in the fake, so a sent review can be found there.
 */
const goods = () => ProprietaryOrderGoodsInfo.fromJson({ id: 30041, goodsId: 105, title: '碳素鱼竿5号', model: '红色+3.6米', img: 'g.jpg', isComment: 2 });

/**
 * The two addresses differ, "a-s" for the small one and "a" for the full one, so a mix-up would
 * show in the joined text.
 */
function img(original: string): UpLoadHomeImg {
  const r = new UpLoadHomeImg();
  r.microUrl = `${original}-s`;
  r.original = original;
  return r;
}

afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

it('the pictures of the grid: full-size addresses in order, no add cell, nothing for none', () => {
  // The null entry is the grid's add cell. It must leave no trailing comma, and a grid holding
  // nothing else gives an empty text.
  expect(pictureText([img('a'), img('b'), img('c'), null])).toBe('a,b,c');
  expect(pictureText([null])).toBe('');
});

describe('goods review list', () => {
  it('lists the order\'s lines: "已评价" does nothing, "去评价" opens the review page and the list reloads after', async () => {
    await loginAs(101);
    await startNavigator();
    await open('/ProprietaryMallOrderGoodsEva', { orderId: 3003 });
    await until(() => screen.queryByTestId('eva-pill-1') !== null);
    expect(screen.getByText('商品评论')).toBeTruthy();
    expect(queries('/order/getChildByOrderId')[0]).toEqual({ orderId: '3003' });
    // Changes the fake's order in place, marking its second line as reviewed. The page has already
    // loaded its lines, so it has to be closed and opened again to show this.
    mallFake.orders().find((o) => o.id === 3003)!.goodsList[1].isComment = 1;
    await stopNavigator();
    await open('/ProprietaryMallOrderGoodsEva', { orderId: 3003 });
    await until(() => screen.queryByText('已评价') !== null);
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('eva-pill-1');
    expect(toNamed).not.toHaveBeenCalled();
    await tap('eva-pill-0');
    const [name, options] = toNamed.mock.calls[0] as [string, { arguments: { goodsList: ProprietaryOrderGoodsInfo; orderId: number } }];
    expect(name).toBe('/ProprietaryMallOrderEva');
    expect([options.arguments.goodsList.id, options.arguments.orderId]).toEqual([30031, 3003]);
    // Two openings made two requests; the third is the reload once the review page has closed.
    await until(() => requestsTo('/order/getChildByOrderId').length === 3);
    await tap('eva-goods-0');
    expect(toNamed).toHaveBeenLastCalledWith('/ProprietaryMallGoodsDetail', { arguments: { goodsId: 103 } });
  });
});

describe('goods review list of an order no one has', () => {
  // The refusal brings the service's message and the empty list the general text. In both cases
  // the page keeps its title.
  it.each([
    ['refused', { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['answered with no lines', { code: 200, message: 'ok', data: [] }, '暂无相关信息!'],
  ])('%s: the empty view in place of the list', async (_n, reply, text) => {
    await loginAs(101);
    answerMall('get', '/order/getChildByOrderId', reply);
    await startNavigator();
    await open('/ProprietaryMallOrderGoodsEva', { orderId: 987654 });
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.getByText('商品评论')).toBeTruthy();
  });
});

describe('review page', () => {
  // Waits for the form to appear, so it suits just those tests in which there is a line to review.
  // By default the line comes without an order id.
  async function openEva(args: Record<string, unknown> = { goodsList: goods() }) {
    await loginAs(101);
    await startNavigator();
    const r = await open('/ProprietaryMallOrderEva', args);
    await screen.findByTestId('order-eva');
    return r;
  }

  it('refuses an empty text and a zero grade; cuts the text to 100; sends grade 5.0 and closes with ""', async () => {
    // The capture is set up before the page opens, so that the body is caught whenever the send
    // goes out.
    const bodies = captureBodies('/goods/comment/add');
    const r = await openEva();
    expect(screen.getByText('写评论')).toBeTruthy();
    await tap('eva-send');
    expect(ShowToast.history).toContain('请输入评论信息');
    // 150 characters go in and 100 stay, and the same 100 are expected in the posted body further
    // down.
    act(() => fireEvent.changeText(screen.getByTestId('eva-text'), '好'.repeat(150)));
    expect(screen.getByTestId('eva-text').props.value).toHaveLength(100);
    // The rating bar's callback is called directly because tapping a star can't give 0: the star
    // ids start at 0 and "star-2" means grade 3.
    act(() => screen.UNSAFE_getByType(RatingBar).props.onClick(0));
    await tap('eva-send');
    expect(ShowToast.history).toContain('请选择评分');
    // Counted after both refusals, which proves that neither the empty text nor the zero grade led
    // to a request.
    expect(requestsTo('/goods/comment/add')).toHaveLength(0);
    act(() => screen.UNSAFE_getByType(RatingBar).props.onClick(5));
    await tap('eva-send');
    expect(await r.closed).toBe('');
    expect(ShowToast.history).toContain('评论成功!');
    await until(() => bodies[0]?.body !== null);
    // `orderDetailId` is the id of the order's line, not of the order. Without pictures `imgList`
    // is an empty string instead of being left out.
    expect(bodies[0].body).toEqual({ attributeDetail: '红色+3.6米', content: '好'.repeat(100), goodsId: 105, grade: 5.0, imgList: '', orderDetailId: 30041 });
    expect(mallFake.orders().find((o) => o.id === 3004)?.goodsList[0].isComment).toBe(1);
  });

  it('the grade chosen is sent as a decimal; a refused send keeps the page', async () => {
    const bodies = captureBodies('/goods/comment/add');
    answerMall('post', '/goods/comment/add', { code: 500, message: '评论失败', data: null });
    await openEva({ goodsList: goods(), orderId: 3004 });
    act(() => fireEvent.changeText(screen.getByTestId('eva-text'), '不错'));
    await tap('star-2');
    await tap('eva-send');
    // The service's message reaches the user as a toast, and the form stays open so that the text
    // isn't lost.
    await until(() => ShowToast.history.includes('评论失败'));
    await until(() => bodies[0]?.body !== null);
    expect((bodies[0].body as { grade: number }).grade).toBe(3);
    expect(screen.getByTestId('order-eva')).toBeTruthy();
  });

  it('a picked picture is uploaded into the grid and its full-size address sent', async () => {
    resetMedia();
    // The upload's answer names a small and a full-size picture; the posted review must hold the
    // second.
    captureUploads(IMAGE_URL, replies.record('https://img.test/1s.jpg', 'https://img.test/1.jpg'));
    const bodies = captureBodies('/goods/comment/add');
    await openEva();
    act(() => fireEvent.changeText(screen.getByTestId('eva-text'), '好竿'));
    // The picker's answer must be ready before the gallery is tapped, since that tap asks for it.
    mediaPickerStandIn.answer('pickImages', [picture('one.jpg')]);
    await tap('img-grid-add');
    await tap('album-gallery');
    await until(() => screen.queryByTestId('img-grid-img-0') !== null);
    expect(mediaPickerStandIn.calls[0]).toEqual({ op: 'pickImages', options: { maxCount: 9 } });
    // One picture of nine is in the grid, so the add cell remains.
    expect(screen.getByTestId('img-grid-add')).toBeTruthy();
    await tap('eva-send');
    await until(() => bodies[0]?.body !== null && bodies[0] !== undefined);
    expect((bodies[0].body as { imgList: string }).imgList).toBe('https://img.test/1.jpg');
  });

  it('opened with the order alone, it reviews the order\'s first line not yet reviewed', async () => {
    // The reviewed line comes first on purpose: taking simply the first line would send goodsId 7
    // instead of 8.
    answerMall('get', '/order/getChildByOrderId', { code: 200, message: 'ok', data: [{ id: 1, goodsId: 7, title: '已评竿', isComment: 1 }, { id: 2, goodsId: 8, title: '未评竿', model: '蓝', isComment: 2 }] });
    const bodies = captureBodies('/goods/comment/add');
    await openEva({ orderId: 3004 });
    expect(queries('/order/getChildByOrderId')[0]).toEqual({ orderId: '3004' });
    expect(screen.getByText('未评竿')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByTestId('eva-text'), '好'));
    await tap('eva-send');
    await until(() => bodies[0]?.body != null);
    expect(bodies[0].body).toMatchObject({ goodsId: 8, orderDetailId: 2, attributeDetail: '蓝' });
  });

  // Three ways to end up without a line: the order is refused, its lines are all reviewed, or
  // nothing was passed at all. The last has no reply to prepare, hence the null. The form and its
  // send button are both missing, so nothing can be posted.
  it.each([
    ['its order refused', { orderId: 987654 }, { code: 500, message: '订单不存在', data: null }, '订单不存在'],
    ['its order with every line reviewed', { orderId: 3004 }, { code: 200, message: 'ok', data: [{ id: 1, goodsId: 7, isComment: 1 }] }, '暂无相关信息!'],
    ['neither a line nor an order', {}, null, '暂无相关信息!'],
  ])('with %s, it says so in place of the form, without "发布", and sends nothing', async (_n, args, reply, text) => {
    if (reply) answerMall('get', '/order/getChildByOrderId', reply);
    await loginAs(101);
    await startNavigator();
    await open('/ProprietaryMallOrderEva', args);
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(within(screen.getByTestId('data-null')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('order-eva')).toBeNull();
    expect(screen.queryByTestId('eva-send')).toBeNull();
    expect(requestsTo('/goods/comment/add')).toHaveLength(0);
  });

  it('the goods card opens the goods details', async () => {
    await openEva();
    const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
    await tap('eva-goods');
    expect(toNamed).toHaveBeenCalledWith('/ProprietaryMallGoodsDetail', { arguments: { goodsId: 105 } });
  });
});
