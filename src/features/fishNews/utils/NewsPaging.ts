import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
import { PageEnd } from '../../../project/widget/page/PageEnd';
import { CityData } from '../../../project/data/location/CityData';
import { FishingSeasonList, type FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';

export interface NewsPagingHost {
  /** The page is still shown. */
  readonly mounted: boolean;
  /** The list type to ask for. */
  readonly type: number;
  /** A reply's items arrived; `first` when they belong to page 1. */
  arrived(items: FishingSeasonData[], first: boolean): void;
}

/**
 * The city's news of one list type, page by page, until a page ends the list (the shared end
 * rule: a short page, or one its reply marks as the last). A refresh drops the replies still on
 * their way.
 */
export class NewsPaging {
  pageNum = 1;
  list: FishingSeasonData[] = [];
  /** Raised by every refresh so a late reply of an older list is dropped. */
  generation = 0;
  private readonly end: PageEnd;

  constructor(
    readonly pageSize: number,
    /** Items of the last reply, for the list footer. */
    public loadNum: number,
    private readonly host: NewsPagingHost,
  ) {
    this.end = new PageEnd(pageSize);
  }

  /** From page 1 again with nothing shown. */
  reset(): void {
    this.pageNum = 1;
    this.list = [];
  }

  refresh = (): void => {
    this.generation += 1;
    this.reset();
    this.fetch();
  };

  more = (): void => {
    if (!this.end.hasMore) return;
    this.pageNum += 1;
    this.fetch();
  };

  private fetch(): void {
    const generation = this.generation;
    const page = this.pageNum;
    const first = page === 1;
    ApiRequest.apiGetFishingSeasonByPage({ currentPage: this.pageNum, regionCode: CityData.cityCode, type: this.host.type, sizePage: this.pageSize }, (reply) => {
      if (!isOk(reply) || !this.host.mounted || generation !== this.generation) return;
      const items = FishingSeasonList.fromJson(reply.data).parameterType ?? [];
      this.loadNum = items.length;
      this.end.arrived(reply, page, items.length);
      this.host.arrived(items, first);
    });
  }
}
