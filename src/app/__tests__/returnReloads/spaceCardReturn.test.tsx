// A card of someone's space opened as the user does, acted on in its details page, back: the
// space's card draws what the service answers then.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_ACCOUNTS } from '../../../../fakeservice/catalogue/accounts';
import { FakeBases } from '../../../../fakeservice/bases';
import { COUNT_KINDS } from '../../../../fakeservice/integrity/countMoves';
import { at, recordsOf, send } from '../../../../fakeservice/integrity/serviceCall';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { mountFeature, top } from '../../../testing/featureNavigator';
import { open } from '../../../testing/navigatorHarness';
import { guardedTables } from '../pageSweep/sweepRoutes';
import { logInAs } from '../pageSweep/sweepLogIn';
import { sweepHooks } from '../pageSweep/sweepHooks';
import { RETURN_PAGES } from './returnPages';

// Jest hoists this call above the imports, so the factory fetches View itself through
// jest.requireActual. The testID comes after the spread, so it wins over one passed in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

const requests = sweepHooks();
const ME = DEMO_ACCOUNTS.registered;
const TOKEN = `tok-${ME.id}`;

it.each(RETURN_PAGES["a space's provider posts after one post"].acts ?? [])("a provider post opened from its author's space, a %s there, and the card reads what the service answers on return", async (action) => {
  // Stripping the prefix turns "count view" into "view", the key of its row in COUNT_KINDS.
  const row = COUNT_KINDS[action.replace(/^count /, '')];
  const [post] = row.records;
  const author = DEMO_ACCOUNTS[row.other ?? 'trainer'].id;
  // The trainer's space opens on his provider posts.
  const posts = async () => recordsOf((await send({ url: `${FakeBases.mall}/training/getLifeRecordList?page=1&size=8&trainingUserId=${author}` }, TOKEN)).data);
  // Each call asks the service again, so before and after are separate readings.
  const listed = async () => (await posts()).find((r) => r.id === post);
  logInAs('member');
  await mountFeature(guardedTables());
  await open('/UserPersonalSpace', { id: author });
  await requests.quiet();
  // The card's test id carries its position, not the post's id, so the index comes from the
  // service's own list. A post absent from those eight rows gives -1, and the card lookup then
  // throws.
  const index = (await posts()).findIndex((r) => r.id === post);
  const card = () => screen.getByTestId(`space-dynamic-${index}`);
  // Read before the press, because opening the page is itself the view being counted.
  const before = await listed();
  await act(async () => fireEvent.press(card()));
  await requests.quiet();
  expect(top()?.name).toBe('/FishDynamicDetails');
  // Opening the page is a view; the other actions are sent as the user while it is open.
  if (action !== 'count view') expect(await row.act({ id: ME.id, token: TOKEN })).toBeNull();
  act(() => NavigatorUtils.back());
  await requests.quiet();
  const after = await listed();
  // Comparing the pair lets one check serve each action: a view may move only pageviews, a like
  // only endorse. It also fails if the post is missing from both readings, since both pairs are
  // then undefined.
  expect([after?.pageviews, after?.endorse]).not.toEqual([before?.pageviews, before?.endorse]);
  // With endorse 3 and pageviews 12 the card must read "赞 3", then anything, then "12次浏览".
  expect(card()).toHaveTextContent(new RegExp(`赞 ${String(after?.endorse)}.*${String(after?.pageviews)}次浏览`));
});

it.each(RETURN_PAGES["a space's spots after one spot"].acts ?? [])("a spot opened from its sharer's space, liked there with its button, and the card reads what the service answers on return", async (action) => {
  const [spot] = COUNT_KINDS[action.replace(/^count /, '')].records;
  const listed = async (sharer: unknown) =>
    recordsOf((await send({ url: `${FakeBases.main}/fishing/group/2022/getFreeGroupList?page=1&size=8&userId=${String(sharer)}` }, TOKEN)).data).find((r) => r.id === spot);
  // The sharer comes from the spot's own detail, so the space opened below belongs to whoever
  // uploaded it.
  const sharer = at((await send({ url: `${FakeBases.main}/fishing/group/2022/getFreeGroupDetail?id=${spot}` }, TOKEN)).data, 'uploadUserId');
  logInAs('member');
  await mountFeature(guardedTables());
  await open('/UserPersonalSpace', { id: sharer });
  await requests.quiet();
  // The spot's card is looked up only after this tab is pressed and its requests have settled.
  await act(async () => fireEvent.press(screen.getByTestId('space-tab-6')));
  await requests.quiet();
  const card = () => screen.getByTestId(`wild-item-${spot}`);
  const before = await listed(sharer);
  await act(async () => fireEvent.press(card()));
  await requests.quiet();
  expect(top()?.name).toBe('/FishWildDetails');
  await act(async () => fireEvent.press(screen.getByTestId('wild-like')));
  await requests.quiet();
  await act(async () => fireEvent.press(screen.getByTestId('wild-back')));
  await requests.quiet();
  const after = await listed(sharer);
  // Only endorse is compared, so a view counted on opening cannot pass for the like.
  expect(after?.endorse).not.toEqual(before?.endorse);
  // getByTestId throws unless exactly one like count is found, so this also needs a single match
  // after going back.
  expect(screen.getByTestId('wild-like-count')).toHaveTextContent(`赞 ${String(after?.endorse)}`);
});
