/*
 * Draws one trainer or assistant review with all of its pictures in a three-column grid. The row
 * passes the raw picture text down, and the grid splits it, measures its own width and sizes
 * square tiles from that. Before the first layout the width is an estimate built from the screen
 * width and the row's fixed parts, so tiles have a usable size at once. A tap hands the picture
 * text and the tile's position to the viewer route.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishPersonalEvaluateBeanList } from '../../../../common/bean/evaluate/FishPersonalEvaluateBean';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../../platform/navigation/routes/ProjectTagRoutes';
import { ScreenUtil, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { tileSide } from '../../../../project/widget/container/tileSide';
import { useRowWidth } from '../../../../project/widget/container/useRowWidth';
import { splitReviewImages } from '../../utils/splitReviewImages';

/**
 * Design units, scaled by w() both in the tile size and in the grid style. Both uses must stay the
 * same, or three tiles may no longer fit on one line.
 */
const GAP = 12;

// The grid's own side padding, in logical pixels.
const GRID_PAD = 1;

/** Every picture of a trainer review, three a row; a tap opens the viewer at that picture. */
function ReviewPictures({ images, index }: { images: string | null; index: number }): ReactElement | null {
  // Until the text column is laid out: the screen less the page's padding and the avatar.
  const row = useRowWidth(ScreenUtil.screenWidth - w(20 + 54 + 12));
  // The width hook above has to run before the early return below, since React needs the same
  // hooks in the same order on every render, with or without pictures.
  const urls = splitReviewImages(images);
  // Returning null leaves out the grid along with its top padding, so a review without pictures
  // ends at its text.
  if (urls.length === 0) return null;
  // Three tiles and two gaps have to fit between the side paddings. With a row of 320 and a scaled
  // gap of 6, that leaves (320 - 2 - 12) / 3 = 102 for each side.
  const side = tileSide(row.width - 2 * GRID_PAD, 3, w(GAP));
  return (
    <View style={styles.grid} onLayout={row.onLayout} testID={`trainer-review-${index}-pictures`}>
      {urls.map((url, i) => (
        <Pressable
          key={i}
          testID={`trainer-review-${index}-picture-${i}`}
          style={{ width: side, height: side, borderRadius: w(6), overflow: 'hidden' }}
          onPress={() => void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: images, index: i } })}
        >
          {ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
        </Pressable>
      ))}
    </View>
  );
}

/** One trainer or assistant review: avatar, name, time, text and all its pictures. */
export function FishPersonalEvaluateListItem({ data, index }: { data: FishPersonalEvaluateBeanList; index: number }): ReactElement {
  // The comment is clipped to five lines, but the number of pictures is not limited, so a review
  // with many of them makes a tall row.
  return (
    <View style={styles.item} testID={`trainer-review-${index}`}>
      <View style={styles.row}>
        {ImgUtils.setNetImg(data.headimgurl, { width: 54, height: 54, isClipOval: true })}
        <View style={styles.body}>
          <AppText style={styles.name} numberOfLines={1}>
            {data.nickname ?? ''}
          </AppText>
          <AppText style={styles.time}>{data.createTime ?? ''}</AppText>
          <AppText style={styles.comment} numberOfLines={5} testID={`trainer-review-${index}-comment`}>
            {data.comment ?? ''}
          </AppText>
          <ReviewPictures images={data.images} index={index} />
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The body's left margin of 12 and the avatar's 54 also appear in the first width estimate of the
 * picture grid; change them together. The grid's side padding is not scaled, which matches the
 * subtraction made before the tile size is worked out.
 */
const styles = StyleSheet.create({
  item: { marginTop: w(18) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: w(12) },
  name: { fontSize: sp(30), color: '#666666', maxWidth: w(200) },
  time: { fontSize: sp(22), color: '#666666', marginTop: w(6) },
  comment: { fontSize: sp(26), color: '#333333', marginTop: w(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(GAP), paddingTop: w(6), paddingHorizontal: GRID_PAD },
  line: { height: w(1), backgroundColor: '#EEEEEE', marginHorizontal: w(30), marginTop: w(45) },
});
