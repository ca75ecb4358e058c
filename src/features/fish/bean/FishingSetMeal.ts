import { double, int, readRecord, schema, str, writeRecord, type JsonObject } from '../../../platform/json/RecordKit';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';

/** One set meal a fishery offers for a day: type 1 fishery meal, type 2 peripheral meal. */
export class FishingSetMeal {
  fishingGroupId: number | null = null;
  type: number | null = null;
  price: number | null = null;
  marketPrice: number | null = null;
  remark: string | null = null;
  name: string | null = null;
  imgList: string | null = null;
  detailId: number | null = null;
  vipPrice: number | null = null;
  /** `imgList` split at ","; built after reading, never written. */
  imgUrlList: string[] = [];

  static readonly schema = schema<FishingSetMeal>('FishingSetMeal', [
    int('fishingGroupId'),
    int('type'),
    double('price'),
    double('marketPrice'),
    str('remark'),
    str('name'),
    str('imgList'),
    int('detailId'),
    double('vipPrice'),
  ]);

  static fromJson(json: unknown): FishingSetMeal {
    return readRecord(FishingSetMeal, json);
  }

  toJson(): JsonObject {
    return writeRecord(FishingSetMeal.schema, this);
  }

  /**
   * Settles the two prices by the reply's `isVip`: afterwards `vipPrice` is what this user pays
   * and `price` the market price. Any other `isVip` leaves both as they came.
   */
  applyVipRule(isVip: number | null): void {
    if (isVip === 0) {
      ConsoleSink.print('不是vip');
      this.vipPrice = this.price;
      this.price = this.marketPrice;
    } else if (isVip === 1) {
      ConsoleSink.print('是vip');
      this.price = this.marketPrice;
    }
  }

  fillPictures(): void {
    this.imgUrlList = this.imgList ? this.imgList.split(',').filter((u) => u !== '') : [];
  }
}
