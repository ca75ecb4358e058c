// Cards of the space and the collections show a summary and a media strip that the list fills
// from the record's block list.
import type { Community } from '../../../common/bean/fishCircle/Community';
import type { Item } from '../../../common/bean/fishCircle/Item';
import { fillPostMedia } from '../../../common/bean/fishCircle/PostMedia';
import { fillSummaryMedia } from '../../../common/bean/common/ContentSummaryMedia';
import type { DynamincListBeanData } from '../../../common/bean/fishPersonalBean/DynamincListBean';
import type { FishReportListBeanData } from '../../../common/bean/fishReport/FishReportListBean';

/** A post: the first text block, one entry per picture or video block (not per address). */
export function preparePost(post: Community): void {
  if (post.content !== null) fillPostMedia(post, post.content);
}

/** A provider post: like a post, but every address of a picture or video block is its own entry. */
export function prepareProviderPost(post: DynamincListBeanData): void {
  if (post.content !== null && post.content !== '') fillSummaryMedia(post);
}

/** A catch report: only its pictures and videos, split by address; its text blocks stay unused. */
export function prepareReport(report: FishReportListBeanData): void {
  if (report.details === null) return;
  const card = { firstText: null as string | null, itemList: null as Item[] | null };
  fillPostMedia(card, report.details, { splitMedia: true });
  report.itemList = card.itemList;
}
