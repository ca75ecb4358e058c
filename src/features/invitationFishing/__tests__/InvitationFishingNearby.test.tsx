/*
 * Drives the nearby anglers page through the navigator against the fake service, and checks the
 * distance text on its own. The place is shared static state set before each test, because the
 * page sends it with its request. Tests that need special anglers replace the service's answer
 * before opening the page, since opening it sends the first request.
 */
import { screen } from '@testing-library/react-native';
import { InvitationFishingTagRoutes as R } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { LocationData } from '../../../communal/location/data/LocationData';
import { distanceText } from '../page/InvitationFishingNearby';
import { answer, freshInvitation, open, requestsTo, scrollToEnd, scrollToTop, startNavigator, stopNavigator, tap, topRoute, until } from './invitationTestKit';

const NEARBY = '/fishing/aboutNew/getNearby';
/**
 * Reads the request log anew on each call, so polling it inside until sees new requests.
 */
const asked = () => requestsTo(NEARBY).map((r) => r.query);

function anglers(n: number, extra: Record<string, unknown> = {}) {
  return Array.from({ length: n }, (_, i) => ({ userId: 100 + i, userNickname: `n${i}`, fishAge: 2, fish: '鲤鱼', distance: '800', ...extra }));
}

/**
 * Returns once the first request is logged, which may be before any angler is drawn, so callers
 * wait for a cell themselves.
 */
async function openNearby(): Promise<void> {
  await startNavigator();
  await open(R.invitationFishingNearby);
  await until(() => asked().length >= 1, 15000);
}

beforeEach(() => {
  // The demo's place, where the store's anglers fish.
  LocationData.cityLatitude = '39.921506';
  LocationData.cityLongitude = '116.443108';
});

afterEach(async () => {
  await stopNavigator();
});

// Below 500 the text is a fixed bound; 500 itself already gives 1km, and 1500 goes up to 2km. Null
// and strings that are not whole numbers, such as 1.5, give an empty text.
it.each([
  ['499', '< 500m'],
  ['1500', '2km'],
  ['500', '1km'],
  [null, ''],
  ['12a', ''],
  ['1.5', ''],
])('distance %s shows "%s"', (d, text) => {
  expect(distanceText(d)).toBe(text);
});

it('asks page 1 of 24, shows anglers with their chips, pages on, opens a personal space', async () => {
  await freshInvitation();
  await openNearby();
  expect(asked()[0]).toEqual({ page: '1', limit: '24', latitude: '39.921506', longitude: '116.443108', queryCount: '0' });
  await screen.findByText('附近钓友');
  await until(() => screen.queryByTestId('nearby-cell-0') !== null);
  expect(screen.getByText('钓龄: 1年')).toBeTruthy();
  expect(screen.getAllByText('未上传钓龄等相关信息').length).toBeGreaterThan(0);
  expect(screen.getByText('< 500m')).toBeTruthy();
  expect(screen.getByText('加载中...')).toBeTruthy();
  await scrollToEnd('nearby-list');
  await until(() => asked().length === 2);
  expect(asked()[1].page).toBe('2');
  // With 24 to a page, 30 rows mean page 2 was added to page 1 rather than put in its place.
  await until(() => (screen.getByTestId('nearby-list').props.data as unknown[]).length === 30);
  await scrollToTop('nearby-list');
  await tap('nearby-cell-0');
  expect(topRoute()?.name).toBe('/NotFoundPage');
  await screen.findByTestId('elsewhere');
});

// Age 0 counts as a given age, while the string 'null' counts as no fish text. The notice about
// missing details appears when both are missing.
it.each([
  ['fishing age 0 without fish text', { fishAge: 0, fish: null }, ['钓龄: 0年'], ['未上传钓龄等相关信息']],
  ['neither', { fishAge: null, fish: 'null' }, ['未上传钓龄等相关信息'], []],
  ['fish text only', { fishAge: null, fish: '鲫鱼' }, ['鲫鱼'], ['未上传钓龄等相关信息']],
])('chips: %s', async (_name, extra, shown, hidden) => {
  await freshInvitation();
  answer('get', NEARBY, { code: 200, message: 'ok', data: { count: 1, list: anglers(1, extra) } });
  await openNearby();
  await until(() => screen.queryByTestId('nearby-cell-0') !== null);
  shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  hidden.forEach((t) => expect(screen.queryByText(t)).toBeNull());
});

it('seven anglers leave the footer empty; an empty or missing list shows no empty view', async () => {
  await freshInvitation();
  answer('get', NEARBY, { code: 200, message: 'ok', data: { count: 7, list: anglers(7) } });
  await openNearby();
  await until(() => screen.queryByTestId('nearby-cell-6') !== null);
  expect(screen.queryByText('加载中...')).toBeNull();
  await stopNavigator();
  answer('get', NEARBY, { code: 200, message: 'ok', data: { count: 0 } });
  await open(R.invitationFishingNearby);
  // The log still holds the first visit's request, so the second visit brings the count to two.
  await until(() => asked().length === 2);
  expect(screen.queryByText('暂无相关信息')).toBeNull();
  expect(screen.queryByTestId('data-null')).toBeNull();
});
