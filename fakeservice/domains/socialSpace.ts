// Follows and fans lists, read from the shared follow store plus a few standing fans of the
// demo member, so a fresh world already has someone in "粉丝".
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { EXPIRED, sessionUserId } from '../session';
import { fansListOf, followsOf, isFollowing } from '../catalogue/follows';
import { collect, collectableCard, collectionRow, collectionsOf, uncollect } from '../catalogue/collections';
import { visitRow, visitsOf } from '../catalogue/browsing';
import { pageAsked, pageSlice, requestParams } from '../requestParams';
import { userStore } from '../catalogue/users';
import { formParams } from '../formParams';
import { guideProductsOf } from '../catalogue/guideProducts';
import { registerReset } from '../state';
import { REPORT_FRACTION, REPORT_OWN, reportCard } from './fishReport';
import { POST_AWARDED, POST_FEATURED, POST_MEDIA, POST_PROVIDER, POST_TEXT, postRecord } from '../catalogue/posts';
import { personOf } from '../catalogue/personOf';

const M = FakeBases.main;
type Json = Record<string, JsonBodyType>;

function row(userId: number, otherId: number, fans: boolean): Json {
  const u = userStore.record(otherId);
  return {
    id: otherId,
    attentionUserId: fans ? userId : otherId,
    fansUserId: fans ? otherId : userId,
    isAttention: fans ? (isFollowing(userId, otherId) ? 1 : 2) : 1,
    nickname: u.nickname ?? `钓友${otherId}`,
    headimgurl: u.headimgurl ?? null,
    personalitySignature: u.personalitySignature ?? '',
    createTime: '2026-12-01 08:00:00',
    isFollow: false,
  };
}

/** One page of rows in the user pages' envelope (`parameterType`). */
function paged(rows: readonly Json[], q: URLSearchParams, defaultSize: number): Json {
  const asked = pageAsked(q, defaultSize);
  return { pageNo: asked.page, pageSize: asked.size, totalRecord: rows.length, totalPage: Math.ceil(rows.length / asked.size), parameterType: pageSlice(rows, asked) };
}

function page(rows: Json[], q: URLSearchParams): Json {
  const nick = q.get('nickName') ?? '';
  return paged(nick === '' ? rows : rows.filter((r) => String(r.nickname).includes(nick)), q, 16);
}


/** Signatures set in this world, by user. */
const signatures = new Map<number, string>();
registerReset(() => signatures.clear());

function card(id: number, me: number | null): Json {
  const u = userStore.record(id);
  return {
    userId: id,
    nickname: u.nickname ?? `钓友${id}`,
    headimgurl: u.headimgurl ?? null,
    coverPicture: covers.get(id) ?? fixturePicture('backdrop', id),
    personalitySignature: signatures.get(id) ?? u.personalitySignature ?? '',
    sex: u.sex ?? null,
    city: u.city ?? null,
    fishingAge: u.fishingAge ?? null,
    fishingGood: u.fishingGood ?? null,
    address: u.region ?? null,
    grade: u.grade ?? 1,
    fishTitle: u.fishTitle ?? null,
    isTraining: u.isTraining ?? null,
    isAssistant: u.isAssistant ?? null,
    isGuide: u.isGuide ?? null,
    fansCount: fansListOf(id).length,
    attentionCount: followsOf(id).length,
    // Likes on the user's own posts.
    endorseCount: spacePosts(id).reduce((n, p) => n + (typeof p.endorse === 'number' ? p.endorse : 0), 0),
    attention: isFollowing(me, id) ? 1 : 0,
  };
}


/** The circle posts the world holds, by id: the named ones and the feed's first pages. */
const SPACE_POST_IDS = [POST_MEDIA, POST_TEXT, POST_FEATURED, POST_AWARDED, POST_PROVIDER, ...Array.from({ length: 30 }, (_, i) => 7001 + i)];

/** A user's own posts in their space, as the circle holds them, with the author as the user store names them. */
function spacePosts(userId: number): Json[] {
  const u = userStore.record(userId);
  return SPACE_POST_IDS.map((id) => postRecord(id))
    .filter((p): p is Json => p !== undefined && p.userId === userId && p.exist !== 0)
    .map((p) => ({ ...p, communityId: p.id, nickname: u.nickname ?? null, headimgurl: u.headimgurl ?? null, grade: u.grade ?? 1, fishTitle: u.fishTitle ?? null, exist: 1 }));
}

/** Catch reports by their author. */
const SPACE_REPORTS: Record<number, readonly number[]> = { 101: [REPORT_OWN], 102: [REPORT_FRACTION] };

/** Covers set in this world, by user. */
const covers = new Map<number, string>();
registerReset(() => covers.clear());

function pageOf<T>(rows: readonly T[], current: number, size: number): T[] {
  return rows.slice((current - 1) * size, current * size);
}

function intOf(q: URLSearchParams, key: string, orElse: number): number {
  const n = Number(q.get(key) ?? '');
  return Number.isInteger(n) && n > 0 ? n : orElse;
}

/** Notes every collect and removal of the caller in the collection table, then lets the domain of that kind answer it. */
export const collectionObservers = [true, false].map((on) =>
  (on ? http.put : http.delete)(`${M}/user/collect/${on ? 'add' : 'delete'}`, async ({ request }) => {
    const me = sessionUserId(request);
    const q = await formParams(request);
    const type = Number(q.get('type'));
    const detailId = Number(q.get('detailId'));
    if (me === null) return undefined;
    // Only records the world holds are collected; another domain's refusal answers the rest.
    if (on && collectableCard(type, detailId)) collect(me, type, detailId);
    if (!on) uncollect(me, type, detailId);
    return undefined;
  }),
);

/** A collected post as the feed card shows it, opening the post itself. */
function collectedPost(detailId: number): Json {
  const p = postRecord(detailId);
  return p ? { ...p, communityId: detailId, exist: 1 } : { id: detailId, communityId: detailId, exist: 0 };
}

/** Campaign totals by inviter; anyone else has brought nobody yet. */
const CAMPAIGN: Record<number, { registerSum: number; loginSum: number; activeSum: number; loginTotal: number }> = {
  101: { registerSum: 30, loginSum: 8, activeSum: 12, loginTotal: 10 },
};

/** The member's invitees: 30, so the list has a second page. */
function inviteesOf(me: number): Json[] {
  if (!CAMPAIGN[me]) return [];
  return Array.from({ length: 30 }, (_, i) => ({
    id: 1001 + i,
    headimgurl: i % 4 === 3 ? '' : fixturePicture('avatar', i + 1),
    nickname: `受邀钓友${i + 1}`,
    awardState: i % 3 === 0 ? '待登录' : '已发放',
    num: i % 3 === 0 ? 0 : 12,
  }));
}

/** Last week's invitation ranking: who invited how many; names and avatars from the user store. */
const LAST_WEEK: readonly { userId: number; changeNum: number }[] = [
  { userId: 102, changeNum: 360 },
  { userId: 104, changeNum: 240 },
  { userId: 301, changeNum: 180 },
  { userId: 302, changeNum: 96 },
  { userId: 351, changeNum: 48 },
];

/** Applications made before this world began, newest first. */
function standingApplications(me: number): Json[] {
  if (!CAMPAIGN[me]) return [];
  return [
    { contentRecord: '在钓友群里分享了邀请海报', promotionImg: [1, 2, 3, 4].map((n) => fixturePicture('catch', n)).join(','), state: 3, createTime: '2026-12-10 09:12:00', checkTime: '2026-12-11 10:00:00', remark: '截图看不清推广内容', addSum: 0 },
    { contentRecord: '朋友圈连续推广一周', promotionImg: [5, 6].map((n) => fixturePicture('catch', n)).join(','), state: 2, createTime: '2026-11-02 18:40:00', checkTime: '2026-11-03 09:00:00', remark: null, addSum: 10 },
  ];
}

/** Applications sent in this world, by user, newest first. */
const applications = new Map<number, Json[]>();
registerReset(() => applications.clear());

function recordsPage(rows: readonly Json[], q: URLSearchParams, sizeElse: number): Json {
  const current = intOf(q, 'currentPage', 1);
  const size = intOf(q, 'sizePage', sizeElse);
  return { records: pageOf(rows, current, size), total: rows.length, size, current, orders: [], searchCount: true, pages: Math.ceil(rows.length / size) };
}

export const socialSpaceHandlers = [
  http.get(`${M}/user/collect/getByPage`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    return ok(paged(collectionsOf(me, intOf(q, 'type', 0)).map(collectionRow), q, 8));
  }),
  http.get(`${M}/user/collect/getCommunityByPage`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await requestParams(request);
    const rows = collectionsOf(me, 5)
      .map((c) => collectedPost(c.detailId));
    return ok(paged(rows, q, 8));
  }),
  http.get(`${M}/community/getPageByUser`, async ({ request }) => {
    const q = await requestParams(request);
    const userId = intOf(q, 'userId', 0);
    return ok(paged(userId > 0 ? spacePosts(userId) : [], q, 8));
  }),
  http.get(`${FakeBases.mall}/guide/getGuideProductList`, async ({ request }) => {
    const userId = intOf(await formParams(request), 'userId', 0);
    // A guide's space shows the products on sale, from the guides' table.
    const onSale = guideProductsOf(userId).filter((p) => p.state === 1).map(({ applyId: _a, userId: _u, cityCode: _c, ...row }) => row);
    return HttpResponse.json({ message: 'ok', code: 200, data: onSale });
  }),
  http.get(`${M}/fishing/report/myReportList`, async ({ request }) => {
    const q = await formParams(request);
    const page = intOf(q, 'page', 1);
    const size = intOf(q, 'size', 8);
    const ids = SPACE_REPORTS[intOf(q, 'userId', 0)] ?? [];
    const data = pageOf(ids, page, size).map((id) => reportCard(id, request.headers.get('token')));
    return HttpResponse.json({ msg: 'ok', code: 200, data, count: ids.length, limit: size, page, totalPage: Math.ceil(ids.length / size) });
  }),
  http.put(`${M}/talent/share/deleteTalentShareById`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    return (await formParams(request)).get('talentShareId') ? ok(null, '删除成功') : refuse(500, '鱼乐不存在');
  }),
  http.put(`${M}/user/updateCoverPicture`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const cover = (await formParams(request)).get('coverPicture') ?? '';
    if (cover === '') return refuse(500, '请选择图片');
    covers.set(me, cover);
    return ok(null, '修改成功');
  }),
  http.post(`${M}/invitationCourtesy/addQuota`, async ({ request }) => {
    if (sessionUserId(request) === null) return EXPIRED();
    const q = await formParams(request);
    const pictures = (q.get('promotionImg') ?? '').split(',').filter((p) => p !== '');
    const me = sessionUserId(request) as number;
    if ((q.get('contentRecord') ?? '') === '' || pictures.length < 2) return refuse(500, '请完善申请内容');
    const sent = { contentRecord: q.get('contentRecord'), promotionImg: pictures.join(','), state: 1, createTime: '2026-12-27 08:00:00', checkTime: null, remark: null, addSum: 0 };
    applications.set(me, [sent, ...(applications.get(me) ?? [])]);
    return ok(null, '提交成功');
  }),
  http.get(`${M}/invitationCourtesy/inviteTotal`, ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const c = CAMPAIGN[me] ?? { registerSum: 0, loginSum: 0, activeSum: 0, loginTotal: 10 };
    const pending = (applications.get(me) ?? []).some((a) => a.state === 1);
    return ok({ registerTotal: c.registerSum, loginTotal: c.loginTotal, activeTotal: c.activeSum, registerSum: c.registerSum, loginSum: c.loginSum, activeSum: c.activeSum, applyState: pending ? 2 : 1 });
  }),
  http.get(`${M}/invitationCourtesy/getLastWeekList`, () => ok(LAST_WEEK.map((r): Json => ({ userId: r.userId, ...personOf(r.userId), changeNum: r.changeNum })))),
  http.get(`${M}/invitationCourtesy/inviteList`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return ok(recordsPage(inviteesOf(me), await formParams(request), 24));
  }),
  http.get(`${M}/invitationCourtesy/applyRecord`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return ok(recordsPage([...(applications.get(me) ?? []), ...standingApplications(me)], await formParams(request), 16));
  }),
  http.get(`${M}/user/browsing/list`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    return ok(paged(visitsOf(me).map(visitRow), await requestParams(request), 12));
  }),
  http.get(`${M}/talent/share/getTalentShareUser`, async ({ request }) => {
    const q = await formParams(request);
    const id = Number(q.get('userId'));
    if (!Number.isInteger(id) || id <= 0) return refuse(500, '用户不存在');
    return ok(card(id, sessionUserId(request)));
  }),
  http.put(`${M}/user/updatePersonalitySignature`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    signatures.set(me, (await formParams(request)).get('personalitySignature') ?? '');
    return ok(null, '修改成功');
  }),
  http.get(`${M}/talent/share/getFansByPage`, async ({ request }) => {
    const q = await formParams(request);
    const userId = Number(q.get('userId'));
    return ok(page(fansListOf(userId).map((id) => row(userId, id, true)), q));
  }),
  http.get(`${M}/talent/share/getAttentionByPage`, async ({ request }) => {
    const q = await formParams(request);
    const userId = Number(q.get('userId'));
    return ok(page(followsOf(userId).map((id) => row(userId, id, false)), q));
  }),
];
