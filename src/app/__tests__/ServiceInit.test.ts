/*
 * Checks the service hooks used around start-up: what a tapped or received notification triggers,
 * how the image-compression settings arrive, and where the distribution channel is kept. A tap is
 * parsed first, then passes the login gate, and only then navigates. The compression settings come
 * in two steps, defaults at once and a new object when the service replies, so the tests tell the
 * two apart by object identity.
 */
import { NetData } from '../../net/data/NetData';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { ProjectData } from '../../project/data/ProjectData';
import { COMPRESS_SLOTS } from '../../project/utils/CompressValueUtils';
import { UserData } from '../../user/data/UserData';
import { AppChat } from '../account/AppAccount';
import { ServiceInit, parsePushType } from '../startup/ServiceInit';
import { ScanUtils } from '../utils/ScanUtils';
import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../fakeservice/bases';
import { fakeServer } from '../../../fakeservice/node';
import { untilQuiet } from '../../testing/untilQuiet';
import { answer, freshShell, loginAs, until } from './appTestKit';

let toNamed: jest.SpyInstance;
let gate: jest.Mock;

beforeEach(() => {
  freshShell();
  toNamed = jest.spyOn(NavigatorUtils, 'toNamed').mockResolvedValue(undefined);
  // Answers true only while a user is present, and a false answer stops the navigation.
  gate = jest.fn(() => UserData.user !== null);
  UserData.toLogin = gate;
});
afterEach(() => jest.restoreAllMocks());

describe('a tapped notification', () => {
  // The type may arrive as text or as a number, and the page receives a number either way: "5"
  // becomes 5. Types 3, 4 and 5 share the interactive list, while 1 and 7 open the system
  // messages.
  it.each([
    ['5', '/InteractiveMessageList', 5],
    [4, '/InteractiveMessageList', 4],
    ['3', '/InteractiveMessageList', 3],
    ['7', '/SystemMessage', 7],
    [1, '/SystemMessage', 1],
  ])('of type %p opens %s for a logged-in user', (type, route, n) => {
    loginAs(3);
    ServiceInit.onNotificationOpen(type);
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: { type: n } });
  });

  it('opens the login flow for a logged-out user and nothing after the login', () => {
    ServiceInit.onNotificationOpen('4');
    expect(gate).toHaveBeenCalledTimes(1);
    // Fires the after-login callback by hand. The tap that led to the login is not replayed.
    gate.mock.calls[0][0].back();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The whole value must be an integer, so "4abc" is not read as 4 and an empty text is not read
  // as 0. The gate stays untouched because parsing comes first: a bad type must not send anyone to
  // log in.
  it.each(['4abc', '', ' 4', '4.5', null, undefined, {}, 4.5])('of type %p opens nothing', (type) => {
    loginAs(3);
    ServiceInit.onNotificationOpen(type);
    expect(toNamed).not.toHaveBeenCalled();
    expect(gate).not.toHaveBeenCalled();
  });

  it('parses only whole numbers', () => {
    expect(parsePushType('12')).toBe(12);
    expect(parsePushType('-1')).toBe(-1);
    expect(parsePushType('12a')).toBeNull();
  });
});

it.each([
  ['logged in', true, 1],
  ['signed out', false, 0],
])('a received notification %s reloads the conversations and the unread counts that many times', (_who, loggedIn, times) => {
  if (loggedIn) loginAs(3);
  const list = jest.spyOn(AppChat, 'setUserChatList').mockImplementation(() => undefined);
  const count = jest.spyOn(AppChat, 'setMsgAllCount').mockImplementation(() => undefined);
  ServiceInit.onNotificationReceive();
  expect(list).toHaveBeenCalledTimes(times);
  if (times > 0) expect(list).toHaveBeenCalledWith(1);
  expect(count).toHaveBeenCalledTimes(times);
});

describe('image-compression settings at start', () => {
  // These fields are static, so settings left by an earlier test could satisfy the assertions
  // below.
  beforeEach(() => {
    ProjectData.compress = null;
    ProjectData.scan = null;
  });

  it('installs the dispatcher and full-size defaults at once, then fills all ten lists from the reply', async () => {
    answer('get', '/config/getOssImageConfig', {
      code: 200,
      message: 'ok',
      data: [
        { id: 1, name: 'guide_list', value: 30 },
        { id: 2, name: 'guide_list', value: 60 },
        { id: 3, name: 'coin_goods_list', value: 10 },
        { id: 4, name: 'training_list', value: 40 },
        { id: 5, name: 'self_list', value: 50 },
      ],
    });
    ServiceInit._getOssImg();
    expect(ProjectData.scan).toBeInstanceOf(ScanUtils);
    // Taken right after the call, before a reply can arrive, so this is the default object.
    const defaults = ProjectData.compress!;
    expect(Object.values(COMPRESS_SLOTS).every((slot) => defaults[slot]?.value === null)).toBe(true);
    await until(() => ProjectData.compress !== defaults);
    const c = ProjectData.compress!;
    // guide_list occurs twice in the reply, and the later 60 replaces 30.
    expect(c.guideList?.value).toBe(60);
    expect(c.trainingList?.value).toBe(40);
    expect(c.selfList?.value).toBe(50);
    // A list the reply does not name ends up null itself, unlike a default slot, which is an
    // object whose value is null.
    expect(c.fishingGroupList).toBeNull();
  });

  it('keeps the defaults when the service refuses', async () => {
    let asked = 0;
    fakeServer.use(
      http.get(`${FakeBases.main}/config/getOssImageConfig`, () => {
        asked++;
        return HttpResponse.json({ code: 500, message: 'no', data: null });
      }),
    );
    ServiceInit._getOssImg();
    const defaults = ProjectData.compress;
    await until(() => asked === 1);
    // The request reaching the service does not mean its refusal has been handled, so the test
    // waits for things to settle before comparing.
    await untilQuiet();
    expect(ProjectData.compress).toBe(defaults);
  });
});

it('stores the distribution channel', async () => {
  // Cleared first so that a value from earlier cannot make the check pass.
  NetData.dataChannel = undefined;
  await ServiceInit.getChannel();
  // Tests run as iOS.
  expect(NetData.dataChannel).toBe('ios');
});
