/*
 * Draws one picture tile for application forms from its props alone, without state or press
 * handling. An empty `img` gives a bundled background with an icon and the label on it, while
 * anything else goes to `ImgUtils.setNetImg` with rounded corners. Both ways receive the same
 * width and height.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { ImgUtils } from './ImgUtils';

export interface ImgApplicantProps {
  label: string;
  img: string | null | undefined;
  /** Design units. */
  width: number;
  height: number;
  /** Passed by the forms; not used by the tile. */
  type?: number;
  flag?: boolean;
}

/** The picture tile of application forms: a labelled placeholder until a picture is there. */
export function ImgApplicant({ label, img, width, height }: ImgApplicantProps): ReactElement {
  // The label belongs to the placeholder only and disappears once there is a picture.
  if (ObjectUtil.isEmpty(img)) return showBg(label, width, height);
  return ImgUtils.setNetImg(img, { width, height, isClipRRect: true, radius: 6, testID: 'img-applicant' });
}

/**
 * The background fills the tile absolutely and takes no room in the layout, so the icon and label
 * can be centred over it.
 */
function showBg(label: string, width: number, height: number): ReactElement {
  return (
    <View style={{ width: w(width), height: w(height) }} testID="img-applicant-bg">
      <View style={StyleSheet.absoluteFill}>{ImgUtils.setAsset('applicant_img_bg1.png', { width, height })}</View>
      <View style={styles.center}>
        {ImgUtils.setAsset('applicant_img_show.png', { width: 74, height: 62 })}
        <View style={{ height: h(9) }} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(26), fontWeight: 'bold', color: '#1987FA' },
});
