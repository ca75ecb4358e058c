/*
 * Tests the nearby fishery search page by driving its tabs, sheets, keyword field and list, then
 * checking the query parameters that reach the fake server. The usual pattern is to open the page,
 * note how many list requests exist, act, and wait for the request after that count. Expected
 * labels and highlights are read from the tabs, since what a tab says and what is sent can differ.
 * Some cases replace the server's answer, the location state or the navigator before the step that
 * depends on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { permissionStandIn } from '../../../sdk/permission';
import { open } from '../../../testing/navigatorHarness';
import { scrollList, tap } from '../../../testing/pageActions';
import { consoleLines, until } from '../../../user/__tests__/accountTestKit';
import { LocationData } from '../../../communal/location/data/LocationData';
import { listRequests, nearbySetUp, tabOf } from './nearbyTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

const LIST = '/fishing/group/getSearchFishingGroupByPage';
/**
 * These helpers are bound to the list address, so the request counts below leave out traffic to
 * other addresses.
 */
const { queries, last, after } = listRequests(LIST);

nearbySetUp();

/**
 * Waits for either a known fishery or the empty text, so the same helper serves tests with results
 * and tests whose first page is empty.
 */
async function openPage(): Promise<void> {
  await open('/FishNearbySearchList');
  await until(() => screen.queryByTestId('fishery-item-301') !== null || screen.queryByText('暂无相关信息!') !== null);
}

/**
 * Opens a tab, taps a row and returns the query this caused. The count is taken before the taps;
 * taken afterwards, it could already include the new request.
 */
async function choose(tab: number, row: number): Promise<Record<string, string>> {
  const before = queries().length;
  await tap(`nearby-search-tab-${tab}`);
  await tap(`nearby-choice-${tab}-${row}`);
  return after(before);
}

const tabText = (tab: number) => tabOf('nearby-search', tab).label;
const isBlue = (tab: number) => tabOf('nearby-search', tab).blue;

describe('the list request', () => {
  it('opens with page 1, size 8 and the current place only, and tags only cooperating fisheries', async () => {
    await openPage();
    expect(queries()).toHaveLength(1);
    // An exact match, so an extra filter parameter with a value would fail the test.
    expect(last()).toEqual({ page: '1', latitude: '28.2', longitude: '112.9', size: '8' });
    // Fishery 303 cooperates and carries a discount and two spend-and-save pairs; 301 does not.
    const coop = screen.getByTestId('fishery-item-303');
    expect(within(coop).getByText('会员9折')).toBeTruthy();
    expect(within(coop).getByText('钓场满100减10')).toBeTruthy();
    expect(within(coop).getByText('钓场满200减30')).toBeTruthy();
    expect(within(screen.getByTestId('fishery-item-301')).queryByText(/钓场满/)).toBeNull();
  });

  // Columns are the case name, tab, row, the filter parameters expected on top of the base query,
  // and the label afterwards. Row numbers are not the values sent: in tab 2, row 2 sends feeType 3
  // and row 3 sends 2. Row 0 of the distance tab adds no parameter and leaves the default label.
  it.each([
    ['10km', 0, 2, { distance: '10' }, '10km'],
    ['不限 after nothing', 0, 0, {}, '附近'],
    ['计时', 2, 2, { feeType: '3' }, '计时'],
    ['计重', 2, 3, { feeType: '2' }, '计重'],
    ['免费', 2, 1, { feeType: '1' }, '免费'],
    ['50亩以上', 3, 5, { minAcre: '50' }, '50亩以上'],
    ['21-50亩', 3, 4, { minAcre: '21', maxAcre: '50' }, '21-50亩'],
  ])('choosing %s sends its value from page 1 and labels the tab', async (_name, tab, row, sent, label) => {
    await openPage();
    const q = await choose(tab, row);
    // The base query is repeated in full to show that page returns to 1 and that no other filter
    // comes along.
    expect(q).toEqual({ page: '1', latitude: '28.2', longitude: '112.9', size: '8', ...sent });
    expect(tabText(tab)).toBe(label);
    expect(screen.queryByTestId(`nearby-search-sheet-${tab}`)).toBeNull();
  });

  it('"不限" after "10km" sends no distance and greys the label again; a second tap on a row un-chooses it yet sends it', async () => {
    await openPage();
    await choose(0, 2);
    expect(isBlue(0)).toBe(true);
    expect((await choose(0, 0)).distance).toBeUndefined();
    expect(tabText(0)).toBe('附近');
    expect(isBlue(0)).toBe(false);

    // The first choice checks the row again, and the second unchecks it. The second still sends
    // distance 10 and keeps the label, so the check mark and the filter in force disagree, as the
    // reopened sheet shows.
    await choose(0, 2);
    const q = await choose(0, 2);
    expect(q.distance).toBe('10');
    expect(tabText(0)).toBe('10km');
    await tap('nearby-search-tab-0');
    expect(screen.getByTestId('nearby-choice-0-2').props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('the method sheet', () => {
  // Opens the method sheet and taps the rows in the given order, without confirming.
  async function tick(...rows: number[]): Promise<void> {
    await tap('nearby-search-tab-1');
    for (const r of rows) await tap(`nearby-method-${r}`);
  }

  // Order matters: rows 2 then 0 send 5,1, whereas row order would give 1,5. With two methods the
  // label is shortened with dots; a single one is shown whole.
  it.each([
    [[2, 0], '5,1', '筏钓...'],
    [[1], '2', '路亚'],
  ])('ticking %j and "确定" sends the values in ticking order', async (rows, dataKey, label) => {
    await openPage();
    await tick(...rows);
    // Still just the opening request, because ticking alone does not search.
    expect(queries()).toHaveLength(1);
    const before = queries().length;
    await tap('nearby-method-confirm');
    expect((await after(before)).dataKey).toBe(dataKey);
    expect(tabText(1)).toBe(label);
  });

  it('closing by the dimmed area before any "确定" unticks and sends nothing', async () => {
    await openPage();
    await tick(0, 3);
    await tap('nearby-search-sheet-1-shade');
    // The test claims that nothing is sent, so it has to let pending work settle before counting.
    await untilQuiet();
    expect(queries()).toHaveLength(1);
    await tap('nearby-search-tab-1');
    expect(screen.getByTestId('nearby-method-0').props.accessibilityState).toMatchObject({ checked: false });
    expect(tabText(1)).toBe('钓法');
  });

  // Reset clears the ticks and the label, but not the methods last confirmed. Method 10 was
  // confirmed earlier, so the later distance choice still sends dataKey 10 along with distance 5.
  it('"重置" then closing keeps the methods in force while the label reads "钓法"', async () => {
    await openPage();
    await tick(3);
    let before = queries().length;
    await tap('nearby-method-confirm');
    await after(before);
    await tap('nearby-search-tab-1');
    await tap('nearby-method-reset');
    expect(tabText(1)).toBe('钓法');
    await tap('nearby-search-sheet-1-shade');
    before = queries().length;
    const q = await choose(0, 1);
    expect(q).toMatchObject({ dataKey: '10', distance: '5' });
    // Two requests before the distance choice: the opening one and the confirmed method. Reset and
    // closing the sheet added none.
    expect(before).toBe(2);
  });

  it('"确定" with nothing ticked sends no methods', async () => {
    await openPage();
    await tick(0);
    // A second tap on the row takes away the tick that tick(0) set, so confirm runs with an empty
    // selection.
    await tap('nearby-method-0');
    const before = queries().length;
    await tap('nearby-method-confirm');
    expect((await after(before)).dataKey).toBeUndefined();
    expect(tabText(1)).toBe('钓法');
  });
});

describe('the keyword', () => {
  it('the keyboard key only puts the keyboard away; "搜索" reloads from page 1; a filter change carries the typed word', async () => {
    await openPage();
    // The typed text and the submit event run inside act, so React applies their updates before
    // the checks.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('nearby-search-field'), '月亮湖');
      fireEvent(screen.getByTestId('nearby-search-field'), 'submitEditing');
      await Promise.resolve();
    });
    await untilQuiet();
    // Submitting from the keyboard leaves the count at 1; the console line below shows that the
    // handler did run with the typed word.
    expect(queries()).toHaveLength(1);
    expect(consoleLines.some((l) => l.includes('submit mobile=======>月亮湖'))).toBe(true);

    await tap('nearby-search-go');
    expect(await after(1)).toMatchObject({ page: '1', name: '月亮湖' });
    await until(() => screen.queryByText('月亮湖钓场1') !== null);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('nearby-search-field'), '清水湾');
      await Promise.resolve();
    });
    // The second word was typed but never submitted, so the filter change must read the field's
    // current text and not the word last searched.
    expect((await choose(2, 1)).name).toBe('清水湾');
  });
});

describe('start-up and location', () => {
  // Columns are the answer given to the permission request, the location flag expected afterwards,
  // and a piece of the line logged for it.
  it.each([
    ['denied', false, '第一次申请用户拒绝'],
    ['permanentlyDenied', false, '用户点击了 拒绝且不再提示'],
    ['granted', true, '权限通过'],
  ] as const)('with location off it explains, asks, and on %s records the answer and searches anyway', async (answer, on, logged) => {
    // The flag and the answer are set before the page opens, because the permission is asked
    // during start-up.
    LocationData.isLocationOpen = false;
    permissionStandIn.setAnswer('location', answer);
    const snack = jest.spyOn(NavigatorUtils, 'chatSnackBar').mockImplementation(() => {});
    await openPage();
    expect(snack).toHaveBeenCalledWith('位置权限使用说明', '用于向您推荐您可能感兴趣的钓场及周边服务，或帮助您在发布的信息中展示位置', expect.any(Function));
    expect(permissionStandIn.requests).toContain('location');
    expect(LocationData.isLocationOpen).toBe(on);
    expect(consoleLines.some((l) => l.includes(logged))).toBe(true);
    expect(queries()).toHaveLength(1);
  });

  it('with location on but no coordinates it says so and still searches without them', async () => {
    // Empty coordinates with location still on: the request goes out without latitude and
    // longitude.
    Object.assign(LocationData, { cityLatitude: '', cityLongitude: '' });
    await openPage();
    expect(screen.getByText('请检查位置服务')).toBeTruthy();
    expect(last()).toEqual({ page: '1', size: '8' });
  });

  it('a place picked in the address bar replaces the coordinates and reloads', async () => {
    await openPage();
    // Stands for the address page: toNamed resolves at once with a picked place, as if the user
    // had chosen it and returned.
    jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue({ address: '岳阳楼', latitude: '29.3', longitude: '113.1' });
    await tap('location-address-btn');
    expect(await after(1)).toMatchObject({ page: '1', latitude: '29.3', longitude: '113.1' });
  });
});

describe('paging', () => {
  it('asks for the next page at the end, and a failed page is asked again', async () => {
    await openPage();
    // The override answers once, so page 2 fails the first time and the retry gets the normal
    // answer.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), { once: true }));
    await scrollList('nearby-search-list', 2000);
    expect((await after(1)).page).toBe('2');
    // Scrolling back up and down again reaches the end a second time. Both requests ask for page
    // 2, so the failure did not advance the page number.
    await scrollList('nearby-search-list', 100);
    await scrollList('nearby-search-list', 2000);
    expect((await after(2)).page).toBe('2');
  });

  it('a page of an older search that arrives late is dropped', async () => {
    await openPage();
    let release = (): void => {};
    // The promise executor runs immediately, so release already holds the resolver when the
    // handler starts waiting.
    const held = new Promise<void>((r) => (release = r));
    fakeServer.use(
      http.get(`${FakeBases.main}${LIST}`, async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: 'ok', data: [{ id: 999, name: '旧结果钓场' }] });
      }, { once: true }),
    );
    await scrollList('nearby-search-list', 2000);
    // Makes sure the old page is in flight and held before the filter changes; otherwise the late
    // arrival would not be tested.
    await until(() => queries().length === 2);
    // The new search goes out while the old page is still held.
    await tap('nearby-search-tab-2');
    await tap('nearby-choice-2-1');
    await until(() => queries().length === 3);
    release();
    await untilQuiet();
    expect(screen.queryByText('旧结果钓场')).toBeNull();
    // The current search has results on screen, so the missing old fishery is not explained by an
    // empty list.
    expect(screen.getAllByText(/钓场\d+/).length).toBeGreaterThan(0);
  });

  it.each([
    ['no data', { code: 200, msg: 'ok' }],
    ['an empty list', { code: 200, msg: 'ok', data: [] }],
    ['a list of the wrong type', { code: 200, msg: 'ok', data: 'x' }],
  ])('a first page with %s shows the empty text', async (_name, body) => {
    // Set before opening, so the very first request receives this body. All three bodies report
    // success with code 200; they differ in having usable data.
    fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json(body)));
    await openPage();
    expect(screen.getByText('暂无相关信息!')).toBeTruthy();
  });
});
