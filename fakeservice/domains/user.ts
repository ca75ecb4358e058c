import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { EXPIRED, sessionUser, tokenOf } from '../session';
import { ok, refuse } from '../envelope';
import { registerReset, registerTable } from '../state';
import { fullUser, userStore } from '../catalogue/users';
import { walletOf } from '../catalogue/wallets';
import { membershipOf } from '../catalogue/memberships';
import { centreCounts } from '../catalogue/orders';
import { orderCentreRows } from './order';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { NEXT_ADDRESS_ID, seededAddresses } from '../catalogue/addresses';
import { SYS_CONFIG } from '../catalogue/sysConfig';
import { moment } from '../clock';
import { MESSAGES } from '../messages';


type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

const SIMPLE_KEYS = [
  'id', 'idNo', 'phone', 'realPhone', 'nickname', 'sex', 'province', 'city', 'region', 'country', 'headimgurl', 'age',
  'lastTime', 'isVip', 'vipTime', 'createTime', 'updateTime', 'continuousDay', 'collect', 'browsing', 'markSum', 'fansSum',
  'isBingWeChat', 'userPoster', 'posterUpdateTime', 'personalitySignature', 'serviceTel', 'token', 'isPwd', 'birthday',
  'fishingAge', 'regionCode', 'fishingGood', 'realName', 'idcard', 'isRealNameAuthentication', 'easemobId', 'easemobPassword',
  'trainingPoster', 'assistantPoster', 'guidePoster', 'grade', 'gradeValue', 'fishGrade', 'fishTitle', 'fishImg',
];
const DATA_KEYS = ['id', 'coin', 'gold', 'voucherNum', 'giftValue', 'bankNum', 'balance', 'trainingPledge', 'guidePledge'];
const ROLE_KEYS = ['id', 'isMerchant', 'isShop', 'shopType', 'fishingUpload', 'shopUpload', 'isTalent', 'isTraining', 'isGuide', 'isAssistant', 'isRouteUpload'];

function pick(user: Json, keys: readonly string[]): Json {
  const out: Json = {};
  for (const k of keys) out[k] = user[k] ?? null;
  return out;
}

interface UserFakeState {
  /** One-tap login token → user id. */
  oneTap: Map<string, number>;
  addresses: Json[];
  nextAddressId: number;
  /** Set by a test; left undefined, the counts of the user's order centre answer. */
  orderCounts: Json[] | null | undefined;
  /** Set by a test; left undefined, the user's wallet answers. */
  gold: Json | null | undefined;
  feedback: Json[];
  /** Identity checks by certify id, each of the user who started it. */
  checks: Map<string, { userId: number; name: string; certNo: string; verified: boolean }>;
  nextCheck: number;
  sysConfig: Json;
}

function freshState(): UserFakeState {
  return {
    oneTap: new Map([
      ['jv-101', 101],
      ['jv-102', 102],
    ]),
    addresses: seededAddresses(),
    nextAddressId: NEXT_ADDRESS_ID,
    orderCounts: undefined,
    gold: undefined,
    feedback: [],
    // The verified user's finished check.
    checks: new Map([['cert-104', { userId: 104, name: DEMO_ACCOUNTS.verified.fields.realName as string, certNo: '110101199001015678', verified: true }]]),
    nextCheck: 1,
    sysConfig: { ...SYS_CONFIG },
  };
}

let state = freshState();
registerReset(() => {
  state = freshState();
});
// Keyed by id: an address deleted or added moves no other address's row.
registerTable('addresses', () => Object.fromEntries(state.addresses.map((a) => [String(a.id), a])));
registerTable('feedback', () => state.feedback);
registerTable('identityChecks', () => state.checks);




/** Controls for tests and the demo. */
export const userFake = {
  fullUser,
  /** A session for `token` with this user record. */
  addSession(token: string, user: Json): void {
    userStore.addSession(token, user);
  },
  addOneTap(loginToken: string, userId: number): void {
    state.oneTap.set(loginToken, userId);
  },
  userOf(token: string): Json | undefined {
    return userStore.userOf(token);
  },
  /** Changes fields of the record of the token's user (records read back are copies). */
  change(token: string, fields: Json): void {
    const id = userStore.idOf(token);
    if (id !== undefined) userStore.update(id, fields);
  },
  /** Ends one session (an account deletion); the user's other sessions stay. */
  dropSession(token: string): void {
    userStore.dropSession(token);
  },
  /** The record of that user, if the service knows them (an account, a session). */
  userById(id: number): Json | undefined {
    return userStore.known(id);
  },
  /** Every user record with a session. */
  sessionUsers(): Json[] {
    return userStore.sessionUsers();
  },
  setOrderCounts(rows: Json[] | null): void {
    state.orderCounts = rows;
  },
  setGold(data: Json | null): void {
    state.gold = data;
  },
  /** Replaces the address book of that user, or of every user with a session (rows without an owner are theirs). */
  setAddresses(list: Json[], userId?: number): void {
    const owners = userId !== undefined ? [userId] : userStore.sessionUsers().map((u) => u.id);
    state.addresses = [...state.addresses.filter((a) => !owners.includes(a.userId)), ...owners.flatMap((owner) => list.map((a) => ({ userId: owner, ...a })))];
  },
  get addresses(): readonly Json[] {
    return state.addresses;
  },
  get feedback(): readonly Json[] {
    return state.feedback;
  },
  /** The user finished the identity check in the identity app. */
  completeIdentityCheck(certifyId: string): void {
    const check = state.checks.get(certifyId);
    if (check) check.verified = true;
  },
  checkOf(certifyId: string) {
    return state.checks.get(certifyId);
  },
};

const ADDRESS_NUMBERS = new Set(['defaultAddress', 'type', 'zipCode', 'state']);

/** The sent address fields as the service stores them: numbers as numbers, empty numbers as null. */
function addressFields(q: URLSearchParams): Json {
  const out: Json = {};
  for (const [key, value] of q.entries()) {
    if (key === 'id') continue;
    out[key] = ADDRESS_NUMBERS.has(key) ? (value === '' || Number.isNaN(Number(value)) ? null : Number(value)) : value;
  }
  return out;
}

/** A new default address of a kind takes the mark from the owner's old one. */
function keepOneDefault(entry: Json): void {
  if (entry.defaultAddress !== 1) return;
  for (const other of state.addresses) {
    if (other !== entry && other.userId === entry.userId && other.type === entry.type && other.defaultAddress === 1) other.defaultAddress = 0;
  }
}

/** The address book of a user, in the order the addresses were added. */
function addressesOf(userId: unknown): Json[] {
  return state.addresses.filter((a) => a.userId === userId);
}

/** An id number as records keep it: its first three and last four digits. */
const maskedIdNumber = (certNo: string): string => `${certNo.slice(0, 3)}${'*'.repeat(Math.max(0, certNo.length - 7))}${certNo.slice(-4)}`;

export const userHandlers = [
  http.get(`${M}/user/myData`, ({ request }) => {
    const user = sessionUser(request);
    return user ? ok({ ...user, token: tokenOf(request) }) : EXPIRED();
  }),
  http.get(`${M}/user/myData2`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    const data: Json = { id: user.id ?? null, token: tokenOf(request) };
    if (q.get('data') === '1') data.dataResponse = pick(user, DATA_KEYS);
    if (q.get('simple') === '1') data.simpleResponse = pick({ ...user, token: tokenOf(request) }, SIMPLE_KEYS);
    if (q.get('status') === '1') data.roleResponse = pick(user, ROLE_KEYS);
    return ok(data);
  }),
  http.get(`${M}/user/queryMyMember`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const vip = membershipOf(user.id as number);
    return vip ? ok(vip) : refuse(500, MESSAGES.notMember);
  }),
  http.get(`${M}/config/getSysConfig`, () => ok(state.sysConfig)),
  http.put(`${M}/login/oauth`, ({ request }) => {
    const loginToken = queryParams(request).get('loginToken') ?? '';
    const userId = state.oneTap.get(loginToken);
    if (userId === undefined) return refuse(400, MESSAGES.oneTapFailed);
    let token = userStore.tokenFor(userId);
    if (!token) {
      token = `tok-${userId}`;
      userStore.addSession(token, userStore.record(userId));
    }
    // The account keeps when it last logged in.
    userStore.update(userId, { lastTime: moment() });
    // The login answer carries the token beside the user, not inside it.
    return ok({ token, user: { ...userStore.record(userId), token: null } });
  }),

  http.get(`${M}/user/address/getByPage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const asked = pageAsked(await requestParams(request));
    const mine = addressesOf(user.id);
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: mine.length, parameterType: pageSlice(mine, asked), totalPage: pageCount(mine.length, asked) });
  }),
  http.put(`${M}/user/address/add`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    if (!q.get('consignee') || !q.get('phone')) return refuse(500, MESSAGES.consigneeRequired);
    const entry: Json = { id: state.nextAddressId++, ...addressFields(q), userId: user.id ?? null, createTime: moment() };
    keepOneDefault(entry);
    state.addresses.push(entry);
    return ok(null);
  }),
  http.put(`${M}/user/address/updateAddress`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    const id = Number(q.get('id'));
    const at = state.addresses.findIndex((a) => a.id === id && a.userId === user.id);
    if (at < 0) return refuse(500, MESSAGES.addressNotFound);
    state.addresses[at] = { ...state.addresses[at], ...addressFields(q), id, userId: user.id ?? null };
    keepOneDefault(state.addresses[at]);
    return ok(null);
  }),
  http.delete(`${M}/user/address/delete`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const id = Number(queryParams(request).get('id'));
    const before = state.addresses.length;
    state.addresses = state.addresses.filter((a) => a.id !== id || a.userId !== user.id);
    return state.addresses.length < before ? ok(null) : refuse(500, MESSAGES.addressNotFound);
  }),

  http.get(`${M}/user/belong/order`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    return ok(state.orderCounts !== undefined ? state.orderCounts : centreCounts(orderCentreRows(user.id as number)));
  }),
  http.put(`${M}/user/assets/gold/total`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    if (state.gold !== undefined) return ok(state.gold);
    const w = walletOf(user.id as number);
    return ok({ goldcount: w.gold, allcount: w.goldTotal });
  }),
  http.post(`${M}/feedback/add`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const entry = Object.fromEntries(queryParams(request).entries());
    if (!entry.content) return refuse(500, MESSAGES.feedbackRequired);
    state.feedback.push(entry);
    return ok(null, MESSAGES.submitted);
  }),

  http.put(`${M}/authentication/uploadMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    const name = q.get('name') ?? '';
    const certNo = q.get('certNo') ?? '';
    if (!name || !/^\d{17}[\dXx]$/.test(certNo) || !q.get('bizCode')) return refuse(500, MESSAGES.identityInvalid);
    const certifyId = `cert-${state.nextCheck++}`;
    state.checks.set(certifyId, { userId: user.id as number, name, certNo, verified: false });
    return ok({ certify_id: certifyId, url: `${M}/h5/identity-check.html?id=${certifyId}` });
  }),
  http.put(`${M}/authentication/query`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const check = state.checks.get(queryParams(request).get('certify_id') ?? '');
    // A check answers only the user who started it; the id number is kept masked.
    if (!check || check.userId !== user.id || !check.verified) return refuse(500, MESSAGES.identityPending);
    const updated: Json = { ...user, realName: check.name, idcard: maskedIdNumber(check.certNo), isRealNameAuthentication: 1 };
    userStore.put(updated);
    return ok(updated);
  }),
];
