/*
 * Checks the combined result page, which searches on opening, shows up to three rows per section
 * and hands a string back when it closes. Replies are set with answer before open, because the
 * first request leaves at once. Later steps type or tap and then look at the rows, the recorded
 * requests and the value of the closed promise. isEmptyResult is also tested alone, as it decides
 * between the sections and the empty view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature } from '../../../testing/featureNavigator';
import { open, stopNavigator } from '../../../testing/navigatorHarness';
import { answer, signIn, tap } from '../../../testing/pageActions';
import { freshAccount, requestsTo, until } from '../../../user/__tests__/accountTestKit';
import { LocationData } from '../../../communal/location/data/LocationData';
import { SearchAllData } from '../bean/SearchAllBean';
import { isEmptyResult } from '../page/SearchResult';
import { SearchRoutes } from '../routes/SearchRoutes';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  jest.restoreAllMocks();
  await freshAccount();
  signIn(9);
  // Set before the page opens, since the first request already carries these strings as latitude
  // and longitude.
  LocationData.cityLatitude = '28.2';
  LocationData.cityLongitude = '112.9';
  await mountFeature({ SearchRoutes: SearchRoutes.getPages });
});
afterEach(async () => {
  await stopNavigator();
});

const SEARCH = '/home/search';
/**
 * Ids count up from 801, so users(4) gives 801 to 804, and 801 has the idNo '80100'.
 */
const users = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 801 + i, nickname: `钓友${801 + i}`, idNo: `${801 + i}00` }));

async function type(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-result-field'), text);
    await Promise.resolve();
  });
}

describe('the empty view', () => {
  it.each<[string, unknown, boolean]>([
    ['no data', undefined, true],
    ['every list absent', {}, true],
    ['only tackle-shop goods', { goods: [{ mainId: 1 }] }, true],
    ['only mall goods', { selfMall: [{ id: 1 }] }, false],
    ['only shops', { shop: [{ id: 1 }] }, false],
  ])('%s', (_name, data, empty) => {
    // Undefined in the table stands for a reply without data and becomes null, while {} goes
    // through fromJson and yields a record without lists. Goods alone still count as empty;
    // selfMall or shop does not.
    expect(isEmptyResult(data === undefined ? null : SearchAllData.fromJson(data))).toBe(empty);
  });
});

it('searches at once and links to the full list only past three rows', async () => {
  // Four users are one more than the page shows, so that section gets its link; three groups fit
  // exactly and get none.
  answer('get', SEARCH, { code: 200, message: 'ok', data: { user: users(4), group: [{ id: 301, name: '月亮湖钓场1' }, { id: 302, name: 'b' }, { id: 303, name: 'c' }] } });
  await open('/SearchResult', { searchType: 0, searchContent: '钓' });
  await until(() => screen.queryByText('联系人') !== null);
  // The limit of 4 is one above the three visible rows, so a fourth row tells that more exist.
  expect(requestsTo(SEARCH)[0].query).toEqual({ page: '1', latitude: '28.2', longitude: '112.9', type: '0', limit: '4', text: '钓' });
  expect(screen.getByTestId('search-result-field').props.value).toBe('钓');
  expect(screen.queryAllByTestId(/^search-row-1-/)).toHaveLength(3);
  expect(screen.queryAllByTestId(/^search-row-2-/)).toHaveLength(3);
  expect(screen.queryByTestId('search-more-2')).toBeNull();
  const toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  // Typing without pressing search changes the text the link passes on but sends nothing, which is
  // why the request count at the end is still 1.
  await type('钓友');
  await tap('search-more-1');
  expect(toNamed).toHaveBeenCalledWith('/SearchResultList', { arguments: { searchType: 1, searchContent: '钓友', searchTitle: '联系人' } });
  await tap('search-row-1-801');
  expect(toNamed).toHaveBeenCalledWith('/UserPersonalSpace', { arguments: { id: 801 } });
  expect(requestsTo(SEARCH)).toHaveLength(1);
});

it('an emptied field is refused and keeps the rows', async () => {
  answer('get', SEARCH, { code: 200, message: 'ok', data: { user: users(1) } });
  await open('/SearchResult', { searchType: 0, searchContent: 'a' });
  // The row must be on screen before the field is emptied, or there would be nothing to keep.
  await until(() => screen.queryByTestId('search-row-1-801') !== null);
  await type('');
  await tap('search-result-go');
  expect(ShowToast.history).toContain('请输入搜索内容');
  expect(requestsTo(SEARCH)).toHaveLength(1);
  expect(screen.getByTestId('search-row-1-801')).toBeTruthy();
});

describe('what closing hands back', () => {
  it.each<[string, string, string]>([
    ['the back arrow returns the typed text', 'search-result-back', 'typed'],
    ['the clear icon returns "isClear"', 'search-result-clear', 'isClear'],
  ])('%s', async (_name, button, value) => {
    answer('get', SEARCH, { code: 200, message: 'ok', data: {} });
    // The page opens with 'q' and 'typed' is entered later, so the back arrow is shown to return
    // the current text, not the opening one. The home page puts such a text in its field and
    // treats "isClear" as the order to empty it.
    const { closed } = await open('/SearchResult', { searchType: 0, searchContent: 'q' });
    await untilQuiet();
    await type('typed');
    await tap(button);
    expect(await closed).toBe(value);
  });
});

it('shows the empty view for a reply with nothing to show', async () => {
  // The reply does hold a goods item, but goods do not count as a result, so neither a section nor
  // a row list replaces the empty text.
  answer('get', SEARCH, { code: 200, message: 'ok', data: { goods: [{ mainId: 1, name: 'x' }] } });
  await open('/SearchResult', { searchType: 0, searchContent: 'q' });
  await until(() => screen.queryByText('没有找到相关内容') !== null);
  expect(screen.queryByTestId(/^search-section-/)).toBeNull();
});
