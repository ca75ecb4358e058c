/*
 * Opens the trip form at '/LineAdd' against a faked service and checks its input limits, publish
 * check, request body, stored draft and choosers. The setup resets the store, signs in the
 * publisher and captures the page's state, so tests can press rendered elements and also write to
 * that state through `current()`. Direct writes bypass the input handlers and are followed by
 * `isSend()`, which works out again whether the button may be live. Outcomes are read from the
 * toast history, the recorded requests and the line cache, which carries a draft from one opening
 * of the page to the next. The expected dates assume that today is 25 June 2024, unless a test
 * replaces the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { lineFake } from '../../../../fakeservice/domains/line';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { LineAdd, type _LineAddState } from '../page/LineAdd';
import { answer, freshLine, open, requestsTo, signIn, startNavigator, stopNavigator, tap, tapText, topRoute, until, captureState } from './lineTestKit';
import { LineClock } from '../../../communal/utils/line/LineDays';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';

/**
 * Compared with `Object.keys`, so order counts as well as spelling. The names are sorted by
 * character code, where capitals come before small letters: 'fishSpecies' therefore stands before
 * 'fishingRule'. The published body and the stored draft share this one list.
 */
const KEYS = ['bait', 'day', 'detail', 'fee', 'fishSpecies', 'fishingRule', 'fishingTackle', 'fishingWay', 'gatherAddr', 'id', 'imgList', 'intro', 'latitude', 'longitude', 'rule', 'startDay', 'startTime', 'surfacePlot', 'threePrice', 'title', 'twoPrice', 'vehicle'];
/**
 * What the detail holds when nobody has written in it. The detail is JSON text inside the JSON
 * body, so tests parse it a second time before comparing, and the null members must really be
 * present for `toEqual` to match.
 */
const HINT_BLOCK = { type: 3, detail: '', nickname: null, num: null, praise: null, skipId: null, skipType: null, title: null, videoPath: null };

/**
 * Call this anew at each use instead of keeping its result: one draft test closes the page and
 * opens it again, and must then read the second page's state.
 */
let current!: () => _LineAddState;

/**
 * A finished upload, with the final address in both members. A picture still on its way has
 * `microUrl` equal to its own `loadImg` instead.
 */
const upload = (url: string) => Object.assign(new UpLoadHomeImg(), { microUrl: url, original: url });

/**
 * The draft has to be in the cache before the page opens, because opening is what raises the
 * question about using it. A null draft leaves the cache untouched, so a test can reopen the page
 * on the draft it has just saved.
 */
async function openAdd(draft: Record<string, unknown> | null = null, args: Record<string, unknown> = {}): Promise<void> {
  if (draft !== null) await SharedPreferencesUtils.setLineCache(JSON.stringify(draft));
  await open('/LineAdd', args);
  await untilQuiet();
}

/**
 * The index matters where inputs share a hint: '请输入价格' belongs to both price inputs, 0 being the
 * two-person price and 1 the three-person price.
 */
const field = (hint: string, i = 0) => screen.getAllByPlaceholderText(hint)[i];
async function type(hint: string, text: string, i = 0): Promise<void> {
  await act(async () => {
    fireEvent.changeText(field(hint, i), text);
    // Gives work queued by the edit one turn of the event loop inside `act`, so the state has
    // settled before the caller reads it.
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** Every entry filled through the state, except the ones named. */
async function fill(except: string[] = []): Promise<void> {
  await act(async () => {
    // The names accepted in `except` are this helper's own and differ from the request keys in
    // places: 'address', 'days', 'time', 'cover' and 'gallery' leave out the gathering point,
    // departure days, departure time, cover and pictures. A misspelt name would skip nothing and
    // leave the form complete.
    const put = (key: string, apply: () => void) => {
      if (!except.includes(key)) apply();
    };
    put('bait', () => (current().baitController.text = '玉米'));
    put('day', () => (current().dayController.text = '2'));
    put('fee', () => (current().feeController.text = '含午餐'));
    put('fishingRule', () => (current().fishingRuleController.text = '可带走'));
    put('fishingTackle', () => (current().fishingTackleController.text = '鱼竿'));
    put('fishingWay', () => (current().fishingWayController.text = '台钓'));
    put('intro', () => (current().introController.text = '好线路'));
    put('rule', () => (current().ruleController.text = '带证件'));
    put('threePrice', () => (current().threePriceController.text = '299'));
    put('twoPrice', () => (current().twoPriceController.text = '399'));
    put('title', () => (current().titleController.text = '湖心岛'));
    put('fishSpecies', () => (current().fishSpecies = '鲫鱼'));
    put('address', () => (current().address = '北门'));
    put('days', () => (current().tripDays.buyTimeShow = '2024-07-01'));
    put('time', () => (current().tripDays.buyTimeHourMin = '08:05:00'));
    put('cover', () => (current().surfacePlot = 'https://img.test/cover.jpg'));
    // Added at the front because the list ends in a null that stands for the add tile; a picture
    // pushed to the end would land behind that tile.
    put('gallery', () => current().imgList.unshift(upload('https://img.test/g1.jpg')));
    // The writes above go straight into the state, so `canSend` has to be worked out again here.
    current().isSend();
  });
}

/**
 * Presses the button whether or not the form is complete, so the same helper serves the refusals
 * and the successful sends. It returns once the service is quiet, which lets callers also assert
 * that no request went out.
 */
async function publish(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('line-add-publish'));
  });
  await untilQuiet();
}

// The trip form is the publisher's: user 201 holds the entry.
const PUBLISHER = 201;

// Signing in follows the reset, and the state capture is set up before the navigator starts, so
// both are in place when a test opens the page.
beforeEach(async () => {
  await freshLine();
  signIn(PUBLISHER);
  current = captureState<_LineAddState>(LineAdd);
  await startNavigator();
});
// Real timers come back before the teardown awaits anything. Open dialogs are closed while the
// navigator still runs, and the spies on shared prototypes are undone last so that they do not
// reach the next test.
afterEach(async () => {
  jest.useRealTimers();
  act(() => DialogHost.closeAll());
  await stopNavigator();
  jest.restoreAllMocks();
});

describe('opening without a draft', () => {
  it('asks for the species, shows the empty form with the hint block, one add tile and unchosen transport', async () => {
    await openAdd();
    expect(requestsTo('/fishing/report/getFishKind')).toHaveLength(1);
    expect(screen.getByText('发布线路')).toBeTruthy();
    expect(screen.getByText('保存草稿')).toBeTruthy();
    expect(screen.getByPlaceholderText('“请输入线路详情~')).toBeTruthy();
    expect(screen.queryByText('是否使用草稿')).toBeNull();
    expect(current().imgList).toEqual([null]);
    // The first choice is marked in the list, but that mark is not a choice made: the code stays
    // empty and the row keeps its prompt until the user picks one.
    expect(current().vehicleList.map((v) => [v.dataKey, v.dataValue, v.type, v.isCheck])).toEqual([
      ['1', '本市区接送', 1, true],
      ['2', '自行前往目的地', 2, false],
    ]);
    expect(current().vehicleCode).toBe('');
    expect(screen.getByText('请选择交通方式')).toBeTruthy();
    expect(current().tripDays.dayInfos.length).toBeGreaterThan(360);
    expect(current().canSend).toBe(false);
  });

  it('cuts inputs at their limits: title 200, days 2, prices 5 with one decimal, fee 300 characters', async () => {
    await openAdd();
    await type('请输入线路标题', '湖'.repeat(201));
    expect(current().titleController.text).toBe('湖'.repeat(200));
    await type('请输入线路天数', '123');
    expect(current().dayController.text).toBe('12');
    // A price that breaks the rule is refused whole, and the input keeps its former text, here the
    // empty one. Title, days and fee are shortened instead: '123' becomes '12'. '123.5' passes
    // with exactly five characters, the point included.
    await type('请输入价格', '12.34');
    expect(current().twoPriceController.text).toBe('');
    await type('请输入价格', '123.5', 0);
    expect(current().twoPriceController.text).toBe('123.5');
    await type('请输入线路的费用说明~', '费'.repeat(350));
    expect(current().feeController.text).toBe('费'.repeat(300));
  });
});

describe('the publish button', () => {
  // Each row names the entries left out and the one toast expected. Two rows leave out a pair to
  // pin the order of the check: without bait and days only the bait is asked for, and without both
  // prices the three-person price comes first.
  it.each<[string[], string]>([
    [['bait', 'day'], '请输入饵料'],
    [['day'], '请输入线路天数'],
    [['fee'], '请输入费用'],
    [['fishingRule'], '请输入鱼获归属'],
    [['fishingTackle'], '请输入提供渔具'],
    [['fishingWay'], '请输入作钓方式'],
    [['intro'], '请输入线路简介'],
    [['rule'], '请输入注意事项'],
    [['threePrice', 'twoPrice'], '请输入3人拼团价'],
    [['twoPrice'], '请输入2人拼团价'],
    [['title'], '请输入线路标题'],
    [['fishSpecies'], '请选择鱼种'],
    [['address'], '请选择集合地点'],
    [['days'], '请选择出发日期'],
    [['time'], '请选择出发日期时分'],
    [['cover'], '请选择封面图'],
    [['gallery'], '请选择头部图集'],
  ])('stays grey without %j and a tap shows only %s', async (missing, toast) => {
    await openAdd();
    await fill(missing);
    expect(current().canSend).toBe(false);
    // Drops earlier toasts, so the exact comparison below sees just what this tap produced.
    ShowToast.clearHistory();
    await publish();
    expect(ShowToast.history).toEqual([toast]);
    expect(requestsTo('/route/add')).toEqual([]);
  });

  it('needs no transport and no detail; a picture still uploading does not count', async () => {
    await openAdd();
    await fill(['gallery']);
    // Builds a picture in the uploading state. It takes a place in the list, yet the gallery still
    // counts as empty and the button stays grey.
    await act(async () => {
      const loading = new UpLoadHomeImg();
      loading.microUrl = loading.loadImg;
      current().imgList.unshift(loading);
      current().isSend();
    });
    expect(current().canSend).toBe(false);
    await act(async () => {
      // Replaces the entry in place, as a finished upload would, so the list keeps its length and
      // its closing null.
      current().imgList[0] = upload('https://img.test/g1.jpg');
      current().isSend();
    });
    expect(current().canSend).toBe(true);
  });
});

describe('publishing', () => {
  it('sends the 22 keys in order with the fixed date before the time, says "发布成功!", closes and keeps the draft', async () => {
    // Gives the cache a known value to compare with after publishing.
    await SharedPreferencesUtils.setLineCache('');
    await openAdd();
    await fill();
    await act(async () => {
      current().tripDays.buyTimeShow = '2024-07-01,2024-07-03';
      // Index 1 puts the second picture after the first and before the add tile. The body joins
      // the two addresses with a comma in that order and leaves the tile out.
      current().imgList.splice(1, 0, upload('https://img.test/g2.jpg'));
      current().isSend();
    });
    await publish();
    await until(() => ShowToast.history.includes('发布成功!'));
    const sent = JSON.parse(lineFake.added()[0]) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(KEYS);
    // The date in `startTime` is independent of the chosen days: with 1 and 3 July chosen and the
    // time '08:05:00', the body still carries '2024-06-25 08:05:00'. The days themselves travel in
    // `startDay`.
    expect(sent).toMatchObject({ id: '', vehicle: '', startTime: '2024-06-25 08:05:00', startDay: '2024-07-01,2024-07-03', imgList: 'https://img.test/g1.jpg,https://img.test/g2.jpg', surfacePlot: 'https://img.test/cover.jpg', twoPrice: '399' });
    expect(JSON.parse(sent.detail as string)).toEqual([HINT_BLOCK]);
    await until(() => topRoute()?.name !== '/LineAdd');
    expect(await SharedPreferencesUtils.getLineCache()).toBe('');
  });

  it('sends the id it was opened with; a refused reply keeps the page open without a success message', async () => {
    await openAdd(null, { id: 77 });
    await fill();
    // The reply's own message becomes the toast. The page has to stay open here, since closing it
    // would lose what the user typed.
    answer('put', '/route/add', { code: 500, message: '标题重复' });
    await publish();
    await until(() => ShowToast.history.includes('标题重复'));
    expect(ShowToast.history).not.toContain('发布成功!');
    expect(topRoute()?.name).toBe('/LineAdd');
  });
});

describe('the draft', () => {
  it('"保存草稿" on an untouched page stores every key as "" but the detail with its hint block', async () => {
    await openAdd();
    await tapText('保存草稿');
    expect(ShowToast.history).toContain('草稿已保存');
    await untilQuiet();
    // If nothing was stored, parsing the empty fallback throws and the test fails at this point.
    const draft = JSON.parse((await SharedPreferencesUtils.getLineCache()) ?? '') as Record<string, unknown>;
    expect(Object.keys(draft)).toEqual(KEYS);
    // Key and value are compared as a pair so that a failure names the key.
    for (const key of KEYS) if (key !== 'detail') expect([key, draft[key]]).toEqual([key, '']);
    expect(JSON.parse(draft.detail as string)).toEqual([HINT_BLOCK]);
  });

  it('drafts the time alone; "确认" restores every key, drops past days, keeps the opening id', async () => {
    await openAdd();
    await fill();
    await act(async () => {
      // One day already past and one still to come, to show that the draft stores both and that
      // restoring sorts out the old one.
      current().tripDays.buyTimeShow = '2024-06-01,2024-07-03';
      current().vehicleCode = '2';
    });
    await tapText('保存草稿');
    await untilQuiet();
    const stored = JSON.parse((await SharedPreferencesUtils.getLineCache()) ?? '') as Record<string, unknown>;
    // A draft holds the bare time, while publishing puts a date in front of it. Restoring can
    // therefore put the text straight back into `buyTimeHourMin`.
    expect(stored.startTime).toBe('08:05:00');
    await act(async () => NavigatorUtils.back());
    await untilQuiet();

    // No draft is passed, so the page finds the one saved above. The new id differs from the empty
    // id in that draft, which shows below which of the two wins.
    await openAdd(null, { id: 'x9' });
    expect(screen.getByText('草稿')).toBeTruthy();
    expect(screen.getByText('是否使用草稿')).toBeTruthy();
    await tapText('确认');
    expect(current().titleController.text).toBe('湖心岛');
    expect(current().tripDays.buyTimeShow).toBe('2024-07-03');
    expect(current().tripDays.buyTimeHourMin).toBe('08:05:00');
    expect(current().vehicleLabel).toBe('自行前往目的地');
    expect(current().imgList.map((c) => c?.original ?? null)).toEqual(['https://img.test/g1.jpg', null]);
    expect(current().id).toBe('x9');
    // State 3 marks a chosen day. Restoring the text alone would not be enough, because the
    // calendar reads its marks from `dayInfos`.
    expect(current().tripDays.dayInfos.find((d) => d.date === '2024-07-03')?.state).toBe(3);
    // The species came before the answer: the row shows the names, the chips stay unmarked.
    expect(screen.getByText('鲫鱼')).toBeTruthy();
    expect(current().fishList.filter((f) => f.isCheck)).toEqual([]);
    expect(current().canSend).toBe(true);
  });

  it('species arriving after the restore are marked by the restored names', async () => {
    // Holds the species reply until the test releases it, which forces the order this case is
    // about: first the draft is restored, then the species arrive.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/report/getFishKind`, async () => {
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ dataKey: '1', dataValue: '鲫鱼' }, { dataKey: '2', dataValue: '鲤鱼' }] });
      }),
    );
    await SharedPreferencesUtils.setLineCache(JSON.stringify({ fishSpecies: '鲤鱼', detail: '' }));
    // Opened directly and not through `openAdd`, whose wait for a quiet service could not end
    // while the species reply is held. The next line waits for the question and for the pending
    // request instead.
    await open('/LineAdd', {});
    await until(() => screen.queryByText('确认') !== null && requestsTo('/fishing/report/getFishKind').length === 1);
    await tapText('确认');
    release();
    await until(() => current().fishList.length === 2);
    // The match goes by name: the draft says '鲤鱼', which is the second entry of the reply, so only
    // that one is marked.
    expect(current().fishList.map((f) => f.isCheck)).toEqual([false, true]);
  });

  // Two ways of declining that must end alike. The callback is run by the test because the
  // question has to be on screen first.
  it.each<[string, () => Promise<void>]>([
    ['"取消"', () => tapText('取消')],
    ['the system back', () => act(async () => NavigatorUtils.back())],
  ])('%s on the question starts fresh with the transport choices and keeps the stored draft', async (_label, answerIt) => {
    await openAdd({ title: '旧草稿', detail: '', imgList: '' });
    await answerIt();
    await untilQuiet();
    expect(topRoute()?.name).toBe('/LineAdd');
    expect(current().titleController.text).toBe('');
    // The transport choices must be loaded on the declining path too, or the row would have
    // nothing to offer.
    expect(current().vehicleList).toHaveLength(2);
    expect(current().imgList).toEqual([null]);
    expect(screen.getByPlaceholderText('“请输入线路详情~')).toBeTruthy();
    expect(JSON.parse((await SharedPreferencesUtils.getLineCache()) ?? '{}')).toMatchObject({ title: '旧草稿' });
  });

  it('a draft with an empty detail, all days past and odd values restores what it can', async () => {
    // Each value tests one fallback: the number 5 turns into the text '5', a null day into an
    // empty input, a past start day is dropped, vehicle '9' matches no choice and gives no label,
    // and an empty block list still leaves the editor one block with its hint.
    await openAdd({ title: 5, detail: '[]', startDay: '2024-01-01', imgList: '', vehicle: '9', day: null });
    await tapText('确认');
    expect(current().titleController.text).toBe('5');
    expect(current().dayController.text).toBe('');
    expect(current().tripDays.buyTimeShow).toBe('');
    expect(current().vehicleLabel).toBe('');
    expect(current().imgList).toEqual([null]);
    expect(current().editor.bodyBlocks.map((b) => b.hint)).toEqual(['“请输入线路详情~']);
  });
});

describe('rows that open a chooser', () => {
  it('"出发日期" wants the days, then both prices, then opens the calendar with the three-person price', async () => {
    // With the clock held, the time between two row taps changes only through `moveClock`, so the
    // pause between taps does not depend on how fast the test runs.
    holdClock();
    await openAdd();
    await tapText('请选择出发日期');
    expect(ShowToast.history).toEqual(['请输入线路天数']);
    await type('请输入线路天数', '2');
    await type('请输入价格', '399', 0);
    // Rows take one tap a second.
    moveClock(1100);
    await tapText('请选择出发日期');
    // The history is not cleared, so the first toast is still in it. One price of the two is not
    // enough to open the calendar.
    expect(ShowToast.history).toEqual(['请输入线路天数', '请输入完全部价格选项']);
    await type('请输入价格', '299', 1);
    moveClock(1100);
    await tapText('请选择出发日期');
    expect(screen.getByTestId('trip-calendar')).toBeTruthy();
    expect(screen.getAllByText('¥299起').length).toBeGreaterThan(0);
  });

  it('on the calendar: a tap chooses a day, the time row takes "HH:mm:00", and the last missing entry turns the button blue', async () => {
    // Answers at once in place of the time wheel. Months count from 0, so 5 is June. The row uses
    // just the hour and minute, padded to two digits: 7 and 5 give '07:05:00'.
    jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, _h, _m, _w, callback) => callback(new Date(2024, 5, 25, 7, 5)));
    await openAdd();
    await fill(['days', 'time']);
    await tapText('请选择出发日期');
    expect(screen.getByText('出发时间:')).toBeTruthy();
    await tap('trip-day-2024-07-03');
    await tap('trip-day-2024-07-01');
    // The days stay in the order they were tapped and are not sorted.
    expect(current().tripDays.buyTimeShow).toBe('2024-07-03,2024-07-01');
    expect(screen.getAllByText('2024-07-03,2024-07-01').length).toBeGreaterThan(0);
    // The day before today is outside the range, so the tap changes nothing.
    await tap('trip-day-2024-06-24');
    expect(current().tripDays.buyTimeShow).toBe('2024-07-03,2024-07-01');
    expect(current().canSend).toBe(false);
    await tapText('请选择出发时间 >');
    expect(current().tripDays.buyTimeHourMin).toBe('07:05:00');
    expect(screen.getByText('07:05:00')).toBeTruthy();
    expect(current().canSend).toBe(true);
    await tap('trip-calendar-outside');
    expect(screen.queryByTestId('trip-calendar')).toBeNull();
  });

  it('opened late on 29 February, the calendar offers that day through 1 March of the next year', async () => {
    // Each call gets a new date, so code that changes one cannot shift the clock for later calls.
    // One minute before midnight shows that the range goes by calendar days and that today still
    // counts.
    jest.spyOn(LineClock, 'now').mockImplementation(() => new Date(2024, 1, 29, 23, 59));
    await openAdd();
    await fill(['days', 'time']);
    await tapText('请选择出发日期');
    expect(screen.getByTestId('calendar-month').props.children).toBe('2024年02月');
    await tap('trip-day-2024-02-29');
    // Thirteen months on from February 2024 is March 2025. The next year has no 29 February, so
    // the range ends on 1 March and the tap on 2 March is ignored.
    for (let i = 0; i < 13; i += 1) await tap('calendar-next');
    expect(screen.getByTestId('calendar-month').props.children).toBe('2025年03月');
    await tap('trip-day-2025-03-01');
    await tap('trip-day-2025-03-02');
    expect(current().tripDays.buyTimeShow).toBe('2024-02-29,2025-03-01');
  });

  it('the map sets the gathering point; transport is one choice; species allow 15', async () => {
    // Stands in for the map and hands over a point at once. The coordinates are texts and reach
    // the state unchanged.
    jest.spyOn(ShowMapDialog.prototype, 'show').mockImplementation((_c, callback) => callback(Object.assign(new MapAddressBean(), { address: '西湖码头', latitude: '30.1', longitude: '120.2' })));
    await openAdd();
    await tapText('请选择集合地点');
    expect([current().address, current().latitude, current().longitude]).toEqual(['西湖码头', '30.1', '120.2']);
    await tapText('请选择交通方式');
    await tapText('自行前往目的地');
    expect([current().vehicleLabel, current().vehicleCode]).toEqual(['自行前往目的地', '2']);
    const grid = jest.spyOn(DialogUtils.prototype, 'showBottomChoiceGrid');
    await tapText('请选择塘内鱼种');
    // Picks the second and fourth arguments of the call, the note shown to the user and the limit
    // itself, which have to agree on 15.
    expect(grid.mock.calls[0].slice(1, 2).concat(grid.mock.calls[0][3] as never)).toEqual(['(最多可选15项)', 15]);
  });

  it('the cover is cropped at 2.19375 and counts for the button', async () => {
    // Skips the gallery and returns a finished upload. The crop ratio is the second argument,
    // checked below.
    const crop = jest.spyOn(AlbumUtils, 'getImageFromGalleryToCropSet').mockImplementation(async (_c, _r, callback) => callback(upload('https://img.test/c.jpg'), 1, 1));
    await openAdd();
    await tap('trip-cover');
    expect(crop.mock.calls[0][1]).toBe(2.19375);
    expect(current().surfacePlot).toBe('https://img.test/c.jpg');
  });
});
