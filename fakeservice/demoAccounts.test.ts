/*
 * Logs in as each demo account over HTTP and checks that the service and the app's mine tab agree
 * on what that account is. The user a login answers is compared with the account catalogue, then
 * with what its token reads back, and is finally turned into a `User` for the app's own helpers to
 * judge. Those helpers read one global user, which is cleared after each test. The README's
 * account table is held to the same catalogue.
 */
import { Axios } from 'axios';
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { FAKE_SMS_CODE, LOGIN_PHONES } from './domains/login';
import { User } from '../src/user/bean/User';
import { UserUtils } from '../src/user/utils/UserUtils';
import { fillTools, isApprovedProvider, providerTiles } from '../src/app/mine/MineTools';
import { readmeFigures } from './integrity/readmeFigures';

const M = FakeBases.main;
/**
 * A bare `Axios` instance has none of the library's default transforms, so the JSON is parsed
 * here; without that, `data` would be a string. No status is treated as an error, which leaves
 * each test to judge the reply by the `code` in its body.
 */
const api = new Axios({ adapter: 'fetch', validateStatus: () => true, transformResponse: [(text: string) => JSON.parse(text) as unknown] });

/**
 * Goes through both steps of a code login: ask for a code, then send the fixed one. Phone and code
 * travel as query parameters, so the post has no body. Any reply code but 200 fails the calling
 * test here.
 */
async function logIn(phone: string): Promise<{ token: string; user: Record<string, unknown> }> {
  await api.get(`${M}/user/getCode`, { params: { phone } });
  const reply = await api.post(`${M}/login/appLogin`, null, { params: { phone, code: FAKE_SMS_CODE } });
  expect(reply.data.code).toBe(200);
  return reply.data.data;
}

/** What the mine tab shows for a user: the extra tools, the provider tiles' first action, the merchant card. */
function mineBlocks(json: Record<string, unknown>) {
  // This must come first: `fillTools` and `isApprovedProvider` are given no user and judge the
  // global one.
  UserUtils.setUser(User.fromJson(json));
  const lists = { names: [] as string[], icons: [] as string[] };
  fillTools(lists);
  const tiles = providerTiles(UserUtils.getUser());
  // Only the two role-bound tools are kept, so the tools other users see don't matter to the
  // comparison. A tile becomes its route if it opens a page and its action kind otherwise, which
  // is how `dialog` stands beside `guideBusiness`.
  return {
    tools: lists.names.filter((n) => n === '内部工具' || n === '线路发布'),
    provider: isApprovedProvider(),
    tiles: tiles.map((t) => (t.action.kind === 'open' ? t.action.route : t.action.kind)),
    merchant: UserUtils.isFishFieldMerchant(),
    shop: UserUtils.isFishShopMerchant(),
    cabinet: UserUtils.isFishCabinetMerchant(),
    vip: UserUtils.isVip(),
    verified: UserUtils.isRealNameAuthentication(),
  };
}

afterEach(() => UserUtils.setUser(null));

describe('the demo accounts', () => {
  it('every role has its own phone and user id', () => {
    const phones = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].phone);
    const ids = DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id);
    // A set drops duplicates, so equal sizes mean that no two roles share a phone.
    expect(new Set(phones).size).toBe(phones.length);
    expect(new Set(ids).size).toBe(ids.length);
    for (const role of DEMO_ROLES) expect(LOGIN_PHONES[role]).toBe(DEMO_ACCOUNTS[role].phone);
  });

  it("the README's account table lists every demo account by its phone, user and name, and no other", () => {
    const listed = readmeFigures().map(({ phone, user, name }) => ({ phone, user, name }));
    expect(listed).toEqual(expect.arrayContaining(DEMO_ROLES.map((r) => ({ phone: DEMO_ACCOUNTS[r].phone, user: DEMO_ACCOUNTS[r].id, name: DEMO_ACCOUNTS[r].nickname }))));
    // The check above allows extra rows and any order; the equal length then rules out a row for
    // an account that doesn't exist.
    expect(listed).toHaveLength(DEMO_ROLES.length);
  });

  // Each row names just the blocks that matter for its role, and the rest go unchecked. Arrays are
  // still compared whole, so `tools: []` means neither tool is shown.
  it.each<[DemoRole, Partial<ReturnType<typeof mineBlocks>>]>([
    // Without a role every tile opens the role's explanation sheet.
    ['plain', { tools: [], provider: false, tiles: ['dialog', 'dialog', 'dialog'], merchant: false, vip: false, verified: false }],
    ['registered', { vip: true, provider: false }],
    ['second', { verified: true, vip: false }],
    ['verified', { verified: true, provider: false }],
    ['trainer', { provider: true, tiles: ['dialog', 'trainerDetails', 'dynamic'] }],
    ['assistant', { provider: true, tiles: ['dialog', 'assistantDetails', 'dynamic'] }],
    ['guide', { provider: true, tiles: ['guideBusiness', 'dialog', 'dialog'] }],
    ['provider', { provider: true, tiles: ['guideBusiness', 'trainerDetails', 'dynamic'] }],
    ['merchant', { merchant: true, provider: false }],
    ['cabinet', { cabinet: true, merchant: false }],
    ['shop', { shop: true, merchant: false }],
    ['gridShop', { shop: true, merchant: false }],
    ['superShop', { shop: true, merchant: false }],
    ['tripPublisher', { tools: ['线路发布'] }],
    ['staff', { tools: ['内部工具'] }],
    ['partner', { merchant: true, provider: false }],
  ])('a code login as %s answers its one record, and the mine tab shows its blocks', async (role, blocks) => {
    const account = DEMO_ACCOUNTS[role];
    const { token, user } = await logIn(account.phone);
    expect(user).toMatchObject({ id: account.id, nickname: account.nickname, phone: account.phone, ...account.fields });
    // The session reads back the same record, role flags and all.
    const mine = await api.get(`${M}/user/myData`, { headers: { token } });
    expect(mine.data.data).toMatchObject({ ...user, token });
    const roles = await api.get(`${M}/user/myData2`, { headers: { token }, params: { status: 1 } });
    // The second endpoint nests the role flags under `roleResponse`; they are compared with the
    // login's own answer, so the two can't drift apart.
    expect(roles.data.data.roleResponse).toMatchObject({ id: account.id, isTraining: user.isTraining, isGuide: user.isGuide, isAssistant: user.isAssistant, isRouteUpload: user.isRouteUpload });
    expect(mineBlocks(user)).toMatchObject(blocks);
  });

  it('a seeded token and a login of the same account share the record', async () => {
    const { token } = await logIn(LOGIN_PHONES.registered);
    // The login opens a session of its own beside the seeded one. Both tokens must then read the
    // same data, differing only in the token itself.
    expect(token).not.toBe('tok-101');
    const [seeded, loggedIn] = await Promise.all(['tok-101', token].map((t) => api.get(`${M}/user/myData`, { headers: { token: t } })));
    expect(loggedIn.data.data).toEqual({ ...seeded.data.data, token });
    expect(seeded.data.data).toMatchObject({ nickname: '钓友小明', isVip: 1 });
  });

  it('a new number gets a fresh account without roles', async () => {
    const { user } = await logIn(LOGIN_PHONES.fresh);
    // The flags don't share one meaning: for an account without roles `isTraining`, `isGuide` and
    // `isAssistant` are 1, while `isVip` and `isMerchant` are 0.
    expect(user).toMatchObject({ phone: LOGIN_PHONES.fresh, isTraining: 1, isGuide: 1, isAssistant: 1, isVip: 0, isMerchant: 0 });
    expect(DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id)).not.toContain(user.id);
  });
});
