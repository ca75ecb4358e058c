/*
 * Maps the file names of bundled pictures to image sources and looks one up by name. `assetImage`
 * takes the bare name or one with a leading `images/`, and answers null for a name the table
 * lacks, so a caller can choose a fallback before drawing.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures under assets/images/. Metro resolves only static requires, so each
// file gets a line here (a test checks this table against the folder).
export const AssetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'add_img.png': require('../../../../assets/images/add_img.png'),
  'add_video.png': require('../../../../assets/images/add_video.png'),
  'app_loading.png': require('../../../../assets/images/app_loading.png'),
  'applicant_img_bg1.png': require('../../../../assets/images/applicant_img_bg1.png'),
  'applicant_img_show.png': require('../../../../assets/images/applicant_img_show.png'),
  'check_yes.png': require('../../../../assets/images/check_yes.png'),
  'datanull.png': require('../../../../assets/images/datanull.png'),
  'down_min.png': require('../../../../assets/images/down_min.png'),
  'down_min2.png': require('../../../../assets/images/down_min2.png'),
  'fishery_details_back1.png': require('../../../../assets/images/fishery_details_back1.png'),
  'fishery_details_back2.png': require('../../../../assets/images/fishery_details_back2.png'),
  'fishery_details_share1.png': require('../../../../assets/images/fishery_details_share1.png'),
  'fishery_details_share2.png': require('../../../../assets/images/fishery_details_share2.png'),
  'fishery_shop_goods_back.png': require('../../../../assets/images/fishery_shop_goods_back.png'),
  'fishing_circle_fabulous.png': require('../../../../assets/images/fishing_circle_fabulous.png'),
  'fishing_circle_fabulous_no.png': require('../../../../assets/images/fishing_circle_fabulous_no.png'),
  'fishing_free.png': require('../../../../assets/images/fishing_free.png'),
  'fishing_money.png': require('../../../../assets/images/fishing_money.png'),
  'home_search2.png': require('../../../../assets/images/home_search2.png'),
  'img_star_em.png': require('../../../../assets/images/img_star_em.png'),
  'img_star_nol.png': require('../../../../assets/images/img_star_nol.png'),
  'img_star_sel.png': require('../../../../assets/images/img_star_sel.png'),
  'loading_page_img.png': require('../../../../assets/images/loading_page_img.png'),
  'placeholder.png': require('../../../../assets/images/placeholder.png'),
  'to_top.png': require('../../../../assets/images/to_top.png'),
  'top_close2.png': require('../../../../assets/images/top_close2.png'),
};

/** The picture of that file name, or null when the app has none by that name. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  // Null and undefined are answered first, because `startsWith` would throw on them.
  if (typeof name !== 'string') return null;
  // Both 'images/to_top.png' and 'to_top.png' give the key 'to_top.png'. The prefix is cut only at
  // the very start, so 'assets/images/to_top.png' stays whole and finds nothing. Upper and lower
  // case must match too.
  const key = name.startsWith('images/') ? name.slice('images/'.length) : name;
  // The own-property check keeps out names that every plain object inherits: reading
  // `AssetImages['toString']` directly would give a function instead of null.
  return Object.prototype.hasOwnProperty.call(AssetImages, key) ? AssetImages[key] : null;
}
