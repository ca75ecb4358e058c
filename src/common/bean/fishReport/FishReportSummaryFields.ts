import { int, num, str } from '../../../platform/json/RecordKit';

/** The fishing-report summary fields the report list and the home feed's report both carry. */
export abstract class FishReportSummaryFields {
  id: number | null = null;
  title: string | null = null;
  details: string | null = null;
  briefAddr: string | null = null;
  headimgurl: string | null = null;
  distance: number | null = null;
  isTop: number | null = null;
  isNew: number | null = null;
  endorse: number | null = null;
  commentSum: number | null = null;
  browseSum: number | null = null;
  rewardSum: number | null = null;
  grade: number | null = null;
  time: string | null = null;
  isEndorse: number | null = null;
}

/** Schema runs both records write in the same order (each keeps its own key order). */
export const FishReportSummaryGroups = {
  stats: [
    int('distance'),
    int('isTop'),
    int('isNew'),
    int('endorse'),
    int('commentSum'),
    int('browseSum'),
    int('rewardSum'),
    num('grade'),
    str('time'),
    int('isEndorse'),
  ],
} as const;
