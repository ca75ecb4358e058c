import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';
import type { HomePersonalGuideListBeanDataDataItemData } from './HomePersonalGuideListBean';

const CITY_MAX = 4;

/** A trainer or assistant card's summary: short city (4 characters, then ".."), then age or stage and height. */
export function homeTrainingInfoText(t: { city: string | null; type: number | null; fishingAge: number | null; stage: string | null; height: number | null }): string {
  let line = '';
  if (!ObjectUtil.isEmpty(t.city)) {
    line += UiShowUtils.setCityShow(t.city);
    if (line.length > CITY_MAX) line = line.slice(0, CITY_MAX) + '..';
  }
  if (t.type === 1 && t.fishingAge !== null) line += ' ' + t.fishingAge + '年钓龄';
  if (t.type === 2) {
    if (!ObjectUtil.isEmpty(t.stage)) line += ' ' + t.stage;
    if (t.height !== null) line += ' ' + t.height + 'cm';
  }
  return line;
}

/** The tab's preparation of a page: trainer summaries; guides without a score show 5.0 and nobody wanting to go. */
export function fillHomeGuideItems(items: readonly HomePersonalGuideListBeanDataDataItemData[]): void {
  for (const item of items) {
    if (item.type === 1 && item.training) {
      item.training.infoText = homeTrainingInfoText(item.training);
    } else if (item.type === 2 && item.guide) {
      if (item.guide.score === null) item.guide.score = 5.0;
      if (item.guide.wantedPerson === null) item.guide.wantedPerson = 0;
    }
  }
}
