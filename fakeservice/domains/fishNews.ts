import { moneyCopy } from '../decimal';
import { http } from 'msw';
import { FakeBases } from '../bases';
import { EXPIRED, sessionUser, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { formParams } from '../formParams';
import { moment } from '../clock';
import { MESSAGES } from '../messages';
import { fisheryOfOwner } from '../catalogue/fisheries';
import { newsHeat, noteNewsView } from '../catalogue/newsViews';
import {
  activities,
  activityFull,
  isActivityOver,
  activityRefusal,
  activityPage,
  INDUSTRY_HTML,
  addNewsItem,
  newsItem,
  newsItems,
  newsView,
  removeNewsItem,
  signUpCount,
  signUp as signUpFor,
  signUpOf,
  signUpState,
  type NewsItem,
} from '../catalogue/news';
import { noteVisit } from '../catalogue/browsing';

// Fishery news: pinned and paged items of every kind, their details, activities in each sign-up
// state, publishing and sign-ups. A sign-up is the user's record, so the activity page shows it
// after its reload and its count counts it.

const M = FakeBases.main;

/** The paged lists leave the pinned items to the pinned strip. */
const listed = () => newsItems().filter((i) => !i.pinned);

/**
 * One user's fishery news, newest first or by heat (orderBy 1), with their heat (the openings of
 * their details) and collection count (news can't be collected in the app, so none).
 */
function postsOf(userId: number, orderBy: number): Record<string, unknown>[] {
  // A publisher's own list holds his pinned items too: they are his news as much as the others.
  const posts = newsItems()
    .filter((i) => i.type === 1 && i.userId === userId)
    .map((i) => ({ ...newsView(i), showHeat: newsHeat(i.id), collectCount: 0 }));
  return orderBy === 1 ? posts.sort((a, b) => Number(b.showHeat) - Number(a.showHeat)) : posts;
}

/** The newest fishery news of a fishery, as its details page lists them. */
export function newsOfFishery(fisheryId: number, count = 3): { id: number; title: unknown; imageUrl: unknown; createTime: unknown }[] {
  return listed()
    .filter((i) => i.type === 1 && i.fishingGroupId === fisheryId)
    .slice(0, count)
    .map((i) => ({ id: i.id, title: i.title, imageUrl: i.imageUrl, createTime: i.createTime }));
}

function ofKind(type: number): NewsItem[] {
  // Type -1 (the events tab) lists the activities and the industry news together.
  return listed().filter((i) => (type === -1 ? i.type === 2 || i.type === 3 : i.type === type));
}

function page<T>(items: T[], currentPage: number, size: number) {
  const records = items.slice((currentPage - 1) * size, currentPage * size);
  return { pageNo: currentPage, pageSize: size, totalRecord: items.length, parameterType: records, totalPage: Math.ceil(items.length / size) };
}

function activityOf(id: number, userId: number | null) {
  const item = newsItem(id);
  const terms = activities()[id];
  if (!item || !terms) return null;
  const { seededSignUps: _seeded, ...shown } = terms;
  const signUp = signUpOf(id, userId);
  return {
    id,
    title: item.title,
    imageUrl: item.imageUrl,
    url: item.url,
    urlType: item.urlType,
    content: activityPage(item),
    organizer: item.name,
    isOverdue: isActivityOver(terms) ? 1 : 0,
    // The terms' fee and member fee, as money.
    ...moneyCopy(shown, ['applyPrice', 'vipPrice']),
    applyPeople: signUpCount(id),
    isApply: signUp ? 1 : 0,
    isPayment: signUp && signUpState(signUp) === 1 ? 1 : 0,
    orderNo: signUp?.orderNo ?? '',
  };
}

export const fishNewsHandlers = [
  http.delete(`${M}/fishing/season/delFishingSeason`, async ({ request }) => {
    const me = sessionUser(request);
    if (!me) return EXPIRED();
    const post = newsItem(Number((await formParams(request)).get('id')));
    if (!post) return refuse(400, MESSAGES.newsPostMissing);
    if (post.userId !== me.id) return refuse(403, MESSAGES.newsOnlyOwnDeleted);
    removeNewsItem(post.id);
    return ok(null, MESSAGES.deleted);
  }),

  http.get(`${M}/fishing/season/getTopFishingSeason`, () => ok(newsItems().filter((i) => i.pinned).map(newsView))),

  http.get(`${M}/fishing/season/getFishingSeasonByPage`, async ({ request }) => {
    const q = await formParams(request);
    const currentPage = Math.max(1, Number(q.get('currentPage') ?? '1') || 1);
    const size = Math.max(1, Number(q.get('sizePage') ?? '10') || 10);
    const title = q.get('title');
    const userId = q.get('userId');
    if (userId !== null) return ok(page(postsOf(Number(userId), Number(q.get('orderBy') ?? '2')), currentPage, size));
    const items = title !== null ? listed().filter((i) => String(i.title).includes(title)) : ofKind(Number(q.get('type') ?? '1'));
    return ok(page(items.map(newsView), currentPage, size));
  }),

  http.get(`${M}/fishing/season/getFishingSeasonById`, async ({ request }) => {
    const item = newsItem(Number((await formParams(request)).get('id')));
    if (!item) return refuse(500, MESSAGES.newsMissing);
    noteNewsView(item.id, sessionUserId(request));
    noteVisit(sessionUserId(request), 2, item.id);
    const content = item.type === 3 ? INDUSTRY_HTML[item.id] ?? '' : item.content;
    return ok({ ...newsView(item), content });
  }),

  http.get(`${M}/fishing/season/getFishingSeasonActivityById`, async ({ request }) => {
    const activity = activityOf(Number((await formParams(request)).get('id')), sessionUserId(request));
    if (!activity) return refuse(500, MESSAGES.activityMissing);
    noteVisit(sessionUserId(request), 5, activity.id);
    return ok(activity);
  }),

  http.put(`${M}/fishing/season/addFishingSeasonActivity`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await formParams(request);
    const id = Number(q.get('fishingSeasonId'));
    // Gone, over, or with no sign-up button on its page (the places are taken elsewhere).
    const closed = activityRefusal(id);
    if (closed !== undefined) return refuse(400, closed);
    const terms = activities()[id];
    const mine = signUpOf(id, me);
    if (!(mine && signUpState(mine) === 2) && activityFull(id)) return refuse(400, MESSAGES.meetupFull);
    if (!q.get('name') || !q.get('phone') || !q.get('fishingAge')) return refuse(400, MESSAGES.signUpIncomplete);
    // The sign-up page charges the fee, members too.
    const { held, placed } = signUpFor({ activityId: id, userId: me, createTime: moment(), amount: terms.applyPrice, payTime: null, paySource: null, name: q.get('name') ?? '', phone: q.get('phone') ?? '', fishingAge: Number(q.get('fishingAge')) }, terms.isFree === 3);
    if (!placed.ok) return refuse(400, placed.message);
    if (held === null) return refuse(400, MESSAGES.activityJoined);
    return ok(held.orderNo);
  }),

  http.put(`${M}/fishing/season/addFishingSeason`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const q = await formParams(request);
    // An owner writes about their own fishery; someone without one has nothing to write about.
    const own = fisheryOfOwner(me);
    if (own === undefined) return refuse(500, MESSAGES.noFishery);
    addNewsItem(
      {
        userId: me,
        type: 1,
        urlType: Number(q.get('urlType')),
        title: q.get('title') ?? '',
        content: q.get('content') ?? '',
        url: q.get('url') ?? '',
        imageUrl: q.get('imageUrl') ?? '',
        createTime: moment().slice(0, 16),
      },
      own,
    );
    return ok(null, MESSAGES.published);
  }),
];
