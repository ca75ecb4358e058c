// The values a fishery recommendation form is filled from, as texts: from a local draft or from a
// submitted record. Both carry the same keys.
import { toText } from '../../../platform/utils/toText';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import type { FisheryRecommendCacheDetail } from '../bean/fishRecommend/FisheryRecommendCacheDetail';
import type { FisheryRecommendDetail_Data } from '../bean/fishRecommend/FisheryRecommendDetail';

export const RECOMMEND_PHOTO_MAX = 9;

export const RECOMMEND_KEYS = [
  'name', 'introduction', 'type', 'typeStr', 'feeType', 'feeTypeStr', 'imageUrl', 'lotImg', 'longitude', 'latitude', 'address', 'fishSpecies',
  'fishSpeciesStr', 'priceDetail', 'minDeep', 'maxDeep', 'acre', 'nightFishing', 'stall', 'peripheral', 'contact', 'linkman', 'rule', 'regionCode',
  'feature', 'featureStr', 'fishingSeat', 'customFish', 'isShowAddr', 'addrCoin',
] as const;

export type RecommendKey = (typeof RECOMMEND_KEYS)[number];
export type RecommendValues = Record<RecommendKey, string>;

/** Null, empty and "null" all read as empty. */
function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  return ObjectUtil.isBackInfo(toText(value));
}

const DECIMALS: readonly RecommendKey[] = ['longitude', 'latitude', 'minDeep', 'maxDeep', 'acre'];

/** A submitted record's values; decimals keep their fraction (12.0). */
export function valuesOfRecord(data: FisheryRecommendDetail_Data): RecommendValues {
  const out = {} as RecommendValues;
  for (const key of RECOMMEND_KEYS) {
    const value: unknown = data[key];
    out[key] = DECIMALS.includes(key) && typeof value === 'number' ? NumberText.ofDouble(value) : shown(value);
  }
  return out;
}

export function valuesOfDraft(draft: FisheryRecommendCacheDetail): RecommendValues {
  const out = {} as RecommendValues;
  for (const key of RECOMMEND_KEYS) out[key] = shown(draft[key]);
  return out;
}

/** Photo entries of a joined address text, then the add cell when asked for and room is left. */
export function photosOf(lotImg: string, withAddCell: boolean): ImgCell[] {
  const list: ImgCell[] = lotImg
    .split(',')
    // An empty text or a stray comma is no photo.
    .filter((url) => url !== '')
    .map((url) => {
      const img = new UpLoadHomeImg();
      img.microUrl = url;
      img.original = url;
      return img;
    });
  if (withAddCell && list.length < RECOMMEND_PHOTO_MAX) list.push(null);
  return list;
}
