/*
 * Renders the comment section of a meet-up: a header with the count and a write button, then the
 * comments with their replies. It keeps no state and changes nothing itself; taps go to the host,
 * which owns the data and the logged-in id. Comments and replies are named to the host by
 * position, not by id. The host therefore has to resolve an index against the same comment page
 * that was drawn.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { InvitationFishingAboutByPageBean, InvitationFishingAboutByPageList } from '../../bean/InvitationFishingAboutByPageBean';
import type { PopupAnchor } from './CommentActionPopup';

/** At most this many top-level comments are ever shown. */
export const COMMENT_PAGE_SIZE = 8;

/** What the comment section asks of its page. */
export interface InvitationCommentsHost {
  /** The comment page held, or null before the first read and while a read is out. */
  readonly commentPage: InvitationFishingAboutByPageBean | null;
  /** The logged-in user's id; null when nobody is logged in. */
  readonly myId: number | null;
  /**
   * Called by the header button, which is present even while no comment page is held.
   */
  toWrite(): void;
  /**
   * The id is passed on as the record has it, so an implementation has to cope with null.
   */
  toSpace(userId: number | null): void;
  /** `reply` absent: the top-level comment itself. */
  toReply(index: number, reply?: number): void;
  /**
   * Called straight from the tap on the delete icon; nothing in this section asks for confirmation
   * first.
   */
  toDelete(index: number, reply?: number): void;
  /**
   * The anchor is the tap position, in the form showCommentActionPopup takes.
   */
  toMore(anchor: PopupAnchor, index: number, reply?: number): void;
}

/**
 * Absent names, times and contents are drawn as empty text, not as the word "null".
 */
const text = (v: string | null): string => v ?? '';
/**
 * Falls back to 0 for each coordinate when the press comes without an event or native data.
 */
const anchorOf = (e: GestureResponderEvent | undefined): PopupAnchor => ({ x: e?.nativeEvent?.pageX ?? 0, y: e?.nativeEvent?.pageY ?? 0 });

/** The header, the first top-level comments with their replies, or the empty placeholder. */
export function InvitationComments({ host }: { host: InvitationCommentsHost }): ReactElement {
  // Three cases follow from the page and its count. Without a page only the header is drawn. A
  // count of 0 hides the rows and, as it can only come from data, shows the placeholder. Any other
  // count, null included, draws the rows that the list holds.
  const page = host.commentPage;
  const data = page?.data ?? null;
  const count = data?.count ?? null;
  // The cut starts at the front, so a row's index here is also its index in the full list, which
  // is what the host receives. Of 11 comments, those at 0 to 7 are drawn.
  const comments = (data?.list ?? []).slice(0, COMMENT_PAGE_SIZE);
  return (
    <View style={styles.section} testID="details-comments">
      <View style={styles.header}>
        <AppText style={styles.title}>
          留言
          <AppText style={styles.count} testID="comments-count">
            {data ? `(${count === null ? '' : count}条)` : '(0)条'}
          </AppText>
        </AppText>
        <View style={styles.flex} />
        <Pressable style={styles.write} onPress={() => host.toWrite()} testID="comments-write">
          <AppText style={styles.writeText}>去留言</AppText>
        </Pressable>
      </View>
      {page && count !== 0 ? comments.map((c, i) => <CommentRow key={`${c.id ?? 'x'}-${i}`} host={host} comment={c} index={i} />) : null}
      {data && count === 0 ? (
        <View style={styles.empty} testID="comments-empty">
          {ImgUtils.setAsset('datanull.png', { width: 240, height: 240 })}
          <AppText style={styles.emptyText}>暂无留言信息</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One top-level comment with its replies below. The avatar leads to the author's space and the
 * name column starts a reply. The index is part of the test ids and goes with the reply, delete
 * and more calls.
 */
function CommentRow({ host, comment, index }: { host: InvitationCommentsHost; comment: InvitationFishingAboutByPageList; index: number }): ReactElement {
  const id = `comment-${index}`;
  const me = host.myId;
  let tool: ReactElement | null = null;
  // Without a login there is no tool icon. The check has to come before the comparison of ids,
  // since a comment whose userId is null would otherwise match a null login and offer deletion.
  if (me !== null) {
    tool =
      comment.userId === me ? (
        <Pressable onPress={() => host.toDelete(index)} testID={`${id}-delete`} style={styles.tool}>
          {ImgUtils.setAsset('images/delete_msg.png', { width: 40, height: 40 })}
        </Pressable>
      ) : (
        <Pressable onPress={(e) => host.toMore(anchorOf(e), index)} testID={`${id}-more`} style={styles.tool}>
          {ImgUtils.setAsset('images/fishing_circle_other.png', { width: 40, height: 40 })}
        </Pressable>
      );
  }
  return (
    <View style={styles.comment} testID={id}>
      <View style={styles.head}>
        <Pressable onPress={() => host.toSpace(comment.userId)} testID={`${id}-avatar`}>
          {ImgUtils.setNetImg(comment.headimgurl, { width: 54, height: 54, isClipOval: true })}
        </Pressable>
        <Pressable style={styles.nameCol} onPress={() => host.toReply(index)} testID={`${id}-name`}>
          <AppText style={styles.name} numberOfLines={1}>{text(comment.nickname)}</AppText>
          <AppText style={styles.time} numberOfLines={1}>{text(comment.createTimeStr)}</AppText>
        </Pressable>
        {tool}
      </View>
      <AppText style={styles.content}>{text(comment.content)}</AppText>
      {mainItemGridList(host, comment, index)}
      <View style={styles.line} />
    </View>
  );
}

/** The reply boxes of one top-level comment, in the order of its `page`. */
export function mainItemGridList(host: InvitationCommentsHost, comment: InvitationFishingAboutByPageList, index: number): ReactElement[] {
  const me = host.myId;
  // A comment without replies gives an empty array, and unlike the top-level comments the replies
  // are not cut to a maximum. The position j goes to the host as the second index: the third reply
  // of the first comment is reported as 0, 2.
  return (comment.page ?? []).map((r, j) => {
    const id = `comment-${index}-reply-${j}`;
    const own = me === null || r.userId === me;
    // The whole box starts a reply. The Pressables nested in it take their own touches, so tapping
    // the avatar or the tool icon does not also trigger the reply.
    return (
      <Pressable key={`${r.id ?? 'x'}-${j}`} style={styles.reply} onPress={() => host.toReply(index, j)} testID={id}>
        <View style={styles.head}>
          <Pressable onPress={() => host.toSpace(r.userId)} testID={`${id}-avatar`}>
            {ImgUtils.setNetImg(r.headimgurl, { width: 54, height: 54, isClipOval: true })}
          </Pressable>
          <Pressable style={styles.nameCol} onPress={() => host.toReply(index, j)} testID={`${id}-name`}>
            <AppText style={styles.name} numberOfLines={1}>{text(r.nickname)}</AppText>
            <AppText style={styles.time} numberOfLines={1}>{text(r.createTimeStr)}</AppText>
          </Pressable>
          {own ? (
            <Pressable onPress={() => host.toDelete(index, j)} testID={`${id}-delete`} style={styles.tool}>
              {ImgUtils.setAsset('images/delete_msg.png', { width: 40, height: 40 })}
            </Pressable>
          ) : (
            <Pressable onPress={(e) => host.toMore(anchorOf(e), index, j)} testID={`${id}-more`} style={styles.tool}>
              {ImgUtils.setAsset('images/fishing_circle_other.png', { width: 40, height: 40 })}
            </Pressable>
          )}
        </View>
        <AppText style={styles.replyContent}>{text(r.content)}</AppText>
      </Pressable>
    );
  });
}

/**
 * Contents are indented by w(70), the same as the dividing line, while reply boxes start further
 * in at w(100) to set them apart from their parent comment.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: w(30), paddingBottom: w(30) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(24) },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#333333' },
  count: { fontSize: sp(26), fontWeight: 'normal', color: '#878E9A' },
  flex: { flex: 1 },
  write: { paddingHorizontal: w(30), height: w(56), borderRadius: w(28), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  writeText: { fontSize: sp(26), color: '#FFFFFF' },
  comment: { paddingTop: w(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  nameCol: { flex: 1, marginLeft: w(16) },
  name: { fontSize: sp(28), color: '#333333' },
  time: { fontSize: sp(22), color: '#878E9A' },
  tool: { padding: w(6) },
  content: { marginLeft: w(70), marginTop: w(10), fontSize: sp(28), color: '#333333' },
  reply: { marginLeft: w(100), marginTop: w(16), padding: w(16), borderRadius: 6, backgroundColor: '#FAFAFA' },
  replyContent: { marginLeft: w(70), marginTop: w(8), fontSize: sp(26), color: '#333333' },
  line: { height: 1, backgroundColor: '#F5F5F5', marginLeft: w(70), marginTop: w(20) },
  empty: { alignItems: 'center', paddingVertical: w(40) },
  emptyText: { fontSize: sp(26), color: '#878E9A', marginTop: w(16) },
});
