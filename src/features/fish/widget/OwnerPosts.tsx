/*
 * Shows a short preview of an owner's posts and opens a bottom sheet with the full list when there
 * are more. Preview and sheet draw their posts with the same block, so a tap leads to the post's
 * details from either place. The array handed to the preview goes on to the sheet as it is;
 * nothing here loads further posts.
 */
import type { ReactElement } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../project/data/ProjectData';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { FishDiaryRecords } from '../bean/FishDiaryRecords';

/**
 * Serves both as the cut of the preview and as the threshold for the link to the sheet, so the two
 * cannot drift apart.
 */
export const POSTS_ON_PAGE = 2;

/** One post: its title over its cover picture; a tap opens the post. */
export function PostBlock({ post, testID }: { post: FishDiaryRecords; testID: string }): ReactElement {
  // The cover address goes through the compression helper before it is drawn. The optional
  // chaining lets a block render when no compression settings are present; the helper then gets
  // undefined as its setting.
  const cover = ImgUtils.setImgCompressUrl(post.coverUrl, ProjectData.compress?.communityList);
  return (
    <Pressable style={styles.block} onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fishDiaryDetails, { arguments: { id: post.id } })} testID={testID}>
      <AppText style={styles.title}>{post.title ?? ''}</AppText>
      <View style={styles.cover}>{ImgUtils.setNetImg(cover, { width: 174, height: 174, isClipRRect: true, radius: 6 })}</View>
    </Pressable>
  );
}

/** The sheet "钓场动态" with every loaded post. */
export function showDynamicsAll(posts: readonly FishDiaryRecords[]): void {
  // The window's width is used as the list's height, so a window 390 wide gives a list 390 high
  // that scrolls inside. It is measured once, when the sheet opens.
  const height = Dimensions.get('window').width;
  // Adding the index keeps keys unique when ids repeat or are missing: an id of 7 in first place
  // gives "7-0", and no id in second place gives "x-1". The cast only drops readonly for the type
  // checker and copies nothing. The barrier colour has zero alpha, so the page behind is not
  // dimmed.
  DialogHost.show(
    () => (
      <View style={styles.panel} testID="posts-sheet">
        <AppText style={styles.sheetTitle}>钓场动态</AppText>
        <FlatList
          style={{ height }}
          data={posts as FishDiaryRecords[]}
          keyExtractor={(p, i) => `${p.id ?? 'x'}-${i}`}
          renderItem={({ item, index }) => <PostBlock post={item} testID={`posts-sheet-${index}`} />}
        />
      </View>
    ),
    { position: 'bottom', barrierDismissible: true, barrierColor: 0x00000000, dragDismissible: false, testID: 'posts-sheet-layer' },
  );
}

/** The owner's posts in the details card: none takes no room; two at most, then "查看更多 > ". */
export function OwnerPosts({ posts }: { posts: readonly FishDiaryRecords[] }): ReactElement | null {
  // Leaves before the divider is drawn, so an empty list adds no stray line to the card around it.
  if (posts.length === 0) return null;
  // Two posts show both and no link; three show the first two and the link, and the sheet then
  // lists all three, including those already seen here.
  return (
    <View testID="owner-posts">
      <View style={styles.divider} />
      {posts.slice(0, POSTS_ON_PAGE).map((p, i) => (
        <PostBlock key={i} post={p} testID={`owner-post-${i}`} />
      ))}
      {posts.length > POSTS_ON_PAGE ? (
        <Pressable onPress={() => showDynamicsAll(posts)} testID="owner-posts-more">
          <AppText style={styles.more}>查看更多 &gt; </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: w(20) },
  block: { paddingVertical: w(12) },
  title: { fontSize: sp(28), color: '#333333' },
  cover: { marginTop: w(12) },
  more: { fontSize: sp(26), color: '#1987FA', paddingVertical: w(12) },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), paddingHorizontal: w(30) },
  sheetTitle: { fontSize: sp(34), fontWeight: 'bold', color: '#333333', paddingVertical: w(24), textAlign: 'center' },
});
