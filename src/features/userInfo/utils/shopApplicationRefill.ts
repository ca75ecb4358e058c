// Fills the tackle-shop application form from a shop record: the user's own earlier
// application, or a listed shop picked to claim.
import { BrandParameterType } from '../../../common/bean/apply/fishShop/FisheryShopBrandBean';
import type { FisheryShopDetailsSubmitBean } from '../../../common/bean/apply/fishShop/FisheryShopDetailsSubmitBean';
import { toText } from '../../../platform/utils/toText';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';

/** Interior pictures of a shop. */
export const SHOP_PICTURE_MAX = 5;

/** The form fields a refill writes. */
export interface ShopApplicationFields {
  readonly nameInput: TextEditingController;
  readonly contactInput: TextEditingController;
  readonly phoneInputs: readonly [TextEditingController, TextEditingController, TextEditingController];
  readonly addressInput: TextEditingController;
  readonly otherBrandInput: TextEditingController;
  readonly parkingInput: TextEditingController;
  readonly featureInput: TextEditingController;
  brands: BrandParameterType[];
  latitude: string;
  longitude: string;
  regionCode: string;
  startTime: string;
  endTime: string;
  frontA: string;
  frontB: string;
  licence: string;
  licencePreview: string;
  idCard: string;
  idCardPreview: string;
  logo: string;
  imgList: ImgCell[];
}

const textOf = (value: string | null | undefined): string => value ?? '';
const numberText = (value: number | null | undefined): string => (value === null || value === undefined ? '' : toText(value));

/** A text input keeps what it holds when the record has no value for it. */
function fillInput(input: TextEditingController, value: string | null | undefined): void {
  if (value !== null && value !== undefined) input.text = value;
}

export function brandsOf(mainBrand: string | null | undefined): BrandParameterType[] {
  if (ObjectUtil.isEmpty(mainBrand)) return [];
  return mainBrand.split(',').map((name) => {
    const brand = new BrandParameterType();
    brand.brand = name;
    return brand;
  });
}

function fillPhones(inputs: ShopApplicationFields['phoneInputs'], phone: string | null | undefined): void {
  if (phone === null || phone === undefined) return;
  const parts = phone.split(',');
  inputs[0].text = parts[0];
  if (parts.length > 1) inputs[1].text = parts[1];
  if (parts.length > 2 && parts[2] !== '') inputs[2].text = parts[2];
}

/** The interior grid: "imageUrl" parts as thumbnails paired with "imageThumbnailUrl" parts, then the add cell. */
export function picturesOf(imageUrl: string | null | undefined, imageThumbnailUrl: string | null | undefined): ImgCell[] {
  if (ObjectUtil.isEmpty(imageUrl)) return [null];
  const micro = imageUrl.split(',');
  const original = (imageThumbnailUrl ?? '').split(',');
  const list: ImgCell[] = micro.map((url, i) => {
    const img = new UpLoadHomeImg();
    img.microUrl = url;
    // A shorter second list must not shift the full-size addresses against their thumbnails.
    img.original = ObjectUtil.isEmpty(original[i]) ? url : original[i];
    return img;
  });
  if (list.length < SHOP_PICTURE_MAX) list.push(null);
  return list;
}

/**
 * Writes the record into the form. `own` is the user's own application: its front addresses come
 * exchanged and its licence, identity card and logo are taken; a claimed shop keeps the claimant's.
 */
export function refillShopApplication(form: ShopApplicationFields, record: FisheryShopDetailsSubmitBean, own: boolean): void {
  form.brands = brandsOf(record.mainBrand);
  fillInput(form.nameInput, record.name);
  fillInput(form.contactInput, record.contact);
  fillInput(form.otherBrandInput, record.otherBrand);
  fillInput(form.featureInput, record.description);
  fillPhones(form.phoneInputs, record.phone);
  form.parkingInput.text = numberText(record.stall);
  form.startTime = textOf(record.startBusinessHours);
  form.endTime = textOf(record.endBusinessHours);
  form.latitude = textOf(record.latitude);
  form.longitude = textOf(record.longitude);
  form.regionCode = numberText(record.regionCode);
  fillInput(form.addressInput, record.address);
  form.imgList = picturesOf(record.imageUrl, record.imageThumbnailUrl);
  if (own) {
    form.frontA = textOf(record.frontUrl);
    form.frontB = textOf(record.frontThumbnailUrl);
    form.licence = textOf(record.license);
    form.licencePreview = textOf(record.license);
    form.idCard = textOf(record.idCard);
    form.idCardPreview = textOf(record.idCard);
    form.logo = textOf(record.logoUrl);
  } else {
    form.frontA = textOf(record.frontThumbnailUrl);
    form.frontB = textOf(record.frontUrl);
  }
}
