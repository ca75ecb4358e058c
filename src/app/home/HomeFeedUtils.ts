// Small pure steps of the home page's loading, kept apart so they can be tested on their own.
import { fillPostMedia } from '../../common/bean/fishCircle/PostMedia';
import { CommunityReportList, type HomeTalentShare } from '../../common/bean/fishCircle/HomeCommunity2';

/** Cells per swiper page and the most records a block shows. */
export const BLOCK_PAGE_SIZE = 3;
export const BLOCK_MAX_RECORDS = 9;
/** Feed entries per request (sent as the text "8"). */
export const FEED_PAGE_SIZE = 8;

/** Pages of up to three records from the first nine; a page only when it has a record. */
export function splitBlockPages<T>(records: readonly T[] | null | undefined): T[][] {
  const pages: T[][] = [];
  if (!Array.isArray(records)) return pages;
  const kept = records.slice(0, BLOCK_MAX_RECORDS);
  for (let i = 0; i < kept.length; i += BLOCK_PAGE_SIZE) pages.push(kept.slice(i, i + BLOCK_PAGE_SIZE));
  return pages;
}

/** The feed type the service expects for a tab: "钓点" (5) goes as 3, "技术" (6) as 4. */
export function feedRequestType(tab: number): number {
  if (tab === 5) return 3;
  if (tab === 6) return 4;
  return tab;
}

/** The cursor for the next page: the last entry's report time, else its post time; null keeps the old one. */
export function lastIssueTime(entries: readonly CommunityReportList[]): string | null {
  const last = entries[entries.length - 1];
  if (!last) return null;
  if (last.report && typeof last.report.time === 'string') return last.report.time;
  if (last.community && typeof last.community.dateTime === 'string') return last.community.dateTime;
  return null;
}

/**
 * Summary text and media list of every post and report. A body that is not a JSON list of
 * blocks leaves that entry's summary and media empty; the other entries are unaffected.
 */
export function enrichEntries(entries: readonly CommunityReportList[]): void {
  for (const entry of entries) {
    if (entry.community) fillPostMedia(entry.community, entry.community.content, { splitMedia: true });
    if (entry.report) fillPostMedia(entry.report, entry.report.details, { splitMedia: true });
  }
}

/** The talent strip goes in third place, or at the end of a page with fewer than two entries. */
export function insertTalentEntry(entries: CommunityReportList[], talent: HomeTalentShare[]): void {
  const strip = new CommunityReportList();
  strip.talentShareList = talent;
  if (entries.length < 2) entries.push(strip);
  else entries.splice(2, 0, strip);
}

/** Waits one second before a pulled list reloads. */
export function _RrefreshPull(): Promise<string> {
  return new Promise((resolve) => setTimeout(() => resolve('_RrefreshPull'), 1000));
}
