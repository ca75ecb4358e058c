/*
 * Opens the talent home page against canned answers and checks what each filter does to the page
 * request. Opening asks for the pinned shares and then for the first page; class, method and order
 * taps then send new page requests, and the last query shows which filters were kept. Every test
 * starts from a fresh fixture with fixed coordinates, which reappear in the queries.
 */
import { screen, within } from '@testing-library/react-native';
import { CityData } from '../../../project/data/location/CityData';
import { LocationData } from '../../../communal/location/data/LocationData';
import { answer, freshTalent, open, requestsTo, stopNavigator, tap, tapText, top } from './talentTestKit';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  await freshTalent();
  LocationData.cityLatitude = '30.28';
  LocationData.cityLongitude = '120.15';
});
afterEach(async () => {
  await stopNavigator();
});

/**
 * Reads the request log anew on each call, so at(-1) is the query of the latest tap once
 * untilQuiet has returned.
 */
const pageQueries = () => requestsTo('/talent/share/getTalentShareByPage').map((r) => r.query);

describe('talent home', () => {
  it('asks for the pinned shares, then page 1 latest first; the pinned share leads with its badge', async () => {
    await open('/TalentSharingIndex');
    await untilQuiet();
    expect(requestsTo('/talent/share/getTopTalentShare')[0].query).toEqual({ regionCode: String(CityData.cityCode), latitude: '30.28', longitude: '120.15' });
    // An exact match: with no filter chosen, neither typeKey nor anotherTypeKey may appear.
    expect(pageQueries()).toEqual([{ currentPage: '1', orderBy: '2', latitude: '30.28', longitude: '120.15', sizePage: '8' }]);
    const first = within(screen.getByTestId('talent-card-0'));
    expect(first.getByText('新款碳素竿上手测试')).toBeTruthy();
    expect(screen.getByTestId('talent-card-0-badge')).toBeTruthy();
    expect(screen.queryByTestId('talent-card-1-badge')).toBeNull();
    expect(first.getByText('30 ')).toBeTruthy();
    await tap('talent-card-0');
    expect(top()).toEqual({ name: '/TalentSharingDetails', args: { id: 703, uid: '' } });
  });

  // The keys do not follow the order of these rows: 垂钓课堂 sends 3 and 装备测试 sends 2.
  it.each([
    ['达人分享', '1'],
    ['垂钓课堂', '3'],
    ['装备测试', '2'],
  ])('class %s sends anotherTypeKey %s and clears the method', async (label, key) => {
    await open('/TalentSharingIndex');
    await untilQuiet();
    // A method is chosen first so that the class tap has something to clear. The filter label then
    // has to fall back from the method's name to 筛选.
    await tap('talent-filter');
    await tapText('路亚');
    await untilQuiet();
    expect(pageQueries().at(-1)).toMatchObject({ typeKey: '2' });
    expect(screen.getByText(' 路亚   ')).toBeTruthy();
    await tapText(label);
    await untilQuiet();
    expect(pageQueries().at(-1)).toMatchObject({ currentPage: '1', anotherTypeKey: key, orderBy: '2' });
    expect(pageQueries().at(-1)).not.toHaveProperty('typeKey');
    expect(screen.getByText(' 筛选   ')).toBeTruthy();
  });

  it('a method keeps the class; an order clears both', async () => {
    await open('/TalentSharingIndex');
    await untilQuiet();
    await tapText('垂钓课堂');
    await tap('talent-filter');
    await tapText('筏钓');
    await untilQuiet();
    expect(pageQueries().at(-1)).toMatchObject({ anotherTypeKey: '3', typeKey: '5' });
    await tap('talent-order');
    await tapText('关注');
    await untilQuiet();
    // Class 3 and method 5 were active just before; the exact match proves that both are gone.
    expect(pageQueries().at(-1)).toEqual({ currentPage: '1', orderBy: '4', latitude: '30.28', longitude: '120.15', sizePage: '8' });
    await tap('talent-order');
    expect(within(screen.getByTestId('talent-order-popup')).getByText('推荐')).toBeTruthy();
    expect(within(screen.getByTestId('talent-order-popup')).getByText('最新')).toBeTruthy();
  });

  it('with no pinned share and an empty page shows the empty view; a failed pinned request asks for no page', async () => {
    // A successful answer with null data means no pinned share and the page request still follows,
    // unlike the failed answer further down.
    answer('get', '/talent/share/getTopTalentShare', { code: 200, message: 'ok', data: null });
    answer('get', '/talent/share/getTalentShareByPage', { code: 200, message: 'ok', data: { parameterType: [] } });
    await open('/TalentSharingIndex');
    await untilQuiet();
    expect(screen.getByText('暂无鱼乐相关信息哦！')).toBeTruthy();
    expect(screen.getByText('我去发布鱼乐')).toBeTruthy();
    // The second half expects no page request at all, so it needs a new navigator and fixture;
    // requests from the first half would spoil the check.
    await stopNavigator();
    await freshTalent();
    answer('get', '/talent/share/getTopTalentShare', { code: 500, message: '服务繁忙', data: null });
    await open('/TalentSharingIndex');
    await untilQuiet();
    expect(pageQueries()).toEqual([]);
  });
});
