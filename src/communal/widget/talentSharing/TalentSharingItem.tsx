/*
 * Draws a talent share as a grid card whose cover height follows the picture's proportions. The
 * picture's ratio and the card's measured width arrive separately, and only with both is the real
 * height known; until then the cover has its minimum height. A press on the card opens the share's
 * details, while the delete button appears only on the signed-in user's own shares and leaves the
 * deletion to the caller.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ParameterTypeBean } from '../../../common/bean/talentSharing/TalentSharingBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { NumberText } from '../../../project/utils/NumberText';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { usePictureRatio } from '../../../project/widget/img/usePictureRatio';
import { UserUtils } from '../../../user/utils/UserUtils';

export interface TalentSharingItemProps {
  /**
   * Supplies the texts, pictures and count; its `userId` decides whether the delete button is
   * drawn.
   */
  bean: ParameterTypeBean;
  /** Only the personal space gives one. */
  onDelete?: (() => void) | null;
  /**
   * Also the stem for the ids of cover, badge and delete button; without it those parts have no
   * id.
   */
  testID?: string;
}

/** Cover height in logical pixels: the picture's own height, kept between half and 0.7 of the screen width. */
export function coverHeight(pictureHeight: number | null): number {
  // On a screen 400 wide the limits are 190 and 280: a picture height of 100 becomes 190, 240
  // stays 240 and 500 becomes 280.
  const min = ScreenUtil.screenWidth / 2 - 10;
  const max = ScreenUtil.screenWidth * 0.7;
  // A height not known yet, or not a finite number, gets the lower limit, so the card has a usable
  // size from its first render.
  if (pictureHeight === null || !Number.isFinite(pictureHeight)) return min;
  return Math.min(max, Math.max(min, pictureHeight));
}

/** One share in the two-column talent grids. */
export function TalentSharingItem({ bean, onDelete = null, testID }: TalentSharingItemProps): ReactElement {
  const open = () => {
    void NavigatorUtils.toNamed(TalenSharingRoutes.talentSharingDetails, { arguments: { id: bean.id, uid: '' } });
  };
  // The same address is measured and drawn, so the ratio belongs to the picture that is shown.
  const cover = ImgUtils.setImgCompressUrl(bean.imageUrl, ProjectData.compress?.talentShareList);
  const ratio = usePictureRatio(cover);
  // Null until the first layout. The card's width is set by the grid around it, so it is measured
  // and not computed from the screen.
  const [cardWidth, setCardWidth] = useState<number | null>(null);
  // The ratio is height divided by width: a card 180 wide with a ratio of 1.25 gives 225.
  // `coverHeight` then applies the limits.
  const pictureHeight = ratio !== null && cardWidth !== null ? cardWidth * ratio : null;
  return (
    <Pressable style={styles.card} onPress={open} onLayout={(e) => setCardWidth(e.nativeEvent.layout.width)} testID={testID}>
      <View style={{ height: coverHeight(pictureHeight), width: '100%' }} testID={testID ? `${testID}-cover` : undefined}>
        {ImgUtils.setNetImg(cover, { isMaxWidth: true, isMaxHeight: true })}
        {!ObjectUtil.isEmpty(bean.isAdvertising) ? (
          <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
            {ImgUtils.setAsset('advertising_recommend.png', { width: 72, height: 36 })}
          </View>
        ) : null}
        {UserUtils.isMyUser(bean.userId) ? (
          <Pressable style={styles.delete} onPress={() => onDelete?.()} testID={testID ? `${testID}-delete` : undefined}>
            {ImgUtils.setAsset('delete_msg.png', { width: 40, height: 40 })}
          </Pressable>
        ) : null}
      </View>
      <AppText numberOfLines={2} style={styles.title}>
        {ObjectUtil.isEmpty(bean.title) ? '' : (bean.title ?? '')}
      </AppText>
      <View style={styles.footer}>
        {ObjectUtil.isEmpty(bean.headimgurl)
          ? ImgUtils.setAsset('loading_img2.png', { width: 40, height: 40 })
          : ImgUtils.setNetImg(bean.headimgurl, { width: 40, height: 40, isClipOval: true })}
        <AppText numberOfLines={1} style={styles.name}>
          {bean.nickname ?? ''}
        </AppText>
        <View style={styles.grow} />
        {ImgUtils.setAsset('dianzan_list.png', { width: 28, height: 28 })}
        <AppText style={styles.count}>{`${NumberText.received(bean, 'endorseCount', '0')} `}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts the cover to the rounded corners. Badge and delete button are
 * positioned absolutely inside the cover, so they lie over the picture and take no space.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, top: 0 },
  delete: { position: 'absolute', right: w(10), top: w(10) },
  title: { marginHorizontal: w(16), marginTop: w(12), fontSize: sp(28), fontWeight: 'bold', color: '#212831' },
  footer: { flexDirection: 'row', alignItems: 'center', margin: w(16), gap: w(8) },
  name: { flexShrink: 1, fontSize: sp(22), color: '#878E9A' },
  grow: { flex: 1 },
  count: { fontSize: sp(22), color: '#878E9A' },
});
