import { MESSAGES } from '../messages';
import { guideProduct } from './guideProducts';
import { findComment } from './posts';
import { secondHandGoods } from './secondHandGoods';
import { shopRecord, tackleGoods } from './shops';
import { trainerRecord } from './trainers';
import { HOLDS } from './writeTargets';

// What each kind a report dialog sends (`type`) names by its `detailId`, and the text a report of
// one the store doesn't hold is refused with: the text the other writes on that record kind answer.

export interface ReportedKind {
  /** Whether the store holds the record `id` names. */
  holds(id: number): boolean;
  message: string;
}

const kind = (holds: (id: number) => boolean, message: string): ReportedKind => ({ holds, message });
const noAsked = { me: null, get: () => null };
const M = MESSAGES;

export const REPORTED_KINDS: Readonly<Record<number, ReportedKind>> = {
  /** A talent share's comment or reply. */
  2: kind((id) => HOLDS.talentComment(id, noAsked), M.commentMissing),
  /** A wild spot's comment or reply. */
  3: kind((id) => HOLDS.spotComment(id, noAsked), M.commentMissing),
  /** A tackle shop, from its reviews. */
  5: kind((id) => shopRecord(id) !== undefined, M.shopNotFound),
  6: kind((id) => secondHandGoods().has(id), M.goodsNotFound),
  /** A tackle shop's goods, from its reviews. */
  7: kind((id) => tackleGoods(id) !== undefined, M.goodsNotFound),
  /** A community post's comment or reply. */
  9: kind((id) => findComment(id) !== null, M.commentMissing),
  /** A chat: the other side's user. */
  10: kind((id) => HOLDS.user(id, noAsked), M.userNotFound),
  /** A meet-up's comment or reply. */
  11: kind((id) => HOLDS.anyMeetupComment(id, noAsked), M.commentMissing),
  /** A mall goods' evaluation. */
  12: kind((id) => HOLDS.goodsComment(id, noAsked), M.commentMissing),
  /** A trainer or an assistant, by user id. */
  13: kind((id) => trainerRecord(id) !== undefined, M.providerNotFound),
  14: kind((id) => guideProduct(id) !== undefined, M.guideNotFound),
  15: kind((id) => HOLDS.isReport(id), M.reportMissing),
};

/** The kind a sent `type` names; undefined for a text no dialog sends. */
export function reportedKind(type: string | null): ReportedKind | undefined {
  return type !== null && /^\d+$/.test(type) ? REPORTED_KINDS[Number(type)] : undefined;
}

/** Whether a sent `detailId` names a record of that kind the store holds (an id is a whole number above 0). */
export const reportedHeld = (kind: ReportedKind, detailId: string | null): boolean => detailId !== null && /^\d+$/.test(detailId) && Number(detailId) > 0 && kind.holds(Number(detailId));
