/*
 * Exercises a publisher's trip list and the page that edits one trip, from reading the record to
 * saving it and putting it on or off sale. Tests that need a particular record script the reply
 * with tripReply; the others let the fake service answer from its own trips, so a change made on
 * one page can be seen on the next. Results are checked on the screen, in the request log and in
 * the page's state, which is reached through current. The setup signs in user 201, and tests about
 * other readers sign in again before opening the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { FakeBases } from '../../../../fakeservice/bases';
import { lineFake } from '../../../../fakeservice/domains/line';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { LineTripAdministrationChange, type _LineTripAdministrationChangeState } from '../page/LineTripAdministrationChange';
import { answer, closeTop, freshLine, lastOpened, open, requestsTo, signIn, startNavigator, stopNavigator, tap, tapText, topRoute, tripReply, until, captureState } from './lineTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { LineClock } from '../../../communal/utils/line/LineDays';

const DETAIL = '/route/getDetail';
const UPDATE = '/route/merchantUpdate';
/**
 * A getter, not the state itself: call it again after each step to reach the page that is open
 * now.
 */
let current!: () => _LineTripAdministrationChangeState;

beforeEach(async () => {
  await freshLine();
  // The trip publisher: the list holds the caller's own trips.
  signIn(201);
  current = captureState<_LineTripAdministrationChangeState>(LineTripAdministrationChange);
  await startNavigator();
});
afterEach(async () => {
  // Real timers come back first, so that the asynchronous teardown below doesn't wait on a clock
  // that a test has stopped.
  jest.useRealTimers();
  // Dialogs live in a host outside the page, so one left open by a failed test must be closed here
  // or it would reach the next test.
  act(() => DialogHost.closeAll());
  await stopNavigator();
  jest.restoreAllMocks();
});

/**
 * With a reply the form is filled from it; without one the fake service answers from its own
 * record, which the tests on trips 12 and 99 rely on. The wait is for any detail request, so this
 * helper suits the first opening in a test.
 */
async function openChange(id: number, reply?: Record<string, unknown>): Promise<void> {
  if (reply) answer('get', DETAIL, reply);
  await open('/LineTripAdministrationChange', { id });
  await until(() => requestsTo(DETAIL).length > 0);
  await untilQuiet();
}

describe('the trip list', () => {
  it('asks for 500 trips at once; cards show price, score and reviews, and "已下架" only off sale', async () => {
    await open('/LineTripAdministrationList');
    await until(() => screen.queryByTestId('trip-card-2') !== null);
    expect(requestsTo('/route/merchantList').map((r) => r.query)).toEqual([{ page: '1', size: '500' }]);
    expect(screen.getByText('290.0元起')).toBeTruthy();
    expect(screen.getAllByText('4.5分   ')).toHaveLength(3);
    expect(screen.getAllByText('2条点评')).toHaveLength(3);
    // Three cards, of which only the middle one is off sale. Checking all three shows that the
    // label follows each trip's own state.
    expect(['trip-card-off-0', 'trip-card-off-1', 'trip-card-off-2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([false, true, false]);
  });

  it('a card opens the change page with its id and the list is read again on return, with what changed meanwhile', async () => {
    await open('/LineTripAdministrationList');
    await until(() => screen.queryByTestId('trip-card-1') !== null);
    expect(screen.getByTestId('trip-card-off-1')).toBeTruthy();
    await tap('trip-card-1');
    expect(lastOpened()).toEqual({ name: '/LineTripAdministrationChange', args: { id: 12 } });
    // The change page must have read its record before the trip is altered behind its back.
    await until(() => requestsTo(DETAIL).length === 1);
    // Put back on sale while the list is away.
    const onSale = await axios.get(`${FakeBases.main}${UPDATE}`, { params: { id: 12, state: 4 }, headers: { token: 'tok-201' } });
    // Makes sure the service accepted the change; otherwise a failure further down would look like
    // a list that was not read again.
    expect(onSale.data).toMatchObject({ code: 200 });
    await closeTop();
    // The request count alone is reached before the cards are drawn anew, so the wait also covers
    // the label's disappearance.
    await until(() => requestsTo('/route/merchantList').length === 2 && screen.queryByTestId('trip-card-off-1') === null);
    // Rules out that the label went away merely because the whole card did.
    expect(screen.getByTestId('trip-card-1')).toBeTruthy();
  });

  it('a reply without trips shows no cards and no empty text', async () => {
    // The list is null here rather than empty, and the page has to bear that without drawing a
    // card.
    answer('get', '/route/merchantList', { code: 200, msg: 'ok', data: null });
    await open('/LineTripAdministrationList');
    await untilQuiet();
    expect(screen.queryByTestId('trip-card-0')).toBeNull();
  });
});

describe('the change page', () => {
  it('fills the form: future days only, the time after the blank, the vehicle by code, the gallery with its add cell', async () => {
    await openChange(5, tripReply({ state: 3, day: 2, startDay: '2024-06-01,2099-01-05,2024-07-05', startTime: '2024-06-25 08:30:00', vehicle: 2, imgList: 'https://img.test/a.jpg', fishSpecies: '鲫鱼' }));
    expect(screen.getByText('编辑线路查看线路')).toBeTruthy();
    expect(requestsTo(DETAIL)[0].query).toEqual({ id: '5' });
    // 2024-06-01 is dropped as past. The two remaining days keep the order of the reply, so 2099
    // stays ahead of 2024: nothing is sorted.
    expect(current().tripDays.buyTimeShow).toBe('2099-01-05,2024-07-05');
    expect(current().tripDays.buyTimeHourMin).toBe('08:30:00');
    expect(current().vehicleLabel).toBe('自行前往目的地');
    // Code 2 picks the second entry, and exactly one entry is checked.
    expect(current().vehicleList.map((v) => v.isCheck)).toEqual([false, true]);
    // The null at the end is the add cell, so code that walks the gallery must expect a null among
    // the pictures.
    expect(current().imgList.map((c) => c?.original ?? null)).toEqual(['https://img.test/a.jpg', null]);
    expect(current().twoPriceController.text).toBe('1999');
    // State 3 marks a day that is among the trip's chosen ones.
    expect(current().tripDays.dayInfos.find((d) => d.date === '2024-07-05')?.state).toBe(3);
    // The fish list comes on its own and may arrive after the form is filled, hence the separate
    // wait.
    await until(() => current().fishList.length > 0);
    expect(current().fishList.filter((f) => f.isCheck).map((f) => f.dataValue)).toEqual(['鲫鱼']);
    expect(screen.getByPlaceholderText('“请输入线路详情~')).toBeTruthy();
  });

  it("opened late on 29 February, the calendar shows the trip's days chosen through 1 March of the next year and takes a tap", async () => {
    // Months count from 0, so this is 29 February 2024, one minute before midnight.
    jest.spyOn(LineClock, 'now').mockImplementation(() => new Date(2024, 1, 29, 23, 59));
    await openChange(5, tripReply({ state: 3, day: 3, startDay: '2024-02-28,2024-02-29,2025-03-01' }));
    // The day before is gone, but today still counts even at 23:59, so days are compared without
    // their time.
    expect(current().tripDays.buyTimeShow).toBe('2024-02-29,2025-03-01');
    await tapText('出发日期');
    const chosen = (day: string) => screen.getByTestId(`trip-day-${day}`).props.accessibilityState?.selected === true;
    expect([chosen('2024-02-29'), chosen('2024-03-01')]).toEqual([true, false]);
    await tap('trip-day-2024-03-01');
    // A tapped day is added at the end of the text, although it lies before 2025-03-01.
    expect(current().tripDays.buyTimeShow).toBe('2024-02-29,2025-03-01,2024-03-01');
    expect(current().tripDays.stateOf(new Date(2025, 2, 1))).toBe(3);
  });

  // The publisher's trip off sale, as the service keeps it: only its publisher reads it here.
  it.each<[string, number, boolean]>([
    ['its publisher', 201, true],
    ['a new account', 9, false],
    ['another member', 102, false],
  ])('a trip off sale opened by %s', async (_who, user, mine) => {
    // Replaces the publisher signed in by the setup; it must happen before the page asks for the
    // record.
    signIn(user);
    await openChange(12);
    // Collects those of the four form labels that are on screen, so one comparison covers both a
    // complete form and a form that is absent altogether.
    const form = ['添加封面图', '线路标题', '保存', '上架'].filter((t) => screen.queryByText(t) !== null);
    if (mine) {
      expect(current().titleController.text).toBe(lineFake.merchantTrip(12)?.title);
      expect(current().imgList.some((c) => c !== null)).toBe(true);
      expect(form).toEqual(['添加封面图', '线路标题', '保存', '上架']);
      expect(current().recordAbsent).toBeNull();
    } else {
      // The empty view with the service's word, and nothing of the form.
      expect(current().recordAbsent).toBe('线路不存在');
      expect(screen.queryAllByText('线路不存在').length).toBeGreaterThan(0);
      expect(form).toEqual([]);
      // The form's state must stay unfilled as well, not just hidden from view.
      expect(current().titleController.text).toBe('');
    }
  });

  // Each row gives the overrides for the reply, a reader for one part of the state and the value
  // wanted. The gallery ends at nine cells: eight pictures leave index 8 for the null add cell,
  // nine leave no room for it. A detail that can't be decoded yields one block carrying the hint,
  // so there is still somewhere to type.
  it.each<[string, Record<string, unknown>, (s: _LineTripAdministrationChangeState) => unknown, unknown]>([
    ['nine pictures leave no add cell', { imgList: Array.from({ length: 9 }, (_v, i) => `https://img.test/${i}.jpg`).join(',') }, (s) => s.imgList.includes(null), false],
    ['eight pictures end with the add cell', { imgList: Array.from({ length: 8 }, (_v, i) => `https://img.test/${i}.jpg`).join(',') }, (s) => s.imgList[8], null],
    ['an unknown vehicle shows no label', { vehicle: 5 }, (s) => s.vehicleLabel, ''],
    ['a detail that is no list gets the hint block', { detail: 'oops' }, (s) => s.editor.bodyBlocks.map((b) => b.hint), ['“请输入线路详情~']],
    ['a stored detail is decoded', { detail: JSON.stringify([{ type: 3, detail: '第一天' }]) }, (s) => s.editor.bodyBlocks.map((b) => b.detail), ['第一天']],
  ])('%s', async (_label, over, read, want) => {
    await openChange(5, tripReply({ state: 3, ...over }));
    expect(read(current())).toEqual(want);
  });

  // State 4 is on sale and can only be taken off; state 3 is off sale and can be saved or put on.
  // Any trip being edited and saved is thus off sale. The other two values tested, 1 and null,
  // offer no button.
  it.each<[number | null, string[]]>([
    [4, ['下架']],
    [3, ['保存', '上架']],
    [1, []],
    [null, []],
  ])('state %p shows the buttons %j', async (sale, labels) => {
    await openChange(5, tripReply({ state: sale }));
    expect(['下架', '保存', '上架'].filter((l) => screen.queryByText(l) !== null)).toEqual(labels);
  });

  it('prices take two characters with "元/位"; the fee box does not relight the buttons', async () => {
    await openChange(5, tripReply({ state: 3, twoPrice: null }));
    // Looked up afresh on each use, because the field is drawn again after a change.
    const price = () => screen.getAllByPlaceholderText('请输入价格')[0];
    // The steps build on one another in the same field: 999 leaves 99 standing, and 5.5 leaves
    // "5." because the point counts as a character. The limit concerns typing only, since a stored
    // 1999 is loaded whole.
    for (const [typed, kept] of [['99', '99'], ['999', '99'], ['5.', '5.'], ['5.5', '5.']]) {
      await act(async () => fireEvent.changeText(price(), typed));
      expect([typed, current().twoPriceController.text]).toEqual([typed, kept]);
    }
    expect(screen.getAllByText('元/位')).toHaveLength(2);
    // Only sameness is checked here: emptying the fee box must leave canSend as it was, whichever
    // value it had.
    const before = current().canSend;
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入线路的费用说明~'), ''));
    expect(current().canSend).toBe(before);
  });

  it('"保存" sends the record with the numeric id and the stored time, says "修改成功!" and closes', async () => {
    await open('/LineTripAdministrationList');
    await until(() => screen.queryByTestId('trip-card-1') !== null);
    await tap('trip-card-1');
    await until(() => screen.queryByText('保存') !== null);
    await act(async () => current().titleController.text = '新标题');
    await tapText('保存');
    await until(() => ShowToast.history.includes('修改成功!'));
    // The fake service keeps the body as it was sent, so this sees the types on the wire: the id
    // is a number, the vehicle a string. The start time goes out with its date, although the form
    // holds only the hours and minutes.
    const sent = JSON.parse(lineFake.added()[0]) as Record<string, unknown>;
    expect(sent).toMatchObject({ id: 12, title: '新标题', startTime: '2024-06-25 07:30:00', vehicle: '1' });
    // Nothing in the test closes the page; a successful save does it.
    await until(() => topRoute()?.name === '/LineTripAdministrationList');
    // The new title appears on the list only if the list is read again on return.
    await until(() => screen.queryByText('新标题') !== null);
  });

  it('"保存" with an empty gallery sends nothing', async () => {
    await openChange(5, tripReply({ state: 3, imgList: '' }));
    await tapText('保存');
    expect(ShowToast.history).toContain('请选添加封面图片');
    // The check has to stop the save before the request, not merely show the message beside it.
    expect(requestsTo('/route/add')).toEqual([]);
  });

  it('"上架" asks, sends state 4, shows the reply\'s message and reloads to "下架"; "下架" sends 3', async () => {
    holdClock();
    await openChange(12);
    await tapText('上架');
    expect(screen.getByText('线路上架')).toBeTruthy();
    expect(screen.getByText('是否上架')).toBeTruthy();
    await tapText('确认');
    await until(() => screen.queryByText('下架') !== null);
    expect(requestsTo(UPDATE).map((r) => r.query)).toEqual([{ id: '12', state: '4' }]);
    expect(ShowToast.history).toContain('上架成功');
    // One read from opening and one after the state change; the buttons then follow the fresh
    // record.
    expect(requestsTo(DETAIL)).toHaveLength(2);
    // Counted after the reload: a gallery that was appended to instead of replaced would hold more
    // pictures.
    expect(current().imgList.filter((c) => c !== null)).toHaveLength(3);
    // With the clock held, no time passes between the presses by itself, so the test moves it on
    // before the second one.
    moveClock(1100);
    await tapText('下架');
    expect(screen.getByText('是否下架')).toBeTruthy();
    await tapText('确认');
    await until(() => screen.queryByText('上架') !== null);
    expect(requestsTo(UPDATE).map((r) => r.query.state)).toEqual(['4', '3']);
  });

  it('a trip no one has ends on the empty view with the message, without form or buttons', async () => {
    await openChange(99);
    expect(ShowToast.history).toContain('线路不存在');
    // The service's message appears twice: briefly as a toast and lastingly in the empty view.
    expect(screen.getByTestId('data-null')).toHaveTextContent('线路不存在');
    expect(screen.queryByTestId('trip-form')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('下架')).toBeNull();
  });
});
