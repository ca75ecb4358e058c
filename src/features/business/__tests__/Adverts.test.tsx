/*
 * Checks the buying of advert days from the single tap up to the paid purchase in the record list.
 * The first groups call the choice helpers and render one day cell directly; the later ones open
 * whole pages against the fake service and read both the screen and the requests sent. The chosen
 * days live in the static AdBuyChoice, and the city in CityData, so the setups reset or set them
 * before a page opens. Replies given with answer or answerText have to be in place before the step
 * that asks for them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FakeBases } from '../../../../fakeservice/bases';
import { freezeClock } from '../../../../fakeservice/clock';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { CityData } from '../../../project/data/location/CityData';
import { CityDialog } from '../../../communal/city/widget/dialog/CityDialog';
import type { DateInfo } from '../../../communal/utils/line/LineDays';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';
import { AdBuyChoice, showTime, sortedDays, tapBuyDay } from '../page/fish/fishAd/AdBuyChoice';
import { adTotal, DAYS_WAIT_TEXT } from '../page/fish/fishAd/FishAdBuy';
import { purchaseWindow } from '../page/fish/fishAd/FishAdBuyRecordList';
import { AdCalendarController } from '../widget/fishAd/AdCalendarController';
import { AdDayCell } from '../widget/fishAd/AdDayCell';
import { answer, answerText, freshOwner, open, requestsTo, stopNavigator, tap, tapText, top, until } from './officeTwoTestKit';
import { holdClock, moveClock } from '../../../testing/holdClock';
import { untilQuiet } from '../../../testing/untilQuiet';
import { payOnAmountSheet } from '../../../testing/payOnAmountSheet';

/**
 * Builds local midnight from the parts of the text; months count from 0, so "2027-03-05" becomes
 * new Date(2027, 2, 5). Parsing the bare date text would give UTC midnight, which is another local
 * day in zones behind UTC.
 */
const day = (text: string) => new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
const WINDOW = ['2027-03-01', '2027-03-02', '2027-03-03', '2027-03-04', '2027-03-05'];

/**
 * Gives a fresh five-day window in which state 1 is sold and 2 is free; without an argument only 4
 * March is sold. Each call makes its own controller, so selections do not leak from one case to
 * another.
 */
function purchaseDays(sold: string[] = ['2027-03-04']): { entries: DateInfo[]; controller: AdCalendarController } {
  return { entries: WINDOW.map((date) => ({ date, state: sold.includes(date) ? 1 : 2 })), controller: new AdCalendarController(WINDOW.map(day), true) };
}

describe('choosing advert days', () => {
  // The choice is static, so days picked in one case would still be chosen in the next.
  beforeEach(() => AdBuyChoice.clear());
  // Taps run in the order given, which matters because the text of the choice depends on which day
  // came last.
  const tapAll = (entries: DateInfo[], controller: AdCalendarController, ...dates: string[]) => dates.map((d) => tapBuyDay(entries, d, controller, day(d)));

  // Each row holds the taps, the expected text and the expected list. Tapping 5, 1 and 2 March
  // shows how the two differ: the text reads 1, 5, 2 with the latest tap at the end, while the
  // list is in date order as 1, 2, 5. Releasing a day leaves no newest day to put last, so the
  // text is then in window order too.
  it.each([
    ['a free day tapped twice is free again', ['2027-03-02', '2027-03-02'], '', []],
    ['releasing the middle of three keeps the others in window order', ['2027-03-05', '2027-03-01', '2027-03-03', '2027-03-03'], '2027-03-01,2027-03-05', ['2027-03-01', '2027-03-05']],
    ['the day of the latest tap stands last', ['2027-03-05', '2027-03-01', '2027-03-02'], '2027-03-01,2027-03-05,2027-03-02', ['2027-03-01', '2027-03-02', '2027-03-05']],
    ['a sold day changes nothing', ['2027-03-04'], '', []],
  ])('%s', (_name, taps, show, list) => {
    const { entries, controller } = purchaseDays();
    tapAll(entries, controller, ...taps);
    // The choice is kept in three places: the text, the list and the controller's selection. A tap
    // has to change them together, otherwise the row, the days and the highlighted cells would
    // disagree.
    expect(AdBuyChoice.buyTimeShow).toBe(show);
    expect(AdBuyChoice.buyTimeList.map((e) => e.date)).toEqual(list);
    expect(WINDOW.filter((d) => controller.isSelected(day(d)))).toEqual(list);
  });

  it('a tap redraws the sheet and the page; a sold day redraws nothing', () => {
    const calls: string[] = [];
    AdBuyChoice.mainThis = () => calls.push('page');
    AdBuyChoice.mainThis2 = () => calls.push('sheet');
    const { entries, controller } = purchaseDays();
    // A sold day answers false and calls neither callback, so the two calls recorded below come
    // from the free day alone, the sheet before the page.
    expect(tapBuyDay(entries, '2027-03-04', controller, day('2027-03-04'))).toBe(false);
    tapBuyDay(entries, '2027-03-01', controller, day('2027-03-01'));
    expect(calls).toEqual(['sheet', 'page']);
    // The callbacks are static too and write into this test's array, so they are taken off again.
    AdBuyChoice.mainThis = null;
    AdBuyChoice.mainThis2 = null;
  });

  // The row text drops the year and keeps the order it is given, while the days for the request
  // are sorted. The totals are decimal: 0.1 times 3 gives "0.3", where plain floating point gives
  // 0.30000000000000004. No days cost "0", but a missing price gives an empty text because no
  // total is known.
  it('the date row, the days sent and the decimal total', () => {
    expect(showTime('')).toBe('');
    expect(showTime('2027-03-05,2027-11-03')).toBe('03月05,11月03');
    expect(sortedDays('2027-03-05,2027-03-03')).toBe('2027-03-03,2027-03-05');
    expect(sortedDays('2027-03-05')).toBe('2027-03-05');
    expect([adTotal(0.1, 3), adTotal(20, 3), adTotal(30.5, 0), adTotal(null, 2)]).toEqual(['0.3', '60', '0', '']);
  });

  // The text names only the bought days, and the window fills in those between them: 1 and 5 March
  // give five days, with 2 for the bought ends and 1 for the three in the middle. A single day is
  // a window of one. Empty text and text without a date give no window rather than an error.
  it('a purchase\'s calendar runs from its first to its last day, the bought days marked', () => {
    expect(purchaseWindow('2027-03-01,2027-03-05').dayInfos.map((e) => e.state)).toEqual([2, 1, 1, 1, 2]);
    expect(purchaseWindow('2027-03-02').dayInfos).toEqual([{ date: '2027-03-02', state: 2 }]);
    expect(purchaseWindow('').days).toEqual([]);
    expect(purchaseWindow('no days').days).toEqual([]);
  });
});

describe('advert day cells', () => {
  // Reads the colours from the rendered style arrays. A style entry may be null or undefined, on
  // which "in" would throw, so it is replaced by an empty object for the search.
  const colours = (date: string) => {
    const pill = screen.getByTestId(`ad-day-${date}`);
    const text = within(pill).queryByTestId(`ad-day-${date}-text`);
    return { background: (pill.props.style as object[]).find((s) => 'backgroundColor' in (s ?? {})) as { backgroundColor: string } | undefined, text: text?.props.style };
  };

  // The same state number means different things in the two calendars: 2 is a free day when buying
  // but a bought day in the records, and 1 is a sold day when buying but a day not bought in the
  // records. The kind therefore has to be passed along with the state. State 3 with the selected
  // type is the chosen day.
  it.each([
    ['purchase', 'a sold day', 1, [], '#FFFFFF', '#878E9A'],
    ['purchase', 'a free day', 2, [], '#FFFFFF', '#212831'],
    ['purchase', 'a chosen day', 3, ['selected'], '#E9F4FF', '#FFFFFF'],
    ['purchase', 'a free day that is today', 2, ['today'], '#FFFFFF', '#212831'],
    ['records', 'a bought day', 2, [], '#E9F4FF', '#1987FA'],
    ['records', 'a day not bought', 1, [], '#FFFFFF', '#878E9A'],
  ] as const)('%s calendar: %s', (kind, _name, state, types, background, text) => {
    const controller = new AdCalendarController([day('2027-03-02')], kind === 'purchase');
    render(<AdDayCell day={day('2027-03-02')} types={[...types]} entries={[{ date: '2027-03-02', state }]} controller={controller} kind={kind} />);
    const c = colours('2027-03-02');
    expect(c.background?.backgroundColor).toBe(background);
    // The text style is an array, so the check looks for one entry holding exactly this colour and
    // ignores the others.
    expect(c.text).toEqual(expect.arrayContaining([{ color: text }]));
  });

  // Whether a day can be tapped depends on the window, not on the month shown. 31 March is marked
  // as another month's disabled day but has an entry and so reports its tap. 1 April is marked
  // normal but has no entry, and its press leaves the list of taps unchanged.
  it('a window day among a neighbouring month\'s days taps like on its own page; a day outside the window is grey and inert', () => {
    const taps: string[] = [];
    const controller = new AdCalendarController([day('2027-03-31')], true);
    const { rerender } = render(<AdDayCell day={day('2027-03-31')} types={['differentMonth', 'disabled']} entries={[{ date: '2027-03-31', state: 2 }]} controller={controller} kind="purchase" onTap={(_d, date) => taps.push(date)} />);
    fireEvent.press(screen.getByTestId('ad-day-2027-03-31'));
    // The label speaks the full date with its weekday, since the cell itself shows only a number.
    expect(screen.getByTestId('ad-day-2027-03-31').props.accessibilityLabel).toBe('2027年3月31日星期三');
    rerender(<AdDayCell day={day('2027-04-01')} types={['normal']} entries={[]} controller={controller} kind="purchase" onTap={(_d, date) => taps.push(date)} />);
    fireEvent.press(screen.getByTestId('ad-day-2027-04-01'));
    expect(taps).toEqual(['2027-03-31']);
  });
});

/** The first day after the window's first that no one has bought. */
function freeAdvertDay(reply: { data: { startDay: string; list: string[] } }): string {
  // Parsing and printing both use UTC, where a day is always 86,400,000 ms, so each step lands on
  // the next date whatever the phone's zone. With a start of 1 March and 2 March sold, k = 1 is
  // passed over and k = 2 returns "2027-03-03".
  const start = Date.parse(`${reply.data.startDay}T00:00:00Z`);
  for (let k = 1; ; k += 1) {
    const d = new Date(start + k * 86_400_000).toISOString().slice(0, 10);
    if (!reply.data.list.includes(d)) return d;
  }
}

/**
 * The press goes to the title inside the row, and the wait afterwards lets requests and sheets
 * started by it settle before the caller looks at the screen.
 */
async function pressRow(rowTestID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(rowTestID)).getByTestId('row-title-set'));
  });
  await untilQuiet();
}

describe('advert purchase page', () => {
  beforeEach(async () => {
    // The service sells a city's days only from today to the calendar's last: its world opens on
    // a day before the window these tests show, when the days they buy are free.
    freezeClock(Date.parse('2027-02-26T12:00:00+08:00'));
    // The owner's world is made after the clock is frozen, so that it opens on the frozen day. The
    // choice, the city and the reply follow, all before a page is opened. The reply offers 1 to 10
    // March with only the 4th sold.
    await freshOwner();
    AdBuyChoice.clear();
    CityData.cityName = '北京市';
    CityData.cityCode = '110100';
    answer('get', '/fishing/group/adverts/getCityLeisure', { code: 200, message: 'ok', data: { startDay: '2027-03-01', endDay: '2027-03-10', list: ['2027-03-04'] } });
  });
  // The page is stopped first, while its timers are still the ones it started with. Real timers
  // are then restored for the case that holds the clock, and the service's date is released.
  afterEach(async () => {
    await stopNavigator();
    jest.useRealTimers();
    freezeClock(null);
  });

  // The city's days are the last of the three opening requests, so waiting for them means that the
  // price and the fishery have been asked for as well. A case that breaks this chain earlier
  // cannot use this helper, as its wait would not end.
  async function openBuy(): Promise<void> {
    await open('/FishAdBuy');
    await until(() => requestsTo('/fishing/group/adverts/getCityLeisure').length === 1);
    await untilQuiet();
  }
  // Goes through the sheet as a user does: open, tap each day, close. Sold days may be passed too,
  // and their taps change nothing.
  async function pick(...dates: string[]): Promise<void> {
    await tapDaysRow();
    for (const d of dates) await tap(`ad-day-${d}`);
    await tap('ad-calendar-close');
    await untilQuiet();
  }
  async function tapDaysRow(): Promise<void> {
    await pressRow('ad-days');
  }

  // Each request needs the one before it to succeed, and the city's code comes from CityData. The
  // fishery shown is the first of the owner's list. With no day chosen the row shows its prompt.
  it('loads price, then the owner\'s first fishery, then the city\'s days, without the overlay', async () => {
    await openBuy();
    expect(requestsTo('/config/getSysConfig')).toHaveLength(1);
    expect(requestsTo('/fishing/group/getFishingGroupByPage')[0].query).toEqual({ currentPage: '1', sizePage: '1000', userId: '801' });
    expect(requestsTo('/fishing/group/adverts/getCityLeisure')[0].query).toEqual({ code: '110100' });
    expect(within(screen.getByTestId('ad-price')).getByText('30.5元/天')).toBeTruthy();
    expect(within(screen.getByTestId('ad-fishery')).getByText('月亮湖钓场1')).toBeTruthy();
    expect(within(screen.getByTestId('ad-city')).getByText('北京市')).toBeTruthy();
    expect(within(screen.getByTestId('ad-days')).getByText('请选择投放日期')).toBeTruthy();
  });

  it.each([
    ['20.0', '20.0元/天'],
    ['20', '20元/天'],
  ])('a daily price sent as %s shows as %s', async (sent, shown) => {
    // The reply is given as raw text because a number in an object cannot keep the difference:
    // 20.0 would be written out as 20. The page has to show the price as the service wrote it.
    answerText('get', '/config/getSysConfig', `{"code":200,"message":"ok","data":{"groupAdvertsPrice":${sent}}}`);
    await openBuy();
    expect(within(screen.getByTestId('ad-price')).getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the settings are refused', '/config/getSysConfig', ['/fishing/group/getFishingGroupByPage', '/fishing/group/adverts/getCityLeisure']],
    ['the owner has no fishery', '/fishing/group/getFishingGroupByPage', ['/fishing/group/adverts/getCityLeisure']],
  ])('when %s nothing further is asked', async (_name, path, notAsked) => {
    // The two rows fail in different ways: the settings are refused with code 500, while the
    // fishery list succeeds but is empty. Either one ends the chain.
    answer('get', path, path === '/config/getSysConfig' ? { code: 500, message: '失败', data: null } : { code: 200, message: 'ok', data: { parameterType: [] } });
    await open('/FishAdBuy');
    await until(() => requestsTo(path).length === 1);
    await untilQuiet();
    // The wait for quiet above gives a later request time to show up, so an empty list here means
    // that it was not sent.
    for (const p of notAsked) expect(requestsTo(p)).toEqual([]);
  });

  it('chosen days show in the row and the bar; buying sends them sorted and pays the decimal total', async () => {
    const pay = jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => undefined);
    await openBuy();
    // The 4th is sold and drops out, which leaves two days at 30.5 each, so 61. The row shows 5
    // before 3 because 3 was tapped last, while the purchase sends them sorted.
    await pick('2027-03-05', '2027-03-04', '2027-03-03');
    expect(within(screen.getByTestId('ad-days')).getByText('03月05,03月03')).toBeTruthy();
    expect(screen.getByTestId('ad-buy-total').props.children).toBe(' ¥61.0');
    expect(screen.getByText('(共计2天)')).toBeTruthy();
    await tap('ad-buy');
    await untilQuiet();
    expect(requestsTo('/fishing/group/adverts/buy')[0].query).toEqual({ code: '110100', days: '2027-03-03,2027-03-05', fishingId: '301' });
    // The amount goes to the pay dialog as the number 61 although the bar shows "61.0". The order
    // number starts with AD, and the sixth argument is the function to run once payment has
    // succeeded.
    expect(pay).toHaveBeenCalledWith(expect.anything(), expect.any(Function), expect.any(Function), 61, expect.stringMatching(/^AD/), expect.any(Function), null);
  });

  it('no day chosen: "请选择投放日期" and nothing sent; one day goes alone', async () => {
    jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => undefined);
    await openBuy();
    await tap('ad-buy');
    // The same words stand in the row as a prompt, so the toast history is checked rather than the
    // screen.
    expect(ShowToast.history).toContain('请选择投放日期');
    expect(requestsTo('/fishing/group/adverts/buy')).toEqual([]);
    await pick('2027-03-02');
    await tap('ad-buy');
    await untilQuiet();
    expect(requestsTo('/fishing/group/adverts/buy')[0].query.days).toBe('2027-03-02');
  });

  it('a new city reloads its sold days; chosen days it still has free stay, one it has sold goes', async () => {
    // The dialog is replaced by one that answers at once with a province and a city, each as name
    // and code. The page takes the last two pieces: 长沙市 for the row and 430100 for the requests.
    jest.spyOn(CityDialog, 'show').mockImplementation((_c, mode, cb) => {
      expect(mode).toBe('get');
      cb('湖南省,430000,长沙市,430100');
    });
    jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation(() => undefined);
    await openBuy();
    await pick('2027-03-02', '2027-03-06');
    // Set before the city is changed, because the change itself asks for the new days. The new
    // city has sold the 6th but not the 2nd, so of the two chosen days only the 2nd stays.
    answer('get', '/fishing/group/adverts/getCityLeisure', { code: 200, message: 'ok', data: { startDay: '2027-03-01', endDay: '2027-03-10', list: ['2027-03-06'] } });
    await pressRow('ad-city');
    await until(() => requestsTo('/fishing/group/adverts/getCityLeisure').length === 2);
    await untilQuiet();
    expect(requestsTo('/fishing/group/adverts/getCityLeisure')[1].query).toEqual({ code: '430100' });
    expect(within(screen.getByTestId('ad-city')).getByText('长沙市')).toBeTruthy();
    // The city chosen here belongs to this purchase only; the city of the rest of the app is left
    // as it was.
    expect(CityData.cityName).toBe('北京市');
    expect(within(screen.getByTestId('ad-days')).getByText('03月02')).toBeTruthy();
    await tap('ad-buy');
    await untilQuiet();
    expect(requestsTo('/fishing/group/adverts/buy')[0].query).toMatchObject({ code: '430100', days: '2027-03-02' });
  });

  it('"投放日期" before the days have arrived asks to wait and opens nothing; a failed request is asked again', async () => {
    // The row accepts one tap a second, so the time is held and moved by hand instead of waiting
    // for it.
    holdClock();
    answer('get', '/fishing/group/adverts/getCityLeisure', { code: 500, message: '失败', data: null });
    await openBuy();
    await until(() => ShowToast.history.includes('失败'));
    // The row says it is busy while it has no days to open on.
    expect(screen.getByTestId('ad-days').props['aria-busy']).toBe(true);
    // The good reply has to be in place before the tap, because tapping the row without days is
    // what sends the request again.
    answer('get', '/fishing/group/adverts/getCityLeisure', { code: 200, message: 'ok', data: { startDay: '2027-03-01', endDay: '2027-03-10', list: [] } });
    await tapDaysRow();
    expect(ShowToast.history).toContain(DAYS_WAIT_TEXT);
    // The tap that repeats the request does not open the sheet itself. The user is told to wait,
    // and a later tap opens it.
    expect(screen.queryByTestId('ad-calendar-close')).toBeNull();
    await until(() => requestsTo('/fishing/group/adverts/getCityLeisure').length === 2);
    // The row takes one tap a second.
    moveClock(1100);
    expect(screen.getByTestId('ad-days').props['aria-busy']).toBe(false);
    await tapDaysRow();
    expect(screen.getByTestId('ad-calendar-close')).toBeTruthy();
  });

  it('paying closes the page; an unpaid sheet keeps the choice; a new opening starts with none', async () => {
    let paid: (() => void) | null = null;
    // Keeps the success function without calling it, so the sheet stays unpaid until the test
    // decides to pay.
    jest.spyOn(PayDialog.prototype, 'showPayOrderAmountDialog').mockImplementation((_c, _s, _l, _a, _o, success) => {
      paid = success ?? null;
    });
    // The opened page is handed back as an object, so its closed promise is not awaited here but
    // only after the payment.
    const { closed } = await (async () => {
      const opened = await open('/FishAdBuy');
      await until(() => requestsTo('/fishing/group/adverts/getCityLeisure').length === 1);
      await untilQuiet();
      return opened;
    })();
    await pick('2027-03-02');
    await tap('ad-buy');
    await untilQuiet();
    // The pay sheet has been asked for but nothing is paid yet, and the chosen day still counts.
    expect(screen.getByText('(共计1天)')).toBeTruthy();
    await act(async () => paid?.());
    await closed;
    // Closing the page has to empty the static choice; otherwise the second opening below would
    // start with the day already bought.
    expect(AdBuyChoice.buyTimeShow).toBe('');
    await open('/FishAdBuy');
    await until(() => requestsTo('/fishing/group/adverts/getCityLeisure').length === 2);
    await untilQuiet();
    expect(screen.getByText('(共计0天)')).toBeTruthy();
    expect(within(screen.getByTestId('ad-days')).getByText('请选择投放日期')).toBeTruthy();
  });

  // The example lies over the page as a layer and not as a route of its own, so a tap on it is
  // enough to remove it and no page is left.
  it('"展示位置" lays the example over the page; a tap on it takes it away', async () => {
    await openBuy();
    await pressRow('ad-show');
    expect(screen.getByTestId('asset:ad_buy_show.png')).toBeTruthy();
    await tap('ad-example');
    expect(screen.queryByTestId('ad-example')).toBeNull();
  });
});

describe('advert purchase records', () => {
  beforeEach(async () => {
    await freshOwner();
  });
  afterEach(async () => {
    await stopNavigator();
  });

  it('lists the purchases with their figures as received, 20.0 keeping its decimal', async () => {
    // Given as raw text so that the total arrives as 40.0; an object would write it as 40 and lose
    // the decimal that the card has to show.
    answerText(
      'get',
      '/fishing/group/adverts/buyRecord',
      '{"code":200,"msg":"ok","data":[{"id":1,"city":"长沙市","residue":12,"unitPrice":20,"groupName":"清水湖","days":"2027-03-01,2027-03-05","totalPrice":40.0,"num":2}]}',
    );
    await open('/FishAdBuyRecordList');
    await until(() => requestsTo('/fishing/group/adverts/buyRecord').length === 1);
    await untilQuiet();
    expect(requestsTo('/fishing/group/adverts/buyRecord')[0].query).toEqual({ page: '1', size: '500' });
    const card = within(screen.getByTestId('ad-record-0'));
    for (const text of ['长沙市', '还剩12天过期', '20.0元/天', '清水湖', '2027-03-01,2027-03-05', ' ¥40.0', '(共计2天)']) expect(card.getByText(text)).toBeTruthy();
    await tap('ad-record-days-0');
    await untilQuiet();
    const sheet = within(screen.getByTestId('ad-calendar-records'));
    // Only 1 and 5 March were bought, yet the sheet shows all five days from the first to the
    // last, with the bought ones blue and those between them grey.
    expect(sheet.getAllByTestId(/^ad-day-2027-03-0[1-5]-text$/)).toHaveLength(5);
    expect(sheet.getByTestId('ad-day-2027-03-01-text').props.style).toEqual(expect.arrayContaining([{ color: '#1987FA' }]));
    expect(sheet.getByTestId('ad-day-2027-03-03-text').props.style).toEqual(expect.arrayContaining([{ color: '#878E9A' }]));
    // The records calendar is only for looking: tapping a day that was not bought leaves it grey.
    await tap('ad-day-2027-03-03');
    expect(sheet.getByTestId('ad-day-2027-03-03-text').props.style).toEqual(expect.arrayContaining([{ color: '#878E9A' }]));
  });

  // A successful but empty list means there is nothing to show, so the purchase page comes to the
  // top without a tap.
  it('with nothing bought it gives way to the purchase page', async () => {
    answer('get', '/fishing/group/adverts/buyRecord', { code: 200, msg: 'ok', data: [] });
    await open('/FishAdBuyRecordList');
    await until(() => top().name === '/FishAdBuy');
    expect(top().name).toBe('/FishAdBuy');
  });

  it('back from a purchase paid on the purchase page, the list shows the days bought there', async () => {
    CityData.cityName = '北京市';
    CityData.cityCode = '110100';
    payOnAmountSheet();
    await open('/FishAdBuyRecordList');
    await until(() => requestsTo('/fishing/group/adverts/buyRecord').length === 1);
    await untilQuiet();
    const records = () => screen.queryAllByTestId(/^ad-record-\d+$/);
    // The owner already has purchases in the service's world. Their number is read and not
    // assumed, and it has to be above zero or the list would have given way to the purchase page.
    const before = records().length;
    expect(before).toBeGreaterThan(0);
    await tapText('购买广告');
    await until(() => top().name === '/FishAdBuy' && requestsTo('/fishing/group/adverts/getCityLeisure').length === 1);
    await untilQuiet();
    // Asks the service directly for the city's sold days, so the day tapped below is one that can
    // still be bought.
    const day = freeAdvertDay(await (await fetch(`${FakeBases.main}/fishing/group/adverts/getCityLeisure?code=110100`)).json());
    await pressRow('ad-days');
    await tap(`ad-day-${day}`);
    await tap('ad-calendar-close');
    await tap('ad-buy');
    // Paying closes the purchase page and uncovers the list, which then asks a second time. Both
    // conditions are needed, since the list could be on top before its new request has gone out.
    await until(() => top().name === '/FishAdBuyRecordList' && requestsTo('/fishing/group/adverts/buyRecord').length === 2);
    await untilQuiet();
    expect(records()).toHaveLength(before + 1);
    // The newest purchase stands first, so the day just bought is looked for in card 0.
    expect(within(records()[0]).getByText(day)).toBeTruthy();
    expect(within(records()[0]).getByText('(共计1天)')).toBeTruthy();
  });

  // A refusal is not the same as having no purchases: the list page stays and keeps its button,
  // where an empty reply would have opened the purchase page by itself.
  it('a refused list stays, with the button; "购买广告" opens the purchase and the list reloads on return', async () => {
    answer('get', '/fishing/group/adverts/buyRecord', { code: 500, msg: '失败', message: '失败', data: null });
    await open('/FishAdBuyRecordList');
    await until(() => requestsTo('/fishing/group/adverts/buyRecord').length === 1);
    await untilQuiet();
    expect(top().name).toBe('/FishAdBuyRecordList');
    await tapText('购买广告');
    await until(() => top().name === '/FishAdBuy');
    // Going back without buying is enough to make the list ask again, so the reload does not
    // depend on a payment.
    await tap('bar-back');
    await until(() => requestsTo('/fishing/group/adverts/buyRecord').length === 2);
  });
});
