import type { FishGuideDetailsBeanData } from '../../../common/bean/fishGuide/FishGuideDetailsBean';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { UiShowUtils } from '../../../project/utils/UiShowUtils';

/**
 * Readies a freshly loaded product for the page and returns the guide card's tags: sex and age
 * group, short city (which also replaces `city`), years of fishing, best fishing (with Chinese
 * commas, also in the record). A missing wanted count becomes 0.
 */
export function guideDetailsTags(record: FishGuideDetailsBeanData): string[] {
  const tags: string[] = [];
  if (!ObjectUtil.isEmpty(record.sex)) tags.push((record.sex === 1 ? '男 ' : '女 ') + ObjectUtil.isBackInfo(record.stage));
  if (!ObjectUtil.isEmpty(record.city)) {
    record.city = UiShowUtils.setCityShow(record.city);
    tags.push(record.city);
  }
  if (!ObjectUtil.isEmpty(record.fishAge)) tags.push(`${record.fishAge}年钓龄`);
  if (!ObjectUtil.isEmpty(record.fishingGood)) {
    record.fishingGood = record.fishingGood.replace(/,/g, '，');
    tags.push(record.fishingGood);
  }
  if (ObjectUtil.isEmpty(record.wantedPerson)) record.wantedPerson = 0;
  return tags;
}
