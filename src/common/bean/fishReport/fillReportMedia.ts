import { Item } from '../fishCircle/Item';
import { BLOCK_PICTURE, BLOCK_VIDEO, blockText, parseBlockArray } from '../talentSharing/RichPostBlocks';
import type { FishReportListBeanData } from './FishReportListBean';

/** The media of a report's free part: each picture or video cover split at ",", in body order. */
export function fillReportMedia(report: FishReportListBeanData): void {
  if (report.details === null) return;
  // A body that does not decode gives no media; the report itself still shows.
  for (const element of parseBlockArray(report.details)) {
    const kind = element.type === BLOCK_VIDEO ? BLOCK_VIDEO : element.type === BLOCK_PICTURE ? BLOCK_PICTURE : null;
    if (kind === null) continue;
    for (const piece of blockText(element.detail).split(',')) {
      const item = new Item();
      item.icon = piece;
      item.site = kind;
      (report.itemList ??= []).push(item);
    }
  }
}
