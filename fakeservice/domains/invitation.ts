import { decimalOrNull } from '../decimal';
// Angler meet-ups: the paged list near a position, one meet-up re-read by id, the anglers
// nearby and publishing; a meet-up's details, its participants and comments, and signing up,
// cancelling, completing and commenting, remembered per session.
import { http, type JsonBodyType } from 'msw';
import { instantOf, moment, now } from '../clock';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse, replyOf } from '../envelope';
import { formParams, queryParams } from '../formParams';
import { cityName } from '../catalogue/cities';
import { aboutCommentLikes, fishingAbouts, meetupFishery, meetupOf, meetupStage, nextFishingAboutId, NEARBY_FISH, type Comment, type Meetup } from '../catalogue/fishingAbouts';
import { maskedPhone, userStore } from '../catalogue/users';
import { personOf } from '../catalogue/personOf';
import { LOCAL_ANGLER_COUNT, localAngler } from '../catalogue/anglers';
import { DEFAULT_PLACE, metresBetween, placeAsked, type Place } from '../catalogue/geo';
import { toggleMark } from '../markHandlers';
import { MESSAGES } from '../messages';
import { NOTICE_SITES, noticeInteraction } from '../catalogue/notices';
import { noteVisit } from '../catalogue/browsing';
import { pagedRows } from '../pagedRows';
import { membershipNow } from '../catalogue/memberPeriods';
import { onDay } from '../opening';
import { sentSum } from '../sentSum';
import { sentCount } from '../sentCount';


export const INVITATION_PATHS = {
  page: `${FakeBases.main}/fishing/aboutNew/getFishingAboutByPage`,
  nearby: `${FakeBases.main}/fishing/aboutNew/getNearby`,
  add: `${FakeBases.main}/fishing/aboutNew/addFishingAbout`,
  details: `${FakeBases.main}/fishing/aboutNew/getFishingAboutById`,
  participants: `${FakeBases.main}/fishing/about/getFishingAboutAppointByAboutId`,
  comments: `${FakeBases.main}/fishing/aboutNew/getComment`,
  signUp: `${FakeBases.main}/fishing/aboutNew/addFishingAboutAppoint`,
  cancel: `${FakeBases.main}/fishing/aboutNew/cancelAppointByFishingAboutId`,
  complete: `${FakeBases.main}/fishing/aboutNew/punchFishingAboutByUserId`,
  addComment: `${FakeBases.main}/fishing/aboutNew/addComment`,
  deleteComment: `${FakeBases.main}/fishing/aboutNew/deleteComment`,
};

type Json = Record<string, JsonBodyType>;

const signedUp = (m: Meetup, userId: number | null): boolean => userId !== null && m.participants.some((p) => p.userId === userId);

/** Meet-up `m`, shaped like the service's list entries, as `viewer` sees it. */
function entryOf(m: Meetup, viewer: number | null): Json {
  const people = m.participants.length;
  const max = m.maxPeople;
  const mine = signedUp(m, viewer);
  const at = meetupFishery(m);
  return {
    id: m.entryId,
    title: m.title,
    imageUrl: m.imageUrl,
    url: m.url,
    content: m.content,
    userId: m.userId,
    nickname: personOf(m.userId).nickname,
    headimgurl: personOf(m.userId).headimgurl,
    fishingGroupId: m.fishingGroupId,
    fishingAboutId: m.id,
    // The list shows it beside the organiser's face and sex, at a fishery and on wild water alike.
    name: personOf(m.userId).nickname,
    address: at.address,
    regionCode: Number(m.regionCode),
    regionName: cityName(m.regionCode),
    addr: m.addr,
    longitude: m.longitude,
    latitude: m.latitude,
    maxPeople: max,
    appointPeople: people,
    minPeople: m.minPeople,
    startTime: m.startTime,
    endTime: m.endTime,
    startCode: Number(m.startCode),
    startCodeName: cityName(m.startCode),
    createTime: m.createTime,
    ifSign: mine || people >= max || m.state === 9 ? 2 : 1,
    state: m.state,
    showStatus: null,
    status: 1,
    carPooling: 1,
    isSign: mine ? 1 : 0,
    costType: m.costType,
    estimatedAmount: decimalOrNull(m.estimatedAmount),
    isTimeSign: 0,
    isFull: people >= max ? 1 : 0,
    isAbout: viewer !== null && m.participants.some((x) => x.userId === viewer && x.isAbout === 1) ? 1 : 0,
    sex: sexOf(m.userId),
  };
}

/** Meet-up `n` (1-based, in the seeded order) as a list entry. */
export function invitationRecord(n: number, viewer: number | null = null): Record<string, unknown> {
  const m = fishingAbouts.meetups[n - 1];
  return m ? entryOf(m, viewer) : {};
}

/** The details record of a meet-up as `viewer` sees it. */
function detailsRecord(m: Meetup, viewer: number | null): Json {
  const r = entryOf(m, viewer);
  return {
    id: m.id,
    title: m.title,
    content: m.content,
    url: m.url,
    imageUrl: m.imageUrl,
    addr: m.addr,
    longitude: m.longitude,
    latitude: m.latitude,
    startLongitude: m.startLongitude,
    startLatitude: m.startLatitude,
    appointPeople: r.appointPeople,
    maxPeople: m.maxPeople,
    minPeople: m.minPeople,
    fishingGroupId: m.fishingGroupId,
    name: r.name,
    homeImg: null,
    estimatedAmount: decimalOrNull(m.estimatedAmount),
    // No meet-up is scored in the store.
    grade: null,
    address: r.address,
    startAddr: m.startAddr,
    createTime: m.createTime,
    signUpTime: null,
    signDownTime: null,
    startTime: m.startTime,
    endTime: m.endTime,
    collect: 0,
    ifSign: r.ifSign,
    isSign: r.isSign,
    carPooling: 1,
    costType: m.costType,
    beginFishing: meetupStage(m),
  };
}

/** A person's sex as his record holds it (1 男, 2 女), the same on every read. */
const sexOf = (userId: number): number => Number(userStore.record(userId).sex ?? 0);

function participantJson(p: Meetup['participants'][number]): Json {
  // The angler's years of fishing are their profile's, sent as text (null when not given).
  const person = userStore.record(p.userId);
  const age = person.fishingAge;
  // The list is public: the phone the angler's record holds whole is masked here.
  return { id: p.id, name: personOf(p.userId).nickname, phone: maskedPhone(person.phone), fishingAge: age === null || age === undefined ? null : String(age), isAbout: p.isAbout, userId: p.userId, state: p.state, sex: sexOf(p.userId), isVip: membershipNow(p.userId).isVip, headimgurl: personOf(p.userId).headimgurl, createTime: p.createTime };
}

function commentJson(c: Comment, fishingAboutId: number, withReplies: boolean, viewer: number | null): Json {
  const out: Json = {
    id: c.id,
    fishingAboutId,
    userId: c.userId,
    // The writer as the user store has them now.
    ...personOf(c.userId),
    content: c.content,
    parentId: c.parentId,
    replyId: c.replyId,
    createTime: c.createTime,
    createTimeStr: c.createTime.slice(5, 16),
    endorse: aboutCommentLikes.count(c.id),
    selectable: 0,
    isEndorse: aboutCommentLikes.has(viewer, c.id) ? 1 : 0,
    beginFishing: 0,
    isVip: membershipNow(c.userId).isVip,
  };
  if (withReplies) out.page = c.replies.map((r) => commentJson(r, fishingAboutId, false, viewer));
  return out;
}

const countOf = (m: Meetup): number => m.comments.reduce((sum, c) => sum + 1 + c.replies.length, 0);



/** Metres in one degree of latitude, on the sphere the distances are measured on. */
const METRES_A_DEGREE = (6_371_000 * Math.PI) / 180;

/** Where local angler `n` (1-based) is: north of the demo's default place, 420 m apart. */
const anglerPlace = (n: number): Place => ({ latitude: DEFAULT_PLACE.latitude + (n * 420) / METRES_A_DEGREE, longitude: DEFAULT_PLACE.longitude });

/** Angler `n` (1-based) of the store's local anglers, at their distance from the asked position. */
export function nearbyAngler(n: number, from: Place = DEFAULT_PLACE): Record<string, unknown> {
  const userId = localAngler(n);
  const place = anglerPlace(n);
  const fishAge = userStore.record(userId).fishingAge;
  return {
    id: 700 + n,
    userId,
    longitude: place.longitude,
    latitude: place.latitude,
    state: 1,
    createDate: onDay(-6, '10:00:00'),
    userNickname: personOf(userId).nickname,
    userHeadimgurl: personOf(userId).headimgurl,
    userSex: n % 2,
    fishAge: fishAge ?? null,
    // Who gave no age names no fish either.
    fish: fishAge === null || fishAge === undefined ? null : NEARBY_FISH,
    distance: String(Math.round(metresBetween(from, place))),
    isVip: 0,
  };
}

const NEARBY = LOCAL_ANGLER_COUNT;
// The publish form's kinds of cost: shared (AA, 1) or free (2). The shared cost's budget per head
// is typed on a number pad of five digits.
const FREE_MEETUP = 2;
const MEETUP_COST_MOST = 99999;
/** The fewest anglers a meet-up is for: its form refuses "0" and "1". */
const MEETUP_PEOPLE_LEAST = 2;

function int(q: URLSearchParams, key: string, fallback: number): number {
  const n = parseInt(q.get(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}


function likeComment(request: Request, on: boolean): Promise<Response> {
  return toggleMark(
    request,
    on,
    ({ q, holder, userId }) => {
      aboutCommentLikes.set(holder, q.get('commentId') || `about:${q.get('aboutId') ?? ''}`, on);
      const m = meetupOf(q.get('aboutId'));
      if (!on || !m || userId === null) return;
      const liked = q.get('commentId') ? commentOf(m, Number(q.get('commentId'))) : undefined;
      noticeInteraction({ kind: 'like', owner: liked?.userId ?? m.userId, actor: userId, what: liked ? 'comment' : 'meetup', skipSite: NOTICE_SITES.meetup, jumpId: m.id });
    },
    { byUser: true },
  );
}

/** A comment or a reply of a meet-up by id. */
function commentOf(m: Meetup, id: number): Comment | undefined {
  return m.comments.flatMap((c) => [c, ...c.replies]).find((c) => c.id === id);
}

export const invitationHandlers = [
  http.put(`${FakeBases.main}/fishing/aboutNew/comment/evaluate`, ({ request }) => likeComment(request, true)),
  http.delete(`${FakeBases.main}/fishing/aboutNew/comment/delEvaluate`, ({ request }) => likeComment(request, false)),
  http.get(INVITATION_PATHS.page, ({ request }) => {
    const q = queryParams(request);
    const id = q.get('fishingAboutId');
    const viewer = sessionUserId(request);
    // A user's space lists the meet-ups they started.
    const owner = q.get('queryUserId');
    const all = fishingAbouts.meetups.filter((m) => owner === null || String(m.userId) === owner).map((m) => entryOf(m, viewer));
    if (id !== null) return ok({ pageNo: 1, pageSize: 1, totalRecord: 1, parameterType: all.filter((r) => String(r.fishingAboutId) === id), totalPage: 1 });
    const page = int(q, 'currentPage', 1);
    const size = int(q, 'sizePage', 8);
    const rows = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: rows, totalPage: Math.ceil(all.length / size) });
  }),
  http.get(INVITATION_PATHS.nearby, ({ request }) => {
    const q = queryParams(request);
    const page = int(q, 'page', 1);
    const limit = int(q, 'limit', 24);
    const from = (page - 1) * limit;
    // Nearest first, from the position the request sends.
    const all = Array.from({ length: NEARBY }, (_, i) => nearbyAngler(i + 1, placeAsked(q))).sort((a, b) => Number(a.distance) - Number(b.distance));
    const list = all.slice(from, from + limit);
    return ok({ count: NEARBY, list });
  }),
  http.put(INVITATION_PATHS.add, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const text = (key: string): string => q.get(key) ?? '';
    const count = (key: string, fallback: number): number => (/^\d+$/.test(text(key)) ? Number(text(key)) : fallback);
    const groupId = count('fishingGroupId', 0);
    // A meet-up is for a time to come, and ends after it starts.
    const start = instantOf(text('startTime'));
    const end = instantOf(text('endTime'));
    if (Number.isNaN(start) || Number.isNaN(end)) return refuse(500, MESSAGES.badParams);
    if (start <= now()) return refuse(500, MESSAGES.startInPast);
    if (end <= start) return refuse(500, MESSAGES.endBeforeStart);
    // The form sends the one number typed as both ends; a meet-up is of two anglers at least.
    const most = sentCount(text('maxPeople'), undefined, MEETUP_PEOPLE_LEAST);
    const least = q.has('minPeople') ? sentCount(text('minPeople'), undefined, MEETUP_PEOPLE_LEAST) : MEETUP_PEOPLE_LEAST;
    if (most === null || least === null) return refuse(500, MESSAGES.meetupPeopleTooFew);
    // A shared-cost meet-up names its cost per head; a free one sends none.
    const costType = count('costType', 1);
    const amount = costType === FREE_MEETUP ? null : sentSum(text('estimatedAmount'), MEETUP_COST_MOST, 0);
    if (costType === FREE_MEETUP ? text('estimatedAmount') !== '' : amount === null) return refuse(500, MESSAGES.sumWrong);
    const id = nextFishingAboutId();
    const images = text('url');
    fishingAbouts.meetups.push({
      id,
      entryId: id,
      userId: user.id as number,
      title: '',
      content: text('content'),
      imageUrl: text('imageUrl') || images.split(',')[0],
      url: images,
      fishingGroupId: groupId > 0 ? groupId : null,
      addr: text('addr'),
      regionCode: text('regionCode'),
      latitude: text('latitude'),
      longitude: text('longitude'),
      startCode: text('startCode'),
      startAddr: text('startAddr'),
      startLatitude: text('startLatitude'),
      startLongitude: text('startLongitude'),
      startTime: text('startTime'),
      endTime: text('endTime'),
      minPeople: least,
      maxPeople: most,
      costType,
      estimatedAmount: amount === null ? null : amount.toNumber(),
      createTime: moment(),
      state: 1,
      // The initiator is the meet-up's first angler.
      participants: [{ id: nextFishingAboutId(), userId: user.id as number, isAbout: 1, state: 1, createTime: moment() }],
      comments: [],
    });
    return ok(null, MESSAGES.submitted);
  }),
  http.get(INVITATION_PATHS.details, ({ request }) => {
    const m = meetupOf(queryParams(request).get('id'));
    if (!m) return refuse(500, MESSAGES.meetupNotFound);
    noteVisit(sessionUserId(request), 4, m.id);
    return ok(detailsRecord(m, sessionUserId(request)));
  }),
  http.get(INVITATION_PATHS.participants, ({ request }) => {
    const q = queryParams(request);
    const m = meetupOf(q.get('fishingAboutId'));
    return ok(pagedRows(m ? m.participants.map(participantJson) : [], q, 1000));
  }),
  http.get(INVITATION_PATHS.comments, ({ request }) => {
    const q = queryParams(request);
    const m = meetupOf(q.get('id'));
    if (!m) return replyOf({ code: 200, message: 'ok', data: { count: 0, list: [] } });
    const id = m.id;
    const one = q.get('commentId');
    const page = int(q, 'page', 1);
    const size = int(q, 'size', 8);
    const rows = one !== null ? m.comments.filter((c) => String(c.id) === one) : m.comments.slice((page - 1) * size, page * size);
    return replyOf({ code: 200, message: 'ok', data: { count: countOf(m), list: rows.map((c) => commentJson(c, id, true, sessionUserId(request))) } });
  }),
  http.put(INVITATION_PATHS.signUp, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    if (!m) return refuse(500, MESSAGES.meetupNotFound);
    if (m.state === 9) return refuse(500, MESSAGES.meetupCancelled);
    if (meetupStage(m) === 2) return refuse(500, MESSAGES.meetupOver);
    if (signedUp(m, user.id as number)) return refuse(500, MESSAGES.meetupJoined);
    if (m.participants.length >= m.maxPeople) return refuse(500, MESSAGES.meetupFull);
    m.participants.push({
      id: nextFishingAboutId(),
      userId: user.id as number,
      isAbout: 0,
      state: 1,
      createTime: moment(),
    });
    return ok(null, MESSAGES.signedUp);
  }),
  http.put(INVITATION_PATHS.cancel, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    const own = m?.participants.find((p) => p.userId === me);
    if (!m || !own) return refuse(500, MESSAGES.meetupNotJoined);
    if (m.state === 9) return refuse(500, MESSAGES.cannotCancelNow);
    // From its start nobody leaves it, the initiator neither: while it runs, nor once it is over.
    const stage = meetupStage(m);
    if (stage === 1) return refuse(500, MESSAGES.meetupStartedNoCancel);
    if (stage === 2) return refuse(500, MESSAGES.meetupOver);
    if (own.isAbout === 1) m.state = 9;
    else m.participants = m.participants.filter((p) => p !== own);
    return ok(null, '取消成功');
  }),
  http.put(INVITATION_PATHS.complete, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    const own = m?.participants.find((p) => p.userId === me);
    if (!m || !own) return refuse(500, MESSAGES.meetupNotJoined);
    // A meet-up cancelled before its start is never held, though its hours come.
    if (m.state === 9) return refuse(500, MESSAGES.meetupCancelled);
    const stage = meetupStage(m);
    if (stage !== 1) return refuse(500, stage === 2 ? MESSAGES.meetupOver : MESSAGES.meetupNotStarted);
    if (own.state === 2) return refuse(500, MESSAGES.meetupDone);
    own.state = 2;
    return ok(null, MESSAGES.checkedIn);
  }),
  http.put(INVITATION_PATHS.addComment, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const m = meetupOf(q.get('fishingAboutId'));
    const content = (q.get('content') ?? '').trim();
    if (!m) return refuse(500, MESSAGES.meetupNotFound);
    if (content === '') return refuse(500, MESSAGES.contentMissing);
    const parentId = q.get('parentId');
    const parent = parentId === null ? undefined : m.comments.find((c) => String(c.id) === parentId);
    if (parentId !== null && !parent) return refuse(500, MESSAGES.boardMessageNotFound);
    const replyId = q.get('replyId');
    // The fake approves at once, so the demo shows what was written.
    const c: Comment = { id: nextFishingAboutId(), userId: user.id as number, nickname: String(user.nickname ?? ''), content, parentId: parent?.id ?? null, replyId: replyId !== null && /^\d+$/.test(replyId) ? Number(replyId) : (parent?.id ?? null), createTime: moment(), replies: [] };
    if (parent) parent.replies.push(c);
    else m.comments.unshift(c);
    const replied = c.replyId === null ? undefined : commentOf(m, c.replyId);
    noticeInteraction({ kind: 'comment', owner: replied?.userId ?? m.userId, actor: c.userId, what: replied ? 'comment' : 'meetup', skipSite: NOTICE_SITES.meetup, jumpId: m.id, comment: content });
    return ok(null, '提交成功');
  }),
  http.delete(INVITATION_PATHS.deleteComment, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const id = (await formParams(request)).get('commentId');
    for (const m of fishingAbouts.meetups) {
      for (const list of [m.comments, ...m.comments.map((c) => c.replies)]) {
        const at = list.findIndex((c) => String(c.id) === id);
        if (at < 0) continue;
        if (list[at].userId !== me) return refuse(500, MESSAGES.onlyOwnComment);
        list.splice(at, 1);
        return ok(null, '删除成功');
      }
    }
    return refuse(500, MESSAGES.boardMessageNotFound);
  }),
];

/** Controls for tests and the demo. */
export const invitationFake = {
  /** The participants of meet-up `id` (its `fishingAboutId`). */
  participantsOf(id: number): Meetup['participants'] {
    return fishingAbouts.meetups.find((m) => m.id === id)?.participants ?? [];
  },
  /** Moves meet-up `id` to times that put it in `stage` now (0 to come, 1 under way, 2 over). */
  setBeginFishing(id: number, stage: number): void {
    const m = fishingAbouts.meetups.find((x) => x.id === id);
    if (!m) return;
    const hour = 3_600_000;
    const from = now() + (stage === 1 ? -hour : stage === 2 ? -48 * hour : 48 * hour);
    Object.assign(m, { startTime: moment(from).slice(0, 16), endTime: moment(from + 6 * hour).slice(0, 16) });
  },
};
