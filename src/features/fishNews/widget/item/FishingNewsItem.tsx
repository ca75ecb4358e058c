/*
 * Draws one news item in one of two layouts: a title above a three-column picture grid, or a row
 * with the title and small text on the left and one picture on the right. A tap on the item goes
 * through `openNews`, while a tap on a kind label opens the list of that kind. The `type` prop
 * tells which list the item sits in; `item.type` is the kind of the news itself.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../../platform/navigation/routes/FishNewsTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../../project/data/ProjectData';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { FishingSeasonData } from '../../../../common/bean/fishNews/FishingSeasonListBean';
import { openNews } from '../../utils/openNews';

/** The list type the list of one kind passes. */
export const ONE_KIND_LIST = -2;

/**
 * Labels by `item.type`. Type 1 has no entry because it is drawn without a label; another kind
 * missing here gets an empty label.
 */
const LABELS: Record<number, { text: string; color: string }> = {
  2: { text: '活动赛事', color: '#C75A00' },
  3: { text: '行业资讯', color: '#1987FA' },
};
const GREY = '#878E9A';
/** The picture grid's three columns; a cell is 1.27 times as wide as it is high. */
const GRID_SLOTS = [0, 1, 2] as const;
const CELL_RATIO = 1.27;

/**
 * The height of 168 matches the height of `row` in the styles, so the two have to change together.
 * Without a compress setting, null is passed on.
 */
function sidePicture(url: string | null | undefined): ReactElement {
  return ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(url, ProjectData.compress?.fishingSeasonList ?? null), { width: 228, height: 168, isClipRRect: true, radius: 6 });
}

/** One news item of the news home or of the list of one kind. */
export function FishingNewsItem({ item, type, testID }: { item: FishingSeasonData; type: number; testID?: string }): ReactElement {
  // The `true` lets type 3 open its page; with false `openNews` would open nothing for it.
  const open = () => openNews(item.type, item.id, true);
  const time = <AppText style={styles.time}>{item.createTime ?? ''}</AppText>;
  const pictures = item.imgList ?? [];

  // Type 1 with no picture or with two and more uses the grid; exactly one picture falls through
  // to the side layout. From five pictures the first three are drawn, as there are three slots.
  if (item.type === 1 && pictures.length !== 1) {
    return (
      <Pressable onPress={open} testID={testID} style={styles.item}>
        <AppText style={styles.title}>{item.title ?? ''}</AppText>
        {/* No pictures, no grid: an empty row would leave a blank band under the title. */}
        <View style={pictures.length > 0 ? styles.grid : null} testID={testID && `${testID}-grid`}>
          {pictures.length > 0 && GRID_SLOTS.map((slot) => {
            const url = pictures[slot];
            // A column without a picture keeps its share of the row.
            if (url === undefined) return <View key={`empty-${slot}`} style={styles.slot} />;
            return (
              <View key={`${slot}-${url}`} style={[styles.slot, styles.cell]} testID={testID && `${testID}-cell-${slot}`}>
                {ImgUtils.setNetImg(url, { isMaxWidth: true, isMaxHeight: true, isClipRRect: true, radius: 6 })}
              </View>
            );
          })}
        </View>
        {time}
        <View style={styles.divider} />
      </Pressable>
    );
  }

  const labelled = item.type !== 1;
  // A null type looks up key 0, which has no entry, so it is treated like an unknown kind.
  const label = LABELS[item.type ?? 0];
  // Type 2 is orange in a mixed list, but grey when the list passes `ONE_KIND_LIST`.
  const labelColor = type === ONE_KIND_LIST || !label ? GREY : label.color;
  // A labelled item of unknown kind gets no press handler, as `openNews` has no page for it.
  return (
    <Pressable onPress={labelled && !label ? undefined : open} testID={testID} style={styles.item}>
      <View style={styles.row}>
        <View style={styles.column}>
          <AppText numberOfLines={2} style={[styles.title, styles.lines]}>
            {item.title ?? ''}
          </AppText>
          {labelled ? (
            <View style={styles.labels}>
              <AppText
                testID={testID && `${testID}-label`}
                style={[styles.time, { color: labelColor }]}
                onPress={label ? () => void NavigatorUtils.toNamed(FishNewsTagRoutes.fishingNewsList, { arguments: { type: item.type } }) : undefined}
              >
                {label?.text ?? ''}
              </AppText>
              <AppText style={styles.time}> | </AppText>
              {time}
            </View>
          ) : (
            time
          )}
        </View>
        <View testID={testID && `${testID}-side`}>{sidePicture(labelled ? item.imageUrl : pictures[0])}</View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: w(30), paddingTop: w(30), backgroundColor: '#FFFFFF' },
  title: { fontSize: sp(36), color: '#212831' },
  lines: { lineHeight: sp(36) * 1.1 },
  grid: { flexDirection: 'row', gap: w(12), marginVertical: w(12) },
  slot: { flex: 1 },
  cell: { aspectRatio: CELL_RATIO },
  time: { fontSize: sp(24), color: GREY },
  row: { flexDirection: 'row', height: w(168), gap: w(20) },
  column: { flex: 1, justifyContent: 'space-between' },
  labels: { flexDirection: 'row' },
  divider: { height: w(1), marginTop: w(30), backgroundColor: '#EEEEEE' },
});
