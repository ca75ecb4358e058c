import { ApiRequest } from '../../../net/api/request/fishNewsApiRequest';
import { isOk } from '../../../net/http/isOk';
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
 * The city's news of one list type, page by page. Nothing ends paging: an empty page appends
 * nothing and the next arrival at the end asks for the one after. A refresh drops the replies
 * still on their way.
 */
export class NewsPaging {
  pageNum = 1;
  list: FishingSeasonData[] = [];
  /** Raised by every refresh so a late reply of an older list is dropped. */
  generation = 0;

  constructor(
    readonly pageSize: number,
    /** Items of the last reply, for the list footer. */
    public loadNum: number,
    private readonly host: NewsPagingHost,
  ) {}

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
    this.pageNum += 1;
    this.fetch();
  };

  private fetch(): void {
    const generation = this.generation;
    const first = this.pageNum === 1;
    ApiRequest.apiGetFishingSeasonByPage({ currentPage: this.pageNum, regionCode: CityData.cityCode, type: this.host.type, sizePage: this.pageSize }, (reply) => {
      if (!isOk(reply) || !this.host.mounted || generation !== this.generation) return;
      const items = FishingSeasonList.fromJson(reply.data).parameterType ?? [];
      this.loadNum = items.length;
      this.host.arrived(items, first);
    });
  }
}
