import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishingTackGoodsListData } from '../../../common/bean/shareFishingTackle/ShareFishingTackGoodsListBean';

/** A goods item handed over in memory; a map from elsewhere is read as one, anything else as an empty item. */
export function goodsArg(key: string): ShareFishingTackGoodsListData {
  const value = NavigatorUtils.getPageValue<unknown>(key);
  if (value instanceof ShareFishingTackGoodsListData) return value;
  return ShareFishingTackGoodsListData.fromJson(value);
}
