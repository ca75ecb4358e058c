/*
 * Puts the crop frame on a black page and turns a confirmed choice into a cut file. The confirm
 * button opens a dialog, the dialog's action reads the frame through the ref and has
 * `cropImageFile` do the cutting, and only a successful cut closes the page with a path. The back
 * button closes it without one, which the album code takes as a cancelled crop.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { DialogUtils } from '../dialog/DialogUtils';
import { CropView, type CropViewHandle } from './CropView';
import { cropImageFile, DEFAULT_CROP_RATIO } from './ImageCropLogic';
import { mediaAsset } from './MediaIcons';

export interface ImageCropSetProps {
  imagePath?: string | null;
  aspectRatio?: number | null;
}

/**
 * The crop page: the picture under a frame of the given ratio, "截图" to confirm. Closes with
 * the cut file's path, or with nothing when left by the back button.
 */
export function ImageCropSet({ imagePath, aspectRatio }: ImageCropSetProps) {
  const insets = useSafeAreaInsets();
  // Filled only while the crop view is mounted, so it stays null on a page without a picture.
  const crop = useRef<CropViewHandle>(null);
  // A null path swaps the crop view for the notice and removes the confirm button, which leaves
  // only the way back.
  const path = ObjectUtil.isEmpty(imagePath) ? null : imagePath;
  // Zero, negative and NaN ratios fall back to the default as well; passed on, they would give a
  // frame of no size and nothing to cut.
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : DEFAULT_CROP_RATIO;

  const _cropImage = async () => {
    if (path === null || crop.current === null) return;
    // The frame is read here, after the dialog was confirmed, and not when the button was pressed.
    const cropped = await cropImageFile(path, crop.current.read());
    // Null covers a refused permission, a failed cut and a picture not laid out yet. The page then
    // stays open, so the user can try again or leave.
    if (cropped !== null) NavigatorUtils.back({ arguments: cropped });
  };

  // The crop view's key holds path and ratio, so a change of either mounts a fresh view; otherwise
  // the dragged offset of one picture would carry over to the next.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 20 }]} testID="image-crop-set">
      <View style={styles.stack}>
        {path !== null ? (
          <CropView key={`${path}:${ratio}`} ref={crop} path={path} ratio={ratio} maximumScale={1.0} />
        ) : (
          // Opened by its route name there is nothing to cut.
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>没有可截取的图片</AppText>
          </View>
        )}
        <Pressable style={styles.back} onPress={() => NavigatorUtils.back()} accessibilityRole="button" testID="image-crop-back">
          <View style={{ marginRight: 3 }}>{mediaAsset('back_bai.png', 34, 52)}</View>
        </Pressable>
        {path !== null ? (
          <View style={styles.confirmBox}>
            <Pressable
              style={[styles.confirm, { width: w(150), height: w(66) }]}
              accessibilityRole="button"
              testID="image-crop-confirm"
              onPress={() => new DialogUtils().show(null, '提示', '是否确定该截图', () => void _cropImage())}
            >
              <AppText style={[styles.confirmText, { fontSize: sp(28) }]}>截图</AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  stack: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#FFFFFF', fontSize: 14 },
  back: { position: 'absolute', left: 15, top: 20 },
  confirmBox: { position: 'absolute', right: 15, top: 20, justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 10, paddingBottom: 10 },
  confirm: { borderRadius: 30, backgroundColor: '#1987FA', borderWidth: 1, borderColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', letterSpacing: 0 },
});
