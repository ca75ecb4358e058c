/*
 * Supplies the pieces from which the comment sections build their rows: the author check, the
 * avatar, the like and tool marks, the pop-up menu, the heading, the empty state and the reply
 * box. Apart from the menu's opening animation the pieces hold no state. Rows pass in values and
 * callbacks, and a tap goes straight back to the row. A row therefore decides what is shown, and
 * it mounts and unmounts the menu itself.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

export const TEXT_DARK = '#212831';
export const TEXT_INERT = '#878E9A';

/** The logged-in user wrote this record. */
export function isOwnRecord(userId: number | null): boolean {
  // The id is checked for null and undefined before comparing, so a record without an author is
  // not taken as the user's own when the user has no id either. A logged-out user owns no record.
  const me = UserUtils.getUser()?.id;
  return UserUtils.isLogin() && me !== null && me !== undefined && userId === me;
}

/**
 * The navigation result is dropped with void, so callers get no signal when the page closes. A
 * null id is passed on as it is.
 */
export function openSpace(userId: number | null): void {
  void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: userId } });
}

export function Avatar({ url, size, onTap, testID }: { url: string | null; size: number; onTap: () => void; testID: string }): ReactElement {
  return (
    <Pressable onPress={onTap} testID={testID}>
      {ImgUtils.setNetImg(url, { width: size, height: size, isClipOval: true })}
    </Pressable>
  );
}

/**
 * The mark changes only when its props do; a tap just calls back, so the owner must update the
 * record and redraw. A null count is shown as 0.
 */
export function LikeMark({ liked, count, onTap, testID }: { liked: boolean; count: number | null; onTap: () => void; testID: string }): ReactElement {
  return (
    <Pressable style={styles.like} onPress={onTap} testID={testID}>
      {ImgUtils.setAsset(liked ? 'images/fishing_circle_fabulous.png' : 'images/fishing_circle_fabulous_no.png', { width: 40, height: 40 })}
      <AppText style={styles.likeNum} testID={`${testID}-count`}>
        {String(count ?? 0)}
      </AppText>
    </Pressable>
  );
}

export function ToolMark({ asset, onTap, testID }: { asset: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <Pressable style={styles.tool} onPress={onTap} testID={testID}>
      {ImgUtils.setAsset(asset, { width: 40, height: 40 })}
    </Pressable>
  );
}

/**
 * The label does more than name the entry: it picks the icon, serves as the React key and ends the
 * test id. Two entries with the same label in one menu would collide.
 */
export type MenuEntry = { label: '回复' | '举报'; run: () => void };

/**
 * Typed by the label union, so adding a label without an icon fails type checking.
 */
const MENU_ICONS: Record<MenuEntry['label'], string> = { 回复: 'fishing_circle_comment.png', 举报: 'jubao_icon.png' };

/** The small panel under the more mark, opening with a fade and a grow. */
export function PopupMenu({ entries, testID }: { entries: MenuEntry[]; testID: string }): ReactElement {
  // The lazy initialiser creates one animated value per mount. Building it in the render body
  // would give each render a new value starting at 0.
  const [shown] = useState(() => new Animated.Value(0));
  // The animation runs once per mount, because the value never changes identity. Reopening the
  // menu replays it only since the rows unmount the panel when it closes; the cleanup stops a run
  // cut short by that.
  useEffect(() => {
    const a = Animated.timing(shown, { toValue: 1, duration: 150, useNativeDriver: true });
    a.start();
    return () => a.stop();
  }, [shown]);
  // One value drives both effects: at 0.5 the panel is half opaque and its scale is 0.8.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[styles.menu, { opacity: shown, transform: [{ scale }] }]} testID={testID}>
      {entries.map((e, i) => (
        <Pressable key={e.label} style={[styles.menuItem, i > 0 ? styles.menuLine : null]} onPress={e.run} testID={`${testID}-${e.label}`}>
          {ImgUtils.setAsset(MENU_ICONS[e.label], { width: 32, height: 32 })}
          <AppText style={styles.menuText}>{e.label}</AppText>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/** "评论(N条)". */
export function CommentHeading({ count }: { count: number | null }): ReactElement {
  // Only null drops the number; a count of 0 would print as 评论(0条). Callers that want the bare
  // heading must pass null.
  return (
    <AppText style={styles.heading} testID="comment-heading">
      {count === null ? '评论' : `评论(${count}条)`}
    </AppText>
  );
}

/** No comments yet, with the button for the first one. */
export function CommentEmpty({ size, onFirst }: { size: number; onFirst: () => void }): ReactElement {
  return (
    <View style={styles.empty} testID="comment-empty">
      {ImgUtils.setAsset('datanull.png', { width: size, height: size })}
      <AppText style={styles.emptyText}>暂无评论信息，去抢首评！</AppText>
      <Pressable style={styles.first} onPress={onFirst} testID="comment-first">
        <AppText style={styles.firstText}>抢首评</AppText>
      </Pressable>
    </View>
  );
}

/** The grey box of one reply, indented under its comment. */
export function ReplyBox({ indent, onTap, children, testID }: { indent: number; onTap: (() => void) | null; children: ReactNode; testID: string }): ReactElement {
  // A null handler also disables the box itself, while pressables among its children keep their
  // own handlers.
  return (
    <Pressable style={[styles.replyBox, { marginLeft: w(indent) }]} onPress={onTap ?? undefined} disabled={!onTap} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The anchor style belongs on the header that holds the menu. The panel is absolutely positioned
 * and hangs below the header, so the raised zIndex keeps it above the text drawn after it.
 */
export const commentStyles = StyleSheet.create({
  row: { paddingHorizontal: w(30), paddingTop: w(24) },
  header: { flexDirection: 'row', alignItems: 'flex-start', columnGap: w(16) },
  names: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: sp(28), color: '#5B6169' },
  time: { fontSize: sp(22), color: '#878E9A', marginTop: w(6) },
  marks: { flexDirection: 'row', alignItems: 'center', columnGap: w(10) },
  text: { fontSize: sp(28), lineHeight: sp(28) * 1.5, marginTop: w(12) },
  divider: { height: 1, backgroundColor: '#F5F5F5', marginTop: w(24) },
  anchor: { position: 'relative', zIndex: 2 },
});

/**
 * The menu has a fixed height that its items share through flex: two entries take half each, while
 * a single entry fills the whole panel.
 */
const styles = StyleSheet.create({
  like: { flexDirection: 'row', alignItems: 'center', columnGap: w(4) },
  likeNum: { fontSize: sp(24), color: '#878E9A' },
  tool: { padding: w(4) },
  menu: {
    position: 'absolute',
    right: 0,
    top: w(48),
    width: w(166),
    height: w(169),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 6,
    zIndex: 10,
    elevation: 6,
  },
  menuItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: w(10) },
  menuLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  menuText: { fontSize: sp(26), color: '#212831' },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#212831', paddingHorizontal: w(30), paddingTop: w(30) },
  empty: { alignItems: 'center', paddingVertical: w(30), rowGap: w(20) },
  emptyText: { fontSize: sp(26), color: '#878E9A' },
  first: { backgroundColor: '#1987FA', borderRadius: w(40), paddingHorizontal: w(50), paddingVertical: w(14) },
  firstText: { fontSize: sp(28), color: '#FFFFFF' },
  replyBox: { backgroundColor: '#FAFAFA', borderRadius: 6, padding: w(16), marginTop: w(16) },
});
