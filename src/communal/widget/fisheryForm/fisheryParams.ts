// The values a fishery form sends, in the order the service lists them.
import { joinOriginals } from '../../../project/widget/img/ImgListOps';
import type { FisheryForm } from './FisheryForm';

const FREE_FEE = '1';

/** What differs between the forms: the species text, the id, the rule and, for a certified fishery, its detail pictures. */
export interface FisheryOwnParams {
  fishSpeciesStr: string;
  id: string | number | null;
  rule: string;
  merchantImgs?: string;
}

/** The free layout sends nulls for the charging values, "1" and "免费" as its fee, and its parking choice. */
export function fisheryParams(form: FisheryForm, own: FisheryOwnParams): Record<string, string | number | null> {
  const free = form.isFree;
  const certified: Record<string, string> = own.merchantImgs === undefined ? {} : { merchantImgs: own.merchantImgs };
  return {
    acre: form.acreController.text,
    address: form.address,
    contact: free ? null : form.contactController.text,
    fishingSeat: free ? null : form.fishingSeatController.text,
    feeType: free ? FREE_FEE : form.feeType,
    feeTypeStr: free ? '免费' : form.feeTypeStr,
    fishSpecies: form.fishSpecies,
    fishSpeciesStr: own.fishSpeciesStr,
    customFish: form.customFish,
    id: own.id,
    introduction: form.introductionController.text,
    latitude: form.latitude,
    longitude: form.longitude,
    linkman: free ? null : form.linkmanController.text,
    lotImg: joinOriginals(form.fishImgList),
    ...certified,
    maxDeep: form.maxDeepController.text,
    name: form.nameController.text,
    priceDetail: free ? null : form.priceDetailController.text,
    regionCode: form.regionCode,
    rule: own.rule,
    stall: free ? null : form.stallController.text,
    type: form.type,
    typeStr: form.typeStr,
    park: free ? form.park : null,
  };
}
