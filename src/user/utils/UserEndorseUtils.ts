import { ApiRequest as FishApi } from '../../net/api/request/fishApiRequest';
import { ApiRequest as FishCircleApi } from '../../net/api/request/fishCircleApiRequest';
import { ApiRequest as FishReportApi } from '../../net/api/request/fishReportApiRequest';
import { ApiRequest as InvitationFishingApi } from '../../net/api/request/invitationFishingApiRequest';
import { ApiRequest as TalentSharingApi } from '../../net/api/request/talentSharingApiRequest';
import type { SuccessCallback, VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';

/**
 * Like content types: 1 community post, 2 its comment, 3 wild spot, 4 comment on a wild spot
 * or catch report, 5 talent-sharing post, 6 its comment, 7 meet-up comment, 8 catch report,
 * 9 its comment, 10 fishery diary post.
 */
export type EndorseType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

type Send = (show: VoidCallback, close: VoidCallback, id: number, success: SuccessCallback) => void;

const ADD: Record<number, Send> = {
  1: (s, c, id, ok) => FishCircleApi.apiAddCommunityEndorse(s, c, { detailId: id, type: 1, typeComment: 1 }, ok),
  2: (s, c, id, ok) => FishCircleApi.apiAddCommunityEndorse(s, c, { detailId: id, type: 1, typeComment: 2 }, ok),
  3: (s, c, id, ok) => FishApi.apiAddGroupEndorse(s, c, { detailId: id, type: 1 }, ok),
  4: (s, c, id, ok) => FishApi.apiAddGroupEndorse(s, c, { detailId: id, type: 2 }, ok),
  5: (_s, _c, id, ok) => TalentSharingApi.apiAddTalentShareEndorse({ talentShareId: id }, ok),
  6: (_s, _c, id, ok) => TalentSharingApi.apiAddTalentShareCommentEndorse({ talentShareCommentId: id }, ok),
  7: (s, c, id, ok) => InvitationFishingApi.apiEvaluateCommentAboutNewFishing(s, c, { aboutId: id, commentId: null }, ok),
  8: (s, c, id, ok) => FishReportApi.apiAddReportEndorse(s, c, { detailId: id, type: 1 }, ok),
  9: (s, c, id, ok) => FishReportApi.apiAddReportEndorse(s, c, { detailId: id, type: 2 }, ok),
  10: (s, c, id, ok) => FishApi.apiAddEndorse(s, c, { id }, ok),
};

const CANCEL: Record<number, Send> = {
  1: (_s, _c, id, ok) => FishCircleApi.apiCancelCommunityEndorse({ detailId: id, type: 1, typeComment: 1 }, ok),
  2: (_s, _c, id, ok) => FishCircleApi.apiCancelCommunityEndorse({ detailId: id, type: 1, typeComment: 2 }, ok),
  3: (s, c, id, ok) => FishApi.apiCancelGroupEndorse(s, c, { detailId: id, type: 1 }, ok),
  4: (s, c, id, ok) => FishApi.apiCancelGroupEndorse(s, c, { detailId: id, type: 2 }, ok),
  5: (_s, _c, id, ok) => TalentSharingApi.apiDelTalentShareEndorse({ talentShareId: id }, ok),
  6: (_s, _c, id, ok) => TalentSharingApi.apiDelTalentShareCommentEndorse({ talentShareCommentId: id }, ok),
  7: (s, c, id, ok) => InvitationFishingApi.apiDelEvaluateCommentAboutNewFishing(s, c, { aboutId: id, commentId: null }, ok),
  8: (s, c, id, ok) => FishReportApi.apiCancelGroupEndorse(s, c, { detailId: id, type: 1 }, ok),
  9: (s, c, id, ok) => FishReportApi.apiCancelGroupEndorse(s, c, { detailId: id, type: 2 }, ok),
  10: (s, c, id, ok) => FishApi.apiCancelEndorse(s, c, { id }, ok),
};

function run(table: Record<number, Send>, show: VoidCallback, close: VoidCallback, type: number, id: number, done?: (() => void) | null): void {
  const send = Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
  // Unknown types send nothing.
  send?.(show, close, id, (reply) => {
    if (isOk(reply)) done?.();
  });
}

/** The kinds of like the app sends. */
export const ENDORSE_TYPES: readonly EndorseType[] = Object.keys(ADD).map((k) => Number(k) as EndorseType);

/** Likes and unlikes (the service calls them endorsements). */
export class UserEndorseUtils {
  addEndorse(showLoading: VoidCallback, closeLoading: VoidCallback, type: number, id: number, done?: (() => void) | null): void {
    run(ADD, showLoading, closeLoading, type, id, done);
  }

  cancelEndorse(showLoading: VoidCallback, closeLoading: VoidCallback, type: number, id: number, done?: (() => void) | null): void {
    run(CANCEL, showLoading, closeLoading, type, id, done);
  }
}
