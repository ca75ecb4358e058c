import { FishingSeasonList, type FishingSeasonData } from '../bean/FishingSeasonListBean';

/**
 * Page number, shown items and the count of the last reply of a news list. Nothing ends
 * paging: an empty page appends nothing and the next arrival at the end asks for the one after.
 */
export class NewsPaging {
  pageNum = 1;
  list: FishingSeasonData[] = [];

  constructor(
    readonly pageSize: number,
    public loadNum: number,
  ) {}

  /** From page 1 again with nothing shown. */
  reset(): void {
    this.pageNum = 1;
    this.list = [];
  }

  /** Reads a page reply's `data`; returns its items and keeps their count for the footer. */
  received(data: unknown): FishingSeasonData[] {
    const items = FishingSeasonList.fromJson(data).parameterType ?? [];
    this.loadNum = items.length;
    return items;
  }
}
