/*
 * Draws a fishery record as a narrow tile with a picture above its name and features, and opens
 * the details page through the wide card's openFishery. It keeps no state and shows whatever the
 * record holds at render time.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { DataConfig } from '../../../project/config/DataConfig';
import { ProjectData } from '../../../project/data/ProjectData';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { openFishery } from './FisheryHorizontalItem';

/**
 * Only fisheryInfo reaches the tile's code; the two optional fields let callers pass them without
 * a type error.
 */
export interface FisheryNeatItemProps {
  fisheryInfo: FishingGroundsInfo;
  /** The owner's list passes 1; not read. */
  type?: number;
  /** The owner's list passes true; not read. */
  isMine?: boolean;
}

/** The compact fishery tile of the owner's fishery list. */
export function FisheryNeatItem({ fisheryInfo }: FisheryNeatItemProps): ReactElement {
  const info = fisheryInfo;
  // Half the screen width less 10, so a 400 wide screen gives a picture 190 high.
  const pixelHeight = ScreenUtil.screenWidth / 2 - 10;
  // The placeholder path skips the compression step, which is applied only to an address the
  // record really holds.
  const picture = ObjectUtil.isEmpty(info.homeImg) ? DataConfig.failImgPath : ImgUtils.setImgCompressUrl(info.homeImg, ProjectData.compress?.fishingGroupList);
  return (
    <Pressable style={styles.card} onPress={() => openFishery(info)} testID={`fishery-neat-${info.id ?? ''}`}>
      {ImgUtils.setNetImg(picture, {
        isMaxWidth: true,
        pixelHeight,
        isClipRRect: true,
        radius: 5,
        isClipRRectBottomLeft: false,
        isClipRRectBottomRight: false,
        testID: 'fishery-neat-img',
      })}
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {ObjectUtil.isBackInfo(info.name)}
      </AppText>
      <AppText style={styles.feature} numberOfLines={1} ellipsizeMode="tail">
        {ObjectUtil.isBackInfo(info.featureStr)}
      </AppText>
    </Pressable>
  );
}

/**
 * The picture leaves its bottom corners square because the name follows directly below; overflow
 * hidden clips everything to the tile's own rounded outline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, borderWidth: 1, borderColor: '#EEEEEE', overflow: 'hidden', paddingBottom: w(16) },
  name: { marginTop: w(12), marginHorizontal: w(16), fontSize: sp(28), fontWeight: 'bold', color: '#000000' },
  feature: { marginTop: w(6), marginHorizontal: w(16), fontSize: sp(24), color: '#878E9A' },
});
