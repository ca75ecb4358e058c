/*
 * Runs the guide product form against the fake service, from opening it in its different modes to
 * sending it and putting a product on or off sale. show mounts the page and keeps hold of its
 * state object, and fill writes into that state directly, so tests can prepare a form without
 * typing. Results are read from three sides: the page state, the requests the fake service
 * recorded, and the toasts and navigation calls. Scripted answers must be set before show, since
 * the page asks for its data while opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { guideFake } from '../../../../fakeservice/domains/guide';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { DEFAULT_TIP, FishGuideAdd, type FishGuideAddState } from '../page/FishGuideAdd';
import { account, answer, closeDialogs, GUIDE, mount, requestsTo, sentValue } from './guideTestKit';
import { advanceClock, fakeClock, untilClockStill } from '../../../testing/fakeClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Set by show when the page creates its state, so it must not be read before show has run.
 */
let state!: FishGuideAddState;
let toNamed: jest.SpyInstance;
let back: jest.SpyInstance;

afterEach(async () => {
  // Open dialogs are closed first, then timers and spies go back, so a test that failed halfway
  // leaves nothing behind for the next one.
  await closeDialogs();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the form with the given route arguments and waits until its first requests are done.
 * navResult is what a page opened from the form hands back, such as the chosen city.
 */
async function show(args: Record<string, unknown>, user: Record<string, unknown> = {}, navResult: unknown = undefined): Promise<void> {
  await account(GUIDE, user);
  // The real method is taken before the spy replaces it; reading it inside the mock would find the
  // mock itself and recurse without end.
  const make = FishGuideAdd.prototype.getState;
  jest.spyOn(FishGuideAdd.prototype, 'getState').mockImplementation(function (this: FishGuideAdd) {
    state = make.call(this);
    return state;
  });
  // Stubbed so that closing the form is only counted and the page stays mounted for the checks
  // that follow.
  back = jest.spyOn(NavigatorUtils, 'back').mockImplementation(() => {});
  toNamed = mount(new FishGuideAdd().toElement(), args, navResult);
  await untilQuiet();
}

/**
 * Both sizes get the same address, so a check on either the shown or the sent picture can use one
 * value.
 */
function picture(url: string): UpLoadHomeImg {
  const p = new UpLoadHomeImg();
  p.microUrl = url;
  p.original = url;
  return p;
}

/** Fills every item but the ones named. */
async function fill(except: string[] = []): Promise<void> {
  // All writes share one act, so the page renders once with the finished form.
  await act(async () => {
    const put = (key: string, apply: () => void) => {
      if (!except.includes(key)) apply();
    };
    put('title', () => (state.titleController.text = '密云两日'));
    put('price', () => (state.priceController.text = '299'));
    put('day', () => (state.dayController.text = '2'));
    put('city', () => {
      state.city = '北京';
      state.cityCode = '110100';
    });
    put('introduce', () => (state.introduceController.text = '大鱼多'));
    // unshift puts the pictures in front of the null that marks the add cell, giving [1.jpg,
    // 2.jpg, null] on a new form.
    put('pictures', () => state.listImgList.unshift(picture('https://img.example/1.jpg'), picture('https://img.example/2.jpg')));
    put('details', () => (state.detailsController.text = '行程安排'));
    put('agree', () => (state.isAgree = true));
    // The fields were written past the input handlers, so the page is told by hand to work out
    // again whether it can send.
    state.isSend();
  });
}

const tip = (): unknown => screen.getByTestId('guide-add-tip').props.children;
const publish = async () => act(async () => fireEvent.press(screen.getByTestId('guide-add-publish')));

describe('opening', () => {
  it('a new product: empty form, one add cell, the referrer prefilled, grey "发布"', async () => {
    answer('get', '/training/myReferrerIdNo', { code: 200, message: 'ok', data: '88001' });
    await show({ isAdd: 1 });
    // With isAdd there is no application to look up, so this request must not appear.
    expect(requestsTo('/guide/myApplyDetail')).toEqual([]);
    expect(state.referrerController.text).toBe('88001');
    // The single null is the add cell; real pictures are objects beside it.
    expect(state.listImgList).toEqual([null]);
    expect(tip()).toBe(DEFAULT_TIP);
    expect(state.canSend).toBe(false);
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.getByText('《线路商家服务协议》')).toBeTruthy();
  });

  it('no arguments: the application is asked for without an id; none yet leaves an empty form', async () => {
    await show({});
    // An empty query, rather than an id with an empty or null value, is what the service receives
    // here.
    expect(requestsTo('/guide/myApplyDetail').map((r) => r.query)).toEqual([{}]);
    expect(state.listImgList).toEqual([null]);
    expect(state.canEdit).toBe(true);
  });

  it.each<[number, string, boolean]>([
    [1, '导钓线路信息审核中', false],
    [2, '导钓线路信息审核未通过:图片不清晰', true],
  ])('an application in state %i: "%s", editable %s', async (s, text, editable) => {
    // Both rows carry the same refusal reason, which shows that state 1 leaves it out of the tip
    // while state 2 appends it after the colon.
    guideFake.setApplication(guideFake.detail(460, { state: s, checkMsg: '图片不清晰', listImg: 'https://img.example/a.jpg,https://img.example/b.jpg' }));
    await show({ applyId: 61 });
    expect(requestsTo('/guide/myApplyDetail').map((r) => r.query)).toEqual([{ id: '61' }]);
    expect(tip()).toBe(text);
    expect(state.canEdit).toBe(editable);
    expect(state.titleController.text).toBe('导钓线路60');
    expect(state.city).toBe('北京市');
    // The add cell is filtered out first, since it exists only in the editable row; what remains
    // is listImg split at its comma, in order.
    expect(state.listImgList.filter((c) => c !== null).map((c) => c?.original)).toEqual(['https://img.example/a.jpg', 'https://img.example/b.jpg']);
    // A read-only form loses both ways of changing it: the add cell in the list and the publish
    // button.
    expect(state.listImgList.includes(null)).toBe(editable);
    expect(screen.queryByTestId('guide-add-publish') !== null).toBe(editable);
  });

  it.each<[string, Record<string, unknown>, { code: number; message: string } | null, string]>([
    ['a product reply without data', { id: 451, applyId: 61 }, { code: 200, message: 'ok' }, '暂无相关信息!'],
    ['a product no one has', { id: 987654 }, null, '导钓不存在'],
    ['an application asked for by an id no one has', { applyId: 987654 }, null, '申请记录不存在'],
  ])('%s ends on the empty view with its text: no form, "发布" or "修改信息上架"', async (_name, args, reply, shown) => {
    // The rows with a null reply leave the fake service to refuse the unknown id itself, so the
    // text shown is its own message.
    if (reply) answer('get', '/guide/myGuideProductDetail', reply);
    await show(args);
    expect(screen.getByTestId('data-null')).toHaveTextContent(shown);
    expect(screen.queryByTestId('guide-add-tip')).toBeNull();
    expect(screen.queryByTestId('guide-add-publish')).toBeNull();
    expect(screen.queryByText('修改信息上架')).toBeNull();
  });

  it('an approved guide has no referrer row', async () => {
    await show({ isAdd: 1 }, { isGuide: 3 });
    expect(screen.queryByText('推荐人ID')).toBeNull();
  });
});

describe('"发布"', () => {
  // The second row leaves out two items to fix the order of the checks: price is asked for before
  // day, and only the first gap is reported.
  it.each<[string[], string]>([
    [['title'], '请输入产品标题'],
    [['price', 'day'], '请输入产品价格'],
    [['day'], '请输入线路时长'],
    [['city'], '请输入出发城市'],
    [['introduce'], '请输入推荐理由'],
    [['pictures'], '请选择相册'],
    [['details'], '请输入产品详情'],
    [['agree'], '请勾选协议'],
  ])('missing %j: grey, and a tap says %s', async (except, toast) => {
    await show({ isAdd: 1 });
    await fill(except);
    // The grey button can still be pressed; that press is how the user learns what is missing.
    expect(state.canSend).toBe(false);
    await publish();
    // Comparing the whole history also proves that one tap gives one message and not one for each
    // gap.
    expect(ShowToast.history).toEqual([toast]);
    expect(guideFake.applied).toEqual([]);
  });

  it('ticking the agreement enables it at once', async () => {
    await show({ isAdd: 1 });
    await fill(['agree']);
    // No call to isSend follows, so the tick itself has to refresh canSend.
    await act(async () => fireEvent.press(screen.getByTestId('guide-add-agree')));
    expect(state.canSend).toBe(true);
  });

  it('sends the 13 keys in order, checks a typed referrer first, then says "已提交审核!" and closes', async () => {
    // answer returns the list that collects matching requests, so it fills up later and is read
    // after the publish.
    const check = answer('get', '/member/getExistsIdNo', { code: 200, message: 'ok' });
    // isGuide 3 hides the referrer row, yet a number held by its controller is still checked and
    // sent.
    await show({ isAdd: 1 }, { isGuide: 3 });
    await fill();
    await act(async () => {
      state.referrerController.text = '88001';
    });
    await publish();
    await untilQuiet();
    expect(check.map((c) => c.query)).toEqual([{ idNo: '88001' }]);
    const body = guideFake.applied[0];
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(body)).toEqual(['guideId', 'id', 'album', 'city', 'cityCode', 'day', 'introduce', 'details', 'listImg', 'mainImg', 'price', 'title', 'referrerIdNo']);
    // One picture list fills both album and listImg, joined by commas with the null add cell
    // dropped. guideId and id are null because a new product has neither, and mainImg is empty
    // because no cover was chosen.
    expect(body).toEqual({
      guideId: null,
      id: null,
      album: 'https://img.example/1.jpg,https://img.example/2.jpg',
      city: '北京',
      cityCode: '110100',
      day: '2',
      introduce: '大鱼多',
      details: '行程安排',
      listImg: 'https://img.example/1.jpg,https://img.example/2.jpg',
      mainImg: '',
      price: '299',
      title: '密云两日',
      referrerIdNo: '88001',
    });
    expect(ShowToast.history).toContain('已提交审核!');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused referrer sends nothing', async () => {
    answer('get', '/member/getExistsIdNo', { code: 500, message: '推荐人不存在' });
    await show({ isAdd: 1 });
    await fill();
    await act(async () => {
      state.referrerController.text = '1';
    });
    await publish();
    await untilQuiet();
    // The check comes before the application, so its refusal has to stop the flow while nothing
    // has been recorded.
    expect(guideFake.applied).toEqual([]);
    expect(ShowToast.history).toContain('推荐人不存在');
  });

  it('a city from the city page and a cover from the cropper', async () => {
    // The city page answers with one text, name and code joined by a comma; the form splits it
    // into the two fields checked below.
    await show({ isAdd: 1 }, {}, '杭州,330100');
    await act(async () => fireEvent.press(screen.getByText('出发城市')));
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith('/CityPage');
    expect([state.city, state.cityCode]).toEqual(['杭州', '330100']);
    // The upload callback is called directly, which skips the gallery, the cropper and the upload
    // itself.
    await act(async () => state.getUpImg(picture('https://img.example/cover.jpg'), 1, 1));
    expect(state.mainImg).toBe('https://img.example/cover.jpg');
    expect(screen.getByTestId('guide-add-cover-img')).toBeTruthy();
  });
});

it('the cover is picked with cropping at 2.19375, only while the form is editable', async () => {
  const pick = jest.spyOn(AlbumUtils, 'getImageFromGalleryToCropSet').mockResolvedValue(undefined);
  await show({ isAdd: 1 });
  // The stubbed picker returns undefined, so no cover is set and the press only records its
  // arguments.
  fireEvent.press(screen.getByTestId('guide-add-cover'));
  expect(pick.mock.calls[0][1]).toBe(2.19375);
  await closeDialogs();
  // Needed before a second show in the same test: with the getState spy still installed, show
  // would take the mock for the real method and the two would call each other forever.
  jest.restoreAllMocks();
  const again = jest.spyOn(AlbumUtils, 'getImageFromGalleryToCropSet').mockResolvedValue(undefined);
  // Product 451 is on sale, which makes the form read-only, so the same cell no longer opens the
  // picker.
  await show({ id: 451 });
  fireEvent.press(screen.getByTestId('guide-add-cover'));
  expect(again).not.toHaveBeenCalled();
});

describe('an existing product', () => {
  it('on sale: read-only, "查看" opens the details and reloads after; "下架" sends state 2 at once', async () => {
    const putaway = answer('put', '/guide/putaway', { code: 200, message: 'ok' });
    await show({ id: 451, applyId: 61 });
    // Both ids are given, and the product id decides: the product is loaded, not the application.
    expect(requestsTo('/guide/myGuideProductDetail').map((r) => r.query)).toEqual([{ guideId: '451' }]);
    expect(state.canEdit).toBe(false);
    expect(screen.queryByTestId('guide-add-agreement')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('查看')));
    await untilQuiet();
    expect(toNamed).toHaveBeenCalledWith('/FishGuideDetails', { arguments: { id: 451 } });
    // The stubbed navigation returns at once, so the reload after the details page is already the
    // second request; taking the product off sale adds the third.
    expect(requestsTo('/guide/myGuideProductDetail')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('下架')));
    await untilQuiet();
    // No dialog is confirmed in between, unlike putting a product on sale, and the values arrive
    // as text.
    expect([sentValue(putaway[0], 'guideId'), sentValue(putaway[0], 'state')]).toEqual(['451', '2']);
    expect(ShowToast.history).toContain('修改成功!');
    expect(requestsTo('/guide/myGuideProductDetail')).toHaveLength(3);
  });

  it('off sale: "直接上架" asks first and sends state 1', async () => {
    const putaway = answer('put', '/guide/putaway', { code: 200, message: 'ok' });
    await show({ id: 452, applyId: 62 });
    expect(state.canEdit).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('直接上架')));
    // The question must be on screen before the confirm press, which is what sends the request.
    expect(screen.getByText('您确定直接上架?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await untilQuiet();
    expect(sentValue(putaway[0], 'state')).toBe('1');
  });

  it('off sale: "修改信息上架" asks, skips the referrer check, and closes 1.5 s after the reply', async () => {
    const check = answer('get', '/member/getExistsIdNo', { code: 200, message: 'ok' });
    await show({ id: 452, applyId: 62 });
    // Pictures are skipped so the form keeps those that came with the loaded product instead of
    // gaining two more.
    await fill(['pictures']);
    await act(async () => {
      state.referrerController.text = '88001';
    });
    await act(async () => fireEvent.press(screen.getByText('修改信息上架')));
    expect(screen.getByText('您确定修改信息并上架?')).toBeTruthy();
    // Faked only now, after the page and the dialog have settled in real time, and before the
    // press that starts the wait being measured.
    fakeClock();
    try {
      await act(async () => fireEvent.press(screen.getByText('确认')));
      // The reply handled: the page's wait before it closes is set.
      await untilClockStill(() => guideFake.applied.length > 0 && jest.getTimerCount() > 0);
      // A referrer is typed in above, but an edit of an existing product goes straight to the
      // application without asking about it.
      expect(check).toEqual([]);
      expect(guideFake.applied[0]).toMatchObject({ guideId: 452, id: 62 });
      // One step short of the end and then the last millisecond: 1499 + 1 = 1500, so both too
      // early and too late would fail.
      await advanceClock(1499);
      expect(back).not.toHaveBeenCalled();
      await advanceClock(1);
    } finally {
      // In finally, so a failed expectation cannot leave the clean-up after the test stuck on a
      // clock nobody advances.
      jest.useRealTimers();
    }
    expect(ShowToast.history).toContain('提交成功!');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('the wait after an edit dies with the page', async () => {
    await show({ id: 452, applyId: 62 });
    await fill(['pictures']);
    fakeClock();
    try {
      // Called on the state directly, which goes past the question dialog and straight to sending.
      await act(async () => state.guideApply());
      // The reply handled: the page's wait before it closes is set.
      await untilClockStill(() => guideFake.applied.length > 0 && jest.getTimerCount() > 0);
      // The page is removed 1000 ms into the 1500 ms wait, and another 1000 ms follow, so a timer
      // that survived would have fired by 2000 ms.
      await advanceClock(1000);
      await act(async () => screen.unmount());
      await advanceClock(1000);
    } finally {
      jest.useRealTimers();
    }
    expect(back).not.toHaveBeenCalled();
    // The success toast belongs to the end of the wait too, so it disappears together with the
    // closing.
    expect(ShowToast.history).not.toContain('提交成功!');
  });

  it('another state: both buttons do nothing', async () => {
    // The product's own state is overridden with 11, which is neither of the two sale states used
    // above; the buttons are still drawn but must not act.
    answer('get', '/guide/myGuideProductDetail', { code: 200, message: 'ok', data: guideFake.detail(453, { state: 11 }) });
    const putaway = answer('put', '/guide/putaway', { code: 200, message: 'ok' });
    await show({ id: 453 });
    await act(async () => fireEvent.press(screen.getByText('修改信息上架')));
    await act(async () => fireEvent.press(screen.getByText('直接上架')));
    await untilQuiet();
    expect(screen.queryByText('您确定直接上架?')).toBeNull();
    expect(putaway).toEqual([]);
    // An empty history shows that the presses are ignored silently, without even a hint.
    expect(ShowToast.history).toEqual([]);
  });
});
