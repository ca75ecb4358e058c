/*
 * Renders the goods detail page against the fake service and checks what it draws, asks for and
 * opens. The item id travels in the shared page arguments, and a test that needs a special reply
 * or user sets it up before mounting, because the first requests leave on mount. After that a test
 * presses or scrolls nodes by test ID and reads the result from the screen, the recorded requests,
 * the toast history or the navigation spy. The second group does the same for the message board,
 * where sending and deleting end in a reload.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { DEFAULT_FACE } from '../../../../fakeservice/catalogue/defaultFace';
import { SH_GOODS_ID, SH_SELLER, secondHandFake } from '../../../../fakeservice/domains/secondHand';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ShowReportDialog } from '../../../project/widget/dialog/ShowReportDialog';
import { UserData } from '../../../user/data/UserData';
import { SecondHandGoodsDetailPage } from '../page/Goods/SecondHandGoodsDetail';
import { answer, freshTab, logIn, mount, pageArgs, pull, requestsTo, scriptNavigation, scrollAway, scrollToEnd, textOf, until } from './secondHandTestKit';
import { advanceClock, fakeClock } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

let toNamed: jest.SpyInstance;

// The page arguments are one map shared between tests, so they are emptied before the item id goes
// in. A test that needs more, such as queryId, adds to the same map afterwards and must do so
// before mounting.
beforeEach(async () => {
  await freshTab();
  pageArgs.clear();
  toNamed = scriptNavigation();
  pageArgs.set('id', SH_GOODS_ID);
});
// Takes off the spies, so that the next test puts its own on the real functions and starts with an
// empty call list.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for both the header and the message list, as the item and the board come from separate
 * requests that may finish in either order. A test whose item is refused or whose board is empty
 * must mount by itself, since one of the two nodes would never appear and this wait could not end.
 */
async function open(): Promise<void> {
  await mount(SecondHandGoodsDetailPage);
  await until(() => screen.queryByTestId('goods-detail-header') !== null && screen.queryByTestId('goods-detail-msgs') !== null);
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so this
 * yields the colour in effect.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;
/** The picture sources drawn inside a node. */
const sourcesIn = (node: ReturnType<typeof screen.getByTestId>) => JSON.stringify(node.findAll(() => true).map((n) => n.props.source));
/**
 * Reads the three chips in order. A chip without a text node gives undefined rather than a
 * failure, which is why the shipping check further down falls back to ''. More than one text in a
 * chip would make the query throw.
 */
const tags = () => [0, 1, 2].map((i) => within(screen.getByTestId(`goods-detail-tag-${i}`)).queryByText(/.*/)?.props.children as string);

describe('goods detail', () => {
  it('asks for the item and the first message page side by side, then shows publisher, price, chips and the board', async () => {
    // Replaces the number from beforeEach with text, so this test covers an id that arrives as a
    // string, next to an empty queryId.
    pageArgs.set('id', String(SH_GOODS_ID)).set('queryId', '');
    // The writer of the first message.
    logIn(102);
    await open();
    expect(screen.getByText('物品详情')).toBeTruthy();
    // The whole query is compared, so a queryId passed on to the service would fail here.
    expect(requestsTo('/used/getGoodsDetail')[0].query).toEqual({ id: '301' });
    expect(requestsTo('/used/getLeaveMsgList')[0].query).toEqual({ currentPage: '1', secondHandId: '301', sizePage: '10' });
    expect(textOf('goods-detail-price')).toBe('120鱼币');
    expect(colour('goods-detail-price')).toBe('#E17900');
    expect(tags()).toEqual(['九成新', '光威', '不包邮']);
    expect(screen.getByText('全部留言')).toBeTruthy();
    expect(screen.getByText('还在吗？能便宜点吗？')).toBeTruthy();
    // selectable 3 (the viewer's own message) offers "删除" on a top-level message; any other value only "回复".
    expect(screen.getByTestId('msg-0-delete')).toBeTruthy();
    expect(screen.queryByTestId('msg-1-delete')).toBeNull();
    // A writer who set neither name nor picture: no name, and the service's default face.
    const anonymous = screen.getByTestId('msg-0-1');
    expect(within(anonymous).getByText('匿名')).toBeTruthy();
    expect(within(anonymous).queryByTestId('asset:default_aver_icon.png')).toBeNull();
    expect(sourcesIn(anonymous)).toContain(DEFAULT_FACE);
  });

  it('a reply that comes without an avatar shows the local default picture; a message without one shows no asset', async () => {
    // Carries parentId 1, the id of the message it hangs under, and an empty userUrl, where the
    // message itself has null. The two missing pictures are treated differently, as the checks
    // below show.
    const reply = { id: 2, parentId: 1, userId: 9002, userUrl: '', nickname: '', content: '我也想要', selectable: 1, children: null };
    const message = { id: 1, parentId: null, userId: 9002, userUrl: null, nickname: '钓友', content: '还在吗', selectable: 1, children: [reply] };
    answer('/used/getLeaveMsgList', { code: 200, message: 'ok', data: { pageNo: 1, pageSize: 10, totalRecord: 1, totalPage: 1, parameterType: [message] } });
    await open();
    // Test IDs count message first, then reply: msg-0-0 is the first reply to the first message.
    // The next check can pass only because msg-0 spans the message alone; if the reply were drawn
    // inside it, the reply's default picture would be found there too.
    expect(within(screen.getByTestId('msg-0-0')).getByTestId('asset:default_aver_icon.png')).toBeTruthy();
    expect(within(screen.getByTestId('msg-0')).queryByTestId('asset:default_aver_icon.png')).toBeNull();
  });

  // A usable money value wins and is shown as it is, without the unit and in its own colour: price
  // 120 with money 88 reads '88'. Absent, empty and the text "null" all fall back to the price
  // with the unit, and a missing price leaves the bare unit. Shipping knows only 1 and 2; 7 and
  // null give an empty chip.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['no money', { price: 120, isFreeShipping: 1 }, '120鱼币', '#E17900', '包邮'],
    ['money empty', { price: 120, money: '', isFreeShipping: 2 }, '120鱼币', '#E17900', '不包邮'],
    ['money "null"', { price: 120, money: 'null', isFreeShipping: 7 }, '120鱼币', '#E17900', ''],
    ['money 88', { price: 120, money: 88, isFreeShipping: 1 }, '88', '#FF442F', '包邮'],
    ['no price', { isFreeShipping: null }, '鱼币', '#E17900', ''],
  ])('price line and shipping chip: %s', async (_, over, price, color, shipping) => {
    // The row's fields are spread last over an item that has neither price nor money, so a row
    // that omits one really tests its absence.
    answer('/used/getGoodsDetail', { code: 200, message: 'ok', data: { id: 301, userId: 9001, howNew: '全新', brand: 'B', ...over } });
    await open();
    expect(textOf('goods-detail-price')).toBe(price);
    expect(colour('goods-detail-price')).toBe(color);
    expect(tags()[2] ?? '').toBe(shipping);
  });

  it('the avatar opens the publisher\'s space from the record; any picture opens the viewer on the whole list', async () => {
    // Differs on purpose from the seller's id: the route below must carry the id from the loaded
    // item, not this argument.
    pageArgs.set('queryId', 5);
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-avatar'));
    const item = secondHandFake.goodsOf(SH_GOODS_ID)!;
    expect(toNamed).toHaveBeenLastCalledWith('/SecondHandRecord', {
      arguments: { isSelf: false, queryId: SH_SELLER.userId, url: item.userUrl, name: SH_SELLER.nickname, level: SH_SELLER.level },
    });
    // The pictures may be mounted but hidden from accessibility, and one test ID may occur more
    // than once, hence the hidden-element option and taking the first match.
    await until(() => screen.queryAllByTestId('goods-detail-picture-2', { includeHiddenElements: true }).length > 0);
    fireEvent.press(screen.getAllByTestId('goods-detail-picture-2', { includeHiddenElements: true })[0]);
    // The viewer receives the full list and no index, although the third picture was pressed.
    expect(toNamed).toHaveBeenLastCalledWith('/ImgRotationShow', { arguments: { imgList: item.imgList } });
  });

  // A refusal shows the service's own message; a success without a usable item shows the default
  // text. The list case matters because an array is truthy and of type object, so a plain presence
  // check would take [1] for an item.
  it.each<[string, unknown, string]>([
    ['a refusal', { code: 500, message: '商品不存在', data: null }, '商品不存在'],
    ['a reply without the item', { code: 200, message: 'ok', data: null }, '暂无相关信息!'],
    ['a reply with a list for the item', { code: 200, message: 'ok', data: [1] }, '暂无相关信息!'],
  ])('%s ends on the empty view with the service\'s words or the default, without the item, "联系" or "举报"', async (_, body, text) => {
    answer('/used/getGoodsDetail', body as never);
    // Mounts directly, because open() waits for a header that never comes here.
    await mount(SecondHandGoodsDetailPage);
    await until(() => screen.queryByTestId('data-null') !== null);
    // The absence checks below prove something only after the board's reply has also had time to
    // arrive and draw.
    await untilQuiet();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('goods-detail-header')).toBeNull();
    expect(screen.queryByTestId('goods-detail-talk')).toBeNull();
    expect(screen.queryByTestId('goods-detail-report')).toBeNull();
  });

  // Forces the unlucky order of the two parallel requests: the item's refusal is held back until
  // the board has been answered. A board that is already loaded must then give way to the empty
  // view.
  it('a board that answers before a refused item does not keep the page from saying the item is gone', async () => {
    let boardAnswered = false;
    const onEnd = ({ request }: { request: Request }) => {
      // Compares the end of the path only, so a path prefix in the base address does not matter.
      if (new URL(request.url).pathname.endsWith('/used/getLeaveMsgList')) boardAnswered = true;
    };
    fakeServer.events.on('request:end', onEnd);
    // A handler added this way is tried before the standing ones, so it takes over this single
    // endpoint while the board keeps its normal reply.
    fakeServer.use(
      http.post(`${FakeBases.main}/used/getGoodsDetail`, async () => {
        await until(() => boardAnswered);
        // One more turn lets the page take the board's reply in first.
        await new Promise((r) => setTimeout(r, 0));
        return HttpResponse.json({ code: 500, message: '商品不存在', data: null });
      }),
    );
    await mount(SecondHandGoodsDetailPage);
    await until(() => screen.queryByTestId('data-null') !== null);
    // The listener sits on the server shared by the tests and is no mock, so restoring mocks would
    // not remove it.
    fakeServer.events.removeListener('request:end', onEnd);
    expect(screen.getByText('商品不存在')).toBeTruthy();
    expect(screen.queryByTestId('goods-detail-msgs')).toBeNull();
  });

  it('"联系" opens the chat for another user and refuses one\'s own item', async () => {
    logIn(102);
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-talk'));
    await untilQuiet();
    // Takes the latest navigation; the match below ignores further fields in the arguments and
    // pins only the seller, the type and the item.
    const [route, options] = toNamed.mock.calls.at(-1) as [string, { arguments: { id: number; type: number; info: { id: number } } }];
    expect(route).toBe('/talking');
    expect(options.arguments).toMatchObject({ id: SH_SELLER.userId, type: 4, info: { id: SH_GOODS_ID } });

    // Changes the user while the page stays mounted, so the page has to compare the owner with the
    // current user at the press, not with the one it was opened by.
    logIn(SH_SELLER.userId);
    // Forgets the chat opened above; otherwise the final check would still see that call.
    toNamed.mockClear();
    fireEvent.press(screen.getByTestId('goods-detail-talk'));
    await untilQuiet();
    expect(ShowToast.history).toContain('自己无法私聊!');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('"举报" opens the report sheet for the item with report type 6', async () => {
    // The spy still runs the real method, so the sheet does open and the last line can wait for
    // one of its reasons.
    const show = jest.spyOn(ShowReportDialog, 'show');
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-report'));
    expect(show).toHaveBeenCalledWith(null, expect.any(Function), 6, SH_GOODS_ID);
    await until(() => screen.queryByText('淫秽色情') !== null);
  });
});

describe('message board', () => {
  // Expects the caller to have pressed a button that opens the input sheet, and waits for the
  // field because the sheet does not have to be there at once.
  async function send(text: string): Promise<void> {
    await until(() => screen.queryByTestId('input-field') !== null);
    fireEvent.changeText(screen.getByTestId('input-field'), text);
    fireEvent.press(screen.getByTestId('input-send'));
  }

  it('"发表留言" behind the login gate sends a new message without parentId, then reloads everything', async () => {
    logIn(102);
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-new-msg'));
    await until(() => screen.queryByTestId('input-field') !== null);
    expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入留言内容');
    await send('周末能面交吗');
    await until(() => ShowToast.history.includes('发布成功！'));
    // Exact comparison: a parentId, even an empty one, would turn this into a failure.
    expect(requestsTo('/used/addLeaveMsg')[0].query).toEqual({ content: '周末能面交吗', secondHandId: '301' });
    await until(() => screen.queryByText('周末能面交吗') !== null);
    // One request from opening and one from the reload. The board likewise asks for page 1 twice,
    // so a reload starts over instead of continuing with page 2.
    expect(requestsTo('/used/getGoodsDetail')).toHaveLength(2);
    expect(requestsTo('/used/getLeaveMsgList').map((r) => r.query.currentPage)).toEqual(['1', '1']);
  });

  it('logged out, "发表留言" opens the login flow and no sheet; "回复" needs no login', async () => {
    // Answers false, as for a visitor who is not logged in, and counts how often the page asks.
    const toLogin = jest.fn(() => false);
    UserData.toLogin = toLogin;
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-new-msg'));
    await untilQuiet();
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('input-field')).toBeNull();
    fireEvent.press(screen.getByTestId('msg-1-reply'));
    await until(() => screen.queryByTestId('input-field') !== null);
    expect(screen.getByTestId('input-field').props.placeholder).toBe('请输入回复内容');
  });

  // The board has two levels. Replying to msg-0-0 therefore sends the id of msg-0 as parentId, so
  // the new text lands beside the reply and not beneath it.
  it.each<[string, string, number]>([
    ['a top-level message targets its own id', 'msg-0-reply', 0],
    ['a reply targets its top-level message, not itself', 'msg-0-0-reply', 0],
    ['the second message', 'msg-1-reply', 1],
  ])('"回复": %s', async (_, button, parentIndex) => {
    logIn(102);
    await open();
    const parentId = String(secondHandFake.boardOf(SH_GOODS_ID)[parentIndex].id);
    fireEvent.press(screen.getByTestId(button));
    await send('可以');
    await until(() => ShowToast.history.includes('回复成功！'));
    expect(requestsTo('/used/addLeaveMsg')[0].query).toEqual({ content: '可以', parentId, secondHandId: '301' });
  });

  it('an empty text is refused in the sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('msg-0-reply'));
    await send('');
    // Nothing is awaited after the press, so the refusal has to come from the sheet itself, before
    // any request.
    expect(ShowToast.history).toContain('请输入内容!');
    expect(requestsTo('/used/addLeaveMsg')).toHaveLength(0);
  });

  it('an expired login on sending shows the page\'s failure words', async () => {
    logIn(102);
    // The service sends words of its own, but the toast awaited below is the page's general
    // failure text.
    answer('/used/addLeaveMsg', { code: 110, message: '登录已过期', data: null });
    await open();
    fireEvent.press(screen.getByTestId('goods-detail-new-msg'));
    await send('hi');
    await until(() => ShowToast.history.includes('发布失败！'));
  });

  it('"删除" asks nothing, removes the message and reloads', async () => {
    // The message's writer.
    logIn(102);
    await open();
    // Read before the press: once the message is deleted, index 0 would name a different one.
    const id = String(secondHandFake.boardOf(SH_GOODS_ID)[0].id);
    fireEvent.press(screen.getByTestId('msg-0-delete'));
    await until(() => ShowToast.history.includes('删除成功！'));
    expect(requestsTo('/used/deleteLeaveMsg')[0].query).toEqual({ id });
    await until(() => screen.queryByText('还在吗？能便宜点吗？') === null);
  });

  // Here msg-0-0 was written by the publisher. A null viewer means that no login takes place
  // before the page opens.
  it.each<[string, number | null, boolean]>([
    ['the publisher', SH_SELLER.userId, true],
    ['another user', 102, false],
    ['nobody', null, false],
  ])('a reply by the publisher offers "删除" only to %s', async (_, viewer, offered) => {
    if (viewer !== null) logIn(viewer);
    await open();
    expect(screen.queryByTestId('msg-0-0-delete') !== null).toBe(offered);
    // Replies by anyone else never offer it.
    expect(screen.queryByTestId('msg-0-1-delete')).toBeNull();
  });

  it('no messages: the title row without a list', async () => {
    // The reply leaves parameterType out altogether, so the page must cope with a missing list and
    // not just an empty one.
    answer('/used/getLeaveMsgList', { code: 200, message: 'ok', data: { pageNo: 1, pageSize: 10, totalRecord: 0, totalPage: 0 } });
    await mount(SecondHandGoodsDetailPage);
    await until(() => screen.queryByTestId('goods-detail-header') !== null);
    expect(screen.getByText('发表留言')).toBeTruthy();
    expect(screen.queryByTestId('goods-detail-msgs')).toBeNull();
  });

  it('reaching the end asks for the next page after a full one and appends it', async () => {
    // Ids and texts carry the page number: page 1 has ids 100 to 109, page 2 has 200 to 209, and
    // 'c2-9' is the last row of page 2. Without distinct rows, appending could not be told from
    // replacing.
    const rows = (page: number) => Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, userId: 1, nickname: `n${page}-${i}`, content: `c${page}-${i}`, selectable: 1 }));
    let served = 0;
    const { http, HttpResponse } = await import('msw');
    const { fakeServer } = await import('../../../../fakeservice/node');
    const { FakeBases } = await import('../../../../fakeservice/bases');
    fakeServer.use(
      http.post(`${FakeBases.main}/used/getLeaveMsgList`, () => {
        // The rows follow the number of requests served, not the page asked for; the requested
        // pages are checked separately below. Each reply is a full ten rows, so the board never
        // learns of an end.
        served += 1;
        return HttpResponse.json({ code: 200, message: 'ok', data: { pageNo: served, parameterType: rows(served) } });
      }),
    );
    await open();
    scrollToEnd('goods-detail-scroll');
    await until(() => screen.queryByText('c2-9') !== null);
    // Leaving the end first makes the next scroll a new arrival there, which is what asks for page
    // 3.
    scrollAway('goods-detail-scroll');
    scrollToEnd('goods-detail-scroll');
    await until(() => requestsTo('/used/getLeaveMsgList').length === 3);
    expect(requestsTo('/used/getLeaveMsgList').map((r) => r.query.currentPage)).toEqual(['1', '2', '3']);
    expect(screen.getByText('c1-0')).toBeTruthy();
  });

  it('pull-to-refresh sends its requests 3 seconds after the pull, never earlier', async () => {
    await open();
    const before = requestsTo('/used/getGoodsDetail').length;
    // Installed after the page has loaded, so the first load runs on real time and only the pull's
    // delay is under control.
    fakeClock();
    try {
      pull('goods-detail-scroll');
      await advanceClock(2999);
      expect(requestsTo('/used/getGoodsDetail')).toHaveLength(before);
      // Completes 2999 + 1 = 3000 ms, the moment at which the requests may leave.
      await advanceClock(1);
    } finally {
      // Must happen even if a check above fails, and before the wait below, which runs on real
      // time again.
      jest.useRealTimers();
    }
    await until(() => requestsTo('/used/getGoodsDetail').length === before + 1);
    expect(requestsTo('/used/getLeaveMsgList').at(-1)?.query.currentPage).toBe('1');
  });
});
