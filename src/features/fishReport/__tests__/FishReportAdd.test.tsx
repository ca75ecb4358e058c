/*
 * Exercises the fishing report form from opening to sending, together with the draft it keeps in
 * the preferences cache. A test mounts the page, gets its state object back, and then drives it
 * either through test ids or by writing to the state directly. Album, video, map and back
 * navigation are replaced by spies, while requests go to a fake server whose received bodies are
 * checked afterwards. Anything the page should find at start, such as a stored draft, a special
 * reply or fake timers, has to be in place before the page is mounted. Setup and teardown around
 * each test renew the login, the spies and the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fishReportFake } from '../../../../fakeservice/domains/fishReport';
import { fakeServer } from '../../../../fakeservice/node';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { FishReportAdd, REPORT_HINT, type FishReportAddState } from '../page/FishReportAdd';
import { advance, confirm, fakeTimers, flush, freshTab, logIn, mountPage, scriptNavigation, tap, waitFor } from '../../fishCircle/__tests__/circleTestKit';

/**
 * Calls to this spy stand for the page closing. It does nothing, so the page stays mounted and a
 * test can go on using it after it has "closed".
 */
let back: jest.SpyInstance;

/**
 * For a picture only the first address matters. For a video the first is the cover and the second
 * the video itself, which ends up as the block's videoPath.
 */
function upload(micro: string, original: string | null = null): UpLoadHomeImg {
  const img = new UpLoadHomeImg();
  img.microUrl = micro;
  img.original = original;
  return img;
}

/** The album hands these uploads over, one after another. */
function pick(...imgs: UpLoadHomeImg[]): void {
  // The callback runs inside showDialog itself, with no delay between pictures. pick has to be
  // called before the picture button is tapped.
  jest.spyOn(AlbumUtils, 'showDialog').mockImplementation((_c, _max, callback) => imgs.forEach((img, i) => callback(img, i, 9)));
}

const pictures = (...urls: string[]) => urls.map((u) => upload(u));

/**
 * Waiting for a body block and a running timer means the stored draft has been dealt with before a
 * test looks at the state. The species reply is not waited for.
 */
const open = () => mountPage<FishReportAddState>(new FishReportAdd(), (s) => s.articleList.length > 0 && s.timer !== null);

/**
 * In the lists compared below, 3 is a text block, 2 a picture and 4 a video.
 */
const kinds = (s: FishReportAddState) => s.articleList.map((b) => b.type);

/**
 * The rows share one test id for their input, so the search has to be narrowed to a single row
 * first.
 */
function field(row: string) {
  return within(screen.getByTestId(row)).getByTestId('row-input-field');
}

const typeIn = (row: string, text: string) => act(() => fireEvent.changeText(field(row), text));

/** Everything but the body, as a user would have filled it. */
function fillFields(s: FishReportAddState): void {
  // These values bypass the sheets, the map and the input limits. Pictures are not included, so a
  // test that wants a form fit for sending must add three of them itself.
  s.titleController.text = '水库鲫鱼';
  s.day = '2026-12-20';
  s.address = '密云水库';
  s.latitude = '40.49';
  s.longitude = '116.84';
  s.priceController.text = '5';
  s.groupNameController.text = '南岸';
  s.feeType = '计时';
  s.fishStr = '鲫鱼,鲤鱼';
  s.maxDeepController.text = '2.5';
  s.rodLengthController.text = '5.4';
  s.wireGroupController.text = '1.5号主线';
  s.baitController.text = '蓝鲫';
}

/**
 * Returns the background and the text colour as a pair: grey is #F3F3F3 with #5B6169, blue is
 * #1987FA with #FFFFFF.
 */
function sendButtonLook() {
  const button = StyleSheet.flatten(screen.getByTestId('report-add-send').props.style);
  const text = StyleSheet.flatten(within(screen.getByTestId('report-add-send')).getByText('发布').props.style);
  return [button.backgroundColor, text.color];
}

/**
 * A cache without an entry gives null, which is how a test tells "never saved" from a saved draft.
 * Stored text that is not JSON throws.
 */
const storedDraft = async () => JSON.parse((await SharedPreferencesUtils.getFishingReportCache()) ?? 'null') as Record<string, unknown> | null;

beforeEach(async () => {
  await freshTab();
  logIn(101);
  scriptNavigation();
  // Spied anew for each test because the teardown restores all mocks; call counts therefore start
  // from zero.
  back = jest.spyOn(NavUtils, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  // Dialogs live in a shared host outside the page, so one left open would show up in the next
  // test.
  act(() => DialogHost.closeAll());
  // Some draft tests switch to fake timers; without this the tests after them would wait on a
  // clock that nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('"免费" ticked with no fee type, "否" ticked in both yes/no rows, one hinted text block, "发布" grey', async () => {
    const s = await open();
    expect(screen.getByText('作钓报告')).toBeTruthy();
    expect(screen.getByText('保存草稿')).toBeTruthy();
    expect(s.feeTypeList.map((p) => [p.type, p.dataValue, p.isCheck])).toEqual([
      [1, '免费', true],
      [2, '计时', false],
      [3, '计重', false],
    ]);
    // The tick on "免费" is only the sheet's starting choice. The answer itself is still empty,
    // which is why the row goes on asking for one.
    expect(s.feeType).toBe('');
    expect(within(screen.getByTestId('report-fee')).getByText('请选择收费类型')).toBeTruthy();
    for (const list of [s.bottomList, s.parkList]) expect(list.map((p) => [p.dataValue, p.isCheck])).toEqual([['是', false], ['否', true]]);
    expect(kinds(s)).toEqual([3]);
    expect(screen.getByTestId('report-add-text-0').props.placeholder).toBe(REPORT_HINT);
    expect(sendButtonLook()).toEqual(['#F3F3F3', '#5B6169']);
  });

  it('species are ticked from the species named when their reply lands, not when it was asked for', async () => {
    let release: () => void = () => undefined;
    // The reply is held until release is called, so the draft's species are in place before the
    // options arrive.
    const gate = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/report/getFishKind`, async () => {
        await gate;
        return HttpResponse.json({ code: 200, message: 'ok', data: [{ dataKey: '1', dataValue: '鲫鱼' }, { dataKey: '2', dataValue: '鲤鱼' }, { dataKey: '3', dataValue: '草鱼' }] });
      }),
    );
    // The body is an empty list on purpose: the page then makes a new text block, and only the
    // species name comes from the draft.
    await SharedPreferencesUtils.setFishingReportCache(JSON.stringify({ details: '[]', fishStr: '鲫鱼,草鱼' }));
    const s = await open();
    // Shows that the page is open while the reply is still held; without it the test could pass
    // with the reply landing first.
    expect(s.fishKindList).toEqual([]);
    release();
    await waitFor(() => s.fishKindList.length === 3);
    expect(s.fishKindList.map((p) => [p.dataValue, p.isCheck])).toEqual([['鲫鱼', true], ['鲤鱼', false], ['草鱼', true]]);
  });
});

describe('rows', () => {
  // The results fit a limit of two characters for the price and four for the depth: "1.5" stops at
  // "1.", and "12.55" at "12.5". A leading point gets a zero in front, and a letter is dropped.
  it.each([
    ['report-price', '.', '0.'],
    ['report-price', '1.5', '1.'],
    ['report-price', '99', '99'],
    ['report-price', '0.25', '0.'],
    ['report-deep', '1.234', '1.23'],
    ['report-deep', '0.1234', '0.12'],
    ['report-deep', '12.55', '12.5'],
    ['report-deep', 'a1', '1'],
  ])('%s: typing "%s" leaves "%s"', async (row, typed, left) => {
    await open();
    // One character at a time, as a keyboard does.
    for (const ch of typed) await typeIn(row, String(field(row).props.value) + ch);
    expect(field(row).props.value).toBe(left);
  });

  it('hints, units and lengths of the rows', async () => {
    await open();
    expect(field('report-price').props.placeholder).toBe('请输入打赏金额1-10');
    expect(within(screen.getByTestId('report-price')).getByText('元')).toBeTruthy();
    expect(field('report-deep').props.placeholder).toBe('请输入水深');
    expect(within(screen.getByTestId('report-deep')).getByText('米')).toBeTruthy();
    // One character more than the limit is entered, so a cut at exactly 30 is visible; the group
    // name is checked the same way at 20.
    await typeIn('report-title', 'x'.repeat(31));
    expect(field('report-title').props.value).toBe('x'.repeat(30));
    await typeIn('report-group', 'y'.repeat(21));
    expect(field('report-group').props.value).toBe('y'.repeat(20));
    expect(field('report-wire').props.placeholder).toBe('例如1.0号主线、0.6号子线、7号袖钩');
  });

  it('the fee sheet answers the label; the species sheet caps at ten; a yes/no tap moves the tick', async () => {
    fakeServer.use(
      http.get(`${FakeBases.main}/fishing/report/getFishKind`, () =>
        HttpResponse.json({ code: 200, message: 'ok', data: Array.from({ length: 11 }, (_, i) => ({ dataKey: String(i), dataValue: `鱼${i}` })) }),
      ),
    );
    const s = await open();
    await waitFor(() => s.fishKindList.length === 11);
    await act(() => fireEvent.press(within(screen.getByTestId('report-fee')).getByTestId('row-title-set')));
    expect(within(screen.getByTestId('bottom-choice-sheet')).getByText('收费类型')).toBeTruthy();
    // Item numbers start at 0, so 2 is the third fee type, "计重".
    await tap('bottom-choice-item-2');
    expect(s.feeType).toBe('计重');
    await act(() => fireEvent.press(within(screen.getByTestId('report-fish')).getByTestId('row-title-set')));
    expect(screen.getByText('(最多可选10项)')).toBeTruthy();
    // The first ten taps are accepted and the eleventh only brings the toast, so the answer below
    // holds "鱼0" to "鱼9" joined by commas.
    for (let i = 0; i < 11; i++) await tap(`bottom-choice-item-${i}`);
    expect(ShowToast.history).toContain('最多可选10个');
    await tap('bottom-choice-button');
    expect(s.fishStr).toBe(Array.from({ length: 10 }, (_, i) => `鱼${i}`).join(','));
    // Option 0 is "是". Ticking it must also clear "否", which was ticked on opening.
    await act(() => fireEvent.press(within(screen.getByTestId('report-bottom')).getByTestId('row-check-option-0')));
    expect(s.bottomList.map((p) => p.isCheck)).toEqual([true, false]);
  });

  it('the map pick fills the place; a refused pick changes nothing', async () => {
    // Answers are used up in order: the first pick gets null, the second a place.
    const answers: (MapAddressBean | null)[] = [null, Object.assign(new MapAddressBean(), { address: '密云水库', latitude: '40.4', longitude: '116.8', cityCode: '110100' })];
    jest.spyOn(ShowMapDialog.prototype, 'show').mockImplementation((_c, callback) => callback(answers.shift() as MapAddressBean));
    const s = await open();
    act(() => s.pickAddress());
    // The latitude is still null and not empty text, so the refused pick has left the opening
    // values alone.
    expect([s.address, s.latitude]).toEqual(['', null]);
    await act(() => fireEvent.press(within(screen.getByTestId('report-address')).getByTestId('row-title-set')));
    expect([s.address, s.latitude, s.longitude]).toEqual(['密云水库', '40.4', '116.8']);
  });
});

describe('body', () => {
  it('pictures go in behind the text; a video too; removing asks and leaves the text blocks apart', async () => {
    // Both spies are set before the page opens; the buttons tapped later call them straight away.
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg'));
    jest.spyOn(VideoUpUtils, 'showDialog').mockImplementation((_c, callback) => callback(upload('https://p/cover.jpg', 'https://v/1.mp4')));
    const s = await open();
    await act(() => fireEvent.changeText(screen.getByTestId('report-add-text-0'), '开头'));
    await tap('report-add-picture');
    expect(AlbumUtils.showDialog).toHaveBeenCalledWith(null, 9, expect.any(Function), true);
    // The two pictures stand behind the written text, and an empty text block closes the body so
    // that writing can go on below them.
    expect(kinds(s)).toEqual([3, 2, 2, 3]);
    // No title is needed for a video here.
    await tap('report-add-video');
    // The video goes in after the pictures but ahead of the closing text block, which stays last.
    expect(kinds(s)).toEqual([3, 2, 2, 4, 3]);
    expect(s.articleList[3].videoPath).toBe('https://v/1.mp4');
    // The number is the block's index in the body, so 1 is the first picture, not the second. Its
    // removal is only carried out after the question is confirmed.
    await tap('report-add-remove-1');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否删除此图片');
    await confirm();
    expect(kinds(s)).toEqual([3, 2, 4, 3]);
  });

  it('the caret inside a text block splits it around the picture', async () => {
    pick(upload('https://p/1.jpg'));
    const s = await open();
    const body = screen.getByTestId('report-add-text-0');
    await act(() => fireEvent.changeText(body, 'abcdef'));
    // The block gets focus before its selection is reported, in the order a real input sends these
    // events.
    await act(() => fireEvent(body, 'focus'));
    // The selection covers "cd". The picture takes its place, so "abcdef" leaves "ab" before it
    // and "ef" after it.
    await act(() => fireEvent(body, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 4 } } }));
    await tap('report-add-picture');
    expect(s.articleList.map((b) => (b.type === 2 ? b.detail : (b.textController as TextEditingController).text))).toEqual(['ab', 'https://p/1.jpg', 'ef']);
  });
});

describe('checks and sending', () => {
  // Each change supplies what the message before it asked for, so its own message becomes the
  // first one due. The changes add up and the order of the entries matters. The second entry
  // changes nothing because the loop adds the missing picture at that point.
  const steps: [string, (s: FishReportAddState) => void][] = [
    ['作钓报告图片需大于等于3张', () => undefined],
    ['请输入报告标题', () => undefined],
    ['请输入作钓日期', (s) => (s.titleController.text = 't')],
    ['请选择作钓位置', (s) => (s.day = '2026-12-20')],
    ['请输入打赏金额', (s) => (s.address = 'a')],
    ['请输入钓点名称', (s) => (s.priceController.text = '5')],
    ['请选择收费类型', (s) => (s.groupNameController.text = 'g')],
    ['请选择鱼获种类', (s) => (s.feeType = '免费')],
    ['请输入水深', (s) => (s.fishStr = '鲫鱼')],
    ['请输入杆长', (s) => (s.maxDeepController.text = '2')],
    ['请输入线组', (s) => (s.rodLengthController.text = '5.4')],
    ['请输入饵料', (s) => (s.wireGroupController.text = 'w')],
  ];

  it('each tap of the grey "发布" shows the first missing item, in order, and sends nothing', async () => {
    // Two pictures, a video and a picture still uploading do not make three.
    pick(upload('https://p/1.jpg'), upload('https://p/2.jpg'), UploadState.placeholder());
    jest.spyOn(VideoUpUtils, 'showDialog').mockImplementation((_c, callback) => callback(upload('https://p/c.jpg', 'https://v/1.mp4')));
    const s = await open();
    await tap('report-add-picture');
    await tap('report-add-video');
    const shown: string[] = [];
    for (const [message, change] of steps) {
      // A third finished picture is put straight into the body. Only now is the picture check met,
      // and the title becomes the first missing item.
      if (message === '请输入报告标题') act(() => void s.articleList.push(Object.assign(new TalentSharingArticleAddBean(), { type: 2, detail: 'https://p/3.jpg' })));
      act(() => change(s));
      // With the history emptied before the tap, entry 0 is the message of this tap and not of an
      // earlier one.
      ShowToast.clearHistory();
      await tap('report-add-send');
      shown.push(ShowToast.history[0]);
    }
    expect(shown).toEqual(steps.map(([m]) => m));
    expect(fishReportFake.added).toEqual([]);
    // The bait is never filled in, so the form is still incomplete after the last step.
    expect(sendButtonLook()).toEqual(['#F3F3F3', '#5B6169']);
  });

  it('a full form turns "发布" blue and sends the report in key order; "作钓报告已提交" and close', async () => {
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'));
    const s = await open();
    await tap('report-add-picture');
    act(() => fillFields(s));
    // The title is replaced by typing, so the one found in the sent report must have come through
    // the input field.
    await typeIn('report-title', '水库鲫鱼爆护');
    expect(sendButtonLook()).toEqual(['#1987FA', '#FFFFFF']);
    await tap('report-add-send');
    // Closing is the sign that the reply has been handled; the toast and the sent body are read
    // only after it.
    await waitFor(() => back.mock.calls.length === 1);
    expect(ShowToast.history).toContain('作钓报告已提交');
    // The fake keeps the body as raw text, which is what makes the order of the keys and the exact
    // form of the details checkable.
    const body = fishReportFake.added[0];
    const sent = JSON.parse(body) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['address', 'bait', 'day', 'details', 'feeDetails', 'feeType', 'fishStr', 'groupName', 'isBottom', 'latitude', 'longitude', 'maxDeep', 'park', 'price', 'rodLength', 'title', 'waterTemperature', 'weather', 'wireGroup']);
    // The label "计时" goes out as the code "2", and "否" in both yes/no rows as the number 2.
    expect(sent).toMatchObject({ feeDetails: '', feeType: '2', isBottom: 2, park: 2, weather: '', waterTemperature: '', title: '水库鲫鱼爆护', price: '5' });
    // The hinted empty first block and the trailing empty block are not sent.
    expect(sent.details).toBe('[{"type":2,"detail":"https://p/1.jpg"},{"type":2,"detail":"https://p/2.jpg"},{"type":2,"detail":"https://p/3.jpg"}]');
  });

  // Together with "计时" in the test above, these two cases cover all three fee types.
  it.each([
    ['免费', '1'],
    ['计重', '3'],
  ])('"%s" is sent as "%s"; "是" as 1', async (label, code) => {
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'));
    const s = await open();
    await tap('report-add-picture');
    act(() => {
      fillFields(s);
      // Has to follow fillFields, which sets the fee type to "计时".
      s.feeType = label;
    });
    await act(() => fireEvent.press(within(screen.getByTestId('report-park')).getByTestId('row-check-option-0')));
    await tap('report-add-send');
    await waitFor(() => fishReportFake.added.length === 1);
    // Only the park row was tapped, so isBottom keeps the 2 of its opening "否".
    expect(JSON.parse(fishReportFake.added[0])).toMatchObject({ feeType: code, park: 1, isBottom: 2 });
  });

  it('an emptied body field sends empty, not the text it had', async () => {
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'));
    const s = await open();
    await act(() => fireEvent.changeText(screen.getByTestId('report-add-text-0'), '删掉的话'));
    await tap('report-add-picture');
    // The text is emptied after the pictures went in, so a copy the block might have kept from
    // that moment would show in the sent details.
    await act(() => fireEvent.changeText(screen.getByTestId('report-add-text-0'), ''));
    act(() => fillFields(s));
    await tap('report-add-send');
    await waitFor(() => fishReportFake.added.length === 1);
    expect(JSON.parse(fishReportFake.added[0]).details).not.toContain('删掉的话');
  });

  it('a reply of code 110 neither says "作钓报告已提交" nor closes', async () => {
    // The refusal sits in the reply's own code field while the HTTP status stays a success, so the
    // page must look at the code to notice it.
    fakeServer.use(http.put(`${FakeBases.main}/fishing/report/add`, () => HttpResponse.json({ code: 110, message: '登录已过期,请重新登录', data: null })));
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'));
    const s = await open();
    await tap('report-add-picture');
    act(() => fillFields(s));
    await tap('report-add-send');
    // Gives the reply time to be handled; the two negative checks below would otherwise prove
    // nothing.
    await flush();
    expect(ShowToast.history).not.toContain('作钓报告已提交');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('draft', () => {
  it('first opening: the keyboard closes after 500 ms, the page is at the top after 1 s, the first save 10 s on', async () => {
    // Must come before the page is mounted, so that the page's timers are created on the fake
    // clock.
    fakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const s = await open();
    // This spy needs the state object, so it can only be set after opening; the scroll is due at 1
    // s, well after that.
    const top = jest.spyOn(s, 'scrollTop');
    // The advances add up: 499 ms, 500 ms, 1 s, 9 s and 10 s. Stopping just short of a deadline
    // shows that nothing happens early.
    await advance(499);
    expect(dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(top).not.toHaveBeenCalled();
    await advance(500);
    expect(top).toHaveBeenCalledTimes(1);
    await advance(8000);
    expect(await SharedPreferencesUtils.getFishingReportCache()).toBeNull();
    await advance(1000);
    const draft = await storedDraft();
    // The keys are those of a sent report without feeDetails. Order counts here too.
    expect(Object.keys(draft!)).toEqual(['address', 'bait', 'day', 'details', 'feeType', 'fishStr', 'groupName', 'isBottom', 'latitude', 'longitude', 'maxDeep', 'park', 'price', 'rodLength', 'title', 'waterTemperature', 'weather', 'wireGroup']);
    // Unset coordinates are stored as null, and the yes/no rows already carry 2 for "否".
    expect(draft).toMatchObject({ latitude: null, longitude: null, isBottom: 2, park: 2, feeType: '' });
    // The record form: every key, nulls and the empty text block kept.
    expect(draft!.details).toBe('[{"type":3,"detail":"","nickname":null,"num":null,"praise":null,"skipId":null,"skipType":null,"title":null,"videoPath":null}]');
  });

  it('every tenth tick saves what is there now, the label of the fee type included', async () => {
    fakeTimers();
    const s = await open();
    act(() => {
      s.feeType = '计时';
      s.titleController.text = '第一版';
    });
    await advance(10_000);
    expect((await storedDraft())!.title).toBe('第一版');
    act(() => (s.titleController.text = '第二版'));
    // At 19 s the cache still holds the save made at 10 s; the next one comes at 20 s.
    await advance(9_000);
    expect((await storedDraft())!.title).toBe('第一版');
    await advance(1_000);
    // The draft keeps the label "计时", whereas a sent report carries the code "2".
    expect(await storedDraft()).toMatchObject({ title: '第二版', feeType: '计时' });
  });

  it('"保存草稿" asks; "确认" saves with "草稿已保存" and stays, "取消" saves nothing', async () => {
    const s = await open();
    act(() => (s.titleController.text = '标题'));
    await tap('report-add-save');
    expect(screen.getByTestId('sure-dialog-title').props.children).toBe('温馨提示');
    expect(screen.getByTestId('sure-dialog-message').props.children).toBe('是否保存此次草稿？');
    await tap('sure-dialog-cancel');
    // Checked before the second attempt, as the confirmed save below would hide a draft wrongly
    // written on cancel.
    expect(await SharedPreferencesUtils.getFishingReportCache()).toBeNull();
    await tap('report-add-save');
    await confirm();
    await flush();
    expect(ShowToast.history).toContain('草稿已保存');
    expect((await storedDraft())!.title).toBe('标题');
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['the arrow', true],
    ['the back key', false],
  ])('leaving by %s asks even for an empty form: "确认" saves and closes, "取消" clears and closes', async (_way, arrow) => {
    const s = await open();
    // Both ways out must reach the same question, so the steps that follow are shared and only
    // this helper differs.
    const leave = async () => {
      if (arrow) await tap('bar-back');
      else act(() => s.baseReturnKey());
    };
    await leave();
    await confirm();
    await flush();
    expect(ShowToast.history).toContain('草稿已保存');
    expect(await storedDraft()).not.toBeNull();
    expect(back).toHaveBeenCalledTimes(1);
    // With the timer stopped, the regular save can no longer write a draft after the user has
    // left.
    expect(s.timer).toBeNull();
    // The page can be left a second time because the back spy did not really close it.
    await leave();
    await tap('sure-dialog-cancel');
    await flush();
    expect(await SharedPreferencesUtils.getFishingReportCache()).toBe('');
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('reopening restores without asking: fields, ticks, body; "null" coordinates; the silent check runs', async () => {
    const details = JSON.stringify([
      { type: 3, detail: '开头' },
      { type: 2, detail: 'https://p/1.jpg' },
      { type: 2, detail: 'https://p/2.jpg' },
      { type: 4, detail: 'https://p/c.jpg', videoPath: 'https://v/1.mp4' },
      { type: 2, detail: 'https://p/3.jpg' },
      { type: 9, detail: 'x' },
    ]);
    const draft = {
      address: '密云水库', bait: '蓝鲫', day: '2026-12-20', details, feeType: '计时', fishStr: '鲫鱼', groupName: '南岸', isBottom: 1, latitude: null, longitude: null,
      maxDeep: '2.5', park: 2, price: '5', rodLength: '5.4', title: '旧报告', waterTemperature: '', weather: '晴', wireGroup: '1.5号',
    };
    await SharedPreferencesUtils.setFishingReportCache(JSON.stringify(draft));
    const s = await open();
    // The draft is taken over silently, with no dialog asking whether to use it.
    expect(DialogHost.openCount).toBe(0);
    expect(kinds(s)).toEqual([3, 2, 2, 4, 2, null]);
    expect(s.articleList[0].hint).toBeNull();
    // Restoring a video block must also give it a controller, which the stored text cannot
    // contain.
    expect(s.articleList[3].videoController).not.toBeNull();
    expect([s.latitude, s.longitude]).toEqual(['null', 'null']);
    expect(s.bottomList.map((p) => p.isCheck)).toEqual([true, false]);
    expect(s.parkList.map((p) => p.isCheck)).toEqual([false, true]);
    expect(within(screen.getByTestId('report-fee')).getByText('计时')).toBeTruthy();
    // The options are not part of the draft: the sheet still opens with "免费" ticked.
    expect(s.feeTypeList[0].isCheck).toBe(true);
    // Three pictures are the minimum and the video does not count towards it. The empty water
    // temperature does not stand in the way either.
    expect(s.canSend).toBe(true);
    expect(sendButtonLook()[0]).toBe('#1987FA');
  });

  // The three cases fail at different points: parsing, the shape of the parsed value, and a body
  // without blocks. All must end in one hinted text block.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['an object with an empty body', JSON.stringify({ details: '[]', title: '只有标题' })],
  ])('a stored text that is %s gives a new body', async (_what, stored) => {
    await SharedPreferencesUtils.setFishingReportCache(stored);
    const s = await open();
    expect(kinds(s)).toEqual([3]);
    expect(s.articleList[0].hint).toBe(REPORT_HINT);
  });

  it('after a send the draft stays as it was last saved', async () => {
    pick(...pictures('https://p/1.jpg', 'https://p/2.jpg', 'https://p/3.jpg'));
    const s = await open();
    await tap('report-add-picture');
    act(() => fillFields(s));
    // Saves directly, without the question that the save button asks, so the draft has a known
    // content before the send.
    s.saveInfo();
    await flush();
    const before = await SharedPreferencesUtils.getFishingReportCache();
    // The title is changed after the save. Had sending saved again or cleared the draft, the
    // comparison at the end would differ.
    act(() => (s.titleController.text = '改过的'));
    await tap('report-add-send');
    await waitFor(() => back.mock.calls.length === 1);
    expect(await SharedPreferencesUtils.getFishingReportCache()).toBe(before);
  });
});
