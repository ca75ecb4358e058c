// A trip style post in a list: title, summary, media strip and its day and comment count.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Item } from '../../../common/bean/fishCircle/Item';
import type { LineStyleListBeanData } from '../../../common/bean/line/LineStyleListBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

/**
 * Turns null and undefined into "", so a field without a value leaves a gap in the card instead of
 * the word "null".
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : ObjectUtil.toText(v));

/** One picture for a single entry; else three equal cells, a play mark on videos, a count from 4. */
export function StyleMediaStrip({ items, width }: { items: readonly Item[] | null; width: number }): ReactElement | null {
  // A null list and an empty one both end in no strip at all, without even its top margin.
  const n = items?.length ?? 0;
  if (!items || n === 0) return null;
  if (n === 1) {
    // The single picture is at most w(300) wide and a quarter taller than wide: a side of 150
    // gives a height of 187.5. On a narrower card the side shrinks to `width` and the height
    // follows.
    const side = Math.min(w(300), width);
    return (
      <View style={[styles.single, { width: side, height: side / 0.8 }]} testID="media-single">
        {ImgUtils.setNetImg(items[0].icon, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
      </View>
    );
  }
  const gap = w(12);
  // Two gaps separate three cells: with a width of 312 and a gap of 6, each cell is 100 wide and,
  // being square, 100 high.
  const cell = (width - gap * 2) / 3;
  return (
    <View style={styles.row} testID="media-strip">
      {[0, 1, 2].map((k) => {
        // Undefined when there are fewer than three entries. The cell is then left empty but keeps
        // its size, so two pictures stay as large as they would be among three. Entries after the
        // third aren't drawn; the badge on the third cell gives the total, so five entries show
        // "5图" and not the two left over.
        const item = items[k];
        return (
          <View key={k} style={[{ width: cell, height: cell }, k > 0 ? { marginLeft: gap } : null]} testID={item ? `media-cell-${k}` : `media-empty-${k}`}>
            {item ? (
              <View style={styles.square}>
                {ImgUtils.setNetImg(item.icon, { isMaxWidth: true, isMaxHeight: true, fit: 'cover' })}
                {item.site === 4 ? <View style={styles.center}>{ImgUtils.setAsset('play.png', { width: 60, height: 60 })}</View> : null}
                {k === 2 && n >= 4 ? (
                  <AppText style={styles.badge} testID="media-count">
                    {`${n}图`}
                  </AppText>
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The strip gets `width` less the card's left and right padding of w(24) each, so `width` must be
 * the card's outer width. A null or empty summary takes no row. In the last line the fixed text
 * stays even when a value is absent: no day and 3 comments give four spaces and "3条评论".
 */
export function StylePostCard({ post, width, onTap }: { post: LineStyleListBeanData; width: number; onTap: () => void }): ReactElement {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={`style-post-${text(post.id)}`}>
      <AppText style={styles.title} numberOfLines={1}>
        {text(post.title)}
      </AppText>
      {post.summaryText ? (
        <AppText style={styles.summary} numberOfLines={3}>
          {post.summaryText}
        </AppText>
      ) : null}
      <StyleMediaStrip items={post.mediaItems} width={width - w(48)} />
      <AppText style={styles.grey}>{`${text(post.day)}    ${text(post.commentNum)}条评论`}</AppText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the picture boxes is what cuts the images to the rounded corners. The
 * summary's line height is 1.5 times its font size, for example 21 for a size of 14.
 */
const styles = StyleSheet.create({
  card: { marginTop: w(20), padding: w(24), borderRadius: w(12), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  summary: { marginTop: w(12), fontSize: sp(28), color: '#4A4F57', lineHeight: sp(28) * 1.5 },
  single: { marginTop: w(16), borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: w(16) },
  square: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 4, bottom: 4, paddingHorizontal: 6, borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.7)', color: '#FFFFFF', fontSize: sp(22) },
  grey: { marginTop: w(16), fontSize: sp(24), color: '#878E9A' },
});
