import { recordKinds, type RecordKind } from '../catalogue/recordViews';

// Keys whose record kind depends on the path: a bare `id`, a `goodsId` that names a shop's goods
// rather than the mall's. `null` says the key names no store record
// on that path. Paths match by prefix; a row with `under` holds only inside an object kept under
// that key (the order centre's rows of each kind, say).

type Row = readonly [prefix: string, key: string, kind: string | null, under?: string];

const BY_PATH: readonly Row[] = [
  // The order centre's "全部" tab: coin, tackle-shop and second-hand rows name goods of their own.
  ['/user/belong/orderList', 'goodsId', null, 'coinOrder'],
  ['/user/belong/orderList', 'goodsId', null, 'shopOrder'],
  ['/user/belong/orderList', 'goodsMainId', 'tackleGoods', 'shopOrder'],
  ['/user/belong/orderList', 'childGoodsId', null, 'shopOrder'],
  ['/user/belong/orderList', 'goodsId', null, 'shOrder'],
  ['/user/belong/orderList', 'productId', 'shopGoods', 'shOrder'],
  ['/community/getCommunityDetail', 'id', 'post'],
  ['/community/getPageByUser', 'id', 'post'],
  ['/community/getRecommend', 'id', 'post'],
  ['/goods/getByPage', 'id', 'goods'],
  ['/fishing/shop/queryBankList', 'shopId', 'user'],
  ['/fishing/group/uploadFeeList', 'fishingGroupId', null],
  ['/fishing/shop/', 'goodsId', null],
  ['/fishing/shop/', 'goodsMainId', 'tackleGoods'],
  // A tackle-shop order line's chosen option: the shop's goods keep none by id.
  ['/fishing/shop/', 'childGoodsId', null],
  ['/fishing/shop/', 'mainId', 'tackleGoods'],
  ['/fishing/shop/getByPage', 'id', 'tackleGoods', 'goodList'],
  ['/fishing/shop/getByPage', 'id', 'tackleGoods', 'goods'],
  // A coin cart line names the coin goods it holds.
  ['/coin/cart/', 'goodsId', 'coinGoods'],
  ['/coin/order/getTopOrder', 'goodsId', 'coinGoods'],
  ['/coin/', 'goodsId', null],
  ['/used/', 'goodsId', null],
  ['/sh/', 'goodsId', null],
  ['/sh/', 'productId', 'shopGoods'],
  ['/sh/product/getList', 'id', 'shopGoods'],
  ['/sh/product/getById', 'id', 'shopGoods'],
  ['/gift/goods/MyOrderMsg', 'goodsId', 'giftGoods'],
  ['/gift/', 'goodsId', null],
  // Vanity numbers for sale are held by nobody yet; a referrer answer is a bare member number.
  ['/user/getIdNoPage', 'idNo', null],
  ['/training/myReferrerIdNo', 'data', 'memberNumber'],
  // A number for sale is held by nobody; the brand page's goods are its own records.
  ['/user/getCoinIdNo', 'idNo', null],
  ['/brand/', 'goodsId', null],
  // A provider's page and a guide product's details name their record by a bare key.
  ['/training/getDetail', 'userId', 'trainer'],
  // A provider's life records are their posts of the fish circle.
  ['/training/getLifeRecordList', 'id', 'post'],
  ['/guide/getDetail', 'id', 'guideProduct'],
  // A style post is no store kind: its bare id is not its trip's.
  ['/route/scenery/', 'id', null],
  ['/fishing/report/getDetail', 'id', 'catchReport'],
  ['/fishing/report/getList', 'id', 'catchReport'],
  ['/home/getHome23', 'id', 'catchReport', 'report'],
  ['/guide/myGuideProductDetail', 'id', 'guideProduct'],
  ['/guide/myApplyDetail', 'id', 'guideApplication'],
  ['/guide/getGuideProductList', 'id', 'guideProduct'],
  ['/guide/myGuideProductList', 'id', 'guideProduct'],
  ['/home/getHome22', 'id', 'guideProduct', 'guide'],
  // A person's own page and the people lists name the user by a bare id.
  ['/authentication/query', 'id', 'user'],
  ['/user/myData', 'id', 'user'],
  ['/talent/share/getAttentionByPage', 'id', 'user'],
  ['/talent/share/getFansByPage', 'id', 'user'],
  ['/community/getWantAttentionUser', 'id', 'user'],
  ['/goods/getList', 'id', 'goods'],
  ['/goods/getGoodsRecommend', 'id', 'goods'],
  ['/home/search', 'id', 'fishery', 'group'],
  // A merchant's space card names the fishery they run.
  ['/talent/share/getTalentShareUser', 'fishingId', 'fishery'],
  ['/home/groupMatching', 'id', 'fishery'],
  // A merchant's claim: its own id, and the fishery it claims.
  ['/fishing/group/fishingGroupApplyMsg', 'id', null],
  ['/fishing/group/fishingGroupApplyMsg', 'fishingId', 'fishery'],
  // A tackle-shop application's own id: the caller's one application.
  ['/fishing/shop/queryMyApplyShop', 'id', null],
  // The map's nearby fisheries, and the home feed's talent shares.
  ['/fishing/group/getNearFishingGroup', 'id', 'fishery'],
  ['/home/getHome23', 'id', 'talentShare', 'talent_share'],
  ['/home/getHome23', 'id', 'post', 'community'],
  ['/fishing/group/getFishingGroupAllById', 'id', 'fishery', 'fishingGroupDetailResponse'],
  ['/fishing/group/getFishingGroupAllById', 'id', 'news', 'listSeason'],
  ['/fishing/group/getFishingGroupPeripheralList', 'id', 'fishery'],
  ['/fishing/group/getGroupById', 'id', 'fishery'],
  // A home dynamic is a fishery's diary post.
  ['/fishing/group/getDiaryPage', 'id', 'diary'],
  ['/fishing/group/getFishingGroupByPage', 'id', 'wildSpot'],
  ['/fishing/group/2022/', 'id', 'wildSpot'],
  ['/fishing/season/getFishingSeasonByPage', 'id', 'news'],
  ['/fishing/season/getFishingSeasonById', 'id', 'news'],
  ['/fishing/season/getTopFishingSeason', 'id', 'news'],
  ['/fishing/shop/getByPage', 'id', 'shop'],
  ['/fishing/shop/getShopById', 'id', 'shop'],
  ['/fishing/shop/queryMyShop', 'id', 'shop'],
  ['/talent/share/getTopTalentShare', 'id', 'talentShare'],
  ['/talent/share/getTalentShareBy', 'id', 'talentShare'],
  ['/talent/share/getTalentShareListById', 'id', 'talentShare'],
  ['/cabinet/share/myCabinetList', 'id', 'cabinet'],
  // The cabinet goods: by a bare id on its own reads and in a cabinet's list (the cabinet by the
  // bare id outside it), by productId and the door log's goods before and after under the cabinets.
  ['/cabinet/share/getShareMsg', 'id', 'cabinetGoods', 'list'],
  ['/cabinet/share/getByPage', 'id', 'cabinetGoods', 'list'],
  ['/cabinet/share/getShareMsg', 'id', 'cabinet'],
  ['/cabinet/share/getByPage', 'id', 'cabinet'],
  ['/cabinet/share/getProductMsg', 'id', 'cabinetGoods'],
  ['/cabinet/share/hireBefore', 'id', 'cabinetGoods'],
  ['/cabinet/share/getProductByShareId', 'id', 'cabinetGoods'],
  ['/cabinet/share/cabinetBindList', 'id', 'cabinetGoods'],
  ['/cabinet/', 'productId', 'cabinetGoods'],
  ['/cabinet/', 'beforeProductId', 'cabinetGoods'],
  ['/cabinet/', 'afterProductId', 'cabinetGoods'],
  // A cabinet order's merchant is the cabinet's owner.
  ['/cabinet/', 'merchantId', 'user'],
  ['/user/collect/getCommunityByPage', 'id', 'post'],
  // A fishery's vouchers and tickets name their fishery by a key of their own.
  ['/fishing/group/cooperation/ticket/', 'groupId', 'fishery'],
  ['/fishing/group/adverts/buyRecord', 'groupId', 'fishery'],
  // The user's vouchers name each voucher; a fishery's own voucher pages name its offers by the same key.
  ['/fishing/group/voucher/myVoucherGroupList', 'voucherId', 'voucher'],
];

// By key, in the table's order: every key of every answer is asked for.
const BY_KEY = new Map<string, Row[]>();
for (const row of BY_PATH) BY_KEY.set(row[1], [...(BY_KEY.get(row[1]) ?? []), row]);

/**
 * The kind `key` names on `path`, when the path decides it (undefined: the key's own kind);
 * `parents` are the keys of the objects the key's object lies in.
 */
export function idKindOnPath(path: string, key: string, parents: readonly string[] = []): RecordKind | undefined | null {
  const row = BY_KEY.get(key)?.find((r) => path.startsWith(r[0]) && (r[3] === undefined || parents.includes(r[3])));
  if (!row) return undefined;
  return row[2] === null ? null : recordKinds().find((k) => k.kind === row[2]);
}
