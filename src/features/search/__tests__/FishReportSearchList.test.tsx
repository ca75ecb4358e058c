/*
 * Tests the fishing report search page: its distance, fee and kind filters, the paging and the
 * place picker. Each test opens the page against the fake server, works through the tabs and
 * compares the next list request with the labels shown. The kinds come from a request of their
 * own, separate from the reports, so one can fail while the other succeeds.
 */
import { screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../fakeservice/bases';
import { fakeServer } from '../../../../fakeservice/node';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { open } from '../../../testing/navigatorHarness';
import { scrollList, tap } from '../../../testing/pageActions';
import { requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { listRequests, nearbySetUp, tabOf } from './nearbyTestKit';

const LIST = '/fishing/report/getList';
const KINDS = '/fishing/report/getFishKind';
const { queries, last, after } = listRequests(LIST);

nearbySetUp();

/**
 * Accepts the empty text as well as a known report, so opening also finishes when there are no
 * results.
 */
async function openPage(): Promise<void> {
  await open('/FishReportSearchList');
  await until(() => screen.queryByTestId('report-item-9201') !== null || screen.queryByText('暂无相关信息!') !== null);
}

const tabText = (tab: number) => tabOf('report-search', tab).label;
const isBlue = (tab: number) => tabOf('report-search', tab).blue;

/**
 * Taps the chips in the given order, confirms, and returns the query that follows. The count is
 * taken just before confirming, the step that triggers the search.
 */
async function pickKinds(...chips: number[]): Promise<Record<string, string>> {
  await tap('report-search-tab-2');
  for (const c of chips) await tap(`report-kind-${c}`);
  const before = queries().length;
  await tap('report-kind-confirm');
  return after(before);
}

it('asks for the kinds under the overlay and the first page with the current place only', async () => {
  // The spy has to exist before the page opens, because the overlay is shown during start-up.
  const overlay = jest.spyOn(ShowLoading, 'show');
  await openPage();
  expect(requestsTo(KINDS)).toHaveLength(1);
  expect(overlay).toHaveBeenCalled();
  expect(last()).toEqual({ page: '1', size: '8', latitude: '28.2', longitude: '112.9' });
  // Report 9201's body holds three pictures and a video: four media entries.
  expect(within(screen.getByTestId('report-item-9201')).getByText('4图')).toBeTruthy();
});

it('a fee choice sends its value and leaves both the fee label and the kind filter as they were', async () => {
  await openPage();
  // Puts a kind in force first, so the fee request can show that it is kept.
  await pickKinds(0);
  await tap('report-search-tab-1');
  const before = queries().length;
  await tap('report-choice-1-1');
  expect(await after(before)).toMatchObject({ feeType: '1', fishList: '鲫鱼' });
  expect(tabText(1)).toBe('收费');
  expect(isBlue(1)).toBe(false);
  expect(tabText(2)).toBe('鲫鱼');
});

// Chips 9 and 1 send both names in tapping order. Their joined text has six characters, so the
// label keeps the first four, three plus the comma, and adds dots. A name of two characters fits
// unchanged, and an empty selection sends no fishList and restores the default label.
it.each([
  ['two kinds longer than four characters', [9, 1], '黄颡鱼,鲤鱼', '黄颡鱼,...'],
  ['one short kind', [2], '草鱼', '草鱼'],
  ['nothing ticked', [], undefined, '鱼种'],
])('"确定" with %s', async (_name, chips, fishList, label) => {
  await openPage();
  expect((await pickKinds(...chips)).fishList).toBe(fishList);
  expect(tabText(2)).toBe(label);
});

it('"重置" drops the kinds in force: the label reads "鱼种" and the next page goes out without them', async () => {
  await openPage();
  // Every kind ticked: the first page is full, so the list goes on to a next page.
  await pickKinds(0, 1, 2, 3, 4, 5, 6, 7, 8, 9);
  // Reset followed by closing sends no search of its own here; the next page request is what shows
  // that the kinds are gone. The method sheet of the nearby search differs, as its confirmed
  // values survive a reset.
  await tap('report-search-tab-2');
  await tap('report-kind-reset');
  await tap('report-search-sheet-2-shade');
  expect(tabText(2)).toBe('鱼种');
  const before = queries().length;
  await scrollList('report-search-list', 2000);
  expect((await after(before)).fishList).toBeUndefined();
});

// Nothing was confirmed before, so closing has no earlier selection to go back to and the chip is
// clear on reopening.
it('closing the kind sheet before any "确定" unticks the chips', async () => {
  await openPage();
  await tap('report-search-tab-2');
  await tap('report-kind-3');
  await tap('report-search-sheet-2-shade');
  await tap('report-search-tab-2');
  expect(screen.getByTestId('report-kind-3').props.accessibilityState).toMatchObject({ checked: false });
  expect(queries()).toHaveLength(1);
});

it('a failed kinds request leaves the sheet with its two buttons only', async () => {
  // Only the kinds address fails; the reports load normally, so openPage still completes.
  fakeServer.use(http.get(`${FakeBases.main}${KINDS}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })));
  await openPage();
  await tap('report-search-tab-2');
  expect(screen.queryByTestId('report-kind-0')).toBeNull();
  expect(screen.getByTestId('report-kind-confirm')).toBeTruthy();
});

it('a next page with no records leaves the list as it was and the footer never says loading', async () => {
  await openPage();
  // Counted before the override, so the same number can be expected once the empty page has
  // arrived.
  const shown = screen.getAllByTestId(/^report-item-/).length;
  // A success code without a data field, which the page has to treat as no more records.
  fakeServer.use(http.get(`${FakeBases.main}${LIST}`, () => HttpResponse.json({ code: 200, msg: 'ok' })));
  await scrollList('report-search-list', 2000);
  await after(1);
  expect(last().page).toBe('2');
  expect(screen.getAllByTestId(/^report-item-/)).toHaveLength(shown);
  expect(screen.queryByText('加载中...')).toBeNull();
});

it('distance is highlighted once chosen and a picked place carries its coordinates', async () => {
  await openPage();
  await tap('report-search-tab-0');
  let before = queries().length;
  await tap('report-choice-0-3');
  expect((await after(before)).distance).toBe('20');
  expect(isBlue(0)).toBe(true);
  jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue({ address: '岳阳楼', latitude: '29.3', longitude: '113.1' });
  // Counted again, because the distance choice has added a request since the first count.
  before = queries().length;
  await tap('location-address-btn');
  expect(await after(before)).toMatchObject({ latitude: '29.3', longitude: '113.1', distance: '20' });
});
