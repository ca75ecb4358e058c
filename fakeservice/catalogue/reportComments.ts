import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { registerReset, registerTable } from '../state';
import { FIRST_ANGLER } from './anglers';
import { markStore } from './marks';
import { personOf } from './personOf';
import { userStore } from './users';
import { onDay, openingDay } from '../opening';

// Comments and graded evaluations of catch reports, with their replies. A report's comment count
// is counted here, so its details and its list card agree with its comment list.

type Json = Record<string, JsonBodyType>;

/** The catch report whose comments the world starts with. */
export const REPORT_WITH_COMMENTS = 9101;

export interface ReportComment extends Json {
  id: number;
  reportId: number;
  userId: number;
  /** A graded evaluation carries its grade; a plain comment null. */
  grade: number | null;
}

function seeded(): ReportComment[] {
  return [
    { id: 801, reportId: REPORT_WITH_COMMENTS, userId: 102, grade: 3.7, content: '写得真好', imgs: `${fixturePicture('catch', 4)},${fixturePicture('catch', 5)},${fixturePicture('catch', 6)}`, createTimeStr: openingDay(-6).slice(5), createTime: onDay(-6, '10:00:00'), page: [{ id: 811, reportId: REPORT_WITH_COMMENTS, userId: 103, content: '同意', imgs: null, createTime: onDay(-5, '09:00:00') }] },
    { id: 802, reportId: REPORT_WITH_COMMENTS, userId: 101, grade: null, content: '学到了', imgs: '', createTimeStr: openingDay(-5).slice(5), page: [] },
  ];
}

/** Who liked which comment or reply, by user: a comment's likes are these records. */
export const reportCommentLikes = markStore();
/** The likes the world starts with: [user, comment]. */
const SEEDED_LIKES: readonly (readonly [number, number])[] = [[101, 802], [FIRST_ANGLER, 801], [FIRST_ANGLER + 1, 801]];

let rows = seeded();
let nextId = 900;
function reseed(): void {
  rows = seeded();
  nextId = 900;
  for (const [userId, id] of SEEDED_LIKES) reportCommentLikes.set(userId, id, true);
}
reseed();
registerReset(reseed);
// Keyed by id, so a comment added first does not read as every other one changed.
registerTable('reportComments', () => new Map(rows.map((c) => [c.id, c])));

/** Every report comment and reply, top comments first. */
export const everyReportComment = (): Json[] => [...rows, ...rows.flatMap((top) => (Array.isArray(top.page) ? (top.page as Json[]) : []))];

/**
 * A comment as the lists show it to the viewer: its writer, and their repliers, named as the user
 * store names them; its likes counted, the viewer's own marked.
 */
export function reportCommentView(c: Json, viewer: number | null): Json {
  const page = Array.isArray(c.page) ? (c.page as Json[]).map((r) => reportCommentView(r, viewer)) : c.page;
  const writer = userStore.record(Number(c.userId));
  // A top comment shows its writer's level, read from their points.
  const level = Array.isArray(c.page) ? { fishGrade: writer.fishGrade ?? 1, fishTitle: writer.fishTitle ?? null } : {};
  const likes = { endorse: reportCommentLikes.count(Number(c.id)), isEndorse: reportCommentLikes.has(viewer, Number(c.id)) ? 1 : 2 };
  const person = personOf(Number(c.userId));
  return { ...c, nickname: person.nickname, headimgurl: person.headimgurl, ...likes, ...level, ...(page === undefined ? {} : { page }) };
}

/** A report's comments (`graded` true: its evaluations only; false: its plain comments only). */
export function commentsOfReport(reportId: number, graded?: boolean): ReportComment[] {
  return rows.filter((c) => c.reportId === reportId && (graded === undefined || (c.grade !== null) === graded));
}

/** A report's comment count: its comments and evaluations. */
export function reportCommentCount(reportId: number): number {
  return commentsOfReport(reportId).length;
}

/** A report's grade: the mean of its evaluations' grades to one decimal, 0 before any. */
export function reportGrade(reportId: number): number {
  const grades = commentsOfReport(reportId, true).map((c) => Number(c.grade));
  if (grades.length === 0) return 0;
  return Math.round((grades.reduce((a, b) => a + b, 0) / grades.length) * 10) / 10;
}

/** Stores a reader's evaluation or comment of a report, first in its list. */
export function addReportComment(c: Omit<ReportComment, 'id'>): ReportComment {
  nextId += 1;
  const added = { ...c, id: nextId } as ReportComment;
  rows.unshift(added);
  return added;
}

/** A comment or a reply by id, with the top comment it stands under. */
export function findReportComment(id: number): { comment: Json; top: ReportComment } | undefined {
  for (const top of rows) {
    if (top.id === id) return { comment: top, top };
    const reply = Array.isArray(top.page) ? (top.page as Json[]).find((r) => r.id === id) : undefined;
    if (reply) return { comment: reply, top };
  }
  return undefined;
}

/** Stores a reply under the top comment it answers, last in its replies. */
export function addReportReply(top: ReportComment, reply: Json): Json {
  nextId += 1;
  const added = { ...reply, id: nextId, reportId: top.reportId };
  top.page = [...(Array.isArray(top.page) ? (top.page as Json[]) : []), added];
  return added;
}
