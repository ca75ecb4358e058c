import { fixturePictureFile } from './fixturePicture';

// The pictures the app names on the web host (its own picture folder and the default avatar),
// each served as one of the fake service's own pictures.
export const WEB_HOST_PICTURES: Record<string, string> = {
  '/appimg/coinBanner.jpg': fixturePictureFile('banner', 4),
  '/appimg/poster.jpg': fixturePictureFile('backdrop', 1),
  '/appimg/kefu.jpg': fixturePictureFile('banner', 2),
  '/appimg/mryyfx.jpg': fixturePictureFile('banner', 3),
  // A tall notice drawn across the goods page: a tall picture, not an icon.
  '/appimg/saleTips.png': fixturePictureFile('person', 1),
  '/appimg/vip.png': fixturePictureFile('icon', 4),
  '/appimg/imgNull.png': fixturePictureFile('icon', 1),
  '/appimg/failImg.png': fixturePictureFile('icon', 1),
  '/appimg/load.gif': fixturePictureFile('icon', 2),
  '/appimg/fishingAuth.jpg': fixturePictureFile('banner', 1),
  // Its own grey figure: no person's face stands in for someone without one.
  '/images/userdefault.png': 'images/userdefault.png',
};
