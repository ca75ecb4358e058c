import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';
import { fixturePicture } from '../fixturePicture';
import { moneyCopy } from '../decimal';
import { posterAddress } from '../posterPicture';
import { registerReset, registerTable } from '../state';
import { accountById, DEMO_ACCOUNTS, DEMO_ROLES, defaultIdNo } from './accounts';
import { walletOf, type Wallet } from './wallets';
import { userCounts } from './userCounts';
import { levelOfPoints, levelProgress } from './levels';
import { addPoints, pointsOf, POINTS_SET_REMARK } from './points';
import { PEOPLE } from './people';
import { imPasswordOf } from './imPasswords';
import { passwordOf } from './logins';
import { registerRecordKind } from './recordViews';
import { faceShown } from './defaultFace';
import { membershipNow, settleMembership } from './memberPeriods';
import { settleRealName, verifiedCheckOf } from './identityChecks';
// Registers the 关注 and 粉丝 counts.
import './follows';

type Json = Record<string, JsonBodyType>;

/** The nickname a user has until they choose one. */
export const defaultNickname = (id: number): string => `钓友${id}`;

/** A full user record as /user/myData sends it, with the defaults of a user without a role. */
export function fullUser(id: number, overrides: Json = {}): Json {
  const points = typeof overrides.gradeValue === 'number' ? overrides.gradeValue : pointsOf(id);
  const level = levelOfPoints(points);
  // What the user holds is the ledger's: a user with no records holds nothing.
  const wallet = walletOf(id);
  return {
    id,
    // Eleven digits, as every mobile number has, and one of the person's own.
    phone: `138${String(id).padStart(8, '0')}`,
    realPhone: null,
    nickname: defaultNickname(id),
    sex: 1,
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    country: '中国',
    // A person without a picture keeps none (answers show the default avatar).
    headimgurl: null,
    age: 30,
    lastTime: onDay(-25, '08:00:00'),
    // A member is whoever a paid period covers now.
    isVip: membershipNow(id).isVip,
    isRouteUpload: 1,
    vipTime: membershipNow(id).vipTime,
    // Made before anything the seeds tell of its owner: his trips, his paid years, his offices' certificates.
    createTime: onDay(-1000, '10:00:00'),
    updateTime: onDay(-25, '08:00:00'),
    continuousDay: 3,
    openid: null,
    // Counted from their lists (userCounts); a user nobody registered a count for has none.
    collect: 0,
    browsing: 0,
    markSum: 0,
    fansSum: 0,
    // Money and bonds are the sums of the user's ledger records.
    balance: wallet.balance,
    gold: wallet.gold,
    voucherNum: 0,
    bankNum: 0,
    coin: wallet.coin,
    isBingWeChat: null,
    shopType: null,
    isMerchant: 0,
    isShop: 0,
    isCabinet: 0,
    // Every user's share poster, made by the service with the QR of their invitation.
    userPoster: posterAddress(id),
    personalitySignature: '好天气钓鱼',
    idNo: defaultIdNo(id),
    posterUpdateTime: onDay(-25, '08:00:00'),
    fishingUpload: null,
    shopUpload: null,
    isTalent: 0,
    isPwd: 1,
    // Verified only with a finished identity check (the demo accounts' are seeded).
    isRealNameAuthentication: verifiedCheckOf(id) ? 1 : 2,
    fishingAge: 5,
    fishingGood: '台钓',
    birthday: '1996-05-01',
    // The area code of `region`, as the profile page sends it back.
    regionCode: '110105',
    serviceTel: '400-000-0000',
    token: null,
    realName: null,
    idcard: null,
    // 1: not applied for the role yet, so the mine tab's role tiles open their explanation sheets.
    isTraining: 1,
    isGuide: 1,
    isAssistant: 1,
    guidePledge: wallet.guidePledge,
    trainingPledge: wallet.trainingPledge,
    easemobId: `im${id}`,
    easemobPassword: imPasswordOf(id),
    trainingPoster: null,
    assistantPoster: null,
    guidePoster: null,
    giftValue: 0,
    // The level is the one of the user's points.
    grade: level.grade,
    gradeValue: points,
    fishGrade: level.grade,
    fishTitle: level.title,
    fishImg: null,
    ...overrides,
  };
}

/** What sign-up leaves empty for the user to fill in: the profile, signature and sign-in streak. */
export const UNFILLED_PROFILE: Json = {
  sex: null,
  birthday: null,
  age: null,
  fishingAge: null,
  fishingGood: null,
  province: null,
  city: null,
  region: null,
  regionCode: null,
  personalitySignature: null,
  country: null,
  continuousDay: 0,
};

/** The seeded record of a demo account or a named person, or a default record for any other id. */
export function accountUser(id: number): Json {
  const account = accountById(id);
  // Each demo account has a face of its own, by its place in the list, and a space cover.
  if (account) return fullUser(id, { phone: account.phone, nickname: account.nickname, headimgurl: fixturePicture('avatar', DEMO_ROLES.findIndex((r) => DEMO_ACCOUNTS[r].id === id) + 1), coverPicture: fixturePicture('backdrop', id), ...account.fields });
  return fullUser(id, PEOPLE[id] ?? {});
}

/** The user record's figures worked out from the records that make them when it answers: never stored on the row. */
const WORKED_OUT = ['collect', 'browsing', 'markSum', 'fansSum', 'voucherNum', 'bankNum', 'giftValue', 'coin', 'balance', 'gold', 'trainingPledge', 'guidePledge', 'gradeValue', 'grade', 'fishGrade', 'fishTitle', 'userPoster', 'realName', 'idcard', 'isVip', 'vipTime'] as const;

/** The counts of the user's lists, the ledger's sums, the level of their points, the poster the service makes, the name of their verified identity check and the membership of their paid periods. */
function workedOut(id: number): Json {
  const w = walletOf(id);
  const points = pointsOf(id);
  const level = levelOfPoints(points);
  const check = verifiedCheckOf(id);
  return {
    ...userCounts(id),
    coin: w.coin,
    balance: w.balance,
    gold: w.gold,
    trainingPledge: w.trainingPledge,
    guidePledge: w.guidePledge,
    gradeValue: points,
    grade: level.grade,
    fishGrade: level.grade,
    fishTitle: level.title,
    userPoster: posterAddress(id),
    realName: check?.name ?? null,
    // The holder's own record: his forms send this number back (a merchant application), so it is whole.
    idcard: check ? check.certNo : null,
    ...membershipNow(id),
  };
}

/** A record as the store keeps it: without the figures worked out when it answers. */
function storedRow(user: Json): Json {
  const row = { ...user };
  for (const key of WORKED_OUT) delete row[key];
  return row;
}

// One record per user id; sessions only point at it, so a change shows under every token.
let records = new Map<number, Json>();
let sessions = new Map<string, number>();
registerTable('users', () => ({ records, sessions }));

function seed(): void {
  records = new Map(DEMO_ROLES.map((r) => [DEMO_ACCOUNTS[r].id, storedRow(accountUser(DEMO_ACCOUNTS[r].id))]));
  // No one is logged in until a login makes a session.
  sessions = new Map();
}
seed();
registerReset(seed);
registerTable('users', () => ({ records, sessions }));

/** Whether the store holds that user: an account, a named person, or one a write put in. */
const holds = (id: number): boolean => records.has(id) || accountById(id) !== undefined || PEOPLE[id] !== undefined;
export const holdsUser = holds;

/** The stored row of a user the store holds (an account or named person is read from the seed on first use). */
function storedOf(id: number): Json | undefined {
  if (!holds(id)) return undefined;
  let user = records.get(id);
  if (!user) {
    user = storedRow(accountUser(id));
    records.set(id, user);
  }
  return user;
}

/** With the worked-out figures and the password mark laid over it, so they read the same everywhere. */
function withWallet(user: Json): Json {
  if (typeof user.id !== 'number') return user;
  const isPwd = typeof user.phone === 'string' && passwordOf(user.phone) !== undefined ? 1 : 0;
  return { ...user, ...workedOut(user.id), headimgurl: faceShown(user.headimgurl), isPwd };
}

/** A record that sets other points (a test seeding a user) adds the record that makes the sum so. */
function settlePoints(id: number, points: JsonBodyType | undefined): void {
  if (typeof points !== 'number') return;
  const change = points - pointsOf(id);
  if (change !== 0) addPoints(id, change, POINTS_SET_REMARK);
}

function figure(value: JsonBodyType | undefined): Wallet['coin'] {
  return typeof value === 'number' ? value : null;
}

/** The shared user store every domain reads. */
export const userStore = {
  /**
   * The record of a user the store holds (an account or named person is read from the seed on
   * first use); undefined for any other id: a read never makes a user.
   */
  find(id: number): Json | undefined {
    const user = storedOf(id);
    return user && withWallet(user);
  },
  /**
   * A held user's own fields with the face as shown, without the figures worked out from other
   * tables: for answers that name a person (a post's author, a liker), asked for on every row.
   */
  named(id: number): Json | undefined {
    const user = storedOf(id);
    return user && { ...user, headimgurl: faceShown(user.headimgurl) };
  },
  /**
   * The record of a user the store's own records name (an author, a session's user). An id the
   * store doesn't hold is a fault of the caller, which should have asked `find`.
   */
  record(id: number): Json {
    const user = userStore.find(id);
    if (!user) throw new Error(`user ${id} is not in the store`);
    return user;
  },
  /** The record if that user has been seen (an account, a session, a login). */
  known(id: number): Json | undefined {
    const user = records.get(id);
    return user ? withWallet(user) : undefined;
  },
  /** Replaces a user's record (tests seeding a user, a finished identity check). */
  put(user: Json): void {
    if (typeof user.id !== 'number') return;
    records.set(user.id, storedRow(user));
    settlePoints(user.id, user.gradeValue);
    settleMembership(user.id, user.isVip);
    if ('realName' in user) settleRealName(user.id, typeof user.realName === 'string' ? user.realName : null, typeof user.idcard === 'string' ? user.idcard : null);
    // A record's own figures (a test seeding a user, even with none) become the wallet's.
    const w = walletOf(user.id);
    for (const key of ['coin', 'balance', 'gold', 'trainingPledge', 'guidePledge'] as const) if (key in user) w[key] = figure(user[key]);
  },
  /** Changes some fields of a held user's record; nothing for an id the store doesn't hold. */
  update(id: number, fields: Json): void {
    const user = userStore.find(id);
    if (user) userStore.put({ ...user, ...fields });
  },
  addSession(token: string, user: Json): void {
    userStore.put(user);
    if (typeof user.id === 'number') sessions.set(token, user.id);
  },
  dropSession(token: string): void {
    sessions.delete(token);
  },
  /** Ends every session of a user, on every device. */
  dropSessionsOf(id: number): void {
    for (const [token, uid] of sessions) if (uid === id) sessions.delete(token);
  },
  /** The user id of a session token. */
  idOf(token: string): number | undefined {
    return sessions.get(token);
  },
  /** The user id of a live session (one whose user the store holds), without working out the record's figures. */
  liveIdOf(token: string): number | undefined {
    const id = sessions.get(token);
    return id !== undefined && holds(id) ? id : undefined;
  },
  userOf(token: string): Json | undefined {
    const id = sessions.get(token);
    return id === undefined ? undefined : userStore.find(id);
  },
  /** A token of that user's sessions, the latest. */
  tokenFor(id: number): string | undefined {
    let found: string | undefined;
    for (const [token, uid] of sessions) if (uid === id) found = token;
    return found;
  },
  /** Every user with a session, in the order the sessions were made. */
  sessionUsers(): Json[] {
    return [...new Set(sessions.values())].flatMap((id): Json[] => {
      const user = userStore.find(id);
      return user ? [user] : [];
    });
  },
};

/** The ids of every user the store holds (accounts, named people, anyone seen), in id order. */
export function heldUserIds(): number[] {
  return [...new Set([...records.keys(), ...DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id), ...Object.keys(PEOPLE).map(Number)])].sort((a, b) => a - b);
}

const idNoOf = (id: number): unknown => records.get(id)?.idNo ?? PEOPLE[id]?.idNo ?? defaultIdNo(id);

/** Every held user's member number, as the id a referrer gives, with its user. */
export const memberNumberRows = (): { id: number; userId: number }[] => heldUserIds().map((id) => ({ id: Number(idNoOf(id)), userId: id }));

/** The user holding that member number, among the users the store holds (accounts, named people, anyone seen). */
export function userWithIdNo(idNo: string): number | undefined {
  if (idNo === '') return undefined;
  return heldUserIds().find((id) => String(idNoOf(id)) === idNo);
}

/** The stored record of every user the store holds (a named person's is read from the seed first). */
function heldRecords(): Json[] {
  const ids = new Set([...records.keys(), ...DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r].id), ...Object.keys(PEOPLE).map(Number)]);
  // The row alone: its figures, worked out from every other table, are no part of it.
  return [...ids].flatMap((id) => {
    const row = storedOf(id);
    return row ? [row] : [];
  });
}

/** A user as every answer that names them by id shows them: name, avatar and level. */
// Money the user's own answers write with a fraction, as the view that checks them must.
export const USER_MONEY = ['balance', 'gold', 'trainingPledge', 'guidePledge'];

/** The user record as an answer writes it: its money and bonds in decimal form. */
export const userAnswer = (user: Json): Json => moneyCopy(user, USER_MONEY);

export function userView(id: number): Json {
  const user = userStore.record(id);
  // The bonds are ledger sums wherever a provider's 保证金 shows; the rest of the figures are the
  // ones the user's own record answers with, worked out the same way.
  const { grade: _grade, ...figures } = workedOut(id);
  return { nickname: user.nickname ?? null, headimgurl: user.headimgurl ?? null, ...moneyCopy(figures, USER_MONEY), ...levelProgress(pointsOf(id)) };
}

registerRecordKind({
  kind: 'user',
  idKeys: ['userId', 'sendUserId', 'relevanceUserId', 'receiveUserId', 'attentionUserId', 'fansUserId', 'recipientUserId', 'initiatorUserId', 'winningUserId', 'sellUserId', 'appraiseUserId', 'ownerUserId', 'operationUserId', 'uploadUserId'],
  // Only users the store holds (accounts, named people, users a write put in).
  view: (id) => (holds(Number(id)) ? userView(Number(id)) : undefined),
  rows: heldRecords,
  // After a user key's prefix (sendUserImg, recipientUserName …) the same facts go by shorter names.
  // Other records name facts of their own so beside their user (a recharge's coins, a shop's
  // collects, a booking's balance): only the user's own record answers these as the user's.
  free: ['collect', 'browsing', 'markSum', 'fansSum', 'voucherNum', 'bankNum', 'giftValue', 'coin', 'balance', 'gold', 'gradeValue', 'userPoster'],
  synonyms: { nickName: 'nickname', headImg: 'headimgurl', headImgUrl: 'headimgurl', headimg: 'headimgurl', userNickname: 'nickname', userHeadimgurl: 'headimgurl', Img: 'headimgurl', HeadImage: 'headimgurl', Url: 'headimgurl', Name: 'nickname', Grade: 'fishGrade' },
});

// A member number (the ID a referrer gives) names the user holding it.
registerRecordKind({
  kind: 'memberNumber',
  idKeys: ['idNo', 'referrerIdNo'],
  view: (idNo) => (userWithIdNo(String(idNo)) !== undefined ? { idNo: String(idNo) } : undefined),
  // The number keeps no fact of its own: whatever shows beside it is its user's.
  rows: () => [],
});

/** Someone else's phone as a public list shows it: "138****5678". */
export function maskedPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(-4)}` : text;
}
