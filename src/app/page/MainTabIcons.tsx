// The bottom bar's pictures; each carries its picture name as test id.
import { Image } from 'react-native';
import { w } from '../../platform/utils/ScreenUtil';
import { assetImage } from '../../project/widget/img/assetImage';

/** One bar picture of `size` × `size` design units ("images/page_bottom_home1.png" or without the folder). */
export function MainTabIcon({ name, size }: { name: string; size: number }) {
  const id = name.replace(/^images\//, '').replace(/\.png$/, '');
  const px = w(size);
  return <Image source={assetImage(name) ?? undefined} style={{ width: px, height: px }} resizeMode="contain" testID={`icon-${id}`} />;
}
