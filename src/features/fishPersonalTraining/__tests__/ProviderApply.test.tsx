/*
 * Drives the application form shared by trainer and assistant against the fake server, from
 * prefill through the pickers to submission. A test logs a user in, mounts one of the two pages,
 * and then works on the captured state object directly or through the rendered controls. Opened
 * pages are not rendered: the navigator stub records the route and answers with whatever the test
 * stored for it. Results are read from the state, the toast history, the recorded requests and the
 * bodies the fake server received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { KNOWN_REFERRER, REFUSED_REASON, TRAINER_ID, trainersFake } from '../../../../fakeservice/domains/trainers';
import { fakeServer } from '../../../../fakeservice/node';
import { FishPersonalTagBeanData } from '../../../common/bean/fishPersonalBean/FishPersonalTagBean';
import { ShowToast, ToastHost } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NavUtils } from '../../../project/utils/NavUtils';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { FishAssistantApply } from '../page/FishAssistantApply';
import { FishPersonalTrainingApply } from '../page/FishPersonalTrainingApply';
import { ADD_TAG_TEXT, DEFAULT_NOTICE, durationOf, type ProviderApplyState, restorePictures, timeShown } from '../page/ProviderApplyState';
import { freshTab, logIn, requestsTo, until } from './providerTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const MALL = FakeBases.mall;
const NEWCOMER = 2001;

/** Results the opened pages hand back, by route; opened routes are recorded. */
let results: Record<string, unknown> = {};
const opened: { route: string; args: unknown }[] = [];

beforeEach(async () => {
  await freshTab();
  results = {};
  opened.length = 0;
  // A route without a stored result resolves to undefined, which stands for a page closed without
  // a choice. The result is looked up at the moment of the call, so a test must store it before it
  // triggers the opening.
  jest.spyOn(NavigatorUtils, 'toNamed').mockImplementation((route: string, options = {}) => {
    opened.push({ route, args: options.arguments });
    return Promise.resolve(results[route] as never);
  });
});
afterEach(() => {
  // Dialogs live in a host outside the page, so they are closed explicitly; act lets the still
  // mounted host redraw.
  act(() => DialogHost.closeAll());
  jest.restoreAllMocks();
});

/**
 * Mounts the page with the dialog and toast hosts it needs and returns its live state. Call logIn
 * and set any reply overrides first, because the page loads its data as soon as it mounts.
 */
async function showApply(twin: 'trainer' | 'assistant'): Promise<ProviderApplyState> {
  const page = twin === 'trainer' ? new FishPersonalTrainingApply() : new FishAssistantApply();
  let state!: ProviderApplyState;
  const real = page.getState.bind(page);
  // getState is wrapped to keep the very instance the page renders with. Calling getState
  // separately from the test could yield a state that is not on screen.
  page.getState = () => (state = real());
  render(
    <>
      {page.toElement()}
      <DialogHost />
      <ToastHost />
    </>,
  );
  await act(async () => {
    // A filled tag list shows that the reply has been processed, not just requested: even a
    // newcomer ends up with the add chip. The quiet wait afterwards covers the remaining requests,
    // such as the referrer lookup.
    await until(() => requestsTo('/training/myApplyDetail').length > 0 && state.tagList.length > 0);
  });
  await untilQuiet();
  return state;
}

/** Everything the enabling rule asks for on a newcomer's form. */
function completeForm(s: ProviderApplyState, tags = 3): void {
  act(() => {
    s.signatureController.text = '带你钓鱼';
    s.fishingAgeController.text = '5';
    s.fishingGood = '台钓';
    // The form keeps service hours as full date-time texts on a fixed day; just the time part
    // carries meaning.
    s.serviceStartTime = '1919-01-01 08:00:00';
    s.serviceEndTime = '1919-01-01 18:00:00';
    s.serviceDuration = '4';
    s.tagList = trainersFake.offeredTags(1).slice(0, tags).map((t) => FishPersonalTagBeanData.fromJson(t));
    s.agreementTicked = true;
    // Writing the fields directly bypasses the input handlers, so the enabling rule is run by hand
    // at the end.
    s.isSend();
  });
}

const toasts = () => ShowToast.history;

describe('start and prefill', () => {
  it('a newcomer gets the account values, an add cell per grid, the add chip and the phone of the account', async () => {
    logIn(NEWCOMER, { nickname: '小李', sex: 1, birthday: '1990-05-01', city: '北京市朝阳区', regionCode: '110105', fishingAge: 3, fishingGood: '路亚', realPhone: '13900002001' });
    const s = await showApply('trainer');
    expect(requestsTo('/training/myApplyDetail')[0]).toMatchObject({ method: 'PUT', query: { type: '1' } });
    expect(requestsTo('/training/myReferrerIdNo')).toHaveLength(1);
    expect([s.nicknameController.text, s.sexController.text, s.birthdayController.text]).toEqual(['小李', '男', '1990-05-01']);
    // The account holds the district code 110105, but the form keeps the city level: the last two
    // digits become 00, giving 110100.
    expect([s.city, s.cityCode, s.fishingAgeController.text, s.fishingGood]).toEqual(['北京市朝阳区', '110100', '3', '路亚']);
    expect(s.phoneController.text).toBe('13900002001');
    // A null entry is the add cell, so a grid without pictures still holds one element.
    expect(s.imgList).toEqual([null]);
    expect(s.certificateList).toEqual([null]);
    expect(s.tagList.map((t) => t.tag)).toEqual([ADD_TAG_TEXT]);
    expect([s.noticeText, s.referrerEditable, s.sendEnabled]).toEqual([DEFAULT_NOTICE, true, false]);
    expect(screen.getByText(DEFAULT_NOTICE)).toBeTruthy();
    expect(screen.getByText('荣誉证书')).toBeTruthy();
    expect(screen.getByTestId('apply-bottom-bar')).toBeTruthy();
  });

  it('a refused application fills the form, shows the reason and locks the referrer', async () => {
    logIn(TRAINER_ID);
    const s = await showApply('trainer');
    // The notice joins a fixed lead for the kind with the reason stored on the application.
    expect(screen.getByTestId('apply-notice').props.children).toBe(`私教信息审核未通过:${REFUSED_REASON}`);
    // A refused application may be edited again, yet its referrer stays fixed.
    expect([s.isEditable, s.referrerEditable]).toEqual([true, false]);
    expect(s.priceController.text).toBe('100');
    expect([s.serviceStartTimeShow, s.serviceEndTimeShow, s.serviceDurationShow]).toEqual(['08:00:00', '18:00:00', '4小时']);
    // Two stored pictures plus the add cell make three entries, with the null last.
    expect(s.imgList.map((c) => c?.original ?? null)).toHaveLength(3);
    expect(s.imgList[2]).toBeNull();
    expect(s.tagList.map((t) => t.tag)).toEqual(['技术流', '野钓达人', ADD_TAG_TEXT]);
    expect(s.cityCode).toBe('110100');
  });

  it('an application under review is read-only, without a bottom bar or add cells', async () => {
    logIn(NEWCOMER);
    // Reuses the refused application's data with state 1, which makes it an application under
    // review. The numeric price 99.5 must arrive as text, and the audio value must keep its ??12
    // suffix untouched.
    trainersFake.setApplication(NEWCOMER, 2, { ...trainersFake.refusedApplication(NEWCOMER), state: 1, price: 99.5, audio: 'a.mp3??12' });
    const s = await showApply('assistant');
    expect(s.noticeText).toBe('助教信息审核中');
    expect(s.isEditable).toBe(false);
    expect(s.imgList.every((c) => c !== null)).toBe(true);
    expect(s.priceController.text).toBe('99.5');
    expect(s.audio).toBe('a.mp3??12');
    expect(screen.queryByTestId('apply-bottom-bar')).toBeNull();
    // Both the tag header and the city opener have to respect the read-only state, so no route may
    // be recorded.
    fireEvent.press(screen.getByTestId('apply-tag-header'));
    s.openCity();
    expect(opened).toEqual([]);
  });

  // 201 is an ordinary answer for this request: the field stays empty and no toast appears. With
  // 500 the field stays empty too, but the message is shown.
  it.each([
    ['a stored referrer id fills the field', { code: 200, message: 'ok', data: 'QV1' }, 'QV1', []],
    ['201 means none', { code: 201, message: '无', data: null }, '', []],
    ['any other code shows its message', { code: 500, message: '服务繁忙' }, '', ['服务繁忙']],
  ])('referrer reply: %s', async (_name, reply, field, shown) => {
    logIn(NEWCOMER);
    fakeServer.use(http.get(`${MALL}/training/myReferrerIdNo`, () => HttpResponse.json(reply)));
    const s = await showApply('trainer');
    expect(s.referrerController.text).toBe(field);
    expect(toasts()).toEqual(shown);
  });
});

describe('pure helpers', () => {
  // The grid stops at 8 cells. Eight pictures leave no room for the add cell, seven get one and
  // reach 8, and one picture gives 2. Under review there is no add cell, so 3 stays 3.
  it.each([
    [8, false, 8],
    [7, false, 8],
    [1, false, 2],
    [3, true, 3],
  ])('%i stored pictures (under review %s) give %i cells', (n, review, cells) => {
    const text = Array.from({ length: n }, (_, i) => `p${i}.jpg`).join(',');
    const list = restorePictures(text, review);
    expect(list).toHaveLength(cells);
    expect(list[0]).toMatchObject({ microUrl: 'p0.jpg', original: 'p0.jpg' });
  });

  it('reads times and durations', () => {
    expect(restorePictures('', false)).toEqual([null]);
    // The part after the space is shown; a text without a space comes back unchanged.
    expect(timeShown('1919-01-01 08:00:00')).toBe('08:00:00');
    expect(timeShown('08:00')).toBe('08:00');
    // The hour of the picked time is the duration. A leading zero goes, so 04 becomes 4, but 00
    // must stay 0 and not turn into an empty text.
    expect(['04', '00', '10', '12'].map((h) => durationOf(`1919-01-01 ${h}:00:00`))).toEqual(['4', '0', '10', '12']);
  });
});

describe('enabling and validation', () => {
  // The trainer order seen here is city, fishing method, price, tags, agreement. Each step fills
  // just the item named last, or several at once, so the next gap in the order must be reported.
  it('grey taps name the first missing item in the twin order', async () => {
    logIn(NEWCOMER, { nickname: '小李', birthday: '1990-05-01', city: '', fishingGood: '', fishingAge: null, realPhone: '13900002001' });
    const s = await showApply('trainer');
    const tap = () => act(() => s.onSubmit());
    tap();
    expect(toasts().at(-1)).toBe('请选择城市');
    act(() => {
      s.city = '北京市';
    });
    tap();
    expect(toasts().at(-1)).toBe('请输入擅长钓法');
    // Two tags leave both the price and the tags incomplete; the toast names the price, which
    // proves that it is checked first.
    completeForm(s, 2);
    tap();
    expect(toasts().at(-1)).toBe('请输入服务价格');
    act(() => s.priceController.text = '200');
    tap();
    expect(toasts().at(-1)).toBe('选择个人标签');
    completeForm(s, 3);
    expect(s.sendEnabled).toBe(true);
    act(() => s.tickAgreement());
    // Unticking has to grey the button at once, without another field changing.
    expect(s.sendEnabled).toBe(false);
    tap();
    expect(toasts().at(-1)).toBe('请勾选协议');
  });

  it('the assistant asks for an album picture; the price never holds the button', async () => {
    logIn(NEWCOMER, { nickname: '小周', birthday: '1995-01-01', city: '天津市', realPhone: '13900000000' });
    const s = await showApply('assistant');
    completeForm(s);
    act(() => s.priceController.text = '80');
    expect(s.sendEnabled).toBe(false);
    act(() => s.onSubmit());
    expect(toasts().at(-1)).toBe('选择个人相册');
    const img = new UpLoadHomeImg();
    img.original = 'https://img/x.jpg';
    act(() => {
      // The album needs a real picture. The trailing null is only the add cell and does not count
      // as one.
      s.imgList = [img, null];
      // The price is emptied together with adding the picture, so the enabled button shows that
      // the assistant form does not require a price.
      s.priceController.text = '';
      s.isSend();
    });
    expect(s.sendEnabled).toBe(true);
  });

  it('a missing birthday keeps the button grey and a tap says nothing', async () => {
    logIn(NEWCOMER, { nickname: '小李', birthday: '', city: '北京市', realPhone: '1' });
    const s = await showApply('trainer');
    completeForm(s);
    act(() => s.priceController.text = '1');
    expect(s.sendEnabled).toBe(false);
    // Cleared just before the tap, so an empty history can only mean that this tap raised no
    // toast.
    ShowToast.clearHistory();
    act(() => s.onSubmit());
    expect(toasts()).toEqual([]);
  });
});

describe('pickers', () => {
  it('hours, duration, city and the choice sheets set their values', async () => {
    logIn(NEWCOMER);
    const hours: Date[] = [];
    let picked = '';
    // The stub checks that the picker is asked for hours only, notes the hour it would open at,
    // and returns the current value of picked straight away.
    jest.spyOn(DialogUtils.prototype, 'showBottomNowTime').mockImplementation((_c, hour, min, withTime, callback, options = {}) => {
      expect([hour, min, withTime, options.dayShow]).toEqual([true, false, false, false]);
      hours.push(options.currentTime!);
      callback(picked);
    });
    const sheets: [string, string, number][] = [];
    // Ticks the first and third choices whatever the limit is, so the single-choice education
    // field also receives two values here. What counts is the limit passed in: 0 for multiple
    // choice, 1 for single.
    jest.spyOn(DialogUtils.prototype, 'showBottomChoice').mockImplementation((_c, title, subtitle, items, _single, max, callback) => {
      sheets.push([title, subtitle, max]);
      const list = [...(items ?? [])];
      list[0].isCheck = true;
      list[2].isCheck = true;
      callback(list, `${list[0].dataValue},${list[2].dataValue}`, '');
    });
    const s = await showApply('assistant');
    picked = '1919-01-01 08:00:00';
    act(() => s.openStartTime());
    // Midnight is the edge case: it means a duration of 0 hours, which must be shown and not taken
    // as unset.
    picked = '1919-01-01 00:00:00';
    act(() => s.openDuration());
    expect([s.serviceStartTime, s.serviceStartTimeShow, s.serviceDurationShow]).toEqual(['1919-01-01 08:00:00', '08:00:00', '0小时']);
    // With nothing chosen yet, the start time picker opens at hour 0 and the duration picker at
    // hour 4.
    expect(hours.map((d) => [d.getFullYear(), d.getHours()])).toEqual([[1919, 0], [1919, 4]]);
    act(() => s.openFishingGood());
    act(() => s.openEducation());
    expect(sheets).toEqual([['擅长钓法', '(多选)', 0], ['学历', '(单选)', 1]]);
    expect([s.fishingGood, s.education]).toEqual(['台钓,海钓', '高中及以下,本科']);
    // The city page answers with one text, name and code joined by a comma, which the form splits
    // into two fields.
    results['/CityPage'] = '上海市,310100';
    await act(async () => {
      s.openCity();
    });
    await untilQuiet();
    expect([s.city, s.cityCode]).toEqual(['上海市', '310100']);
  });
});

describe('tag picker exchange', () => {
  it('passes the real tags and the kind, and takes the chosen tags back with the add chip', async () => {
    logIn(TRAINER_ID);
    const s = await showApply('trainer');
    const chosen = JSON.stringify(trainersFake.offeredTags(1).slice(0, 3));
    results['/FishPersonalApplyTag'] = chosen;
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply-tag-header'));
    });
    await untilQuiet();
    const args = opened[0].args as { tagJson: string; personalType: number };
    expect(args.personalType).toBe(1);
    // The add chip sits in the same list as the tags but must not be sent to the picker, otherwise
    // it would come back as a chosen tag.
    expect(JSON.parse(args.tagJson).map((t: { tag: string }) => t.tag)).toEqual(['技术流', '野钓达人']);
    expect(s.tagList.map((t) => t.tag)).toEqual(['技术流', '野钓达人', '耐心细致', ADD_TAG_TEXT]);
    // Closing the picker without a result must keep the three tags and the add chip.
    results['/FishPersonalApplyTag'] = undefined;
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply-tag-0'));
    });
    await untilQuiet();
    expect(s.tagList).toHaveLength(4);
  });
});

describe('submission', () => {
  // Object.keys follows insertion order, so comparing it with these lists pins both the set of
  // keys and their sequence. Only the trainer sends certificate; only the assistant sends audio,
  // education, height and weight.
  const TRAINER_KEYS = ['type', 'album', 'certificate', 'city', 'cityCode', 'nickname', 'introduce', 'mainImg', 'phone', 'phoneFlg', 'qq', 'tag', 'video', 'videoImg', 'weChatNo', 'fishingAge', 'fishingGood', 'referrerIdNo', 'price', 'serviceStartTime', 'serviceEndTime', 'serviceDuration'];
  const ASSISTANT_KEYS = ['type', 'album', 'fishingGood', 'audio', 'city', 'cityCode', 'nickname', 'education', 'height', 'introduce', 'mainImg', 'phone', 'phoneFlg', 'qq', 'tag', 'video', 'videoImg', 'weChatNo', 'weight', 'fishingAge', 'referrerIdNo', 'price', 'serviceStartTime', 'serviceEndTime', 'serviceDuration'];

  it('the refused trainer sends 22 keys in order and the page closes', async () => {
    logIn(TRAINER_ID);
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const s = await showApply('trainer');
    // The refused application brings two tags, one short of the required three, so the picker has
    // to supply the full set before the button can turn on.
    results['/FishPersonalApplyTag'] = JSON.stringify(trainersFake.offeredTags(1).slice(0, 3));
    await act(async () => {
      s.openTagPicker();
    });
    await untilQuiet();
    act(() => s.tickAgreement());
    expect(s.sendEnabled).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('apply-submit'));
      // Waits for both the received body and the closing call, since the page closes only after
      // the reply has come back.
      await until(() => trainersFake.submitted.length > 0 && back.mock.calls.length > 0);
    });
    // The referrer came with the stored application and is locked, so it is not looked up again.
    expect(requestsTo('/member/getExistsIdNo')).toHaveLength(0);
    const body = trainersFake.submitted[0];
    expect(Object.keys(body)).toEqual(TRAINER_KEYS);
    expect(body).toMatchObject({ type: 1, phoneFlg: '1', certificate: '', price: '100', serviceDuration: '4', video: null, qq: '' });
    // The main picture is not chosen separately: it is the first entry of the comma-joined album.
    expect(body.mainImg).toBe(String(body.album).split(',')[0]);
    expect(JSON.parse(String(body.tag))).toEqual(trainersFake.offeredTags(1).slice(0, 3));
    // Tags travel as JSON inside a text field. The pattern also fixes the key order within a tag,
    // which the parsed comparison above would not notice.
    expect(String(body.tag)).toMatch(/^\[\{"id":11,"backColor":"0xffE9F4FF","tag":"技术流","type":1,"fontColor":"0xff1987FA"\}/);
    expect(toasts()).toContain('提交成功!');
  });

  it.each([
    ['a known referrer goes on', KNOWN_REFERRER, 1],
    ['an unknown one stops the submission', 'nobody', 0],
  ])('%s', async (_name, idNo, sent) => {
    logIn(NEWCOMER, { nickname: '小周', birthday: '1995-01-01', city: '天津市', realPhone: '13900000000' });
    jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const s = await showApply('assistant');
    completeForm(s);
    act(() => {
      const img = new UpLoadHomeImg();
      img.original = 'https://img/a.jpg';
      const img2 = new UpLoadHomeImg();
      img2.original = 'https://img/b.jpg';
      s.imgList = [img, img2, null];
      s.referrerController.text = idNo;
      s.isSend();
    });
    await act(async () => {
      s.onSubmit();
      await until(() => requestsTo('/member/getExistsIdNo').length > 0);
    });
    // In the unknown case there is no submission to wait for, so the test waits until traffic has
    // stopped before it counts.
    await untilQuiet();
    expect(requestsTo('/member/getExistsIdNo')[0].query).toEqual({ idNo });
    expect(trainersFake.submitted).toHaveLength(sent);
    if (sent === 0) {
      expect(toasts()).toContain('推荐人ID不存在');
      return;
    }
    const body = trainersFake.submitted[0];
    expect(Object.keys(body)).toEqual(ASSISTANT_KEYS);
    // The add cell is left out of the album text. Unset values differ by field: audio is sent as
    // null, education as an empty text.
    expect(body).toMatchObject({ type: 2, album: 'https://img/a.jpg,https://img/b.jpg', mainImg: 'https://img/a.jpg', referrerIdNo: KNOWN_REFERRER, audio: null, education: '' });
  });

  it('a refused submission keeps the page open', async () => {
    logIn(TRAINER_ID);
    const back = jest.spyOn(NavUtils, 'back').mockImplementation(() => {});
    fakeServer.use(http.put(`${MALL}/training/apply`, () => HttpResponse.json({ code: 500, message: '提交失败' })));
    const s = await showApply('trainer');
    completeForm(s);
    await act(async () => {
      s.onSubmit();
      // Waiting for the refusal toast ensures the reply has been handled before the test claims
      // that the page stayed open.
      await until(() => toasts().includes('提交失败'));
    });
    expect(back).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('提交成功!');
  });
});
