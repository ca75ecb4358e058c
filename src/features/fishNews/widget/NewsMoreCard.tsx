import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { FishingSeasonData } from '../../../common/bean/fishNews/FishingSeasonListBean';

export interface NewsCardSizes {
  /** Lines of the title on the picture card. */
  titleLines: number;
  /** Height (design units) of the picture on the cover of a card that is not fishery news. */
  coverHeight: number;
  /** Height (design units) the picture takes at most. */
  pictureHeight: number;
}

/**
 * A news card: the picture with its play mark and address chip, the title and the fishery; a
 * card of any kind but fishery news is covered by its picture and title alone.
 */
export function NewsMoreCard({
  item,
  sizes,
  fisheryPicture,
  onPress,
  testID,
}: {
  item: FishingSeasonData;
  sizes: NewsCardSizes;
  fisheryPicture: ReactElement;
  onPress: () => void;
  testID: string;
}): ReactElement {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={{ height: w(sizes.pictureHeight) }}>
        {ImgUtils.setNetImg(item.imageUrl, { isMaxWidth: true, height: sizes.pictureHeight, isClipRRect: true, radius: 8 })}
        {item.urlType !== 1 ? <View style={styles.play} testID={`${testID}-play`}>{ImgUtils.setAsset('play.png', { width: 46, height: 46 })}</View> : null}
        <View style={styles.chip}>
          {ImgUtils.setAsset('location.png', { width: 28, height: 28 })}
          <AppText numberOfLines={1} style={styles.chipText}>{` ${item.address ?? ''}`}</AppText>
        </View>
      </View>
      <AppText numberOfLines={sizes.titleLines} style={styles.title}>
        {item.title ?? ''}
      </AppText>
      <View style={styles.row}>
        {fisheryPicture}
        <AppText numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </AppText>
      </View>
      {item.type !== 1 ? (
        <View style={styles.cover} testID={`${testID}-cover`}>
          {ImgUtils.setNetImg(item.imageUrl, { isMaxWidth: true, height: sizes.coverHeight, isClipRRect: true, radius: 8 })}
          <AppText numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: w(10), borderRadius: w(8), overflow: 'hidden', backgroundColor: '#FFFFFF' },
  play: { position: 'absolute', top: w(12), right: w(12) },
  chip: { position: 'absolute', left: w(12), bottom: w(12), maxWidth: w(250), flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(10), borderRadius: w(20), backgroundColor: 'rgba(0,0,0,0.5)' },
  chipText: { fontSize: sp(22), color: '#FFFFFF', flexShrink: 1 },
  title: { fontSize: sp(28), fontWeight: 'bold', color: '#212831', margin: w(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10), marginHorizontal: w(12), marginBottom: w(12) },
  name: { flex: 1, fontSize: sp(24), color: '#878E9A' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
