import { NumberText } from '../../../project/utils/NumberText';
import { splitJoined } from '../common/JoinedText';
import { type ProprietaryGoodsDataList } from './ProprietaryGoodsBean';

/** The mall home page's chips of a goods row: a reward chip first when there is a reward, then the labels. */
export function fillLabelChips(row: ProprietaryGoodsDataList): void {
  const reward = row.goldAward !== null && row.goldAward > 0;
  row.labelList = [...(reward ? [`最高返${NumberText.received(row, 'goldAward')}消费金`] : []), ...splitJoined(row.labels)];
  row.maxLabelCount = reward ? 3 : 4;
}

/** The chips a goods cell shows. */
export const shownLabelChips = (row: Pick<ProprietaryGoodsDataList, 'labelList' | 'maxLabelCount'>): string[] =>
  row.labelList.slice(0, Math.max(0, row.maxLabelCount ?? 0));
