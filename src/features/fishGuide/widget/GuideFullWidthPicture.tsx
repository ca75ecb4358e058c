import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { usePictureRatio } from '../../../project/widget/img/usePictureRatio';

const DEFAULT_RATIO = 0.75;

/** A picture at a given width and its own height ratio (3:4 until its size is known); a tap opens it alone. */
export function GuideFullWidthPicture({ url, width, testID }: { url: string; width: number; testID?: string }): ReactElement {
  const ratio = usePictureRatio(url) ?? DEFAULT_RATIO;
  // The tap box carries the size, so the picture can fill it.
  return (
    <Pressable style={{ width, height: width * ratio }} onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: url } })} testID={testID ? `${testID}-tap` : undefined}>
      {ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, testID })}
    </Pressable>
  );
}
