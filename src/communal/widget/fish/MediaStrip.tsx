import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface StripEntry {
  /** Picture (or video cover) address as the record holds it. */
  url: string | null;
  isVideo: boolean;
}

export interface MediaStripProps {
  entries: readonly StripEntry[];
  /** Small cells take a tap themselves and do nothing with it (otherwise the card gets it). */
  cellsTakeTaps?: boolean;
  /** A lone video shows its cover across the whole width (width to height 1 to 0.56) with the play mark. */
  wideSingleVideo?: boolean;
  testID?: string;
}

/** Fills its box, which has the size and the rounded corners. */
function picture(url: string | null, testID: string): ReactElement {
  return ImgUtils.setNetImg(ImgUtils.setImgCompressUrl(url, ProjectData.compress?.communityList), { isMaxWidth: true, isMaxHeight: true, testID });
}

function playMark(testID: string): ReactElement {
  return (
    <View style={styles.center} pointerEvents="none" testID={testID}>
      {ImgUtils.setAsset('play.png', { width: 60, height: 60 })}
    </View>
  );
}

/**
 * The pictures of a list card: one large picture (width to height 0.8, at most 300 units wide),
 * or three square cells with a play mark on videos and a count badge from four entries on.
 */
export function MediaStrip({ entries, cellsTakeTaps = false, wideSingleVideo = false, testID = 'media-strip' }: MediaStripProps): ReactElement | null {
  if (entries.length === 0) return null;
  if (entries.length === 1 && wideSingleVideo && entries[0].isVideo) {
    return (
      <View style={styles.wide} testID={`${testID}-video`}>
        {picture(entries[0].url, `${testID}-img`)}
        {playMark(`${testID}-play-0`)}
      </View>
    );
  }
  if (entries.length === 1) {
    return (
      <View style={[styles.single, { width: w(300), height: w(375) }]} testID={`${testID}-single`}>
        {picture(entries[0].url, `${testID}-img`)}
      </View>
    );
  }
  return (
    <View style={[styles.row, { columnGap: w(12) }]} testID={`${testID}-cells`}>
      {[0, 1, 2].map((k) => {
        const entry = entries[k];
        const cell = (
          <View style={styles.cellBox}>
            {entry ? picture(entry.url, `${testID}-img`) : null}
            {entry?.isVideo ? playMark(`${testID}-play-${k}`) : null}
            {k === 2 && entries.length >= 4 ? (
              <View style={[styles.badge, { right: w(6), bottom: w(6) }]} testID={`${testID}-badge`}>
                <AppText style={styles.badgeText}>{`${entries.length}图`}</AppText>
              </View>
            ) : null}
          </View>
        );
        return (
          <View key={k} style={styles.cell} testID={`${testID}-cell-${k}`}>
            {entry && cellsTakeTaps ? (
              <Pressable onPress={() => undefined} style={styles.fill} testID={`${testID}-cell-tap-${k}`}>
                {cell}
              </Pressable>
            ) : (
              cell
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { borderRadius: 6, overflow: 'hidden' },
  wide: { width: '100%', aspectRatio: 1 / 0.56, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1 },
  fill: { flex: 1 },
  cellBox: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  center: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 7, backgroundColor: 'rgba(0,0,0,0.7)' },
  badgeText: { fontSize: sp(22), color: '#FFFFFF' },
});
