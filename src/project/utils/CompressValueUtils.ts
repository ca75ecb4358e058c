import { ImgCompressBean } from '../bean/ImgCompressBean';
import type { OssImgCompressBean } from '../bean/OssImgCompressBean';

/** Service name of each image list → its slot. Other names (coin_goods_list, …) are ignored. */
export const COMPRESS_SLOTS = {
  fishing_group_list: 'fishingGroupList',
  talent_share_list: 'talentShareList',
  fishing_shop_list: 'fishingShopList',
  shop_goods_list: 'shopGoodsList',
  fishing_season_list: 'fishingSeasonList',
  second_hand_list: 'secondHandList',
  community_list: 'communityList',
  self_list: 'selfList',
  training_list: 'trainingList',
  guide_list: 'guideList',
} as const;

export type CompressSlot = (typeof COMPRESS_SLOTS)[keyof typeof COMPRESS_SLOTS];

/** The image-compression setting: one optional entry per image list. */
export class CompressValueUtils {
  fishingGroupList: ImgCompressBean | null = null;
  talentShareList: ImgCompressBean | null = null;
  fishingShopList: ImgCompressBean | null = null;
  shopGoodsList: ImgCompressBean | null = null;
  fishingSeasonList: ImgCompressBean | null = null;
  secondHandList: ImgCompressBean | null = null;
  communityList: ImgCompressBean | null = null;
  selfList: ImgCompressBean | null = null;
  trainingList: ImgCompressBean | null = null;
  guideList: ImgCompressBean | null = null;

  /** The slot for a service list name, or null when the name has none. */
  static slotOf(name: string | null | undefined): CompressSlot | null {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(COMPRESS_SLOTS, name)) return null;
    return COMPRESS_SLOTS[name as keyof typeof COMPRESS_SLOTS];
  }

  /**
   * A fresh holder filled from a reply, entries in order (a later entry of the same name
   * wins). Slots named in `skip` stay empty (the home page's fetch leaves two out).
   */
  static fromReply(reply: OssImgCompressBean | null | undefined, skip: readonly CompressSlot[] = []): CompressValueUtils {
    const holder = new CompressValueUtils();
    for (const entry of reply?.data ?? []) {
      if (!(entry instanceof ImgCompressBean)) continue;
      const slot = CompressValueUtils.slotOf(entry.name);
      if (slot !== null && !skip.includes(slot)) holder[slot] = entry;
    }
    return holder;
  }

  /** A holder whose every slot holds an empty entry (full size), used before the reply. */
  static withEmptyEntries(): CompressValueUtils {
    const holder = new CompressValueUtils();
    for (const slot of Object.values(COMPRESS_SLOTS)) holder[slot] = new ImgCompressBean();
    return holder;
  }
}
