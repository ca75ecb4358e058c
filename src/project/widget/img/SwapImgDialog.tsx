/*
 * Lets the user choose which picture of an upload grid trades places with the one at a given
 * index. The opener passes the grid's own array to the card, which shows its pictures as tiles; a
 * tap swaps two cells in that same array through `setState` and then closes the dialog. The new
 * order therefore reaches the grid through the shared array, while the close result only tells how
 * the dialog ended.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { ScreenUtil, h, sp, w } from '../../../platform/utils/ScreenUtil';
import type { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';
import { DialogHost } from '../dialog/DialogHost';
import { ImgUtils } from './ImgUtils';
import { joinMicroUrls, swapImg } from './ImgListOps';
import type { ImgCell, StateSetter } from './UploadTypes';
import { tileSide } from '../container/tileSide';

interface Props {
  index: number;
  list: ImgCell[];
  setState: StateSetter;
  /**
   * When false, the tiles ignore taps, while preview and cancel keep working.
   */
  isEdit: boolean;
  close: (result: 'yes' | 'cancel') => void;
}

function SwapImgCard({ index, list, setState, isEdit, close }: Props): ReactElement {
  // Leaves out the null add tile but keeps the order: [A, B, null] gives A and B as tiles 0 and 1,
  // the same positions they have in `list`.
  const pictures = list.filter((c): c is UpLoadHomeImg => c !== null);
  // The tile area is a square half as wide as the screen, and the card is 48 wider. On a screen
  // 400 wide that is 200 and 248; the cap of screen width less 48 takes over only below a width of
  // 192.
  const side = ScreenUtil.screenWidth / 2;
  const cell = tileSide(side, 3, w(10));
  return (
    <View style={[styles.card, { width: Math.min(ScreenUtil.screenWidth - 48, side + 48) }]} testID="swap-img-dialog">
      <AppText style={[styles.title, { fontSize: sp(36) }]}>{`选择替换第${index + 1}个位置的图片`}</AppText>
      <View style={[styles.grid, { width: side, height: side, rowGap: h(10), columnGap: w(10) }]}>
        {pictures.map((img, j) => (
          <Pressable
            key={j}
            testID={`swap-img-item-${j}`}
            style={[styles.item, { width: cell, height: cell }]}
            onPress={() => {
              if (!isEdit) return;
              // Pictures sit at the front of the list, so picture j is cell j.
              setState(() => swapImg(list, index, j));
              // Tapping the picture already at `index` ends here too: `swapImg` changes nothing
              // for equal positions, yet the result is still 'yes'.
              close('yes');
            }}
          >
            {ImgUtils.setNetImg(img.microUrl || img.original, { isNeedWidthHeight: false, fit: 'cover' })}
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          testID="swap-img-preview"
          onPress={() => {
            // Joined at tap time, and empty when no picture has a thumbnail, in which case the tap
            // does nothing.
            const imgList = joinMicroUrls(list);
            if (imgList !== '') void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList, index } });
          }}
        >
          <AppText style={styles.actionText}>预览</AppText>
        </Pressable>
        <Pressable style={styles.action} accessibilityRole="button" testID="swap-img-cancel" onPress={() => close('cancel')}>
          <AppText style={styles.actionText}>取消</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The swap dialog of an upload grid, opened on the picture at `index`. */
export function showSwapImgDialog(index: number, list: ImgCell[], setState: StateSetter, isEdit: boolean): void {
  DialogHost.show((handle) => <SwapImgCard index={index} list={list} setState={setState} isEdit={isEdit} close={(r) => handle.close(r)} />, {
    barrierDismissible: true,
    testID: 'swap-img-layer',
  });
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 4, paddingTop: 24, alignItems: 'center' },
  title: { color: '#000000', paddingHorizontal: 24, paddingBottom: 16, alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  item: { backgroundColor: '#FFFFFF', borderRadius: 5, borderWidth: 1, borderColor: '#1987FA', overflow: 'hidden' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', padding: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: '500', color: '#1987FA' },
});
