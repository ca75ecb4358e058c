/*
 * Checks the route tables of the talk and chat features and opens each of their pages through the
 * real navigator. Each test starts with a logged-in member and a running navigator, and the
 * navigator is stopped afterwards so that its pages don't reach the next test. The last test sends
 * an incoming message while a chat is on top, which must neither raise a notice nor reload the
 * list.
 */
import { screen } from '@testing-library/react-native';
import { AppRoutes } from '../../../platform/navigation/AppRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalkRoutes } from '../../talk/routes/TalkRoutes';
import { ChatRoutes } from '../routes/ChatRoutes';
import { ChatUtils } from '../utils/ChatUtils';
import { signIn } from '../../../testing/pageActions';
import { loggedIn, requestsTo } from './chatTestKit';
import { open, startNavigator, stopNavigator } from './chatPageHarness';
import { untilQuiet } from '../../../testing/untilQuiet';

beforeEach(async () => {
  // The member, with a session the fake service knows: the chat pages read their peer.
  await loggedIn(101);
  signIn(101);
  await startNavigator();
});
afterEach(async () => {
  await stopNavigator();
  jest.restoreAllMocks();
});

it('lists the pages in order, the chat pages before the message pages', () => {
  expect(TalkRoutes.getPages.map((p) => p.name)).toEqual(['/talking', '/customerServiceTalking']);
  expect(ChatRoutes.getPages.map((p) => p.name)).toEqual(['/ChatList', '/InteractiveMessageList', '/SystemMessage', '/SystemMessageInfo']);
  const names = AppRoutes.getPages.map((p) => p.name);
  expect(names.indexOf('/customerServiceTalking')).toBeLessThan(names.indexOf('/ChatList'));
});

// Each case gives the route, its arguments and a test id that must be present once the page has
// settled.
it.each<[string, Record<string, unknown>, string]>([
  ['/ChatList', {}, 'chat-list-title'],
  ['/InteractiveMessageList', { type: 4 }, 'interactive-list'],
  ['/SystemMessage', { type: -2 }, 'notice-list'],
  ['/SystemMessageInfo', { messageInfo: { title: 't', message: 'm' } }, 'notice-info-message'],
  ['/talking', { id: 102, type: 1 }, 'talk-page'],
  ['/customerServiceTalking', { id: '2', type: 1 }, 'service-page'],
])('%s opens its page', async (route, args, testID) => {
  await open(route, args);
  await untilQuiet();
  expect(screen.getByTestId(testID)).toBeTruthy();
  // These two titles depend on the type argument, 4 and -2, so they show that the arguments
  // reached the page and not just that it opened.
  if (route === '/InteractiveMessageList') expect(screen.getAllByText('评论').length).toBeGreaterThan(0);
  if (route === '/SystemMessage') expect(screen.getByText('交易信息')).toBeTruthy();
});

it('shows no notice for a message while the user chat is on top', async () => {
  await open('/talking', { id: 102, type: 1 });
  await untilQuiet();
  // Guards the rest of the test: with another route on top, silence below would have a different
  // cause.
  expect(NavigatorUtils.getNamed()).toBe('/talking');
  // Watched only from here on, after the chat has opened, so what it records belongs to the
  // message sent next.
  const snack = jest.spyOn(NavigatorUtils, 'chatSnackBar');
  ChatUtils.upLoadChatList(JSON.stringify({ initiatorUserId: 101, recipientUserId: 102, message: 'type=1±±±hi' }));
  await untilQuiet();
  expect(snack).not.toHaveBeenCalled();
  expect(requestsTo('/user/chat/list')).toEqual([]);
});
