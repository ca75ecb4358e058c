// The checks a fishery form passes before it is sent.
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgListOps } from '../../../project/widget/img/ImgListOps';
import { chargingCheck } from '../fishing/fisheryCharging';
import type { FisheryForm } from './FisheryForm';

const FREE_FEE = '1';

/**
 * The first failed check's toast, or null. `ownCheck` is the page's own toast, if any, shown after
 * the species check; the free layout takes fee type "1".
 */
export function fisheryFormCheck(form: FisheryForm, minPhotos: number, ownCheck: string | null = null): string | null {
  const empty = ObjectUtil.isEmpty;
  if (empty(form.nameController.text)) return '请输入钓场名称';
  if (empty(form.address)) return '请选择钓点位置';
  if (empty(form.typeStr)) return '请选择作钓类型';
  if (empty(form.fishSpeciesStr) && empty(form.customFish)) return '请选择鱼种';
  if (ownCheck !== null) return ownCheck;
  if (form.isFree) {
    form.feeType = FREE_FEE;
  } else {
    const failed = chargingCheck(form);
    if (failed !== null) return failed;
  }
  const photos = ImgListOps.pictureCount(form.fishImgList);
  if (photos === 0) return '请选择钓场实景图片';
  if (photos < minPhotos) return `钓场实景图片最少需${minPhotos}张`;
  if (!form.isFree && empty(form.introductionController.text)) return '请输入钓场简介';
  return null;
}
