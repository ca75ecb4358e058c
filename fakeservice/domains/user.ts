/*
 * Answers the account requests of the main base: profile reads, one-tap login, the address book,
 * order counts and gold, feedback and the identity check. A handler that needs a user resolves the
 * session first and answers EXPIRED() without one, then reads the parameters, calls the catalogue
 * function that holds the state and wraps the result with ok or refuse. The controls in userFake
 * work on the same userStore and catalogue modules, so what a test sets there shows in later
 * answers. The identity check runs in order: uploadMsg starts it and hands out its id, it must
 * then become verified, and only after that does query flag the user.
 */
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { queryParams } from '../formParams';
import { pageAsked, pageCount, pageSlice, requestParams } from '../requestParams';
import { EXPIRED, sessionUser, tokenOf } from '../session';
import { ok, refuse } from '../envelope';
import { fullUser, userAnswer, userStore } from '../catalogue/users';
import { walletOf } from '../catalogue/wallets';
import { membershipOf } from '../catalogue/memberships';
import { centreCounts } from '../catalogue/orders';
import { orderCentreRows } from './order';
import { addAddress, addressesOf, allAddresses, deleteAddress, replaceAddresses, updateAddress } from '../catalogue/addresses';
import { addFeedback, allFeedback } from '../catalogue/feedback';
import { completeIdentityCheck, identityCheckOf, startIdentityCheck } from '../catalogue/identityChecks';
import { goldOverride, orderCountsOverride, setGoldOverride, setOrderCountsOverride } from '../catalogue/figureOverrides';
import { addOneTap, takeOneTap } from '../catalogue/logins';
import { randomSecret } from '../randomSecret';
import { SYS_CONFIG } from '../catalogue/sysConfig';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { moneyCopy } from '../decimal';


type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/**
 * These three lists are the sections of the myData2 answer. A field newly added to the user record
 * reaches that answer only once it is listed here. The token in this list comes from the request,
 * because the handler lays it over the record before picking.
 */
const SIMPLE_KEYS = [
  'id', 'idNo', 'phone', 'realPhone', 'nickname', 'sex', 'province', 'city', 'region', 'country', 'headimgurl', 'age',
  'lastTime', 'isVip', 'vipTime', 'createTime', 'updateTime', 'continuousDay', 'collect', 'browsing', 'markSum', 'fansSum',
  'isBingWeChat', 'userPoster', 'posterUpdateTime', 'personalitySignature', 'serviceTel', 'token', 'isPwd', 'birthday',
  'fishingAge', 'regionCode', 'fishingGood', 'realName', 'idcard', 'isRealNameAuthentication', 'easemobId', 'easemobPassword',
  'trainingPoster', 'assistantPoster', 'guidePoster', 'grade', 'gradeValue', 'fishGrade', 'fishTitle', 'fishImg',
];
const DATA_KEYS = ['id', 'coin', 'gold', 'voucherNum', 'giftValue', 'bankNum', 'balance', 'trainingPledge', 'guidePledge'];
const ROLE_KEYS = ['id', 'isMerchant', 'isShop', 'shopType', 'fishingUpload', 'shopUpload', 'isTalent', 'isTraining', 'isGuide', 'isAssistant', 'isRouteUpload'];

/**
 * A key the record lacks comes out as null, since JSON would drop an undefined field. The ?? keeps
 * 0, false and empty text: a user with gold 0 and no coin field gives gold 0 and coin null.
 */
function pick(user: Json, keys: readonly string[]): Json {
  const out: Json = {};
  for (const k of keys) out[k] = user[k] ?? null;
  return out;
}

/** Controls for tests and the demo. */
export const userFake = {
  fullUser,
  /** A session for `token` with this user record. */
  addSession(token: string, user: Json): void {
    userStore.addSession(token, user);
  },
  addOneTap,
  userOf(token: string): Json | undefined {
    return userStore.userOf(token);
  },
  /** Changes fields of the record of the token's user (records read back are copies). */
  change(token: string, fields: Json): void {
    // The store updates by user id, so the token is resolved first. An unknown token changes
    // nothing and raises no error.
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
  setOrderCounts: setOrderCountsOverride,
  setGold: setGoldOverride,
  /** Replaces the address book of that user, or of every user with a session (rows without an owner are theirs). */
  setAddresses(list: Json[], userId?: number): void {
    // Without a userId the owners are those with a session at the moment of the call; a session
    // added later is not among them.
    const owners = userId !== undefined ? [userId] : userStore.sessionUsers().map((u) => u.id);
    replaceAddresses(owners, list);
  },
  // A getter, so each read asks the catalogue again instead of keeping the list from when userFake
  // was built.
  get addresses(): readonly Json[] {
    return allAddresses();
  },
  get feedback(): readonly Json[] {
    return allFeedback();
  },
  completeIdentityCheck,
  checkOf: identityCheckOf,
};

/**
 * Query values arrive as text and only these keys become numbers. Others, such as phone, stay
 * strings and so keep leading zeros.
 */
const ADDRESS_NUMBERS = new Set(['defaultAddress', 'type', 'zipCode', 'state']);

/** The sent address fields as the service stores them: numbers as numbers, empty numbers as null. */
function addressFields(q: URLSearchParams): Json {
  const out: Json = {};
  for (const [key, value] of q.entries()) {
    // The id names the row and is not a field to write: updateAddress gets it as its own argument,
    // and one sent with an add is dropped.
    if (key === 'id') continue;
    // For example type=1 is stored as 1, while type= and type=abc both give null. The empty text
    // needs its own test because Number('') is 0, which would turn a blank field into a zero. A
    // key sent twice keeps its last value.
    out[key] = ADDRESS_NUMBERS.has(key) ? (value === '' || Number.isNaN(Number(value)) ? null : Number(value)) : value;
  }
  return out;
}

// Consumption money, as money: 100.0 however the wallet holds it.
const GOLD_MONEY = ['goldcount', 'allcount'];

export const userHandlers = [
  http.get(`${M}/user/myData`, ({ request }) => {
    const user = sessionUser(request);
    // A user may hold several sessions, so the token of this very request is laid over the record.
    return user ? ok(userAnswer({ ...user, token: tokenOf(request) })) : EXPIRED();
  }),
  http.get(`${M}/user/myData2`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    const data: Json = { id: user.id ?? null, token: tokenOf(request) };
    // A section that was not asked for is absent, not null: data=1&status=1 answers id, token,
    // dataResponse and roleResponse, without simpleResponse.
    if (q.get('data') === '1') data.dataResponse = pick(user, DATA_KEYS);
    if (q.get('simple') === '1') data.simpleResponse = pick({ ...user, token: tokenOf(request) }, SIMPLE_KEYS);
    if (q.get('status') === '1') data.roleResponse = pick(user, ROLE_KEYS);
    return ok(userAnswer(data));
  }),
  http.get(`${M}/user/queryMyMember`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const vip = membershipOf(user.id as number);
    return vip ? ok(vip) : refuse(500, MESSAGES.notMember);
  }),
  http.get(`${M}/config/getSysConfig`, () => ok(SYS_CONFIG)),
  http.put(`${M}/login/oauth`, ({ request }) => {
    const loginToken = queryParams(request).get('loginToken') ?? '';
    // A carrier's token logs in once.
    const userId = takeOneTap(loginToken);
    // Refused before a session token is made, so a failed login leaves no session behind.
    if (userId === undefined) return refuse(400, MESSAGES.oneTapFailed);
    // The order below matters: the session is added first, then lastTime is written, and the
    // answer reads the record back last so that it shows the new login time.
    const token = randomSecret();
    // A one-tap login of a number with no account yet opens one.
    userStore.addSession(token, userStore.find(userId) ?? fullUser(userId));
    // The account keeps when it last logged in.
    userStore.update(userId, { lastTime: moment() });
    // The login answer carries the token beside the user, not inside it.
    return ok({ token, user: userAnswer({ ...userStore.record(userId), token: null }) });
  }),

  http.get(`${M}/user/address/getByPage`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const asked = pageAsked(await requestParams(request));
    const mine = addressesOf(user.id);
    // The totals count the whole address book while parameterType holds just the asked page.
    return ok({ pageNo: asked.page, pageSize: asked.size, totalRecord: mine.length, parameterType: pageSlice(mine, asked), totalPage: pageCount(mine.length, asked) });
  }),
  http.put(`${M}/user/address/add`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    // A missing parameter is null and a blank one is empty text; both are refused here, before
    // anything is stored.
    if (!q.get('consignee') || !q.get('phone')) return refuse(500, MESSAGES.consigneeRequired);
    // Owner and time stand after the spread, so a userId or createTime sent in the query does not
    // replace them.
    addAddress({ ...addressFields(q), userId: user.id ?? null, createTime: moment() });
    return ok(null);
  }),
  http.put(`${M}/user/address/updateAddress`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    // A missing id reads as 0, since Number(null) is 0, and letters read as NaN. Whether such a
    // row exists is left to updateAddress, whose falsy answer becomes the refusal.
    const id = Number(q.get('id'));
    return updateAddress(user.id as number, id, addressFields(q)) ? ok(null) : refuse(500, MESSAGES.addressNotFound);
  }),
  http.delete(`${M}/user/address/delete`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const id = Number(queryParams(request).get('id'));
    return deleteAddress(user.id as number, id) ? ok(null) : refuse(500, MESSAGES.addressNotFound);
  }),

  http.get(`${M}/user/belong/order`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const counts = orderCountsOverride();
    // An override set through userFake.setOrderCounts replaces the counts whole; otherwise they
    // are worked out from the user's order rows on each request.
    return ok(counts !== undefined ? counts : centreCounts(orderCentreRows(user.id as number)));
  }),
  http.put(`${M}/user/assets/gold/total`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const gold = goldOverride();
    const w = walletOf(user.id as number);
    return ok(moneyCopy(gold !== undefined ? gold : { goldcount: w.gold, allcount: w.goldTotal }, GOLD_MONEY));
  }),
  http.post(`${M}/feedback/add`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const entry = Object.fromEntries(queryParams(request).entries());
    if (!entry.content) return refuse(500, MESSAGES.feedbackRequired);
    addFeedback(entry);
    return ok(null, MESSAGES.submitted);
  }),

  http.put(`${M}/authentication/uploadMsg`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    const name = q.get('name') ?? '';
    const certNo = q.get('certNo') ?? '';
    // The number is 18 characters: 17 digits, then a digit or an X in either case. Seventeen
    // digits alone are refused.
    if (!name || !/^\d{17}[\dXx]$/.test(certNo) || !q.get('bizCode')) return refuse(500, MESSAGES.identityInvalid);
    const certifyId = startIdentityCheck(user.id as number, name, certNo);
    return ok({ certify_id: certifyId, url: `${M}/h5/identity-check.html?id=${certifyId}` });
  }),
  http.put(`${M}/authentication/query`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const check = identityCheckOf(queryParams(request).get('certify_id') ?? '');
    // A check answers only the user who started it.
    if (!check || check.userId !== user.id || !check.verified) return refuse(500, MESSAGES.identityPending);
    // The real name and id number are the check's: the record reads them from it.
    userStore.update(check.userId, { isRealNameAuthentication: 1 });
    // Read again after the update: the user fetched at the top was taken before the flag was set.
    return ok(userAnswer(userStore.record(check.userId)));
  }),
];
