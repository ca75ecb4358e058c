import { isCollected } from '../catalogue/collections';
import { isFollowing } from '../catalogue/follows';
import type { Marks } from '../catalogue/marks';
import { reportLikes } from '../catalogue/catchReports';
import { diaryLikes } from '../catalogue/diaries';
import { aboutCommentLikes } from '../catalogue/fishingAbouts';
import { commentLikes as postCommentLikes, postLikes } from '../catalogue/posts';
import { reportCommentLikes } from '../catalogue/reportComments';
import { commentLikes as spotCommentLikes, spotLikes } from '../catalogue/spotMarks';
import { shareLikes, talentCommentLikes } from '../catalogue/talentShares';
import { styleLikes } from '../catalogue/tripRecords';
import { idKindOnPath } from './idKeysByPath';
import { NumberText } from './numberText';

// What the store holds of the caller's follow, collect, "我想去" and like marks, for any object an
// answer shows a mark on: which record the object is (by path, as the page that reads it knows),
// and whether the caller's mark on it is stored. A mark on an object this can't place is a finding.

type Obj = Record<string, unknown>;

export interface Holder {
  id: number;
  token: string;
}

const text = (v: unknown) => (v instanceof NumberText ? v.text : v === null || v === undefined ? undefined : String(v));

/** The kind of record a bare `id` names where the path table leaves it open: [prefix, kind, under]. */
const MARKED_BY_PATH: readonly (readonly [prefix: string, kind: string, under?: string])[] = [
  ['/talent/share/getTalentShareById', 'talentShare'],
  ['/fishing/group/2022/getFreeGroup', 'wildSpot'],
  ['/fishing/report/getDetail', 'catchReport'],
  ['/fishing/report/myReportList', 'catchReport'],
  ['/fishing/report/getGroupEvaluateList', 'reportComment'],
  ['/fishing/report/getEvaluateUser', 'reportComment'],
  ['/training/getLifeRecordList', 'post'],
  ['/community/getComment', 'postComment'],
  ['/talent/share/getTalentShareComment', 'shareComment'],
  ['/fishing/aboutNew/getComment', 'aboutComment'],
  ['/fishing/aboutNew/getFishingAboutById', 'meetUp'],
  ['/fishing/group/getFishingGroupCommentByPage', 'spotComment'],
  ['/fishing/group/diary/getCommunityDetail', 'diary'],
  ['/route/scenery/getDetail', 'scenery'],
  ['/route/', 'route'],
  ['/goods/getById', 'goods'],
  ['/goodsSeckill/getById', 'goods'],
];

/** The collection kind (`type`) of each record kind a caller may collect. */
const COLLECT_TYPE: Readonly<Record<string, number>> = { fishery: 1, talentShare: 3, shop: 4, post: 5, goods: 6, guideProduct: 8, wildSpot: 10, catchReport: 11, route: 12 };
/** Kinds whose `collect` is the caller's mark (elsewhere it counts collectors). */
const COLLECT_FIELD_MARKS: ReadonlySet<string> = new Set(['fishery', 'talentShare', 'shop', 'guideProduct']);

/** The like store of each record kind; a kind no like reaches has none (never liked). */
const LIKES: Readonly<Record<string, Marks | null>> = {
  post: postLikes,
  talentShare: shareLikes,
  catchReport: reportLikes,
  diary: diaryLikes,
  wildSpot: spotLikes,
  scenery: styleLikes,
  postComment: postCommentLikes,
  shareComment: talentCommentLikes,
  aboutComment: aboutCommentLikes,
  spotComment: spotCommentLikes,
  reportComment: reportCommentLikes,
};

/** A store's mark is held by the caller's user id or their session, as its domain keeps it. */
const holds = (marks: Marks, who: Holder, id: string) => marks.has(who.id, id) || marks.has(who.token, id);

/** The record kind of the object (by its bare id), undefined when nothing places it. */
function kindOf(path: string, o: Obj, parents: readonly string[]): string | undefined {
  const row = MARKED_BY_PATH.find(([prefix, , under]) => path.startsWith(prefix) && (under === undefined || parents.includes(under)));
  if (row) return row[1];
  return idKindOnPath(path, 'id', parents)?.kind;
}

/** The person a follow mark is about: the object's own user, or the user it is. */
function personOf(path: string, o: Obj, parents: readonly string[]): string | undefined {
  const kind = idKindOnPath(path, 'id', parents)?.kind;
  if ((kind === 'user' || kind === 'trainer') && o.id !== undefined) return text(o.id);
  return text(o.userId ?? o.uploadUserId);
}

/** The mark fields of one object that differ from the store, each as "what: shows, stored". */
export function markFaults(path: string, o: Obj, parents: readonly string[], who: Holder): string[] {
  const out: string[] = [];
  const check = (field: string, what: string, stored: boolean | undefined) => {
    if (!(field in o)) return;
    const shown = ['1', 'true'].includes(text(o[field]) ?? '');
    if (stored === undefined) out.push(`${field} on ${JSON.stringify(parents.join('.'))} names no record this check knows`);
    else if (shown !== stored) out.push(`${what} ${field}=${text(o[field]) ?? 'null'}, stored ${stored ? 'set' : 'not set'}`);
  };
  const person = personOf(path, o, parents);
  for (const f of ['isAttention', 'attention']) check(f, `user ${person ?? '?'}`, person === undefined ? undefined : isFollowing(who.id, person));
  // A wrapper around the record (a goods details' `goods`) shows the record's marks.
  const own = o.id === undefined && o.goods && typeof o.goods === 'object' ? (o.goods as Obj) : o;
  const kind = kindOf(path, own, parents);
  const id = text(own.id);
  const what = `${kind ?? '?'} ${id ?? '?'}`;
  const collectType = kind === undefined ? undefined : COLLECT_TYPE[kind];
  const collected = id === undefined || kind === undefined ? undefined : collectType === undefined ? false : isCollected(who.id, collectType, Number(id));
  check('isCollect', what, collected);
  if (kind !== undefined && COLLECT_FIELD_MARKS.has(kind)) check('collect', what, collected);
  const likes = kind === undefined ? undefined : LIKES[kind];
  check('isEndorse', what, id === undefined || likes === undefined ? undefined : likes !== null && holds(likes, who, id));
  return out;
}

/** The mark faults of every object in an answer. */
export function answerMarkFaults(path: string, answer: unknown, who: Holder): string[] {
  const out: string[] = [];
  const walk = (v: unknown, parents: string[]) => {
    if (Array.isArray(v)) return v.forEach((x) => walk(x, parents));
    if (!v || typeof v !== 'object' || v instanceof NumberText) return;
    out.push(...markFaults(path, v as Obj, parents, who));
    for (const [k, x] of Object.entries(v)) walk(x, [...parents, k]);
  };
  walk(answer, []);
  return [...new Set(out)];
}
