import type { ImageSourcePropType } from 'react-native';

// The app's own pictures under assets/images/. Metro resolves only static requires, so each
// file gets a line here (a test checks this table against the folder).
export const AssetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'fishery_details_back1.png': require('../../../../assets/images/fishery_details_back1.png'),
  'fishery_details_back2.png': require('../../../../assets/images/fishery_details_back2.png'),
  'img_star_em.png': require('../../../../assets/images/img_star_em.png'),
  'img_star_nol.png': require('../../../../assets/images/img_star_nol.png'),
  'img_star_sel.png': require('../../../../assets/images/img_star_sel.png'),
  'placeholder.png': require('../../../../assets/images/placeholder.png'),
};

/** The picture of that file name, or null when the app has none by that name. */
export function assetImage(name: string | null | undefined): ImageSourcePropType | null {
  if (typeof name !== 'string') return null;
  const key = name.startsWith('images/') ? name.slice('images/'.length) : name;
  return Object.prototype.hasOwnProperty.call(AssetImages, key) ? AssetImages[key] : null;
}
