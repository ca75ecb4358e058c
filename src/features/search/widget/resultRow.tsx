// A result row of any kind, and where a tap on it leads outside picker mode.
import type { ReactElement } from 'react';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import type { ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import type { User } from '../../../user/bean/User';
import type { Community, Goods, Shop } from '../bean/SearchAllBean';
import { SearchResultItemShow } from './SearchResultItemShow';

/** Where a tap on a row of each kind leads. */
export function openResult(kind: number, record: unknown): void {
  // The cast checks nothing at run time. Just these two ids are read, and a missing one is passed
  // on to the page as it is.
  const r = record as { id?: number | null; mainId?: number | null };
  // The argument names differ by page: kind 3 sends `mainId` under the name `id`, and kind 8 sends
  // its `id` as `goodsId`. The table is built on each call because it holds the ids of the tapped
  // record.
  const target: Readonly<Record<number, [string, Record<string, unknown>]>> = {
    1: [UserInfoTagRoutes.userPersonalSpace, { id: r.id }],
    2: [FisheryTagRoutes.fisheryDetails, { id: r.id }],
    3: [FishShopTagRoutes.fisheryShopGoodsDetails, { id: r.mainId }],
    4: [FishShopTagRoutes.fisheryShopDetails, { id: r.id }],
    5: [FishingCircleTagRoutes.fishingCircleDetails, { id: r.id }],
    8: [ProprietaryMallTagRoutes.pmGoodDetail, { goodsId: r.id }],
  };
  const to = target[kind];
  // A kind without an entry, such as 6, finds no target, so the tap does nothing. The result of
  // the navigation is dropped.
  if (to !== undefined) void NavigatorUtils.toNamed(to[0], { arguments: to[1] });
}

/** One row of a record of `kind`; null for a kind without rows. */
export function resultRow(kind: number, record: unknown, query: string, onTap: () => void): ReactElement | null {
  // `kind` must fit the record's real type, since the casts are not checked: a goods record under
  // kind 4 would be read for shop fields. The kinds are the same six as in `openResult`, so a new
  // one needs an entry in both.
  switch (kind) {
    case 1:
      return SearchResultItemShow.showContactsItem(record as User, query, onTap);
    case 2:
      return SearchResultItemShow.showAnglingSiteItem(record as FishingGroundsInfo, query, onTap);
    case 3:
      return SearchResultItemShow.showGoodsItem(record as Goods, query, onTap);
    case 4:
      return SearchResultItemShow.showShopItem(record as Shop, query, onTap);
    case 5:
      return SearchResultItemShow.showFishingCircleItem(record as Community, query, onTap);
    case 8:
      return SearchResultItemShow.showProprietaryGoodsItem(null, record as ProprietaryGoodsDataList, query, onTap);
    default:
      return null;
  }
}
