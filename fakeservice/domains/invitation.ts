// Angler meet-ups: the paged list near a position, one meet-up re-read by id, the anglers
// nearby and publishing; a meet-up's details, its participants and comments, and signing up,
// cancelling, completing and commenting, remembered per session.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { moment } from '../clock';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams, queryParams } from '../formParams';
import { registerReset } from '../state';
import { maskedPhone } from '../catalogue/users';
import { personOf } from '../catalogue/personOf';
import { markStore } from '../catalogue/marks';
import { toggleMark } from '../markHandlers';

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

const PLACES = [
  { start: '长沙市', region: '岳阳市', costType: 1, amount: 50.0, groupId: 301 },
  { start: '长沙市', region: '株洲市', costType: 2, amount: null, groupId: null },
  { start: '湘潭市', region: '长沙市', costType: 1, amount: 30.5, groupId: null },
];

type Json = Record<string, JsonBodyType>;

const TOTAL = 11;
const FIRST_ID = 500;

interface Participant {
  id: number;
  userId: number;
  name: string;
  phone: string;
  fishingAge: string;
  sex: number;
  isAbout: number;
  state: number;
  createTime: string;
}

interface Comment {
  id: number;
  userId: number;
  nickname: string;
  content: string;
  parentId: number | null;
  replyId: number | null;
  replies: Comment[];
}

interface Meetup {
  n: number;
  /** 9: cancelled by its initiator. */
  state: number;
  beginFishing: number;
  maxPeople: number;
  participants: Participant[];
  comments: Comment[];
}

interface InvitationFakeState {
  meetups: Map<number, Meetup>;
  nextId: number;
}

function seedParticipant(n: number, k: number): Participant {
  const userId = k === 0 ? 40 + n : 60 + ((n + k) % 8);
  return {
    id: n * 100 + k,
    userId,
    name: personOf(userId).nickname,
    phone: `138****${String(1000 + userId).slice(-4)}`,
    fishingAge: String(2 + ((n + k) % 9)),
    sex: (n + k) % 2 === 0 ? 1 : 2,
    isAbout: k === 0 ? 1 : 0,
    // Anglers of a started meet-up have partly completed it already.
    state: n === 4 && k === 1 ? 2 : 1,
    createTime: '2026-12-20 10:00:00',
  };
}

function seedComments(n: number, next: () => number): Comment[] {
  if (n % 3 === 2) return [];
  const reply = (userId: number, nickname: string, content: string, parentId: number, replyId: number): Comment => ({ id: next(), userId, nickname, content, parentId, replyId, replies: [] });
  const first: Comment = { id: next(), userId: 61, nickname: personOf(61).nickname, content: '请问需要自带钓具吗?', parentId: null, replyId: null, replies: [] };
  first.replies.push(reply(40 + n, personOf(40 + n).nickname, '钓具自带，饵料我来准备', first.id, first.id));
  first.replies.push(reply(62, personOf(62).nickname, '我可以多带一套竿', first.id, first.replies[0].id));
  const second: Comment = { id: next(), userId: 63, nickname: personOf(63).nickname, content: '几点集合?', parentId: null, replyId: null, replies: [] };
  return [first, second];
}

function freshState(): InvitationFakeState {
  const s: InvitationFakeState = { meetups: new Map(), nextId: 8000 };
  const next = () => (s.nextId += 1);
  for (let n = 1; n <= TOTAL; n++) {
    const people = 1 + ((n + 1) % 5);
    s.meetups.set(FIRST_ID + n, {
      n,
      state: 1,
      beginFishing: n === 4 ? 1 : n === 5 ? 2 : 0,
      maxPeople: n === 3 ? people : 6,
      participants: Array.from({ length: people }, (_, k) => seedParticipant(n, k)),
      comments: seedComments(n, next),
    });
  }
  return s;
}

let state = freshState();
registerReset(() => {
  state = freshState();
});

function meetupOf(text: string | null): Meetup | undefined {
  return text !== null && /^\d+$/.test(text) ? state.meetups.get(Number(text)) : undefined;
}

const signedUp = (m: Meetup, userId: number | null): boolean => userId !== null && m.participants.some((p) => p.userId === userId);

const START_DAY = '2024-05-01';

/** Meet-up `n` (1-based), shaped like the service's list entries, as `viewer` sees it. */
export function invitationRecord(n: number, viewer: number | null = null): Record<string, unknown> {
  const p = PLACES[(n - 1) % PLACES.length];
  const m = state.meetups.get(FIRST_ID + n);
  const people = m?.participants.length ?? 0;
  const max = m?.maxPeople ?? 6;
  const mine = m ? signedUp(m, viewer) : false;
  return {
    id: 900 + n,
    title: `约钓${n}`,
    imageUrl: fixturePicture('catch', n),
    url: n === 1 ? [1, 2, 3].map((k) => fixturePicture('catch', k)).join(',') : fixturePicture('catch', n),
    content: `周末一起去${p.region}钓鱼，欢迎钓友报名${n}`,
    userId: 40 + n,
    nickname: personOf(40 + n).nickname,
    headimgurl: personOf(40 + n).headimgurl,
    fishingGroupId: p.groupId,
    fishingAboutId: FIRST_ID + n,
    name: personOf(40 + n).nickname,
    address: null,
    regionCode: 430600,
    regionName: p.region,
    addr: `${p.region}东湖钓场`,
    longitude: '112.98',
    latitude: '28.19',
    maxPeople: max,
    appointPeople: people,
    minPeople: 2,
    startTime: `${START_DAY} 06:00`,
    endTime: `${START_DAY} 18:00`,
    startCode: 430100,
    startCodeName: p.start,
    createTime: '2026-12-20 10:00:00',
    ifSign: mine || people >= max || m?.state === 9 ? 2 : 1,
    state: m?.state ?? 1,
    showStatus: null,
    status: 1,
    carPooling: 1,
    isSign: mine ? 1 : 0,
    costType: p.costType,
    estimatedAmount: p.amount,
    isTimeSign: 0,
    isFull: people >= max ? 1 : 0,
    isAbout: m && viewer !== null && m.participants.some((x) => x.userId === viewer && x.isAbout === 1) ? 1 : 0,
    sex: n % 2,
  };
}

/** The details record of meet-up `n` as `viewer` sees it. */
function detailsRecord(n: number, viewer: number | null): Json {
  const r = invitationRecord(n, viewer);
  const m = state.meetups.get(FIRST_ID + n)!;
  return {
    id: FIRST_ID + n,
    title: r.title as string,
    content: r.content as string,
    url: r.url as string,
    imageUrl: r.imageUrl as string,
    addr: r.addr as string,
    longitude: '112.98',
    latitude: '28.19',
    startLongitude: '112.93',
    startLatitude: '28.23',
    appointPeople: r.appointPeople as number,
    maxPeople: r.maxPeople as number,
    minPeople: 2,
    fishingGroupId: r.fishingGroupId as number | null,
    name: r.name as string,
    homeImg: null,
    estimatedAmount: r.estimatedAmount as number | null,
    grade: 4.5,
    address: null,
    startAddr: `${r.startCodeName as string}火车站`,
    createTime: '2026-12-20 10:00:00',
    signUpTime: null,
    signDownTime: null,
    startTime: r.startTime as string,
    endTime: r.endTime as string,
    collect: 0,
    ifSign: r.ifSign as number,
    isSign: r.isSign as number,
    carPooling: 1,
    costType: r.costType as number,
    beginFishing: m.beginFishing,
  };
}

function participantJson(p: Participant): Json {
  return { id: p.id, name: p.name, phone: p.phone, fishingAge: p.fishingAge, isAbout: p.isAbout, userId: p.userId, state: p.state, sex: p.sex, isVip: 0, headimgurl: fixturePicture('avatar', p.userId), createTime: p.createTime };
}

function commentJson(c: Comment, fishingAboutId: number, withReplies: boolean): Json {
  const out: Json = {
    id: c.id,
    fishingAboutId,
    userId: c.userId,
    nickname: c.nickname,
    headimgurl: fixturePicture('avatar', c.userId),
    content: c.content,
    parentId: c.parentId,
    replyId: c.replyId,
    createTime: '2026-12-20 10:00:00',
    createTimeStr: '12-20 10:00',
    endorse: 0,
    selectable: 0,
    isEndorse: 0,
    beginFishing: 0,
    isVip: 0,
  };
  if (withReplies) out.page = c.replies.map((r) => commentJson(r, fishingAboutId, false));
  return out;
}

const countOf = (m: Meetup): number => m.comments.reduce((sum, c) => sum + 1 + c.replies.length, 0);



/** Angler `n` (1-based) near the position. */
export function nearbyAngler(n: number): Record<string, unknown> {
  return {
    id: 700 + n,
    userId: 60 + n,
    longitude: 112.98,
    latitude: 28.19,
    state: 1,
    createDate: '2026-12-20 10:00:00',
    userNickname: personOf(60 + n).nickname,
    userHeadimgurl: personOf(60 + n).headimgurl,
    userSex: n % 2,
    fishAge: n % 3 === 0 ? null : n,
    fish: n % 3 === 0 ? null : '鲫鱼',
    distance: String(n * 420),
    isVip: 0,
  };
}

const NEARBY = 30;

function int(q: URLSearchParams, key: string, fallback: number): number {
  const n = parseInt(q.get(key) ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** Likes on meet-ups' comments, by user: the comment liked, or the meet-up when none is named. */
const commentLikes = markStore();

function likeComment(request: Request, on: boolean): Promise<Response> {
  return toggleMark(request, on, ({ q, holder }) => commentLikes.set(holder, q.get('commentId') || `about:${q.get('aboutId') ?? ''}`, on), { byUser: true });
}

export const invitationHandlers = [
  http.put(`${FakeBases.main}/fishing/aboutNew/comment/evaluate`, ({ request }) => likeComment(request, true)),
  http.delete(`${FakeBases.main}/fishing/aboutNew/comment/delEvaluate`, ({ request }) => likeComment(request, false)),
  http.get(INVITATION_PATHS.page, ({ request }) => {
    const q = queryParams(request);
    const id = q.get('fishingAboutId');
    const viewer = sessionUserId(request);
    const all = Array.from({ length: TOTAL }, (_, i) => invitationRecord(i + 1, viewer));
    if (id !== null) return ok({ pageNo: 1, pageSize: 1, totalRecord: 1, parameterType: all.filter((r) => String(r.fishingAboutId) === id), totalPage: 1 });
    const page = int(q, 'currentPage', 1);
    const size = int(q, 'sizePage', 8);
    const rows = all.slice((page - 1) * size, page * size);
    return ok({ pageNo: page, pageSize: size, totalRecord: TOTAL, parameterType: rows, totalPage: Math.ceil(TOTAL / size) });
  }),
  http.get(INVITATION_PATHS.nearby, ({ request }) => {
    const q = queryParams(request);
    const page = int(q, 'page', 1);
    const limit = int(q, 'limit', 24);
    const from = (page - 1) * limit;
    const list = Array.from({ length: Math.max(0, Math.min(limit, NEARBY - from)) }, (_, i) => nearbyAngler(from + i + 1));
    return ok({ count: NEARBY, list });
  }),
  http.put(INVITATION_PATHS.add, () => ok(null, '提交成功')),
  http.get(INVITATION_PATHS.details, ({ request }) => {
    const m = meetupOf(queryParams(request).get('id'));
    return ok(m ? detailsRecord(m.n, sessionUserId(request)) : null);
  }),
  http.get(INVITATION_PATHS.participants, ({ request }) => {
    const m = meetupOf(queryParams(request).get('fishingAboutId'));
    const rows = m ? m.participants.map(participantJson) : [];
    return ok({ pageNo: 1, pageSize: 1000, totalRecord: rows.length, parameterType: rows, totalPage: 1 });
  }),
  http.get(INVITATION_PATHS.comments, ({ request }) => {
    const q = queryParams(request);
    const m = meetupOf(q.get('id'));
    if (!m) return HttpResponse.json({ code: 200, message: 'ok', data: { count: 0, list: [] } });
    const id = FIRST_ID + m.n;
    const one = q.get('commentId');
    const page = int(q, 'page', 1);
    const size = int(q, 'size', 8);
    const rows = one !== null ? m.comments.filter((c) => String(c.id) === one) : m.comments.slice((page - 1) * size, page * size);
    return HttpResponse.json({ code: 200, message: 'ok', data: { count: countOf(m), list: rows.map((c) => commentJson(c, id, true)) } });
  }),
  http.put(INVITATION_PATHS.signUp, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    if (!m || m.state === 9) return refuse(500, '约钓不存在');
    if (signedUp(m, user.id as number)) return refuse(500, '您已报名');
    if (m.participants.length >= m.maxPeople) return refuse(500, '报名人数已满');
    state.nextId += 1;
    m.participants.push({
      id: state.nextId,
      userId: user.id as number,
      name: String(user.nickname ?? ''),
      // The participants list is public: the signer's phone is masked like everyone else's.
      phone: maskedPhone(user.phone),
      fishingAge: user.fishingAge === null || user.fishingAge === undefined ? '' : String(user.fishingAge),
      sex: typeof user.sex === 'number' ? user.sex : 0,
      isAbout: 0,
      state: 1,
      createTime: moment(),
    });
    return ok(null, '报名成功');
  }),
  http.put(INVITATION_PATHS.cancel, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    const own = m?.participants.find((p) => p.userId === me);
    if (!m || !own) return refuse(500, '您未报名此约钓');
    if (m.beginFishing === 1) return refuse(500, '约钓已开始,无法取消');
    if (own.isAbout === 1) m.state = 9;
    else m.participants = m.participants.filter((p) => p !== own);
    return ok(null, '取消成功');
  }),
  http.put(INVITATION_PATHS.complete, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const m = meetupOf((await formParams(request)).get('fishingAboutId'));
    const own = m?.participants.find((p) => p.userId === me);
    if (!m || !own) return refuse(500, '您未报名此约钓');
    if (m.beginFishing !== 1) return refuse(500, '约钓还未开始');
    own.state = 2;
    return ok(null, '打卡成功');
  }),
  http.put(INVITATION_PATHS.addComment, async ({ request }) => {
    const user = sessionUser(request);
    if (!user) return EXPIRED();
    const q = await formParams(request);
    const m = meetupOf(q.get('fishingAboutId'));
    const content = (q.get('content') ?? '').trim();
    if (!m) return refuse(500, '约钓不存在');
    if (content === '') return refuse(500, '请输入内容');
    const parentId = q.get('parentId');
    const parent = parentId === null ? undefined : m.comments.find((c) => String(c.id) === parentId);
    if (parentId !== null && !parent) return refuse(500, '留言不存在');
    state.nextId += 1;
    const replyId = q.get('replyId');
    // The fake approves at once, so the demo shows what was written.
    const c: Comment = { id: state.nextId, userId: user.id as number, nickname: String(user.nickname ?? ''), content, parentId: parent?.id ?? null, replyId: replyId !== null && /^\d+$/.test(replyId) ? Number(replyId) : (parent?.id ?? null), replies: [] };
    if (parent) parent.replies.push(c);
    else m.comments.unshift(c);
    return ok(null, '提交成功');
  }),
  http.delete(INVITATION_PATHS.deleteComment, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const id = (await formParams(request)).get('commentId');
    for (const m of state.meetups.values()) {
      for (const list of [m.comments, ...m.comments.map((c) => c.replies)]) {
        const at = list.findIndex((c) => String(c.id) === id);
        if (at < 0) continue;
        if (list[at].userId !== me) return refuse(500, '只能删除自己的留言');
        list.splice(at, 1);
        return ok(null, '删除成功');
      }
    }
    return refuse(500, '留言不存在');
  }),
];

/** Controls for tests and the demo. */
export const invitationFake = {
  /** The participants of meet-up `id` (its `fishingAboutId`). */
  participantsOf(id: number): readonly Participant[] {
    return state.meetups.get(id)?.participants ?? [];
  },
  setBeginFishing(id: number, stage: number): void {
    const m = state.meetups.get(id);
    if (m) m.beginFishing = stage;
  },
};
