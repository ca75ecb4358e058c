// Stand-in until the shared review item lands: the strip of at most three review pictures.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { h, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export class EvaluateListImgShow {
  show(
    img1: string | null | undefined,
    img2: string | null | undefined,
    img3: string | null | undefined,
    imgCount: number,
    imgList: string | null | undefined,
    options: { paddingTop?: number } = {},
  ): ReactElement {
    void imgCount;
    if (ObjectUtil.isEmpty(imgList)) return <View />;
    const side = w(216);
    const cell = (url: string | null | undefined, index: number) => (
      <View key={index} style={{ width: side, height: side }} testID={`evaluate-img-${index}`}>
        {index === 0 || !ObjectUtil.isEmpty(url)
          ? ImgUtils.setNetImg(url, {
              width: 216,
              height: 216,
              isClipRRect: true,
              radius: 6,
              onClick: () => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList, index } }),
            })
          : null}
      </View>
    );
    return (
      <View style={{ flexDirection: 'row', columnGap: w(12), paddingTop: h(options.paddingTop ?? 24) }} testID="evaluate-img-show">
        {[img1, img2, img3].map(cell)}
      </View>
    );
  }
}
