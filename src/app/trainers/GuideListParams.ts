// The trainers-and-guides list request: its parameters from the filter choices.
import type { ParamMap } from '../../net/http/ApiTypes';

export const GUIDE_PAGE_SIZE = 8;

/** Options of the filter groups, by index. */
export const FILTER_OPTIONS = {
  类型: ['私教', '助教'],
  性别: ['男', '女'],
  距离: ['5km', '10km', '20km', '50km', '100km'],
  钓法: ['台钓', '路亚', '矶钓', '海钓', '筏钓'],
  时长: ['1天', '2天', '3天以上'],
} as const;

const DAY = ['1', '2', '-3'];
const DISTANCE = ['5', '10', '20', '50', '100'];
const TRAINING_TYPE = ['1', '2'];
const SEX = ['1', '2'];

export interface GuideFilterIndices {
  personalTypeIndex: number;
  personalSexIndex: number;
  guideSexIndex: number;
  distanceIndex: number;
  heraIndex: number;
  durationIndex: number;
}

export interface GuideListRequest {
  page: number;
  type: number;
  lat: string | null | undefined;
  lng: string | null | undefined;
  regionCode: string | null | undefined;
  filters: GuideFilterIndices;
  trainingOffset: number;
  assistantOffset: number;
  guideOffset: number;
}

function pick(values: readonly string[], index: number): string | null {
  return index >= 0 && index < values.length ? values[index] : null;
}

/**
 * Every key at every load, in order; a filter without a choice has no value and is left out
 * by the client. `sex` takes the guide list's choice when there is one.
 */
export function buildGuideListParams(r: GuideListRequest): ParamMap {
  const f = r.filters;
  const guideSex = pick(SEX, f.guideSexIndex);
  return {
    page: r.page,
    lat: r.lat === null || r.lat === undefined ? '' : String(r.lat),
    lng: r.lng === null || r.lng === undefined ? '' : String(r.lng),
    regionCode: r.regionCode === null || r.regionCode === undefined ? '' : String(r.regionCode),
    limit: GUIDE_PAGE_SIZE,
    type: r.type,
    day: pick(DAY, f.durationIndex),
    distance: pick(DISTANCE, f.distanceIndex),
    fishingWay: pick(FILTER_OPTIONS.钓法, f.heraIndex),
    trainingType: pick(TRAINING_TYPE, f.personalTypeIndex),
    sex: guideSex ?? pick(SEX, f.personalSexIndex),
    trainingOffset: r.trainingOffset,
    assistantOffset: r.assistantOffset,
    guideOffset: r.guideOffset,
  };
}
