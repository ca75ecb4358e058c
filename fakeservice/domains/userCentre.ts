// The profile edits of the settings pages: avatar, nickname, the profile fields and WeChat.
import { GIFT_BAG } from '../catalogue/ledgerTitles';
import { http, type JsonBodyType } from 'msw';
import cities from '../../assets/city.json';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { formParams, queryParams } from '../formParams';
import { userAnswer, userStore, userWithIdNo } from '../catalogue/users';
import { closeAccount } from '../catalogue/closeAccount';
import { bindWx, takeWxCode, wxBoundTo } from '../catalogue/logins';
import { moveOutsideOrders, runMove } from '../catalogue/saleLife';
import { VANITY_SALE, vanityBuy } from '../catalogue/vanityBuys';
import { levelDetail } from '../catalogue/levels';
import { pointsRecordsOf } from '../catalogue/points';
import { priceOf, SPECIAL_ID_NOS, vanityNumbers } from '../catalogue/vanityNumbers';
import { claimGiftBag, GIFT_BAGS, giftBagClaimed, type GiftBag } from '../catalogue/levelGiftBags';
import { newestVersion, setNewestVersion } from '../catalogue/appVersion';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { MESSAGES } from '../messages';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

/**
 * One shape serves all three levels of the region tree. Its fields are optional, hence the
 * fallbacks to an empty list or empty text below.
 */
interface CityNode {
  label?: string;
  value?: string;
  children?: CityNode[];
}

/** Province, city and area names of an area code, from the app's own region tree. */
export function regionOfArea(code: string): { province: string; city: string; region: string } | null {
  // Only the third level is compared with the code, so the code of a province or a city alone
  // finds nothing and ends in null. The first matching area wins.
  for (const province of cities as CityNode[]) {
    for (const city of province.children ?? []) {
      const area = (city.children ?? []).find((a) => a.value === code);
      if (area) return { province: province.label ?? '', city: city.label ?? '', region: area.label ?? '' };
    }
  }
  return null;
}

/** Writes the changes into the shared user record (what every domain reads) and returns it. */
function changeUser(user: Json, changes: Json): Json {
  // Without a numeric id nothing is stored and the changes exist only in the returned object. The
  // changes are merged into the result by hand because the passed user was read before the update.
  if (typeof user.id === 'number') userStore.update(user.id, changes);
  return { ...user, ...changes };
}


/** The profile fields a request may set, checked as the service would. */
function profileChanges(q: URLSearchParams): Json | string {
  // A null from get means the field was not sent and stays as it is, while empty text counts as
  // sent and is checked. A returned string is the refusal message, an object the accepted changes.
  // The first bad field ends the method before the caller writes anything, so a good sex beside a
  // malformed birthday changes neither.
  const changes: Json = {};
  const sex = q.get('sex');
  if (sex !== null) {
    // Compared as text, so 01 is refused although it would convert to 1.
    if (sex !== '1' && sex !== '2') return MESSAGES.badSex;
    changes.sex = Number(sex);
  }
  const birthday = q.get('birthday');
  if (birthday !== null) {
    // Month and day need two digits each: 2001-02-03 passes, 2001-2-3 does not.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return MESSAGES.badBirthday;
    changes.birthday = birthday;
  }
  const age = q.get('fishingAge');
  if (age !== null) {
    // One or two digits, so the range is 0 to 99; 05 is stored as 5 and empty text is refused.
    if (!/^\d{1,2}$/.test(age)) return MESSAGES.badFishingAge;
    changes.fishingAge = Number(age);
  }
  const good = q.get('fishingGood');
  if (good !== null) {
    if (good === '') return MESSAGES.fishingGoodRequired;
    changes.fishingGood = good;
  }
  const code = q.get('regionCode');
  if (code !== null) {
    const place = regionOfArea(code);
    if (!place) return MESSAGES.badRegion;
    // The code and its three names are set together, so the names in the record match the stored
    // code.
    Object.assign(changes, place, { regionCode: code });
  }
  return changes;
}

/** A number some user of the store holds is not for sale. */
const taken = (idNo: string): boolean => userWithIdNo(idNo) !== undefined;

/**
 * Except for the version request, these handlers check the session first, so an expired one is
 * answered before its parameters are read.
 */
export const userCentreHandlers = [
  http.put(`${M}/user/updateNickname`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const nickname = (await formParams(request)).get('nickname') ?? '';
    // The trim serves the blank test only; the name is stored with its spaces. The length counts
    // UTF-16 units, so an emoji that takes two of them uses up two of the ten.
    if (nickname.trim() === '' || nickname.length > 10) return refuse(500, MESSAGES.badNickname);
    changeUser(user, { nickname });
    return ok(null);
  }),
  http.put(`${M}/user/updateHeadimgurl`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const url = (await formParams(request)).get('headimgurl') ?? '';
    if (url === '') return refuse(500, MESSAGES.badAvatar);
    changeUser(user, { headimgurl: url });
    return ok(null);
  }),
  http.get(`${M}/user/perfectPersonalData`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = queryParams(request);
    if (user.isRealNameAuthentication === 1 && (q.has('sex') || q.has('birthday'))) {
      // A verified user's sex and birthday are locked, but sending the stored values again passes,
      // so a form may submit them along with other edits. A field left out falls back to the
      // stored value and counts as the same. With sex 1 stored, sex=1&fishingAge=5 is accepted and
      // sex=2 is refused. Text is compared because the record holds sex as a number.
      const same = (q.get('sex') ?? String(user.sex)) === String(user.sex) && (q.get('birthday') ?? user.birthday) === user.birthday;
      if (!same) return refuse(500, MESSAGES.alreadyVerified);
    }
    const changes = profileChanges(q);
    if (typeof changes === 'string') return refuse(500, changes);
    return ok(userAnswer({ ...changeUser(user, changes), token: null }));
  }),
  http.post(`${M}/user/appBingWeChat`, async ({ request }) => {
    const user = sessionUser(request);
    // Both are needed: the record carries the isBingWeChat flag, and the id is what the binding is
    // compared with and written under.
    const me = sessionUserId(request);
    if (!user || me === null) return EXPIRED();
    const code = (await formParams(request)).get('code') ?? '';
    // A code is worth what the WeChat login takes it for: the open id the outside service handed it
    // for, spent once. The demo holds no outside account, so every code it meets is refused.
    const openid = code === '' ? undefined : takeWxCode(code);
    if (!openid) return refuse(500, MESSAGES.wechatAuthFailed);
    const holder = wxBoundTo(openid);
    // Refused when this user already has a WeChat, or when the open id belongs to somebody else.
    // The code is spent by now, so another attempt needs a new one.
    if (user.isBingWeChat === 1 || (holder !== undefined && holder !== me)) return refuse(500, MESSAGES.wechatBound);
    bindWx(openid, me);
    changeUser(user, { isBingWeChat: 1 });
    return ok(null);
  }),

  // About page: the newest version and account deletion.
  http.get(`${M}/fishing/version/getNewVersion`, ({ request }) => {
    const type = Number(queryParams(request).get('type') ?? '0');
    // The asked type stands after the spread, so it replaces one the version may hold; without the
    // parameter it is 0.
    return ok({ ...newestVersion(), type });
  }),
  http.get(`${M}/user/delete`, ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    closeAccount(id);
    return ok(null, MESSAGES.accountDeleted);
  }),

  // Vanity numbers: fifteen a page per tier; 88888888 is special.
  http.get(`${M}/user/getIdNoPage`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const q = queryParams(request);
    const coin = Number(q.get('coin') ?? '500');
    // Zero and negative pages are raised to 1, because slice would count a negative start from the
    // end of the list.
    const page = Math.max(1, Number(q.get('currentPage') ?? '1'));
    const size = Math.max(1, Number(q.get('sizePage') ?? '15'));
    const all = vanityNumbers(coin, taken);
    // Page 2 at size 15 is slice(15, 30). With 31 numbers there are 3 pages, and a page beyond the
    // last is empty with the same totals.
    const rows = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, totalPage: Math.ceil(all.length / size), parameterType: rows });
  }),
  http.get(`${M}/user/getCoinIdNo`, ({ request }) => {
    if (!sessionUser(request)) return EXPIRED();
    const idNo = queryParams(request).get('idNo') ?? '';
    if (!/^\d{8}$/.test(idNo)) return refuse(500, MESSAGES.badVanityNumber);
    // Tested before taken, so a special number answers 101 even when some user holds it.
    if (SPECIAL_ID_NOS.has(idNo)) return refuse(101, MESSAGES.specialVanityNumber);
    if (taken(idNo)) return refuse(500, MESSAGES.vanityNumberTaken);
    return ok(priceOf(idNo));
  }),
  http.put(`${M}/user/updateIdNo`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const idNo = (await formParams(request)).get('idNo') ?? '';
    if (!/^\d{8}$/.test(idNo) || SPECIAL_ID_NOS.has(idNo)) return refuse(500, MESSAGES.vanityNumberUnavailable);
    if (typeof user.id !== 'number') return EXPIRED();
    // What the purchase sheet shows: a member with free numbers left pays nothing, anyone else the price.
    const bought = runMove(VANITY_SALE, vanityBuy(user.id, idNo, user.isVip === 1), 'spend');
    // A shortage of coins gets its own code, 102. It is recognised by its text, so the failing
    // move must report exactly MESSAGES.coinShort.
    if (!bought.ok) return refuse(bought.message === MESSAGES.coinShort ? 102 : 500, bought.message);
    return ok(null, MESSAGES.setDone);
  }),

  // Levels, gift bags and the points record.
  http.get(`${M}/user/myGradeDetail`, ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    // The same fallback to grade 1 stands in giftsOf; change both together, or the level page and
    // the gift bags disagree.
    const grade = typeof user.fishGrade === 'number' ? user.fishGrade : 1;
    const points = typeof user.gradeValue === 'number' ? user.gradeValue : 0;
    return ok({ userId: user.id, ...levelDetail(grade, points), img: null, nextImg: null });
  }),
  http.get(`${M}/gradeGiftBag/myList`, ({ request }) => {
    const user = sessionUser(request);
    return user ? ok(giftsOf(user)) : EXPIRED();
  }),
  http.get(`${M}/gradeGiftBag/toGet`, ({ request }) => {
    const user = sessionUser(request);
    if (!user || typeof user.id !== 'number') return EXPIRED();
    const id = Number(queryParams(request).get('id'));
    // Looked up through giftsOf, so the state is worked out afresh for this request.
    const gift = giftsOf(user).find((g) => g.id === id);
    if (!gift) return refuse(500, MESSAGES.giftBagNotFound);
    if (gift.state !== 1) return refuse(500, MESSAGES.giftBagUnavailable);
    // Marking the bag claimed is what makes giftsOf report state 2 next time, so a repeated
    // request is refused and the coins are paid once.
    claimGiftBag(user.id, id);
    // A gift bag's coins belong to no order.
    moveOutsideOrders([{ userId: user.id, account: 'coin', amount: gift.coin, remark: GIFT_BAG }]);
    return ok(null, MESSAGES.claimed);
  }),
  http.get(`${M}/user/myGradeRecord`, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const asked = pageAsked(await requestParams(request));
    return ok(pageSlice(pointsRecordsOf(user.id as number), asked));
  }),
];

/** The gift bags as a user sees them: 1 to claim, 2 claimed, 3 not reached yet. */
function giftsOf(user: Json): (GiftBag & { state: number })[] {
  const grade = typeof user.fishGrade === 'number' ? user.fishGrade : 1;
  // The claim is tested before the grade, so a claimed bag stays 2 whatever the grade. At grade 3,
  // an unclaimed bag of grade 3 is 1 and one of grade 4 is 3.
  return GIFT_BAGS.map((g) => ({ ...g, state: giftBagClaimed(user.id as number, g.id) ? 2 : g.grade <= grade ? 1 : 3 }));
}

/** Controls for tests. */
export const userCentreFake = {
  setVersion: setNewestVersion,
};
