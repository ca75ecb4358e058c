// The trainers-and-guides list request: its parameters from the filter choices, and the
// preparation of the received items.
import type { ParamMap } from '../../net/http/ApiTypes';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../project/utils/UiShowUtils';
import type { HomePersonalGuideListBeanDataDataItemData } from '../bean/HomePersonalGuideListBean';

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

/** The trainer cards' summary line; guides without a score show 5.0 and nobody wanting to go. */
export function prepareGuideItems(items: readonly HomePersonalGuideListBeanDataDataItemData[]): void {
  for (const item of items) {
    if (item.type === 1 && item.training) {
      const t = item.training;
      let line = '';
      if (!ObjectUtil.isEmpty(t.city)) {
        line += UiShowUtils.setCityShow(t.city);
        if (line.length > 4) line = line.slice(0, 4) + '..';
      }
      if (t.type === 1 && t.fishingAge !== null) line += ' ' + t.fishingAge + '年钓龄';
      if (t.type === 2) {
        if (!ObjectUtil.isEmpty(t.stage)) line += ' ' + t.stage;
        if (t.height !== null) line += ' ' + t.height + 'cm';
      }
      t.infoText = line;
    } else if (item.type === 2 && item.guide) {
      if (item.guide.score === null) item.guide.score = 5.0;
      if (item.guide.wantedPerson === null) item.guide.wantedPerson = 0;
    }
  }
}
