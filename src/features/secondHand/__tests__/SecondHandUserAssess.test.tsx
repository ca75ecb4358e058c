/*
 * Drives the evaluation page of a bought second-hand item against the fake service, from loading
 * the goods to the closing of the page. The setup before each test logs a user in, hands the page
 * its goods and order ids and replaces the back navigation with a spy. A test then mounts the
 * page, sets stars, text or pictures, submits, and reads the outcome from the recorded requests,
 * the toast history and the spy. Scripted replies replace the service's own answer where a refusal
 * is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { secondHandFake } from '../../../../fakeservice/domains/secondHand';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavUtils } from '../../../project/utils/NavUtils';
import { SecondHandUserAssessPage, desWd } from '../page/order/SecondHandUserAssess';
import { addPictures, numberedUploads, resetMedia } from './pictureKit';
import { answer, freshTab, logIn, mount, pageArgs, requestsTo, scriptNavigation, until } from './secondHandTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

let back: jest.SpyInstance;
const GOODS = 309;
const ORDER = 603;

beforeEach(async () => {
  await freshTab();
  resetMedia();
  pageArgs.clear();
  scriptNavigation();
  // The spy swallows the call, so closing the page shows up only as a recorded call with its
  // arguments.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
  // Called for each test so that the upload counter starts again at 1; the picture test relies on
  // those numbers.
  numberedUploads();
  logIn(101);
  pageArgs.set('id', GOODS);
  pageArgs.set('orderId', ORDER);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only once the title is shown, that is, after the goods have loaded. The refused goods
 * test mounts the page itself and waits for the empty view instead.
 */
async function open(): Promise<void> {
  await mount(SecondHandUserAssessPage);
  await until(() => screen.queryByTestId('assess-title') !== null);
}
const submit = async () => {
  fireEvent.press(screen.getByTestId('assess-submit'));
  await untilQuiet();
};

describe('evaluating a bought goods', () => {
  it('loads the goods by its id and opens on five stars, "非常好"', async () => {
    await open();
    expect(requestsTo('/used/getGoodsDetail')[0].query).toEqual({ id: String(GOODS) });
    expect(screen.getByTestId('assess-title')).toHaveTextContent(String(secondHandFake.goodsOf(GOODS)!.title));
    expect(screen.getByTestId('assess-word')).toHaveTextContent('非常好');
  });

  it('an empty text stops with "感受描述不能为空!"', async () => {
    await open();
    await submit();
    expect(ShowToast.history.at(-1)).toBe('感受描述不能为空!');
    expect(requestsTo('/used/addAppraise')).toHaveLength(0);
  });

  it('sends the order id, the opening score and no pictures, then closes with "evaluateSuccess"', async () => {
    await open();
    act(() => fireEvent.changeText(screen.getByTestId('assess-text'), '东西不错'));
    await submit();
    await until(() => ShowToast.history.includes('评价成功！'));
    const sent = requestsTo('/used/addAppraise')[0];
    expect(sent.method).toBe('PUT');
    // Pairs are compared as an ordered list, so a changed order or an extra empty picture entry
    // fails here.
    expect(sent.pairs).toEqual([
      ['id', String(ORDER)],
      ['score', '5'],
      // The empty picture text is left out by the request chain.
      ['appraiseContent', '东西不错'],
    ]);
    expect(back).toHaveBeenCalledWith(null, 'evaluateSuccess');
    // The fake service's own order has moved to state 5, so the request was applied and not merely
    // sent.
    expect(secondHandFake.boughtOrders().find((o) => o.id === ORDER)?.state).toBe(5);
  });

  it.each<[number, string]>([
    [1, '较差'],
    [2, '较差'],
    [3, '一般'],
    [4, '好'],
    [5, '非常好'],
  ])('%d stars show "%s" and send that score', async (stars, word) => {
    await open();
    // Star test ids count from zero: three stars press star-2 and must send the score "3".
    fireEvent.press(screen.getByTestId(`star-${stars - 1}`));
    expect(screen.getByTestId('assess-word')).toHaveTextContent(word);
    act(() => fireEvent.changeText(screen.getByTestId('assess-text'), 'ok'));
    await submit();
    await until(() => requestsTo('/used/addAppraise').length === 1);
    expect(requestsTo('/used/addAppraise')[0].query.score).toBe(String(stars));
  });

  it('the word table between whole stars', () => {
    // A half star takes the better word: 4 gives "好" but 4.5 gives "非常好", and 2 gives "较差" but 2.5
    // gives "一般".
    expect([4.5, 4, 3.5, 2.5, 2, 0].map(desWd)).toEqual(['非常好', '好', '一般', '一般', '较差', '较差']);
  });

  it('pictures go as their small addresses', async () => {
    await open();
    await addPictures(2);
    act(() => fireEvent.changeText(screen.getByTestId('assess-text'), 'ok'));
    await submit();
    await until(() => requestsTo('/used/addAppraise').length === 1);
    expect(requestsTo('/used/addAppraise')[0].query.imgList).toBe('https://img.test/1-s.jpg,https://img.test/2-s.jpg');
  });

  it('a refused goods request ends on the empty view with its message, without the form or "提交"', async () => {
    // Scripted before the page is mounted, because the goods are requested while it opens.
    answer('/used/getGoodsDetail', { code: 500, message: '商品不存在' });
    await mount(SecondHandUserAssessPage);
    await until(() => screen.queryByTestId('data-null') !== null);
    expect(screen.getByText('商品不存在')).toBeTruthy();
    expect(screen.queryByTestId('assess-form')).toBeNull();
    expect(screen.queryByTestId('assess-submit')).toBeNull();
    expect(requestsTo('/used/addAppraise')).toHaveLength(0);
  });

  it('a refused evaluation keeps the page open', async () => {
    // The verb has to be named, since the helper scripts POST by default and the evaluation is
    // sent with PUT.
    answer('/used/addAppraise', { code: 500, message: '订单不能评价' }, 'put');
    await open();
    act(() => fireEvent.changeText(screen.getByTestId('assess-text'), 'ok'));
    await submit();
    // Waiting for the refusal's toast first makes the next check meaningful: the reply has been
    // handled by then, and the page still did not close.
    await until(() => ShowToast.history.includes('订单不能评价'));
    expect(back).not.toHaveBeenCalled();
  });
});
